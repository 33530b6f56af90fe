/*
 * Translates NetInfo's state into the app's own connection kinds, through one mapping shared by
 * the single check and the change subscription, so both report a given state identically.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionKind, ConnectivityService } from './connectivity_service_types';

export type { ConnectionKind, ConnectivityService } from './connectivity_service_types';
export { isConnected } from './connectivity_service_types';

function kindsOf(state: NetInfoState): ConnectionKind[] {
  // An explicit false outranks the type: Wi-Fi with isConnected false gives ['none']. A null
  // passes on to the switch, where Wi-Fi still gives ['wifi'].
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case 'cellular':
      return ['mobile'];
    case 'wifi':
      return ['wifi'];
    case 'ethernet':
      return ['ethernet'];
    case 'bluetooth':
      return ['bluetooth'];
    case 'vpn':
      return ['vpn'];
    case 'none':
      return ['none'];
    default:
      // "unknown" reports an undetermined state, not a missing connection.
      return state.isConnected ? ['other'] : ['none'];
  }
}

export const connectivityService: ConnectivityService = {
  async check() {
    return kindsOf(await NetInfo.fetch());
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(kindsOf(state)));
  },
};
