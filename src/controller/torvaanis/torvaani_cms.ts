import { makeObservable, observable, runInAction } from 'mobx';
import { SaveGate, type ReadBack } from '../forms/save_gate';
import { MasterBottomSheet } from '../../presentation/widgets/sheets/master_bottom_sheet';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { toast } from '../../utils/toast';
import type { AgentScreen } from './torvaani_activity';

export const CMS_UPDATED_TEXT = 'Your Cms plan is updated.';
export const CMS_ENROL = 1;
export const CMS_REFUSE = 0;
export const CMS_NAME = 'CMS report';

/** Enrolling the agent in CMS with a cash-collection limit, or recording a refusal. */
export class TorvaaniCms {
  /** The label of the chosen cash-collection limit. */
  selectedSlab = '';
  /** The agent is enrolled: the switch shows on and takes no flips. */
  toggle = false;
  showTile = false;
  /** The report sets the agent's CMS state: sending it again sets the same, so a lost reply does not lock the switch. */
  readonly gate = new SaveGate({ sets: true });

  constructor(
    private readonly screen: AgentScreen,
    /** The details read again quietly (a read-back); false unless an answer was read. */
    private readonly rereadDetails: () => Promise<boolean>,
  ) {
    makeObservable(this, { selectedSlab: observable, toggle: observable, showTile: observable });
  }

  private get limits() {
    return this.screen.coreDataRepo.staticApiModel?.data.cmsTransactionSlab ?? [];
  }

  /** The details' CMS state. */
  take(cms: { cmsToggle: boolean; showCmsTile: boolean }): void {
    runInAction(() => {
      this.toggle = cms.cmsToggle;
      this.showTile = cms.showCmsTile;
    });
  }

  /** The cash-collection limits sheet; nothing opens while the limits are not loaded. */
  async showPlanSheet(): Promise<void> {
    const options = this.limits;
    if (options.length === 0) return;
    const first = options[0].label;
    runInAction(() => {
      this.selectedSlab = first;
    });
    await MasterBottomSheet.showCmsPackages({
      selectedLabel: first,
      onApply: (label, close) => {
        runInAction(() => {
          this.selectedSlab = label;
        });
        void this.submit(CMS_ENROL);
        close();
      },
      onSelect: (label) => mstrings.printinfo(label),
      onClear: (close) => {
        runInAction(() => {
          this.selectedSlab = first;
        });
        close();
      },
    });
  }

  /**
   * Sends the CMS report: 1 an enrolment with the chosen limit, 0 a refusal.
   * One report at a time: a report asked for while one runs sends nothing.
   */
  async submit(flag: number): Promise<void> {
    const { screen } = this;
    const id = screen.torvaniId;
    if (this.gate.busy || this.toggle || id === null) return;
    let slab = '';
    if (flag === CMS_ENROL) {
      try {
        slab = screen.coreDataRepo.searchValue(this.limits, this.selectedSlab);
      } catch (error) {
        FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
        return;
      }
    }
    const settled = await this.gate.save({
      send: () => screen.repo.submitCmsPlan(slab, String(id), flag),
      // An enrolment shows in the agent's details; a refusal leaves nothing to read.
      readBack:
        flag === CMS_ENROL ? async (): Promise<ReadBack> => ((await this.rereadDetails()) ? (this.toggle ? 'found' : 'missing') : 'unknown') : undefined,
      name: CMS_NAME,
      scope: screen.scope,
    });
    // Closed: the gate has told the outcome where the user is.
    if (!settled || screen.scope.closed) return;
    if (settled.kind === 'refused') return screen.handleFailure(settled.failure);
    // Unknown: nothing is locked; the switch may be flipped again, which sets the same state.
    if (settled.kind === 'unknown') return screen.handleFailure(settled.failure);
    if (flag === CMS_ENROL) {
      runInAction(() => {
        this.toggle = true;
      });
      void toast.showToast(CMS_UPDATED_TEXT);
    }
  }
}
