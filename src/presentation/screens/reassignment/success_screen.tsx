/*
 * Fills the screen with an animation and a confirmation text, above a button that closes it. When
 * it is opened through replaceWithSuccess it has taken the form's place, so closing it uncovers
 * whatever lay beneath the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { SuccessAnimation } from '../../widgets/reassignment/success_animation';
import { MText } from '../../widgets/text/m_text';

/** "Request Sent"; "Done" goes back to the agent search. */
export function SuccessScreen() {
  // Identifies the route this screen sits on, so that the button closes that route and not simply
  // whichever one is on top.
  const key = useRouteKey();
  return (
    <View style={styles.page} testID="success-screen">
      <View style={styles.centre}>
        <SuccessAnimation size={w(220)} />
        <MText weight={600} color={MColors.white} letterSpacing={1} style={{ fontSize: sp(20) }} testID="success-text">
          Request Sent
        </MText>
      </View>
      <Pressable onPress={() => mnavigator.popRoute(key)} style={styles.done} testID="success-done" accessibilityRole="button">
        <MText weight={500} color={MColors.brandDark} style={{ fontSize: sp(14) }}>
          Done
        </MText>
      </Pressable>
    </View>
  );
}

/**
 * The centre block takes all the height the fixed 50-high button leaves, which keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.brandDark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  done: {
    height: 50,
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: MColors.deepBrand,
    borderRadius: 10,
    backgroundColor: MColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
