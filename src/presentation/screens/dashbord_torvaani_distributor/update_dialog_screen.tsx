/*
 * Lays an update prompt over the whole app and keeps track of whether it is up. show inserts the
 * overlay entry and hide removes it; the two share module variables, so the state does not depend
 * on any screen being mounted. Update opens the store page for the installed package and leaves
 * the prompt in place, while Skip calls hide.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import type { CoreData } from '../../../data/datasources/network/response/core/core_data';
import { mstrings } from '../../../utils/mstrings';
import { overlay, type OverlayEntry } from '../../../utils/navigator';
import { openStorePage } from '../support_screens/store_page';
import { UniversalFunctions } from './universal_functions';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

/**
 * Changes together with overlayEntry: show sets both and hide clears both. It is a plain variable,
 * so a change to it renders nothing again.
 */
let isShowing = false;
let overlayEntry: OverlayEntry | null = null;

/**
 * One catch covers both the package lookup and the opening of the store page, so the button can
 * drop the promise. After a failure the prompt is still there and can be pressed again.
 */
async function openUpdate(): Promise<void> {
  try {
    await openStorePage(await UniversalFunctions.getBuildPackage());
  } catch (error) {
    mstrings.printerror(`store page: ${String(error)}`);
  }
}

/**
 * The box follows the window: 400 by 800 gives 280 by 320. Skip appears only when skipUpdate is
 * exactly true, so a null or missing value leaves Update as the sole button.
 */
function UpdateOverlay({ coreData }: { coreData: CoreData }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.layer} testID="update-overlay">
      <View style={[styles.box, { width: width * 0.7, height: height * 0.4 }]}>
        <MText style={styles.title} testID="update-title">
          Update Required
        </MText>
        <MText style={styles.version} testID="update-version">
          {`New Version: ${coreData.appVersion}`}
        </MText>
        <MText testID="update-message">{coreData.message}</MText>
        <View style={styles.flex} />
        <View style={styles.row}>
          {coreData.skipUpdate === true ? (
            <Pressable onPress={() => UpdateDialogScreen.hide()} testID="update-skip">
              <MText style={styles.skip}>Skip</MText>
            </Pressable>
          ) : null}
          <View style={styles.gap} />
          <Pressable onPress={() => void openUpdate()} style={styles.update} testID="update-button">
            <MText style={styles.updateText}>Update</MText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The update prompt: an overlay entry above every screen, not a route, so the
 * back key does not remove it. Shown at most once at a time.
 */
export const UpdateDialogScreen = {
  // Returns true if this call put the prompt up. While one is showing, a further call returns
  // false and its coreData is ignored, so the first version and message stay.
  show(coreData: CoreData): boolean {
    if (isShowing) return false;
    // Set before the insert, so a show call made during it would already be turned away.
    isShowing = true;
    overlayEntry = overlay.insert(<UpdateOverlay coreData={coreData} />);
    return true;
  },

  // Does nothing when no prompt is up, so a repeated call is harmless. Clearing the flag is what
  // allows a later show to succeed.
  hide(): void {
    if (overlayEntry && isShowing) {
      overlayEntry.remove();
      overlayEntry = null;
      isShowing = false;
    }
  },

  // Reads the module variable of the same name, not this property, so the getter does not call
  // itself.
  get isShowing(): boolean {
    return isShowing;
  },
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: MColors.white, borderRadius: 10, padding: 8, alignItems: 'flex-start' },
  title: { color: MColors.black87, fontSize: 20, fontWeight: 'bold' },
  version: { marginTop: 10, fontSize: 14, fontWeight: '800' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  skip: { color: MColors.brandDark, fontSize: 16, fontWeight: '800', paddingHorizontal: 8 },
  gap: { width: 20 },
  update: { backgroundColor: MColors.leafGreen, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5 },
  updateText: { color: MColors.white, fontSize: 16 },
});
