import React from 'react';
import { StyleSheet, View } from 'react-native';
import { overlay, type OverlayEntry } from '../../../utils/navigator';
import { MColors } from '../containers/m_colors';
import { HourglassSpinner } from './hourglass_spinner';
import { MText } from '../text/m_text';

/** No overlay stays up longer than this, whoever forgot to hide it. */
export const PROGRESS_SAFETY_MS = 120_000;

let showing = false;
let current: OverlayEntry | null = null;
let safetyTimer: ReturnType<typeof setTimeout> | null = null;

function ProgressOverlay({ message }: { message: string }) {
  return (
    <View
      style={styles.veil}
      testID="progress-overlay"
      // Takes every touch so nothing beneath can be used while it is up.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <HourglassSpinner size={50} color={MColors.brand} testID="progress-spinner" />
      <View style={styles.gap} />
      <MText style={styles.message} testID="progress-message">
        {message}
      </MText>
    </View>
  );
}

/** The one modal progress overlay of the process. */
export const MProgressIndicator = {
  /** Raises the overlay; refused with false while one is already up. */
  show(message: string): boolean {
    if (showing) return false;
    showing = true;
    current = overlay.insert(<ProgressOverlay message={message} />);
    if (safetyTimer) clearTimeout(safetyTimer);
    safetyTimer = setTimeout(() => {
      void MProgressIndicator.hide();
    }, PROGRESS_SAFETY_MS);
    return true;
  },

  /** Takes the overlay down, if up, and stops its safety timer. */
  async hide(): Promise<void> {
    if (current && showing) {
      current.remove();
      current = null;
      showing = false;
    }
    if (safetyTimer) {
      clearTimeout(safetyTimer);
      safetyTimer = null;
    }
  },

  get isShowing(): boolean {
    return showing;
  },
};

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 10 },
  message: { fontSize: 16, fontWeight: '500', letterSpacing: 2 },
});
