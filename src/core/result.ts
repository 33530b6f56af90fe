import type { Failure } from './failure';

/** Success-or-failure value that every repository operation answers with. */
export type Result<T> = Success<T> | FailureResult;

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
}

export interface FailureResult {
  readonly ok: false;
  readonly failure: Failure;
}

export function success<T>(value: T): Success<T> {
  return { ok: true, value };
}

export function failure(f: Failure): FailureResult {
  return { ok: false, failure: f };
}

/** Left handler first, as the callers read: failure, then success. */
export function fold<T, R>(
  result: Result<T>,
  onFailure: (f: Failure) => R,
  onSuccess: (value: T) => R,
): R {
  return result.ok ? onSuccess(result.value) : onFailure(result.failure);
}
