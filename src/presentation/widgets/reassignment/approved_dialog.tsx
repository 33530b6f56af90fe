/*
 * Shows a fixed confirmation card that enters with a quarter-second slide and leaves when Ok pops
 * its route. One animated value drives the entry: it is multiplied by the window width to give the
 * horizontal offset and runs down to 0, where the card rests in the centre. Nothing is reported
 * back to the opener.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { USE_NATIVE_DRIVER } from '../../../utils/animation_driver';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { SuccessBadgePicture } from './reassignment_pictures';

/** "Approved", sliding in from the right under a success header. */
export function ApprovedDialog() {
  // Ok passes this key to `popRoute`, so the tap names this dialog's own route rather than
  // whichever one is on top.
  const key = useRouteKey();
  // From beyond the window's right edge.
  const { width } = useWindowDimensions();
  // A fraction of the window width, not a distance: in a window 400 wide, 1 shifts the card by
  // 400, 0.5 by 200 and 0 not at all. The lazy initialiser keeps one value per mount.
  const [slide] = useState(() => new Animated.Value(1));
  // Runs after the first commit, when the card is already placed off screen. `slide` keeps its
  // identity, so a re-render, for example on a new window width, does not start the slide again.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide]);
  return (
    <View style={styles.centre} testID="approved-dialog">
      <Animated.View style={[styles.card, { transform: [{ translateX: Animated.multiply(slide, width) }] }]}>
        <View style={styles.header}>
          {/* A white badge on the green header: its tick takes the header's green. */}
          <SuccessBadgePicture size={48} color={MColors.white} tick={MColors.green} testID="approved-dialog-badge" />
        </View>
        <View style={styles.content}>
          <MText weight={700} style={{ fontSize: sp(20) }} testID="approved-dialog-title">
            Approved
          </MText>
          <MText align="center" color={MColors.darkGrey} style={[styles.message, { fontSize: sp(14) }]} testID="approved-dialog-message">
            Your village change request has been raised.
          </MText>
          <Pressable style={styles.button} onPress={() => mnavigator.popRoute(key)} testID="approved-dialog-ok" accessibilityRole="button">
            <MText weight={600} color={MColors.white} style={{ fontSize: sp(14) }}>
              Ok
            </MText>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the card's rounded corners clip the square green header.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: w(330), backgroundColor: MColors.white, borderRadius: 8, overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 16, backgroundColor: MColors.green },
  content: { alignItems: 'center', padding: w(20) },
  message: { marginTop: 8 },
  button: { marginTop: 16, backgroundColor: MColors.green, borderRadius: 4, paddingHorizontal: w(32), paddingVertical: 10 },
});
