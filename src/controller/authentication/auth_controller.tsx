import { action, makeObservable, observable, runInAction } from 'mobx';
import { forgetLastingSaves } from '../forms/lasting_saves';
import type { Failure } from '../../core/failure';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IAuthRepo } from '../../data/repositories/authentication/i_auth_repo';
import type { GoogleSignIn } from '../../data/datasources/local/services/google_sign_in';
import { connectivityService } from '../../data/datasources/local/services/connectivity_service';
import { GoogleSignInRequest } from '../../data/datasources/network/requests/authentication/sign_in/google_sign_in_request';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import { Flocation } from '../../utils/location';
import { MemoryManagement } from '../../utils/memory_management';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { appRoutes } from '../../utils/app_routes';
import { Role, roleFromText } from './role';

function report(error: unknown): void {
  FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * The sign-in state of the app: placed once at start as permanent. Its start
 * hook insists on a connection and takes the sign-in decision.
 */
export class AuthController extends BaseController {
  /** The installed version, shown by the splash. */
  appVersion = '';
  /** True while a sign-in runs. */
  isLoading = false;
  fieldMode = false;

  /** The start hook's run, for whoever needs to wait for it (tests). */
  started: Promise<void> = Promise.resolve();

  constructor(
    readonly authRepo: IAuthRepo,
    readonly coreDataRepo: ICoreDataRepo,
    readonly googleSignIn: GoogleSignIn,
  ) {
    super();
    makeObservable(this, {
      appVersion: observable,
      isLoading: observable,
      fieldMode: observable,
      setLoading: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  override onInit(): void {
    this.started = this.start().catch(report);
  }

  private async start(): Promise<void> {
    if (!(await this.isInternetConnected())) {
      // No swipe back on iOS: only a connection closes it.
      await mnavigator.push(appRoutes.internetRequest(), { gestureEnabled: false });
    }
    void this.getSimInfo();
    const version = await this.coreDataRepo.getVersion();
    runInAction(() => {
      this.appVersion = version;
    });
    // Nothing waits for the start hook, so waiting here changes nothing for the app.
    await this.moveToScreen();
  }

  handleFailure(failure: Failure): void {
    handleFailure(failure, (text) => this.showToast(text));
  }

  showToast(text: string): void {
    defaultShowToast(text);
  }

  /** Only a report of no connection at all counts as offline. */
  async isInternetConnected(): Promise<boolean> {
    const kinds = await connectivityService.check();
    return !(kinds.length === 0 || kinds.every((k) => k === 'none'));
  }

  /** Starts the device-details upload; its failure is only reported. */
  async getSimInfo(): Promise<void> {
    void this.authRepo.setUserInfo().catch(report);
  }

  /** The sign-in decision. */
  async moveToScreen(): Promise<void> {
    if (await this.isUserLoggedIn()) {
      await Flocation.setStartLocation();
      await this.coreDataRepo.initialize();
      this.setLoading(false);
      // A refused token while the home data loaded signed the user out, and its
      // dialog leads to the sign-in screen: the dashboard must not cover it.
      if (!(await this.isUserLoggedIn())) return;
      void mnavigator.replaceAll(appRoutes.dashboard());
    } else {
      void mnavigator.replaceAll(appRoutes.login());
    }
    this.setLoading(false);
  }

  isUserLoggedIn(): Promise<boolean> {
    return this.authRepo.isUserLoggedIn();
  }

  /** The sign-in button's action. */
  async login(): Promise<void> {
    const location = await Flocation.getLocation();
    if (!location.allowed) {
      void toast.showToast(location.message);
      return;
    }
    await this.authRepo.logout();
    // The previous user's home data and client id must not reach this user's requests.
    this.coreDataRepo.reset();
    forgetLastingSaves();
    this.setLoading(true);
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) throw new Error('no Google account was chosen');
      const authentication = await account.authentication();
      const request = GoogleSignInRequest.create({
        accessToken: authentication.accessToken,
        idToken: authentication.idToken,
      });
      const result = await this.authRepo.login(request);
      if (!result.ok) {
        this.handleFailure(result.failure);
        void this.signOutOfGoogle();
      } else {
        await MemoryManagement.setLoginEmail(account.email);
        void this.handleSuccess(account.email).catch(report);
      }
    } catch (error) {
      mstrings.printerror(`null check error ${String(error)}`);
      await this.signOutOfGoogle();
    }
    this.setLoading(false);
  }

  private async signOutOfGoogle(): Promise<void> {
    try {
      await this.googleSignIn.signOut();
    } catch (error) {
      mstrings.printwarn(`google sign out failed: ${String(error)}`);
    }
  }

  /** After an accepted sign-in: the home data, the user identity, then the dashboard. */
  async handleSuccess(_email: string): Promise<void> {
    // The e-mail itself is personal and stays out of the log.
    mstrings.printinfo('data is the signed-in e-mail');
    await this.coreDataRepo.initialize();
    // A token refused while the home data loaded put the "Login to continue"
    // dialog on top: replacing the top screen would throw that dialog away.
    if (!(await this.isUserLoggedIn())) return;
    void FirebaseUtils.setFirebaseIndentifier().catch(report);
    // The whole stack: a help screen opened while the home data loaded must not keep the sign-in screen below.
    void mnavigator.replaceAll(appRoutes.dashboard());
  }

  /** Always ends on the sign-in screen, even when the sign-out itself fails. */
  async logOut(): Promise<void> {
    try {
      await this.authRepo.logout();
    } catch (error) {
      mstrings.printwarn(`log out failed: ${String(error)}`);
    }
    this.coreDataRepo.reset();
    FirebaseAnalyticsUtils.logoutClick();
    void mnavigator.replaceAll(appRoutes.login());
  }

  getCurruntRole(): Role {
    return roleFromText(this.coreDataRepo.coreData?.role ?? '');
  }

  async getFieldMode(): Promise<void> {
    runInAction(() => {
      this.fieldMode = this.coreDataRepo.fieldMode;
    });
  }

  async reloadStaticContent(): Promise<void> {}

  /** The home data's count; 0 before the home data is loaded. */
  get initNotificationCount(): number {
    return this.coreDataRepo.coreData?.notificationCount ?? 0;
  }

  /** Asks for the location and tells the user when it is not allowed. */
  async initalisedLocation(): Promise<void> {
    const location = await Flocation.getLocation();
    if (!location.allowed) void toast.showToast(location.message);
  }
}
