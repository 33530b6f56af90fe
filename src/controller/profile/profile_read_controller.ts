import { action, makeObservable, observable } from 'mobx';
import { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { handleFailure as sharedHandleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import type { RecordReader } from '../../data/models/record';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { BaseController } from '../../utils/controller_registry';

/**
 * The profile area's read-only pages: one request when the page opens, its
 * failure shown by the shared handler and the page's failure state, whose
 * retry asks again (the web has no pull-down).
 */
export abstract class ProfileReadController extends BaseController {
  protected readonly handleFailure: (failure: Failure) => void;
  /** The last request failed or its answer could not be read: the page offers to ask again. */
  failed = false;

  constructor(
    protected readonly repo: IProfileViewRepo,
    handleFailure?: (failure: Failure) => void,
  ) {
    super();
    this.handleFailure = handleFailure ?? ((failure) => sharedHandleFailure(failure));
    makeObservable<ProfileReadController, 'setFailed'>(this, { failed: observable, setFailed: action });
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
  }

  /** The page's one read: the record, or null after its one message (an unreadable answer is "Format Exception"). */
  protected async read<R>(start: () => Promise<Result<ApiResponse>>, type: RecordReader<R>): Promise<R | null> {
    this.setFailed(false);
    const answer = readAnswer(await this.scope.run(start), type);
    if (answer.kind === 'record') return answer.record;
    this.setFailed(true);
    this.handleFailure(failureOf(answer));
    return null;
  }
}
