/*
 * Lays out a text column beside a control supplied by the caller, closed by a thin line. The
 * caller owns all state: the tile turns its props into views and handles no presses itself. The
 * text column flexes into the width the control leaves, so a wider control narrows the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export interface StepTileProps {
  title: string;
  subTitle: string;
  isDone: boolean;
  /** The step's own control at the right: a photo frame, a button. */
  trailing: React.ReactNode;
  /**
   * Prefix for the ids inside: 'a' gives 'a-title', 'a-subtitle' and, only when done, 'a-done'.
   */
  testID: string;
}

/** One verification step: the title with a green check mark when done, its explanation, and its control. */
export function StepTile({ title, subTitle, isDone, trailing, testID }: StepTileProps) {
  // Text sizes are worked out by sp on each render, while the style sheet below is built once when
  // the module loads.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <MText style={[styles.title, { fontSize: sp(18) }]} testID={`${testID}-title`}>
              {title}
            </MText>
            {isDone ? (
              <View style={styles.done} testID={`${testID}-done`}>
                <MIcon name="checkCircle" size={sp(18)} color={MColors.gain} />
              </View>
            ) : null}
          </View>
          <MText style={[styles.subTitle, { fontSize: sp(12) }]} testID={`${testID}-subtitle`}>
            {subTitle}
          </MText>
        </View>
        {trailing}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600', color: MColors.black },
  done: { marginLeft: 6 },
  subTitle: { fontWeight: '200', color: MColors.subtitleGrey, marginTop: 4 },
  divider: { height: 1, backgroundColor: MColors.subtitleGrey },
});
