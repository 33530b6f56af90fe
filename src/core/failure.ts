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

export class Failure {
  private constructor(
    readonly kind: FailureKind,
    readonly displayMessage: string | null = null,
    readonly message: string | null = null,
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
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
  static socketException(): Failure {
    return new Failure('socketException');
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
      other.error === this.error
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
