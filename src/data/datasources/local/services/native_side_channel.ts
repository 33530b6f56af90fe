/**
 * The one channel of our own to the platform side of the app: named methods
 * with a map of arguments, answered asynchronously. Each platform file fills
 * it with the methods that platform offers; features may add theirs.
 */
export type NativeArguments = Readonly<Record<string, unknown>>;
export type NativeMethodHandler = (args: NativeArguments) => Promise<unknown>;

/** An error reported by the platform side (an unknown method, bad arguments, a refusal). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

export interface NativeSide {
  invokeMethod<T = unknown>(method: string, args?: NativeArguments): Promise<T>;
  /** Adds or replaces a method; null removes it. */
  setMethodHandler(method: string, handler: NativeMethodHandler | null): void;
}

export class NativeSideChannel implements NativeSide {
  private readonly handlers = new Map<string, NativeMethodHandler>();

  constructor(methods: Readonly<Record<string, NativeMethodHandler>> = {}) {
    for (const [name, handler] of Object.entries(methods)) this.handlers.set(name, handler);
  }

  async invokeMethod<T = unknown>(method: string, args: NativeArguments = {}): Promise<T> {
    const handler = this.handlers.get(method);
    if (!handler) throw new PlatformException('notImplemented', `No method ${method} on this platform`);
    return (await handler(args)) as T;
  }

  setMethodHandler(method: string, handler: NativeMethodHandler | null): void {
    if (handler) this.handlers.set(method, handler);
    else this.handlers.delete(method);
  }
}

/**
 * Reads the "latitude" and "longitude" texts of a direction request; both must
 * be decimal numbers in range, since they end up inside an address.
 */
export function readCoordinates(args: NativeArguments): { latitude: string; longitude: string } {
  const latitude = String(args.latitude ?? '').trim();
  const longitude = String(args.longitude ?? '').trim();
  const decimal = /^[+-]?\d+(\.\d+)?$/;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!decimal.test(latitude) || !decimal.test(longitude) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new PlatformException('invalidArguments', 'latitude and longitude must be decimal numbers');
  }
  return { latitude, longitude };
}
