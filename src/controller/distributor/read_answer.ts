/*
 * Turns a repository result into one of three outcomes that callers tell apart by `kind`, so a
 * body that cannot be read comes back as a value instead of an exception.
 */
import type { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { RecordReader } from '../../data/models/record';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { FirebaseUtils } from '../../utils/firebase_utils';

/** A repository result read into its record: the record, the Failure, or an unreadable body (reported). */
export type Read<T> = { kind: 'ok'; value: T } | { kind: 'failure'; failure: Failure } | { kind: 'unreadable'; error: unknown };

export function readAnswer<T>(result: Result<ApiResponse>, record: RecordReader<T>): Read<T> {
  if (!result.ok) return { kind: 'failure', failure: result.failure };
  // fromJson throws on a body it cannot read; the catch reports that once and hands the error on.
  try {
    return { kind: 'ok', value: record.fromJson(result.value.data) };
  } catch (error) {
    FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
    return { kind: 'unreadable', error };
  }
}
