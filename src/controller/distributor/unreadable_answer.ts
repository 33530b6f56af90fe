import { Failure } from '../../core/failure';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';

/** An accepted answer that could not be read (already reported): the one "Format Exception". */
export function showUnreadable(error: Error): void {
  handleFailure(Failure.formatException(error.message));
}
