import type { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { RecordReader } from '../../data/models/record';

/**
 * Runs one academy request: a read answer goes to `onRead`, a failure to
 * `onFailure`. An answer that does not read is reported (by the reader) and
 * otherwise ignored: nothing is shown and no flag changes.
 */
export async function loadAcademyAnswer<T>(
  pending: Promise<Result<ApiResponse>>,
  reader: RecordReader<T>,
  onRead: (record: T) => void,
  onFailure: (failure: Failure) => void,
): Promise<void> {
  const answer = readAnswer(await pending, reader);
  if (answer.kind === 'record') onRead(answer.record);
  else if (answer.kind === 'failure') onFailure(answer.failure);
}
