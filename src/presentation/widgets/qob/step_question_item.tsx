/*
 * Hands the title, subtitle and done flag to `StepTile` and fills its trailing slot with a
 * bordered button. The flag goes to the tile alone, so the button's look stays the same in both
 * states, and whatever should differ on a finished step has to come in through `buttonText` and
 * `onTap`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { StepTile } from '../photo/step_tile';
import { MText } from '../text/m_text';

export interface StepQuestionItemProps {
  title: string;
  subTitle: string;
  isDone: boolean;
  buttonText: string;
  onTap: () => void;
  /**
   * Used as it is on the tile and with `-button` added on the button: `kyc` gives `kyc` and
   * `kyc-button`.
   */
  testID: string;
}

/** One verification step with its button; the button works whether the step is done or not. */
export function StepQuestionItem({ title, subTitle, isDone, buttonText, onTap, testID }: StepQuestionItemProps) {
  return (
    <StepTile
      title={title}
      subTitle={subTitle}
      isDone={isDone}
      testID={testID}
      trailing={
        <Pressable style={styles.box} onPress={onTap} testID={`${testID}-button`} accessibilityRole="button">
          <MText fixedSize={15}>{buttonText}</MText>
          <MIcon name="arrowForward" size={18} color={MColors.loss} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: MColors.deepBrand,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
