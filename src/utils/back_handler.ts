import { BackHandler } from 'react-native';

export interface BackSubscription {
  remove(): void;
}

/**
 * Listens for the back action: the system back key on the phones, the
 * browser's back button on the web host. A handler that returns true takes
 * the back (the screen stays); the newest handler is asked first. Screens
 * use the navigator's `useBackHandler`, which asks only the route on top.
 */
export function onBackPress(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Asks the handlers about a back the app saw itself; the phones' system dispatches its own. */
export function dispatchBackPress(): boolean {
  return false;
}
