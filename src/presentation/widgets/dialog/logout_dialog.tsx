import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { Get } from '../../../utils/controller_registry';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { GradentButton } from '../buttons/gradent_button';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export const LOGOUT_QUESTION = 'Are you sure you want to Logout from App ? ';

/** Asks before signing out; "Yes" replaces every screen with the sign-in screen. */
export function LogOutDialog() {
  const routeKey = useRouteKey();
  const [auth] = useState(() => Get.find(AuthController));
  const close = () => void mnavigator.popRoute(routeKey);
  return (
    <View style={styles.center} testID="logout-dialog">
      <View style={[styles.box, { width: Dimensions.get('window').width * 0.8 }]}>
        <Pressable style={styles.close} onPress={close} testID="logout-dialog-close" accessibilityRole="button" accessibilityLabel="Close">
          <MIcon name="close" size={20} color={MColors.black} />
        </Pressable>
        <MText size={16} weight={500} align="center" style={styles.question} testID="logout-dialog-question">
          {LOGOUT_QUESTION}
        </MText>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.no]} onPress={close} testID="logout-dialog-no" accessibilityRole="button">
            <MText size={16} weight={600} color={MColors.brand}>
              No
            </MText>
          </Pressable>
          <View style={styles.gap} />
          <View style={styles.button}>
            <GradentButton height={44} onclick={() => void auth.logOut()} testID="logout-dialog-yes">
              <MText size={16} weight={600} color={MColors.white}>
                Yes
              </MText>
            </GradentButton>
          </View>
        </View>
      </View>
    </View>
  );
}

LogOutDialog.show = (): Promise<unknown> => mnavigator.pushDialog(<LogOutDialog />);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: MColors.white, borderRadius: 12, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  question: { marginVertical: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  no: { height: 44, borderRadius: 10, borderWidth: 1, borderColor: MColors.brand, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
});
