import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { getTimeAgo } from './time_ago';

/** The grey foot of an agent or distributor row: "Interaction: " and how long ago, or "Never". */
export function InteractionStrip({ lastInteraction, onTap, testID }: { lastInteraction: string; onTap: () => void; testID: string }) {
  return (
    <Pressable style={styles.strip} onPress={onTap} testID={`${testID}-interaction`}>
      <MText size={12} color={MColors.darkGrey}>
        {'Interaction: '}
        <MText size={12} weight={700} testID={`${testID}-interaction-time`}>
          {getTimeAgo(lastInteraction)}
        </MText>
      </MText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The foot of a rounded card that does not clip (so its tap reach is not cut off): it rounds itself.
  strip: {
    backgroundColor: MColors.cardFill,
    paddingHorizontal: w(12),
    paddingVertical: 8,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
});
