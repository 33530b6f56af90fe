/*
 * Turns the three stage statuses of a sign-off into a drawn progress row. `signOffProgress` does
 * the deciding, reducing the statuses to a number of filled steps and a list of markers, and the
 * component only paints that result. When the markers are null, the stage marks and captions are
 * left out, while the empty bar and the description still appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FetchSignOff } from '../../../data/datasources/network/response/distributor/fetch_sign_off';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

/**
 * Must match the largest `filled` value returned below, which is 4 for a completed sign-off.
 */
const STEPS = 4;

/** 2 a reached stage, 1 the stage in reach, 0 one ahead. */
type Marker = 0 | 1 | 2;

/** The filled steps and the three markers; null markers for a combination that cannot be. */
export function signOffProgress(s: FetchSignOff): { filled: number; markers: readonly Marker[] | null } {
  // Joins the statuses in stage order, so 1, 1, 0 becomes "110". The match is on the exact text,
  // so a status of 2 gives a key such as "210", which falls to the default.
  const key = `${s.notInitiated.status}${s.initiated.status}${s.completed.status}`;
  switch (key) {
    case '111':
      return { filled: 4, markers: [2, 2, 2] };
    // Two of four steps bring the fill to the middle of the bar, where the second of the three
    // evenly spread markers sits.
    case '110':
      return { filled: 2, markers: [2, 1, 0] };
    case '100':
      return { filled: 0, markers: [1, 0, 0] };
    case '000':
      return { filled: 0, markers: [0, 0, 0] };
    // Catches combinations with a gap, such as "011" or "101". Null is kept apart from three zeros
    // because "000" is a valid state whose plain markers are drawn.
    default:
      return { filled: 0, markers: null };
  }
}

/**
 * Keyed by `Marker`, so adding a marker value fails to compile until it has a colour and a name.
 * The names appear only in test IDs.
 */
const MARKER_COLOUR: Record<Marker, string> = { 2: MColors.green, 1: MColors.grey, 0: MColors.lightGrey };
const MARKER_NAME: Record<Marker, string> = { 2: 'check-green', 1: 'check-silver', 0: 'check-plain' };

/** The sign-off row: a four-step bar with the three stages over it, the description below. */
export function ProgressBarCheckListItem({ signOff, testID = 'signoff-progress' }: { signOff: FetchSignOff; testID?: string }) {
  const { filled, markers } = signOffProgress(signOff);
  // Same order as the markers, since the two rows are laid out separately and matched only by
  // position.
  const captions = [signOff.notInitiated.label, `${signOff.initiated.label} \t\t\t`, signOff.completed.label];
  return (
    <View testID={testID}>
      <View style={styles.panel}>
        <View style={styles.bar} testID={`${testID}-bar`}>
          {Array.from({ length: STEPS }, (_, i) => (
            <View
              key={i}
              style={[styles.step, { backgroundColor: i < filled ? MColors.signOffFilled : MColors.signOffEmpty }]}
              testID={`${testID}-step-${i}-${i < filled ? 'filled' : 'empty'}`}
            />
          ))}
        </View>
        {markers ? (
          <View style={styles.overlay}>
            <View style={styles.row}>
              {markers.map((m, i) => (
                <View key={i} style={styles.marker} testID={`${testID}-marker-${i}-${MARKER_NAME[m]}`}>
                  <MIcon name="checkCircle" size={22} color={MARKER_COLOUR[m]} />
                </View>
              ))}
            </View>
            <View style={styles.row}>
              {captions.map((c, i) => (
                <MText key={i} size={11} style={styles.caption} align="center" testID={`${testID}-caption-${i}`}>
                  {c}
                </MText>
              ))}
            </View>
          </View>
        ) : null}
      </View>
      <MText size={13} color={MColors.bodyText} style={styles.description} testID={`${testID}-description`}>
        {signOff.description}
      </MText>
    </View>
  );
}

/**
 * Bar and overlay are both positioned absolutely, so their offsets must agree: the bar covers 30
 * to 34 from the panel's top, and the 22-high marks start at 20, so it crosses them near the
 * middle. The overlay is rendered after the bar, and each marker's white background hides the line
 * behind it.
 */
const styles = StyleSheet.create({
  panel: { height: 90, backgroundColor: MColors.cardFill, borderRadius: 8, justifyContent: 'center', paddingHorizontal: w(16) },
  bar: { flexDirection: 'row', height: 4, borderRadius: 10, overflow: 'hidden', position: 'absolute', left: w(28), right: w(28), top: 30 },
  step: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, paddingHorizontal: w(16), paddingTop: 20, justifyContent: 'space-between', paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  marker: { backgroundColor: MColors.white, borderRadius: 12 },
  caption: { flex: 1 },
  description: { marginTop: 10, paddingHorizontal: w(4) },
});
