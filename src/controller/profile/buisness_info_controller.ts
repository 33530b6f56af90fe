/*
 * Loads the business details once the controller starts and holds them for the card and for
 * sharing. The fetch goes through the inherited read, and only a usable result replaces what is
 * held, so sharing works from the last details that arrived.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { Failure } from '../../core/failure';
import { FetchBuisnessDetailsModel } from '../../data/datasources/network/response/profile/buisness_details/fetch_buisness_details_model';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { UrlLaunchUtils } from '../../utils/url_launch_utils';
import { ProfileReadController } from './profile_read_controller';
import { BUISNESS_SHARE_SUBJECT, buisnessShareText } from './share_texts';

/** The business card of "/businessDetails". */
export class BuisnessInfoController extends ProfileReadController {
  buisnessDetails: FetchBuisnessDetailsModel | null = null;

  constructor(repo: IProfileViewRepo, handleFailure?: (failure: Failure) => void) {
    super(repo, handleFailure);
    makeObservable<BuisnessInfoController, 'setDetails'>(this, {
      buisnessDetails: observableRef,
      setDetails: action,
    });
  }

  override onInit(): void {
    void this.fetchBuisnessDetails();
  }

  /**
   * Kept as an action of its own because the code after an await no longer runs inside the action
   * that started it.
   */
  private setDetails(details: FetchBuisnessDetailsModel): void {
    this.buisnessDetails = details;
  }

  async fetchBuisnessDetails(): Promise<void> {
    const details = await this.read(() => this.repo.fetchBuisnessDetails(), FetchBuisnessDetailsModel);
    // A read that yields nothing leaves the earlier details in place.
    if (details) this.setDetails(details);
  }

  /** "Share Info": nothing is shared before the details have arrived. */
  async share(): Promise<void> {
    const details = this.buisnessDetails;
    // The details are taken once into a local, so the check and the shared text use the same
    // object.
    if (!details) return;
    await UrlLaunchUtils.launchsocial(buisnessShareText(details.data), { subject: BUISNESS_SHARE_SUBJECT });
  }
}
