import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { Get } from '../../../utils/controller_registry';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { mnavigator } from '../../../utils/navigator';
import { BrandMark } from '../splash/brand_mark';
import { topBarRoute } from '../../widgets/top_bar/top_bar_routes';
import { HelpPlaceholderScreen } from '../support_screens/help_placeholder_screen';
import { GoogleLogo } from './google_logo';

const INK = '#251A65';

function SupportAgentIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={9} r={4} fill={INK} />
      <Path d="M5 21c0-3.9 3.1-6 7-6s7 2.1 7 6z" fill={INK} />
      <Path d="M5 10a7 7 0 0 1 14 0" stroke={INK} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The help form, once the profile area has registered it with the top bar's routes. */
function helpScreen(): React.ReactElement {
  return topBarRoute('askHelp')?.() ?? <HelpPlaceholderScreen />;
}

/** The sign-in screen. */
export const LoginScreen = observer(function LoginScreen() {
  const [auth] = useState(() => Get.find(AuthController));
  // One sign-in at a time: taps during a running one are ignored.
  const running = useRef(false);

  useEffect(() => {
    auth.initalisedLocation().catch((error: unknown) => FirebaseUtils.recordError(error));
  }, [auth]);

  const signIn = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await auth.login();
    } finally {
      running.current = false;
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="login-screen">
      <Pressable
        style={styles.help}
        onPress={() => void mnavigator.push(helpScreen())}
        testID="login-help">
        <SupportAgentIcon />
        <Text style={styles.helpText}>May I help You?</Text>
      </Pressable>
      <View style={styles.logo}>
        <BrandMark width={135} height={100} />
      </View>
      <Text style={styles.appName}>Rezivudo Dired</Text>
      <View style={styles.space} />
      <Pressable
        style={styles.google}
        onPress={() => void signIn()}
        accessibilityRole="button"
        testID="login-google">
        <GoogleLogo size={35} />
        <Text style={styles.googleText}>Sign in with Google</Text>
      </Pressable>
      <Text style={styles.madeFor}>{'Made for\nVexlo Rurarovavu'}</Text>
      <View style={styles.spinnerSpace} />
      {auth.isLoading ? <ActivityIndicator color="#273896" size="large" testID="login-spinner" /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 32 },
  help: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', padding: 16 },
  helpText: { marginLeft: 6, color: INK, fontSize: 14 },
  logo: { marginTop: 24 },
  appName: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: '#273896' },
  space: { height: 90 },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DADCE0',
    borderRadius: 40,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  googleText: { marginLeft: 12, color: 'rgba(0, 0, 0, 0.54)', fontSize: 18, fontWeight: '500' },
  madeFor: { marginTop: 32, color: '#333333', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  spinnerSpace: { height: 17 },
});
