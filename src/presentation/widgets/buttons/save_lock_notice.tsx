import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { h, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { OutLinedButton } from './out_lined_button';

export const CHECK_AGAIN_TEXT = 'Check again';
export const SEND_AGAIN_TEXT = 'Send again';
export const SEND_AGAIN_WARNING =
  'If the first one reached the server, sending again makes a second entry.';
export const CANCEL_TEXT = 'Cancel';

/** What the notice reads of a save's lock. */
export interface LockedSave {
  readonly unsure: boolean;
  readonly submitting: boolean;
  readonly canCheckAgain: boolean;
}

export interface SaveLockNoticeProps {
  gate: LockedSave;
  /** The save's read-back once more. */
  onCheckAgain: () => void;
  /** The deliberate resend; without it the notice offers only "Check again". */
  onSendAgain?: () => void;
  /** The text that says why the save is locked. */
  text: string;
  testID: string;
}

/**
 * The lasting line of a save whose reply was lost and that nothing could read
 * back: shown for as long as the save is locked, where its button is. "Check
 * again" repeats the read-back; "Send again" first says that it may make a
 * second entry.
 */
export const SaveLockNotice = observer(function SaveLockNotice({ gate, onCheckAgain, onSendAgain, text, testID }: SaveLockNoticeProps) {
  const [confirming, setConfirming] = useState(false);
  if (!gate.unsure) return null;
  const checking = gate.submitting;
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <MText fixedSize={14} color={MColors.loss} style={styles.text} testID={`${testID}-text`}>
        {confirming ? SEND_AGAIN_WARNING : text}
      </MText>
      <View style={styles.row}>
        {confirming ? (
          <>
            <View style={styles.cell}>
              <OutLinedButton text={CANCEL_TEXT} height={40} onclick={() => setConfirming(false)} testID={`${testID}-cancel`} />
            </View>
            <View style={styles.cell}>
              <OutLinedButton
                text={SEND_AGAIN_TEXT}
                height={40}
                onclick={() => {
                  setConfirming(false);
                  onSendAgain?.();
                }}
                testID={`${testID}-confirm`}
              />
            </View>
          </>
        ) : (
          <>
            {gate.canCheckAgain ? (
              <View style={styles.cell}>
                {checking ? (
                  <View style={styles.checking} testID={`${testID}-checking`}>
                    <ActivityIndicator color={MColors.brand} />
                  </View>
                ) : (
                  <OutLinedButton text={CHECK_AGAIN_TEXT} height={40} onclick={onCheckAgain} testID={`${testID}-check`} />
                )}
              </View>
            ) : null}
            {onSendAgain && !checking ? (
              <View style={styles.cell}>
                <OutLinedButton text={SEND_AGAIN_TEXT} height={40} onclick={() => setConfirming(true)} testID={`${testID}-send-again`} />
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: h(8), marginBottom: h(10) },
  text: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: w(12) },
  cell: { flex: 1 },
  checking: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
