import { runInAction } from 'mobx';
import { submitOutcome } from '../forms/form_draft';
import { MasterBottomSheet } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { toast } from '../../utils/toast';
import type { TorvaaniInformationController } from './torvaani_information_controller';

export const CMS_UPDATED_TEXT = 'Your Cms plan is updated.';
export const CMS_ENROL = 1;
export const CMS_REFUSE = 0;

/** Enrolling the agent in CMS with a cash-collection limit, or recording a refusal. */
export interface TorvaaniCmsOperations {
  /** The cash-collection limits sheet; nothing opens while the limits are not loaded. */
  showCmsPlanBottomSheet(): Promise<void>;
  /**
   * Sends the CMS report: 1 an enrolment with the chosen limit, 0 a refusal.
   * One report at a time: the switch is busy from the confirmation to the
   * answer, and a report asked for meanwhile sends nothing.
   */
  submitCms(flag: number): Promise<void>;
}

type Self = TorvaaniInformationController;

function limits(self: Self) {
  return self.coreDataRepo.staticApiModel?.data.cmsTransactionSlab ?? [];
}

export const torvaaniCmsOperations: TorvaaniCmsOperations & ThisType<Self> = {
  async showCmsPlanBottomSheet() {
    const self = this as Self;
    const options = limits(self);
    if (options.length === 0) return;
    const first = options[0].label;
    runInAction(() => {
      self.selectedCmsSlab = first;
    });
    await MasterBottomSheet.showCmsPackages({
      selectedLabel: first,
      onApply: (label, close) => {
        runInAction(() => {
          self.selectedCmsSlab = label;
        });
        void self.submitCms(CMS_ENROL);
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        runInAction(() => {
          self.selectedCmsSlab = first;
        });
        self.update();
        close();
      },
    });
  },

  async submitCms(flag) {
    const self = this as Self;
    if (self.cmsSubmitting || self.cmsToggle || self.torvaniId === null) return;
    let slab = '';
    if (flag === CMS_ENROL) {
      try {
        slab = self.coreDataRepo.searchValue(limits(self), self.selectedCmsSlab);
      } catch (error) {
        FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
        return;
      }
    }
    runInAction(() => {
      self.cmsSubmitting = true;
    });
    try {
      const outcome = submitOutcome(await self.repo.submitCmsPlan(slab, String(self.torvaniId), flag));
      if (outcome.kind !== 'accepted') {
        self.handleFailure(outcome.failure);
        // The answer was lost: the page's CMS state is read again, so the switch shows what arrived.
        if (outcome.kind === 'lost' && flag === CMS_ENROL) await self.fetchDetails(self.torvaniId).catch(() => undefined);
        return;
      }
      if (flag === CMS_ENROL) {
        runInAction(() => {
          self.cmsToggle = true;
        });
        void toast.showToast(CMS_UPDATED_TEXT);
      }
    } finally {
      runInAction(() => {
        self.cmsSubmitting = false;
      });
    }
  },
};
