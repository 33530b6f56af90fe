/*
 * Loads the personal card when the controller starts, with a loading flag around the fetch, and
 * serves the card's two actions from what was loaded: calling the first phone number and sharing
 * the card as text. Neither action fetches anything itself.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '../../core/failure';
import { PersonalInfo } from '../../data/datasources/network/response/profile/personal_info';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { UrlLaunchUtils } from '../../utils/url_launch_utils';
import { ProfileReadController } from './profile_read_controller';
import { firstOf, personalShareText } from './share_texts';

/** The personal card of "/shareProfileInfo". */
export class PersonalInfoController extends ProfileReadController {
  personalInfo: PersonalInfo | null = null;
  isLoading = false;

  constructor(repo: IProfileViewRepo, handleFailure?: (failure: Failure) => void) {
    super(repo, handleFailure);
    // The second type argument names the private setters, which MobX's types would otherwise not
    // accept as keys.
    makeObservable<PersonalInfoController, 'setLoading' | 'setInfo'>(this, {
      personalInfo: observableRef,
      isLoading: observable,
      setLoading: action,
      setInfo: action,
    });
  }

  override onInit(): void {
    void this.fetchPersonalInfo();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setInfo(info: PersonalInfo): void {
    this.personalInfo = info;
  }

  async fetchPersonalInfo(): Promise<void> {
    this.setLoading(true);
    try {
      const info = await this.read(() => this.repo.fetchPersonalInfo(), PersonalInfo);
      // Without a result the card already held stays, so it can still be called from and shared.
      if (info) this.setInfo(info);
    } finally {
      // Runs after success, an empty result and an exception alike, so the loading flag cannot
      // stay on.
      this.setLoading(false);
    }
  }

  /** The first number, called; an empty list has nothing to call. */
  callPhone(): void {
    // Before the card has loaded, the empty list stands in for it and the call is skipped in the
    // same way.
    const number = firstOf(this.personalInfo?.data.phoneNumber ?? []);
    if (number !== '') void UrlLaunchUtils.launchCall(number);
  }

  /** "Share Info": only a loaded card is shared. */
  async share(): Promise<void> {
    const info = this.personalInfo;
    if (!info) return;
    await UrlLaunchUtils.launchsocial(personalShareText(info.data));
  }
}
