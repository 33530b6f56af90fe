/*
 * Draws a white bar with three separate touch areas: the back arrow, the photo with its texts, and
 * the call icon. Taps on the last two go straight to the caller, but the back arrow navigates by
 * itself before it tells the caller. The status text is fixed, so the bar only suits a person who
 * is still waiting for verification.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { mnavigator } from '../../../utils/navigator';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { BackArrow } from './back_arrow';
import { UserImage } from './user_image';
import { MText } from '../text/m_text';

export interface UserAppBarWithCallProps {
  onCall: () => void;
  /**
   * Runs in addition to the pop, so a callback that pops as well would ask for a second step back.
   */
  onBack: () => void;
  onTap: () => void;
  name: string;
  photoUrl: string;
  testID?: string;
}

/** The bar of an onboarding lead: photo, name, "Pending Verification" and a call icon. */
export function UserAppBarWithCall({ onCall, onBack, onTap, name, photoUrl, testID = 'user-app-bar-call' }: UserAppBarWithCallProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.leading}>
        <BackArrow
          color={MColors.black}
          onPress={() => {
            // The pop is requested first, so onBack is called after navigation has been asked to
            // leave this screen.
            mnavigator.pop();
            onBack();
          }}
        />
      </View>
      <Pressable onPress={onTap} style={styles.group} testID={`${testID}-title`}>
        <UserImage photoUrl={photoUrl} />
        <View style={{ width: 10 }} />
        <View style={styles.texts}>
          <MText style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}-name`}>
            {name}
          </MText>
          <MText style={[styles.status, { fontSize: sp(12) }]}>Pending Verification</MText>
        </View>
      </Pressable>
      <Pressable onPress={onCall} hitSlop={8} testID={`${testID}-call`} accessibilityRole="button" accessibilityLabel="Call">
        <MIcon name="call" size={sp(28)} color={MColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The group takes the width that the fixed leading box and the call icon leave over. The flex on
 * texts passes that limit on to the name, which needs a bounded width for adjustsFontSizeToFit to
 * shrink it.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: MColors.white, paddingRight: 16 },
  leading: { width: 40, alignItems: 'center' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { color: MColors.black },
  status: { color: MColors.subtitleGrey, fontWeight: '300' },
});
