import { action, makeObservable, observable, observableRef } from 'mobx';
import { Failure } from '../../core/failure';
import { FetchFaqModel } from '../../data/datasources/network/response/profile/fetch_faq_model';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { ProfileReadController } from './profile_read_controller';

/** The questions and answers of "/staticInfo". */
export class FaqController extends ProfileReadController {
  faqData: FetchFaqModel | null = null;
  /** The last request failed or its answer could not be read: the page offers to ask again. */
  failed = false;

  constructor(repo: IProfileViewRepo, handleFailure?: (failure: Failure) => void) {
    super(repo, handleFailure);
    makeObservable<FaqController, 'setFaq' | 'setFailed'>(this, { faqData: observableRef, failed: observable, setFaq: action, setFailed: action });
  }

  override onInit(): void {
    void this.fetchFaqData();
  }

  private setFaq(faq: FetchFaqModel): void {
    this.faqData = faq;
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
  }

  /** Also the retry of the failure state. */
  async fetchFaqData(): Promise<void> {
    this.setFailed(false);
    const answer = readAnswer(await this.scope.run(() => this.repo.fetchFaqDetails()), FetchFaqModel);
    if (answer.kind === 'record') return this.setFaq(answer.record);
    this.setFailed(true);
    this.handleFailure(answer.kind === 'failure' ? answer.failure : Failure.formatException(answer.error.message));
  }
}
