import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { GradentButton } from '../buttons/gradent_button';
import { OutLinedButton } from '../buttons/out_lined_button';
import { Pressable } from '../buttons/tap_area';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

/** A confirmation's two buttons, side by side at one height. */
const DIALOG_BUTTON_HEIGHT = 54;

export interface ConfirmDialogProps {
  /** The bold first line; a dialog that only asks has none. */
  title?: string;
  /** The question or explanation under the title. */
  message?: string;
  /** A picture above the title. */
  picture?: React.ReactNode;
  secondaryText: string;
  primaryText: string;
  onSecondary: () => void;
  onPrimary: () => void;
  /** The buttons' text size in design units; 16 unless told. */
  buttonTextSize?: number;
  /** Both buttons filled (the camera permission question). */
  secondaryFilled?: boolean;
  /** The close mark; none when not given. */
  onClose?: () => void;
  /** Names of the parts: the card is `testID`, the parts take their own. */
  testID: string;
  ids: { close?: string; title?: string; message?: string; secondary: string; primary: string };
}

/**
 * The kit's one confirmation card: an optional close mark and picture, the
 * title, the message, then an outlined secondary and a filled primary button.
 */
export function ConfirmDialog({
  title,
  message,
  picture,
  secondaryText,
  primaryText,
  onSecondary,
  onPrimary,
  onClose,
  buttonTextSize = 16,
  secondaryFilled = false,
  testID,
  ids,
}: ConfirmDialogProps) {
  const buttonText = { fontSize: sp(buttonTextSize) };
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.card} testID={testID}>
        {onClose ? (
          <View style={styles.closeRow}>
            <Pressable onPress={onClose} testID={ids.close} accessibilityRole="button" accessibilityLabel="Close">
              <MIcon name="close" color={MColors.caption} />
            </Pressable>
          </View>
        ) : null}
        {picture ? <View style={styles.picture}>{picture}</View> : null}
        {title !== undefined ? (
          <MText fixedSize={sp(20)} weight={600} align="center" style={styles.title} testID={ids.title}>
            {title}
          </MText>
        ) : null}
        {message !== undefined ? (
          <MText
            fixedSize={title !== undefined ? sp(14) : sp(18)}
            weight={title !== undefined ? 400 : 500}
            align="center"
            color={title !== undefined ? MColors.dialogText : MColors.black}
            style={styles.message}
            testID={ids.message}
          >
            {message}
          </MText>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.half}>
            {secondaryFilled ? (
              <GradentButton height={DIALOG_BUTTON_HEIGHT} borderRadius={5} onclick={onSecondary} testID={ids.secondary}>
                <MText style={buttonText} weight={600} color={MColors.white} align="center">
                  {secondaryText}
                </MText>
              </GradentButton>
            ) : (
              <OutLinedButton
                height={DIALOG_BUTTON_HEIGHT}
                text={secondaryText}
                textStyle={buttonText}
                onclick={onSecondary}
                testID={ids.secondary}
              />
            )}
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <GradentButton height={DIALOG_BUTTON_HEIGHT} borderRadius={5} onclick={onPrimary} testID={ids.primary}>
              <MText style={buttonText} weight={600} color={MColors.white} align="center">
                {primaryText}
              </MText>
            </GradentButton>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MColors.transparent },
  card: { width: '80%', backgroundColor: MColors.white, borderRadius: 12, padding: w(16), alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  picture: { alignItems: 'center', paddingVertical: 8 },
  title: { maxWidth: w(280) },
  message: { maxWidth: w(280), marginTop: 10, marginBottom: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  gap: { width: w(10) },
});
