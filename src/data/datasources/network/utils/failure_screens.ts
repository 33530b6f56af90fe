import { Injected } from '../../../../utils/injected';

/** What the failure handler shows; the presentation layer sets it at start-up. */
export interface FailureScreens {
  /** The standard message bar. */
  showToast(text: string): void;
  /** The "Authorisation Error" bar; completes once it has closed. */
  showAuthorisationError(): Promise<void>;
  /** The "Login to continue" dialog; completes however it is closed. */
  showLoginAgain(): Promise<void>;
  /** The sign-in screen as the only screen. */
  showSignIn(): void;
}

export const failureScreens = new Injected<FailureScreens>('The failure screens');
