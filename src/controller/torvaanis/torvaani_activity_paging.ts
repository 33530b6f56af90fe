import { runInAction } from 'mobx';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import type { RefreshHandle } from './refresh_handle';
import type { TorvaaniInformationController } from './torvaani_information_controller';

/** The offsets of the three activity lists. */
export type ActivityOffset = 'interactionOffset' | 'auditOffset' | 'testimonialOffset';

/**
 * A page fetch of an activity list: true when its answer was taken in, false
 * when the request failed or its answer could not be read (void counts as taken).
 */
export type PageFetch = () => Promise<boolean | void>;

/** Pull-to-refresh and load-more of the information screen's three activity tabs. */
export interface TorvaaniActivityPaging {
  /**
   * Asks for page 0 again. The rows stay until the answer replaces them, so a
   * failed refresh keeps what is shown.
   */
  _baseRefresh(fetch: PageFetch, handle: RefreshHandle): Promise<void>;
  /**
   * Asks for the page after the last stored offset. A failed request puts the
   * offset back, so the next pull-up asks for the same page again.
   */
  _baseOnLoading(fetch: PageFetch, offset: ActivityOffset, handle: RefreshHandle): Promise<void>;
  onRefreshInteraction(): Promise<void>;
  onLoadingInteraction(): Promise<void>;
  onRefreshAudit(): Promise<void>;
  onLoadingAudit(): Promise<void>;
  onRefreshTestimonials(): Promise<void>;
  onLoadingTestMonials(): Promise<void>;
}

type Self = TorvaaniInformationController;

function guarded(fetch: PageFetch): Promise<boolean | void> {
  return fetch().catch((error: unknown) => {
    FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
    return false;
  });
}

export const torvaaniActivityPaging: TorvaaniActivityPaging & ThisType<Self> = {
  async _baseRefresh(fetch, handle) {
    handle.requestRefresh();
    try {
      await guarded(fetch);
    } finally {
      handle.refreshCompleted();
    }
  },

  async _baseOnLoading(fetch, offset, handle) {
    // One load per list at a time: a page asked for during a refresh would be appended to the fresh rows.
    if (handle.refreshing || handle.loading) return;
    const self = this as Self;
    const before = self[offset];
    runInAction(() => {
      self[offset] = before + 1;
    });
    handle.requestLoading();
    try {
      const taken = await guarded(fetch);
      if (taken === false && self[offset] === before + 1) {
        runInAction(() => {
          self[offset] = before;
        });
      }
    } finally {
      handle.loadComplete();
    }
  },

  onRefreshInteraction() {
    const self = this as Self;
    mstrings.printinfo('interaction called');
    return self._baseRefresh(
      () => (self.torvaniId === null ? Promise.resolve(false) : self.fetchInteractions(self.torvaniId, { refresh: true })),
      self.interactionRefreshController,
    );
  },

  onLoadingInteraction() {
    const self = this as Self;
    return self._baseOnLoading(
      () => (self.torvaniId === null ? Promise.resolve(false) : self.fetchInteractions(self.torvaniId)),
      'interactionOffset',
      self.interactionRefreshController,
    );
  },

  onRefreshAudit() {
    const self = this as Self;
    return self._baseRefresh(
      () => (self.torvaniId === null ? Promise.resolve(false) : self.fetchAudit(self.torvaniId, { refresh: true })),
      self.auditRefreshController,
    );
  },

  onLoadingAudit() {
    const self = this as Self;
    return self._baseOnLoading(
      () => (self.torvaniId === null ? Promise.resolve(false) : self.fetchAudit(self.torvaniId)),
      'auditOffset',
      self.auditRefreshController,
    );
  },

  onRefreshTestimonials() {
    const self = this as Self;
    return self._baseRefresh(
      () => (self.torvaniId === null ? Promise.resolve(false) : self.fetchTestimonials(self.torvaniId, { refresh: true })),
      self.testimonialRefreshController,
    );
  },

  onLoadingTestMonials() {
    const self = this as Self;
    return self._baseOnLoading(
      () => (self.torvaniId === null ? Promise.resolve(false) : self.fetchTestimonials(self.torvaniId)),
      'testimonialOffset',
      self.testimonialRefreshController,
    );
  },
};
