/*
 * Draws one pin code entry as a card that is a single tap target. All its texts come from
 * `payload`, and the component keeps no state: a tap anywhere, the arrow included, just calls
 * `onTap`, so the caller decides what opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { Payload } from '../../../data/datasources/network/response/target/jfm23/jfm23_pincode_response';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { ArrowForwardIcon, LocationPinIcon } from './target_icons';

export interface JFMS23ListItemProps {
  payload: Payload;
  onTap: () => void;
  testID?: string;
}

/** One pin code of the quarter: the pin code, its address and the agents present there. */
export function JFMS23ListItem({ payload, onTap, testID = 'jfms23-item' }: JFMS23ListItemProps) {
  // The right margin is worked out with `w` on every render, while the rest of the card's style is
  // fixed when the module loads. The arrow has no press handler of its own.
  return (
    <Pressable style={[styles.card, { marginRight: w(10) }]} onPress={onTap} testID={testID} accessibilityRole="button">
      <View style={styles.badge}>
        <LocationPinIcon />
      </View>
      <View style={styles.texts}>
        <MText preset="chip" testID={`${testID}-pincode`}>
          {`Pincode no : ${payload.pincode}`}
        </MText>
        <MText size={10} color={MColors.mutedText} testID={`${testID}-address`}>
          {payload.address}
        </MText>
      </View>
      <View style={styles.pill}>
        <MText size={10} weight={500} color={MColors.brand} testID={`${testID}-count`}>
          {` Total TQV present: ${payload.tqvPresent}`}
        </MText>
        <ArrowForwardIcon />
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the badge and the pill, so a long address wraps there. The
 * badge is a circle because its radius, 18, is half of its side, 36.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.cardFill,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: MColors.chipTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  texts: { flex: 1, marginRight: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.chipTint,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
