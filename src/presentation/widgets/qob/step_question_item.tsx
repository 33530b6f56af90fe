import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export interface StepQuestionItemProps {
  title: string;
  subTitle: string;
  isDone: boolean;
  buttonText: string;
  onTap: () => void;
  testID: string;
}

/** One verification step with its button; the button works whether the step is done or not. */
export function StepQuestionItem({ title, subTitle, isDone, buttonText, onTap, testID }: StepQuestionItemProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <MText fixedSize={18} weight={600} testID={`${testID}-title`}>
              {title}
            </MText>
            {isDone ? (
              <View style={styles.done} testID={`${testID}-done`}>
                <MIcon name="checkCircle" size={20} color={MColors.gain} />
              </View>
            ) : null}
          </View>
          <MText fixedSize={12} weight={300} color={MColors.subtitleGrey} style={styles.subTitle}>
            {subTitle}
          </MText>
        </View>
        <Pressable style={styles.box} onPress={onTap} testID={`${testID}-button`} accessibilityRole="button">
          <MText fixedSize={15}>{buttonText}</MText>
          <MIcon name="arrowForward" size={18} color={MColors.loss} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  done: { marginLeft: 6 },
  subTitle: { marginTop: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: MColors.compactSpinner,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  divider: { height: 1, backgroundColor: MColors.subtitleGrey },
});
