import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { Alert } from '../../../data/datasources/network/response/target/reassignment/location_assessment_notification_response';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';
import { LoudspeakerPicture } from './reassignment_pictures';

/** One reassignment alert; "Seen" once the back end knows it was opened. */
export function NotificationItem({ alert, onTap, testID = 'notification-item' }: { alert: Alert; onTap: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.line}>
        <View style={{ flex: 1 }}>
          <LoudspeakerPicture size={sp(45)} />
        </View>
        <View style={{ flex: 6, paddingHorizontal: 6 }}>
          <MText weight={700} style={{ fontSize: sp(16) }} testID={`${testID}-title`}>
            {alert.title}
          </MText>
          <MText numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: sp(14) }} testID={`${testID}-subtitle`}>
            {alert.subTitle}
          </MText>
        </View>
        {/* Date and time each on their own line, whole: a date never breaks inside itself. */}
        <View style={styles.time} testID={`${testID}-time`}>
          {alert.time.split(' ').map((part, i) => (
            <MText key={i} figure color={MColors.hintGrey} style={{ fontSize: sp(11) }}>
              {part}
            </MText>
          ))}
        </View>
      </View>
      {alert.seenStatus ? (
        <View style={styles.seen} testID={`${testID}-seen`}>
          <MIcon name="doneAll" size={16} color={MColors.brand} />
          <MText style={{ marginLeft: 4 }}>Seen</MText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 8, backgroundColor: MColors.cardBody, borderWidth: 1, borderColor: MColors.cardBorder },
  pressed: { backgroundColor: MColors.rippleBrand },
  line: { flexDirection: 'row', alignItems: 'center' },
  // As wide as its date at least; the message gives way.
  time: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  seen: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
});
