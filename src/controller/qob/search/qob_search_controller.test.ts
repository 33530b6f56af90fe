/*
 * Checks that QobSearchController opens on new leads and returns to an empty first page whenever
 * the category or search key changes.
 */
import { runInAction } from 'mobx';
import { QOB_SEARCH_CATEGORY, QobSearchController } from './qob_search_controller';

describe('QobSearchController', () => {
  it('starts on new leads by user id and starts again on every change of category or key', () => {
    const c = new QobSearchController();
    c.onInit();
    expect([c.category, c.searchKey, c.page]).toEqual([QOB_SEARCH_CATEGORY.newLead, 'userId', 0]);
    for (const change of [() => c.setSearchKey('mobile'), () => c.setCategory(null)]) {
      // Dirties all three result fields first, so a missing reset would show.
      runInAction(() => {
        c.page = 3;
        c.isLoading = true;
        c.leads = [{} as never];
      });
      change();
      expect([c.page, c.isLoading, c.leads.length]).toEqual([0, false, 0]);
    }
    c.onClose();
  });
});
