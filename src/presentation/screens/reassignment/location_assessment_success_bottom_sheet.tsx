/*
 * Holds the approval sheet together with the header and submit button that the rejection sheet
 * imports, so a change to either part shows in both. The reason text lives in the caller's
 * controller, not in the sheet. The only local state is whether the keyboard is up, which decides
 * the space under the button. Closing and submitting both work with the sheet's own route key.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import type { TextEditingController } from '../../widgets/inputs/text_editing_controller';
import { useBusyButton } from '../../widgets/my_targets/use_busy_button';
import { ReasonField } from '../../widgets/reassignment/reason_field';
import { MText } from '../../widgets/text/m_text';

export interface LocationAssessmentSuccessBottomSheetProps {
  /**
   * Receives the route key of this sheet, so the caller can tell which route the decision came
   * from; the sheet does not close itself after a submit.
   */
  onSubmit: (sheetKey: string | undefined) => Promise<void>;
  /**
   * Owned by the caller, so the typed text does not depend on the sheet staying mounted.
   */
  reasonController: TextEditingController;
  /** The decision is locked (on its way, or lost unread): the field takes no edits and the button spins. */
  busy: () => boolean;
}

/** A decision sheet's title and the icon that closes it. */
export function ReasonSheetHeader({ title, sheetKey, testID }: { title: string; sheetKey: string | undefined; testID: string }) {
  // The close icon pops by the key it was given rather than asking for whatever route is on top.
  // It does not look at the busy lock, so it still responds while a decision is being sent.
  return (
    <View style={styles.header}>
      <MText weight={700} style={{ fontSize: sp(20) }} testID={`${testID}-title`}>
        {title}
      </MText>
      <Pressable onPress={() => mnavigator.popRoute(sheetKey)} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close">
        <MIcon name="close" size={24} color={MColors.black} />
      </Pressable>
    </View>
  );
}

/** A decision sheet's "Submit": spinning while the decision is locked, taps ignored then. */
export function ReasonSheetSubmit({ busy, onSubmit, reject = false, testID }: { busy: boolean; onSubmit: () => Promise<void>; reject?: boolean; testID: string }) {
  // Turns the plain boolean into the controller object that GradentButton expects; the caller only
  // has to pass a new busy value on the next render.
  const button = useBusyButton(busy);
  return (
    <>
      <View style={{ height: 20 }} />
      <GradentButton controller={button} onclick={onSubmit} height={50} borderRadius={5} reject={reject} testID={testID}>
        <MText weight={600} color={MColors.white} style={{ fontSize: sp(16) }}>
          Submit
        </MText>
      </GradentButton>
    </>
  );
}

/** "Reason for Approved": the cluster head's reason, then "Submit". */
export const LocationAssessmentSuccessBottomSheet = observer(function LocationAssessmentSuccessBottomSheet({
  onSubmit,
  reasonController,
  busy,
}: LocationAssessmentSuccessBottomSheetProps) {
  const key = useRouteKey();
  // Switches the bottom padding between 20 with the keyboard down and 220 with it up, which lifts
  // the field and button.
  const [keyboardUp, setKeyboardUp] = useState(false);
  // The empty dependency list subscribes once per mount, not on each keystroke or redraw.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    // Without these removals the listeners would outlive the sheet and keep setting state on an
    // unmounted component.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  const sending = busy();
  return (
    <View style={[styles.sheet, { paddingBottom: keyboardUp ? 220 : 20 }]} testID="approve-sheet">
      <ReasonSheetHeader title="Reason for Approved" sheetKey={key} testID="approve-sheet" />
      <View pointerEvents={sending ? 'none' : 'auto'}>
        <ReasonField controller={reasonController} testID="approve-sheet-reason" />
      </View>
      <ReasonSheetSubmit busy={sending} onSubmit={() => onSubmit(key)} testID="approve-sheet-submit" />
    </View>
  );
});

/**
 * The padding here covers the top and sides; the inline paddingBottom in the render overrides it
 * at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
});
