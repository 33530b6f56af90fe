/*
 * Loads the questions and answers when the controller starts and holds them for the screen. Each
 * fetch goes through the inherited read, and a result is stored through an action so that MobX
 * observers are told.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { Failure } from '../../core/failure';
import { FetchFaqModel } from '../../data/datasources/network/response/profile/fetch_faq_model';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { ProfileReadController } from './profile_read_controller';

/** The questions and answers of "/staticInfo". */
export class FaqController extends ProfileReadController {
  faqData: FetchFaqModel | null = null;

  constructor(repo: IProfileViewRepo, handleFailure?: (failure: Failure) => void) {
    super(repo, handleFailure);
    makeObservable<FaqController, 'setFaq'>(this, { faqData: observableRef, setFaq: action });
  }

  override onInit(): void {
    void this.fetchFaqData();
  }

  private setFaq(faq: FetchFaqModel): void {
    this.faqData = faq;
  }

  /** Also the retry of the failure state. */
  async fetchFaqData(): Promise<void> {
    const faq = await this.read(() => this.repo.fetchFaqDetails(), FetchFaqModel);
    // With no result the answers already held stay, so a failed retry does not empty the screen.
    if (faq) this.setFaq(faq);
  }
}
