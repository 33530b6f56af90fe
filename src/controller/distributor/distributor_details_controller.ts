import { observable, runInAction } from 'mobx';
import type { Failure } from '../../core/failure';
import {
  FetchDistributorUserDetails,
  type DistributorDetails,
} from '../../data/datasources/network/response/distributor/fetch_distributor_user_details';
import { defaultShowToast, forceSignOutAfter } from '../../data/datasources/network/utils/handle_failure';
import { recordComparer } from '../../data/models/record';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { toast, TOAST_CLOSE_MS } from '../../utils/toast';
import { failureOf, readAnswer } from '../../data/datasources/network/utils/read_answer';

const SESSION_BAR_MS = 3000;

/** The "Distributor details" screen: one profile, failures answered with its own texts. */
export class DistributorDetailsController extends BaseController {
  private readonly detailsBox = observable.box<DistributorDetails | null>(null, { deep: false, equals: recordComparer });
  private readonly failedBox = observable.box(false);

  constructor(private readonly repo: IDistributorViewRepo) {
    super();
  }

  get distributorDetails(): DistributorDetails | null {
    return this.detailsBox.get();
  }

  showToast(text: string): void {
    defaultShowToast(text);
  }

  /** The last load failed, could not be read, or brought no profile: the screen offers to ask again. */
  get failed(): boolean {
    return this.failedBox.get();
  }

  async fetchDistributorDetails(id: number): Promise<void> {
    runInAction(() => this.failedBox.set(false));
    const read = readAnswer(await this.scope.run(() => this.repo.fetchDistributorUserBasedDetails(id)), FetchDistributorUserDetails);
    runInAction(() => {
      if (read.kind === 'record') this.detailsBox.set(read.record.details);
      // An answer without a profile is no profile either: no spinner for ever.
      this.failedBox.set(read.kind !== 'record' || read.record.details === null);
    });
    if (read.kind !== 'record') this.handleFailure(failureOf(read));
  }

  handleFailure(failure: Failure): void {
    failure.map<void>({
      cancel: () => this.showToast('request cancelled'),
      formatException: () => this.showToast('Format Exception'),
      generic: (f) => this.showToast(f.displayMessage ?? ''),
      // A refused session ends in the shared sign-out, after this screen's own bar.
      invalidToken: () =>
        forceSignOutAfter(
          () =>
            new Promise<void>((done) => {
              toast.showErrorToast('Session Expired', 'Please login again', { durationMs: SESSION_BAR_MS });
              setTimeout(done, SESSION_BAR_MS + TOAST_CLOSE_MS);
            }),
        ),
      notFound: () => this.showToast('Data not found'),
      socketException: () => this.showToast("Can't connect to network"),
      unauthorized: () => forceSignOutAfter(() => toast.showToast('Unauthorized')),
    });
  }
}
