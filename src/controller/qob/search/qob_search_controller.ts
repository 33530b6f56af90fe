import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { PendingVerificationListItem } from '../../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { BaseController } from '../../../utils/controller_registry';

/** What a lead search looks through. */
export enum QOB_SEARCH_CATEGORY {
  newLead = 'newLead',
}

/** One lead found by a search: the onboarding's lead row. */
export type QobLeadListItem = PendingVerificationListItem;

/**
 * The state of a lead search. No screen uses it yet and it sends nothing; a new category or
 * search key starts the results again from the first page.
 */
export class QobSearchController extends BaseController {
  searchKey = 'userId';
  page = 0;
  category: QOB_SEARCH_CATEGORY | null = null;
  isLoading = false;
  leads: readonly QobLeadListItem[] = [];

  private stopWatching: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<QobSearchController, 'startAgain'>(this, {
      searchKey: observable,
      page: observable,
      category: observable,
      isLoading: observable,
      leads: observableRef,
      setCategory: action,
      setSearchKey: action,
      startAgain: action,
    });
    this.stopWatching = reaction(
      () => [this.category, this.searchKey],
      () => this.startAgain(),
    );
  }

  override onInit(): void {
    super.onInit();
    this.setCategory(QOB_SEARCH_CATEGORY.newLead);
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.onClose();
  }

  setCategory(category: QOB_SEARCH_CATEGORY | null): void {
    this.category = category;
  }

  setSearchKey(key: string): void {
    this.searchKey = key;
  }

  private startAgain(): void {
    this.page = 0;
    this.leads = [];
    this.isLoading = false;
  }
}
