/*
 * Loads one lead by its id when the controller starts and spreads the answer over five text
 * controllers. A readable answer fills leadResponse and the texts; any other answer raises
 * loadFailed and goes to the shared failure handling. A retry runs the same fetch again, unless
 * one is still under way.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FetchLeadInfo } from '../../../data/datasources/network/response/target/gross_head/fetch_lead_info';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../../utils/controller_registry';
import { launch } from '../../../utils/screen_scope';

/** One lead's stored details, read-only. */
export class LeadInfoController extends BaseController {
  loadFailed = false;
  leadResponse: FetchLeadInfo | null = null;
  readonly villageController = new TextEditingController();
  readonly leadNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly panController = new TextEditingController();
  readonly onboardingStatusController = new TextEditingController();
  /**
   * Not observable, since only retry reads it: a second tap during a fetch must not send a second
   * request.
   */
  private loading = false;

  constructor(
    readonly leadId: string,
    private readonly repo: ITargetViewRepo,
  ) {
    super();
    makeObservable(this, { loadFailed: observable, leadResponse: observableRef });
  }

  override onInit(): void {
    launch(this.fetchLeadData());
  }

  /** The failure state's tap. */
  retry(): void {
    if (!this.loading) void this.fetchLeadData();
  }

  async fetchLeadData(): Promise<void> {
    // Set before the first await, so a tap right after the call already finds it true.
    this.loading = true;
    // The failure state ends as the new attempt starts; a leadResponse from an earlier fetch stays
    // until a new record replaces it.
    runInAction(() => (this.loadFailed = false));
    const answer = readAnswer(await this.scope.run(() => this.repo.getLeadData(this.leadId)), FetchLeadInfo);
    this.loading = false;
    if (answer.kind === 'record') {
      const d = answer.record.data.leadDetails;
      // One action for the record and its texts, so MobX reactions run only once all of them are
      // set.
      runInAction(() => {
        this.leadResponse = answer.record;
        // This field receives the village's id, not a name.
        this.villageController.setText(d.villageId);
        this.leadNameController.setText(d.leadName);
        this.mobileController.setText(d.leadCoontactNo);
        this.panController.setText(d.leadPanNo);
        this.onboardingStatusController.setText(d.onboardingStatus);
      });
    } else {
      runInAction(() => (this.loadFailed = true));
      handleFailure(failureOf(answer));
    }
  }
}
