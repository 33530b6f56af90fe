/*
 * Draws a card centred on a full-size backdrop that tells the user the session has ended, and
 * exports the two texts and a separate warning icon for other code to use. The dialog keeps no
 * state: it reads the key of the route it is shown in, and its one button hands that key to the
 * navigator to take the dialog away. Nothing here signs the user out or clears any session data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import Svg, { Circle, Path } from 'react-native-svg';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

const BRAND = MColors.brand;

export const LOGIN_AGAIN_TITLE = 'Login to continue';
export const LOGIN_AGAIN_TEXT =
  'You have been logged out due to security reasons. Please login again to continue using the services.';

/** A circled person, the dialog's header. */
function CircledPersonIcon({ size, color }: { size: number; color: string }) {
  // All shapes are laid out in a 24-unit box and scaled to `size`: at 110 one unit is about 4.6,
  // so the 1.6 outline comes out near 7.3. The ring's outer edge lies at 10 + 0.8 = 10.8 units
  // from the centre, inside the box's 12, so it is not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="login-again-icon">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={9} r={3.2} fill={color} />
      <Path d="M5.8 18.2c1.3-2.4 3.6-3.7 6.2-3.7s4.9 1.3 6.2 3.7" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The warning mark of the "Authorisation Error" bar. */
export function WarningIcon() {
  // The triangle has to come first, because later shapes paint over earlier ones and the mark
  // would vanish beneath it. The half-unit line at 17.5 becomes the dot of the exclamation mark
  // through its round caps.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="toast-warning-icon">
      <Path d="M12 2 L23 21 H1 Z" fill={MColors.warningAmber} />
      <Path d="M12 9v6M12 17.5v.5" stroke={MColors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The forced log-out dialog. Its button only closes it; whoever pushed it
 * replaces the stack with the sign-in screen once it has closed, whichever
 * way (button or back key) that happened.
 */
export function LoginAgainDialog() {
  // Read while rendering, since a hook cannot be called from the press handler; the handler closes
  // over the key.
  const routeKey = useRouteKey();
  return (
    <View style={styles.barrier} testID="login-again-dialog">
      <View style={styles.card}>
        <CircledPersonIcon size={110} color={BRAND} />
        <MText style={styles.title} testID="login-again-title">
          {LOGIN_AGAIN_TITLE}
        </MText>
        <MText style={styles.text} testID="login-again-text">
          {LOGIN_AGAIN_TEXT}
        </MText>
        <Pressable
          accessibilityRole="button"
          testID="login-again-ok"
          style={styles.button}
          onPress={() => {
            // The keyed removal is tried first, and the keyless `pop` runs only when it returns a
            // falsy value. Calling both unconditionally would ask the navigator for two removals
            // on one tap.
            if (!mnavigator.popRoute(routeKey)) mnavigator.pop();
          }}>
          <MText style={styles.buttonText}>Ok</MText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card fills the width left by the 24 padding until it reaches 360: a 320-wide screen gives
 * 272, a 500-wide one 360. The button's `alignSelf: 'stretch'` overrides the card's centring,
 * which would otherwise shrink it to its label.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: MColors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: { marginTop: 12, fontSize: 20, fontWeight: '600', color: MColors.black, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, color: MColors.dialogText, textAlign: 'center' },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    backgroundColor: BRAND,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: MColors.white, fontSize: 16, fontWeight: '600' },
});
