import type { Failure } from '../../core/failure';
import { handleFailure as sharedHandleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { BaseController } from '../../utils/controller_registry';

/**
 * The profile area's read-only pages: one request when the page opens, its
 * failure shown by the shared handler. Leaving and opening again is the retry.
 */
export abstract class ProfileReadController extends BaseController {
  protected readonly handleFailure: (failure: Failure) => void;

  constructor(
    protected readonly repo: IProfileViewRepo,
    handleFailure?: (failure: Failure) => void,
  ) {
    super();
    this.handleFailure = handleFailure ?? ((failure) => sharedHandleFailure(failure));
  }
}
