/*
 * Shows an agent as one wide button: initials in a circle, the name over the ID, and an arrow at
 * the end. It keeps no state and works nothing out, so the caller supplies each text ready to
 * show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';
import { InitialsCircle } from './initials_circle';

export interface RaiseRequestListItemProps {
  /**
   * Receives no argument, so the caller has to bind the agent into the function it passes for each
   * row.
   */
  onTap: () => void;
  /**
   * Not derived from `name` here; `initialsOf` can supply it, and gives an empty text for an empty
   * name.
   */
  initials: string;
  name: string;
  id: string;
  testID?: string;
}

/** One agent found by the search. */
export function RaiseRequestListItem({ onTap, initials, name, id, testID = 'raise-request-item' }: RaiseRequestListItemProps) {
  return (
    <Pressable onPress={onTap} style={styles.row} testID={testID} accessibilityRole="button">
      <InitialsCircle initials={initials} testID={`${testID}-initials`} />
      <View style={styles.texts}>
        <MText weight={800} color={MColors.black87} style={{ fontSize: sp(15) }} testID={`${testID}-name`}>
          {name}
        </MText>
        <MText color={MColors.black87} style={{ fontSize: 11 }} testID={`${testID}-id`}>{`Torvani ID :${id}`}</MText>
      </View>
      <MIcon name="arrowForward" size={20} color={MColors.brand} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes the free width, which keeps the arrow at the right edge and wraps a
 * long name instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 8 },
});
