import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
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
  strip: { backgroundColor: MColors.cardFill, paddingHorizontal: w(12), paddingVertical: 8 },
});
