/*
 * Shows a blocking page that leaves by itself once a usable connection is reported. The effect
 * subscribes to connectivity changes for as long as the page is mounted and pops the page's own
 * route on a match. The button only opens the settings; it never closes the page, so the way out
 * runs through the listener.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  connectivityService,
  type ConnectionKind,
} from '../../../data/datasources/local/services/connectivity_service';
import { mnavigator, useBackHandler, useRouteKey } from '../../../utils/navigator';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { openNetworkSettings } from '../support_screens/network_settings';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

/**
 * Other kinds do not close the page on their own: a VPN or Bluetooth entry counts for nothing
 * unless one of these stands beside it.
 */
const CLOSING_KINDS: readonly ConnectionKind[] = ['mobile', 'wifi', 'ethernet'];

function NoWifiIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="no-wifi-icon">
      <Path
        d="M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0M12 19h.01M3 3l18 18"
        stroke={MColors.caption}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Covers the splash while the device has no connection; closes itself when
 * mobile data, Wi-Fi or Ethernet comes up. The back key is refused.
 */
export function InternetRequestScreen() {
  const routeKey = useRouteKey();

  useEffect(() => {
    const stop = connectivityService.onChange((kinds) => {
      // One match is enough: ['vpn', 'wifi'] closes the page, while ['vpn'] or an empty list
      // leaves it open. Popping by key names this page's route rather than whichever is on top.
      if (kinds.some((k) => CLOSING_KINDS.includes(k))) mnavigator.popRoute(routeKey);
    });
    // Returned as the effect's cleanup, so the subscription ends on unmount or before a new route
    // key subscribes again.
    return stop;
  }, [routeKey]);
  // Answering true without navigating is what refuses the back key.
  useBackHandler(() => true);

  return (
    <View style={styles.page} testID="internet-request-screen">
      <View style={styles.center}>
        <NoWifiIcon size={150} />
        <MText style={styles.title} testID="internet-request-title">
          {'Permission For Internet \n Access'}
        </MText>
        <MText style={styles.text}>{'We need Internet connection \n Inorder to work vexloOmbrel.'}</MText>
      </View>
      <View style={styles.bottom}>
        <GradentButton
          height={54}
          padding={{ horizontal: 30 }}
          onclick={() => {
            // Failure to open the settings is swallowed, leaving the page as it was so the user
            // can press again.
            void openNetworkSettings().catch(() => undefined);
          }}
          testID="internet-request-allow">
          <MText style={styles.allow}>Allow</MText>
        </GradentButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    marginTop: 40,
    color: MColors.black87,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: { marginTop: 30, color: MColors.mutedText, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  bottom: { margin: 20 },
  allow: { color: MColors.white, fontSize: 16, fontWeight: '600' },
});
