/*
 * Draws a brand-coloured bar with a back arrow and one tappable block holding a picture, a name
 * and an identifier line. The arrow pops the current route by itself through mnavigator, while a
 * tap on the block is handed to the caller's onTap. The name and identifier lines take their
 * testIDs from the bar's own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { mnavigator } from '../../../utils/navigator';
import { DESIGN_WIDTH, sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { BackArrow, appBarStyles } from './back_arrow';
import { UserImage } from './user_image';
import { MText } from '../text/m_text';

export interface UserAppBarProps {
  id: string | number;
  onTap: () => void;
  name: string;
  label?: string;
  /** Accepted for callers that pass it; the bar shows no control for it. */
  onQrClick?: () => void;
  testID?: string;
}

/** The "<label> ID: " line; agents have no label. */
export function userIdLine(id: string | number, label?: string): string {
  // An empty label counts as none: id 7 with label "Agent" gives "Agent ID: 7", with '' it gives
  // the second form.
  return label ? `${label} ID: ${id}` : `Torvanis ID: ${id}`;
}

/** The bar of an agent or a distributor: placeholder photo, name and identifier. */
export function UserAppBar({ id, onTap, name, label, testID = 'user-app-bar' }: UserAppBarProps) {
  // The name is capped at 30% of the design width, scaled by w, because the group around it does
  // not limit a long one.
  return (
    <View style={[appBarStyles.bar, { backgroundColor: MColors.brand }]} testID={testID}>
      <BackArrow color={MColors.white} onPress={() => mnavigator.pop()} />
      <Pressable onPress={onTap} style={styles.group} testID={`${testID}-title`}>
        <UserImage photoUrl="" />
        <View style={{ width: 10 }} />
        <View>
          <MText
            style={[styles.name, { fontSize: sp(16), maxWidth: w(DESIGN_WIDTH * 0.3) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}-name`}
          >
            {name}
          </MText>
          <MText style={[styles.idLine, { fontSize: sp(12) }]} testID={`${testID}-id`}>
            {userIdLine(id, label)}
          </MText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Font sizes are left out here, as sp works them out on each render.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  name: { color: MColors.white },
  idLine: { color: MColors.white, fontWeight: '300' },
});
