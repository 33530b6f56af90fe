import { runInAction } from 'mobx';
import { MAY_HAVE_ARRIVED_TEXT, type ReadBack } from '../forms/form_draft';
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
    const id = self.torvaniId;
    if (self.cmsGate.busy || self.cmsToggle || id === null) return;
    let slab = '';
    if (flag === CMS_ENROL) {
      try {
        slab = self.coreDataRepo.searchValue(limits(self), self.selectedCmsSlab);
      } catch (error) {
        FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
        return;
      }
    }
    const settled = await self.cmsGate.save({
      send: () => self.repo.submitCmsPlan(slab, String(id), flag),
      // An enrolment shows in the agent's details; a refusal leaves nothing to read.
      readBack:
        flag === CMS_ENROL
          ? async (): Promise<ReadBack> => {
              if (!(await self.fetchDetails(id, { quiet: true }))) return 'unknown';
              return self.cmsToggle ? 'found' : 'missing';
            }
          : undefined,
    });
    if (!settled || self.scope.closed) return;
    if (settled.kind === 'refused') return self.handleFailure(settled.failure);
    if (settled.kind === 'unknown') return self.showToast(MAY_HAVE_ARRIVED_TEXT);
    if (flag === CMS_ENROL) {
      runInAction(() => {
        self.cmsToggle = true;
      });
      void toast.showToast(CMS_UPDATED_TEXT);
    }
  },
};
