/*
 * Draws the rejection reasons as a radio list between the header and submit button that the
 * approval sheet also uses. It holds no state of its own: each render asks the caller for the
 * current choice and the lock, and a tap goes back out through onChoose or onSubmit. Once busy
 * reports true, the list stops taking touches and the button shows it is sending, so the choice on
 * screen cannot move while it is being sent.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { KeyValueModel } from '../../../data/models/key_value_model';
import { useRouteKey } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { RadioMark } from '../../widgets/inputs/choice_marks';
import { MText } from '../../widgets/text/m_text';
import { ReasonSheetHeader, ReasonSheetSubmit } from './location_assessment_success_bottom_sheet';

export interface LocationAssessmentRejectBottomSheetProps {
  reasons: readonly KeyValueModel[];
  /**
   * A getter, not a value: it is called inside the observer's render, so observables read in it
   * redraw the sheet even though the props stay the same.
   */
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
  // Read once per render so that the list's touch lock and the button's spinner always agree.
  const sending = busy();
  const current = chosen();
  return (
    <View style={styles.sheet} testID="reject-sheet">
      <ReasonSheetHeader title="Reason for Reject" sheetKey={key} testID="reject-sheet" />
      <View pointerEvents={sending ? 'none' : 'auto'}>
        {reasons.map((reason, i) => {
          // Compared by value, not object identity, so an equal copy of a reason still shows as
          // selected. If chosen returns null, the left side is undefined and no reason with a
          // defined value is marked.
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
      <ReasonSheetSubmit busy={sending} onSubmit={() => onSubmit(key)} reject testID="reject-sheet-submit" />
    </View>
  );
});

/**
 * At the bottom edge paddingBottom (20) wins over padding (16).
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { marginLeft: 10, flex: 1 },
});
