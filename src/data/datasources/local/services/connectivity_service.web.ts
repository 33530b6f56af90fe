/*
 * Reports the browser's online state as connection kinds, read afresh from navigator for each
 * check and each online or offline event.
 */
import type { ConnectionKind, ConnectivityService } from './connectivity_service_types';

export type { ConnectionKind, ConnectivityService } from './connectivity_service_types';
export { isConnected } from './connectivity_service_types';

// The browser tells only whether it is online; that is reported as Wi-Fi.
function current(): ConnectionKind[] {
  // Only an explicit false counts as offline; a missing navigator or an undefined onLine reads as
  // online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? ['wifi'] : ['none'];
}

export const connectivityService: ConnectivityService = {
  async check() {
    return current();
  },
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // One handler serves both events and is kept, because removal needs the same function
    // reference.
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
};
