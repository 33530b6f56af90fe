import type { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import type { RecordReader } from '../../data/models/record';
import { FirebaseUtils } from '../../utils/firebase_utils';

/**
 * Runs one academy request: a read answer goes to `onRead`, a failure to
 * `onFailure`. An answer that does not read is reported and otherwise ignored:
 * nothing is shown and no flag changes.
 */
export async function loadAcademyAnswer<T>(
  pending: Promise<Result<ApiResponse>>,
  reader: RecordReader<T>,
  onRead: (record: T) => void,
  onFailure: (failure: Failure) => void,
): Promise<void> {
  const result = await pending;
  if (!result.ok) {
    onFailure(result.failure);
    return;
  }
  let record: T;
  try {
    record = reader.fromJson(result.value.data);
  } catch (error) {
    FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
    return;
  }
  onRead(record);
}
