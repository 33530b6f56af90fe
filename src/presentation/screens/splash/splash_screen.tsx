/*
 * Draws the launch page: a centred brand mark, a version line and a thin coloured band along the
 * bottom edge, with a loading row added while the sign-in controller reports that it is loading.
 * It only reads from that controller and starts nothing itself, so whatever moves the user on from
 * here has to happen elsewhere.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { Get } from '../../../utils/controller_registry';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { BrandMark } from './brand_mark';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

/** The first screen, shown until the sign-in decision replaces the stack. */
export const SplashScreen = observer(function SplashScreen() {
  // Looked up once, on the first render: a controller registered later is not picked up. When none
  // is found, the page shows no loading row and the version line has no number.
  const [auth] = useState(() => Get.maybeFind(AuthController));
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.center}>
        <BrandMark width={250} height={127} />
      </View>
      {auth?.isLoading ? (
        <View style={styles.loading}>
          <LoadingContainer testID="splash-loading" />
        </View>
      ) : null}
      <MText style={styles.version} testID="splash-version">
        {`Version ${auth?.appVersion ?? ''}`}
      </MText>
      <View style={styles.band} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 150 },
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    textAlign: 'center',
    color: MColors.bodyText,
    fontSize: 16,
    },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 12, backgroundColor: MColors.brand },
});
