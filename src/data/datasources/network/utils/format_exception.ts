import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** An accepted answer whose text is not JSON. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly config?: InternalAxiosRequestConfig,
    readonly response?: AxiosResponse,
  ) {
    super(message);
    this.name = 'FormatException';
  }
}

/** An operation that gave up waiting (the runtime's time-out, as opposed to the engine's). */
export class TimeoutException extends Error {
  constructor(message = 'Timed out') {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** A socket error raised as such, outside the HTTP engine. */
export class SocketException extends Error {
  constructor(message = 'Socket error') {
    super(message);
    this.name = 'SocketException';
  }
}
