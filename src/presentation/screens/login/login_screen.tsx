/*
 * Draws the sign-in page and starts the work that goes with it. On mount it asks the auth
 * controller for the location and schedules the prefetch of the code needed after sign-in. The
 * Google button goes through a guard to the controller's login, and the spinner follows the
 * controller's own loading flag. The help button opens the help form and does not touch the
 * sign-in state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import Svg, { Circle, Path } from 'react-native-svg';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { Get } from '../../../utils/controller_registry';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { BrandMark } from '../splash/brand_mark';
import { openHelpForm } from '../profile/profile_top_bar_routes';
import { prefetchAfterSignIn } from '../dashbord_torvaani_distributor/dashboard_routes';
import { whenIdle } from '../lazy_part';
import { GoogleLogo } from './google_logo';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

const INK = MColors.deepBrand;

function SupportAgentIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={9} r={4} fill={INK} />
      <Path d="M5 21c0-3.9 3.1-6 7-6s7 2.1 7 6z" fill={INK} />
      <Path d="M5 10a7 7 0 0 1 14 0" stroke={INK} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The sign-in screen. */
export const LoginScreen = observer(function LoginScreen() {
  // Looked up once per mount through the state initializer, so later renders and the effect keyed
  // on it work with the same controller. It must be registered before this screen is drawn.
  const [auth] = useState(() => Get.find(AuthController));
  // One sign-in at a time: taps during a running one are ignored.
  const running = useRef(false);

  useEffect(() => {
    auth.initalisedLocation().catch((error: unknown) => FirebaseUtils.recordError(error));
  }, [auth]);

  // The signed-in screens' code arrives while the user reads this one; their first opening does not wait for it.
  useEffect(() => whenIdle(prefetchAfterSignIn), []);

  // The guard is a ref and not state because a ref changes at once: a second tap handled before
  // the next render already sees true and returns. State would still show the old value in that
  // closure.
  const signIn = async () => {
    if (running.current) return;
    // Set before the await, so no other tap can slip in between the check and the call.
    running.current = true;
    try {
      await auth.login();
    } finally {
      // Runs after a failed login as well; otherwise one failure would leave the button dead until
      // the screen is mounted again.
      running.current = false;
    }
  };

  // The spinner is last in the column, so showing it does not push the button or the texts above
  // it. It reads auth.isLoading during render, which is what makes the observer draw again when
  // the flag changes.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="login-screen">
      <Pressable
        style={styles.help}
        onPress={() => void openHelpForm()}
        testID="login-help">
        <SupportAgentIcon />
        <MText style={styles.helpText}>May I help You?</MText>
      </Pressable>
      <View style={styles.logo}>
        <BrandMark width={135} height={100} />
      </View>
      <MText style={styles.appName}>Rezivudo Dired</MText>
      <View style={styles.space} />
      <Pressable
        style={styles.google}
        onPress={() => void signIn()}
        accessibilityRole="button"
        testID="login-google">
        <GoogleLogo size={35} />
        <MText style={styles.googleText}>Sign in with Google</MText>
      </Pressable>
      <MText style={styles.madeFor}>{'Made for\nVexlo Rurarovavu'}</MText>
      <View style={styles.spinnerSpace} />
      {auth.isLoading ? <ActivityIndicator color={MColors.brand} size="large" testID="login-spinner" /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  content: { alignItems: 'center', paddingBottom: 32 },
  help: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', padding: 16 },
  helpText: { marginLeft: 6, color: INK, fontSize: 14 },
  logo: { marginTop: 24 },
  appName: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: MColors.brand },
  space: { height: 90 },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.white,
    borderWidth: 1,
    borderColor: MColors.googleBorder,
    borderRadius: 40,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  googleText: { marginLeft: 12, color: MColors.black54, fontSize: 18, fontWeight: '500' },
  madeFor: { marginTop: 32, color: MColors.bodyText, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  spinnerSpace: { height: 17 },
});
