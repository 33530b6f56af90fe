/** The closed set of request failures; chosen once in handleDioResponse. */
export type FailureKind =
  | 'unauthorized'
  | 'formatException'
  | 'socketException'
  | 'generic'
  | 'invalidToken'
  | 'notFound'
  | 'cancel';

export interface FailureHandlers<R> {
  unauthorized: (f: Failure) => R;
  formatException: (f: Failure) => R;
  socketException: (f: Failure) => R;
  generic: (f: Failure) => R;
  invalidToken: (f: Failure) => R;
  notFound: (f: Failure) => R;
  cancel: (f: Failure) => R;
}

type MessageFields = { displayMessage?: string | null; message?: string | null };

/**
 * How far the request went: `notSent` (it never left: no connection at the
 * time), `lost` (it left and no complete answer came back: the back end may
 * have acted on it) or `answered` (an answer, or a failure of our own).
 */
export type Delivery = 'notSent' | 'lost' | 'answered';

export class Failure {
  private constructor(
    readonly kind: FailureKind,
    readonly displayMessage: string | null = null,
    readonly message: string | null = null,
    readonly error: string | null = null,
    readonly delivery: Delivery = 'answered',
  ) {
    Object.freeze(this);
  }

  /** The same failure, sent and its answer lost on the way back. */
  lost(): Failure {
    return new Failure(this.kind, this.displayMessage, this.message, this.error, 'lost');
  }

  /** The back end refused the session: the forced sign-out follows, even where other failures show nothing. */
  get refusesSession(): boolean {
    return this.kind === 'invalidToken' || this.kind === 'unauthorized';
  }

  static unauthorized(f: MessageFields = {}): Failure {
    return new Failure('unauthorized', f.displayMessage ?? null, f.message ?? null);
  }
  static formatException(error: string): Failure {
    return new Failure('formatException', null, null, error);
  }
  /** No connection: by default found before the request left. */
  static socketException(): Failure {
    return new Failure('socketException', null, null, null, 'notSent');
  }
  static generic(f: MessageFields = {}): Failure {
    return new Failure('generic', f.displayMessage ?? null, f.message ?? null);
  }
  static invalidToken(f: MessageFields = {}): Failure {
    return new Failure('invalidToken', f.displayMessage ?? null, f.message ?? null);
  }
  static notFound(): Failure {
    return new Failure('notFound');
  }
  static cancel(): Failure {
    return new Failure('cancel');
  }

  map<R>(handlers: FailureHandlers<R>): R {
    return handlers[this.kind](this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.kind === this.kind &&
      other.displayMessage === this.displayMessage &&
      other.message === this.message &&
      other.error === this.error &&
      other.delivery === this.delivery
    );
  }

  hashCode(): number {
    let h = 17;
    for (const part of [this.kind, this.displayMessage, this.message, this.error]) {
      const s = part ?? '\u0000';
      for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0;
    }
    return h;
  }

  toString(): string {
    switch (this.kind) {
      case 'unauthorized':
      case 'generic':
      case 'invalidToken':
        return `Failure.${this.kind}(displayMessage: ${this.displayMessage ?? 'null'}, message: ${this.message ?? 'null'})`;
      case 'formatException':
        return `Failure.formatException(error: ${this.error ?? 'null'})`;
      default:
        return `Failure.${this.kind}()`;
    }
  }
}
