import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { KeyValueModel } from '../../../data/models/key_value_model';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { RadioMark } from '../../widgets/inputs/choice_marks';
import { useBusyButton } from '../../widgets/my_targets/use_busy_button';
import { MText } from '../../widgets/text/m_text';

export interface LocationAssessmentRejectBottomSheetProps {
  reasons: readonly KeyValueModel[];
  chosen: () => KeyValueModel | null;
  onChoose: (reason: KeyValueModel) => void;
  onSubmit: (sheetKey: string | undefined) => Promise<void>;
  /** The decision is locked: no other reason can be chosen and the button spins. */
  busy: () => boolean;
}

/** "Reason for Reject": one of the rejection reasons, then "Submit". */
export const LocationAssessmentRejectBottomSheet = observer(function LocationAssessmentRejectBottomSheet({
  reasons,
  chosen,
  onChoose,
  onSubmit,
  busy,
}: LocationAssessmentRejectBottomSheetProps) {
  const key = useRouteKey();
  const sending = busy();
  const button = useBusyButton(sending);
  const current = chosen();
  return (
    <View style={styles.sheet} testID="reject-sheet">
      <View style={styles.header}>
        <MText weight={700} style={{ fontSize: sp(20) }} testID="reject-sheet-title">
          Reason for Reject
        </MText>
        <Pressable onPress={() => mnavigator.popRoute(key)} testID="reject-sheet-close" accessibilityRole="button" accessibilityLabel="Close">
          <MIcon name="close" size={24} color={MColors.black} />
        </Pressable>
      </View>
      <View pointerEvents={sending ? 'none' : 'auto'}>
        {reasons.map((reason, i) => {
          const selected = current?.value === reason.value;
          return (
            <Pressable
              key={`${reason.value}-${i}`}
              style={styles.option}
              onPress={() => onChoose(reason)}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              testID={`reject-sheet-reason-${i}`}
            >
              <RadioMark selected={selected} color={MColors.loss} testID={`reject-sheet-reason-${i}-mark`} />
              <MText style={[styles.optionText, { fontSize: sp(14) }]} testID={`reject-sheet-reason-${i}-label`}>
                {reason.label}
              </MText>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: 20 }} />
      <GradentButton controller={button} onclick={() => onSubmit(key)} height={50} borderRadius={5} reject testID="reject-sheet-submit">
        <MText weight={600} color={MColors.white} style={{ fontSize: sp(16) }}>
          Submit
        </MText>
      </GradentButton>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { marginLeft: 10, flex: 1 },
});
