import { Failure } from '../../../../core/failure';
import type { Result } from '../../../../core/result';
import { FirebaseUtils } from '../../../../utils/firebase_utils';
import { mstrings } from '../../../../utils/mstrings';
import { RecordReadError, type RecordReader } from '../../../models/record';
import type { ApiResponse } from '../modules/dio_client';

/**
 * What a repository result comes to once its body is read:
 * - `record`: an accepted answer, read;
 * - `failure`: the request failed (nothing was accepted);
 * - `readError`: the answer was accepted but its body does not fit the record.
 *   It has already been written to the console and crash reports.
 */
export type Answer<T> =
  | { readonly kind: 'record'; readonly record: T }
  | { readonly kind: 'failure'; readonly failure: Failure }
  | { readonly kind: 'readError'; readonly error: Error };

export function recordAnswer<T>(record: T): Answer<T> {
  return { kind: 'record', record };
}

export function failureAnswer<T = never>(failure: Failure): Answer<T> {
  return { kind: 'failure', failure };
}

/** The failure to show for an answer that is not a record: its own, or "Format Exception" for an unreadable body. */
export function failureOf(answer: Exclude<Answer<unknown>, { kind: 'record' }>): Failure {
  return answer.kind === 'failure' ? answer.failure : Failure.formatException(answer.error.message);
}

/**
 * The text that goes to the console and crash reports: a record read error
 * names only records, fields and kinds; any other error only its type, since
 * its message may quote a value of the body.
 */
function reportable(error: unknown): Error {
  if (error instanceof RecordReadError) return error;
  const name = error instanceof Error ? error.name || error.constructor.name : typeof error;
  const masked = new Error(`${name} while reading an answer`);
  masked.name = name;
  if (error instanceof Error && error.stack) masked.stack = error.stack.replace(/^[^\n]*/, `${name}: (message masked)`);
  return masked;
}

/** Reports an unreadable answer once; the caller then does what its screen does with it. */
export function reportReadError(error: unknown): Error {
  const shown = reportable(error);
  mstrings.printerror(`${shown.message}\n\n${shown.stack ?? ''}`);
  FirebaseUtils.recordError(shown, shown.stack);
  return shown;
}

/**
 * Reads a repository result into a record. `then` may turn the record into
 * what the controller keeps (a page, a number read from a text); whatever it
 * throws counts as a read error too. Programming errors (TypeError and the
 * like) still reach the caller.
 *
 *   const answer = readAnswer(await repo.fetchTorvaniInfo(id), FetchTorvaniInfoResponse);
 *   switch (answer.kind) { case 'record': ...; case 'failure': ...; case 'readError': ... }
 */
export function readAnswer<R>(result: Result<ApiResponse>, type: RecordReader<R>): Answer<R>;
export function readAnswer<R, T>(result: Result<ApiResponse>, type: RecordReader<R>, then: (record: R) => T): Answer<T>;
export function readAnswer<R, T>(
  result: Result<ApiResponse>,
  type: RecordReader<R>,
  then?: (record: R) => T,
): Answer<R | T> {
  if (!result.ok) return failureAnswer(result.failure);
  try {
    const record = type.fromJson(result.value.data);
    return recordAnswer(then ? then(record) : record);
  } catch (error) {
    if (error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError) throw error;
    return { kind: 'readError', error: reportReadError(error) };
  }
}
