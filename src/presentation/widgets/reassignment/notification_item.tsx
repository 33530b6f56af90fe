import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import type { Alert } from '../../../data/datasources/network/response/target/reassignment/location_assessment_notification_response';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';
import { LoudspeakerPicture } from './reassignment_pictures';

const CLOCK = /^(.*\S)\s+(\d{1,2}[:.]\d{2}.*)$/;

/**
 * An alert's time as received, in at most two lines: the date, then the time of
 * day ("30 Nov 2026," over "12:30 PM"). A text with neither stays one line.
 */
export function alertTimeLines(time: string): string[] {
  const text = time.trim();
  const comma = text.indexOf(',');
  if (comma > 0 && comma < text.length - 1) return [text.slice(0, comma + 1), text.slice(comma + 1).trim()];
  const clock = CLOCK.exec(text);
  return clock ? [clock[1], clock[2]] : [text];
}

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
        {/* The date over the time of day, each whole on its line. */}
        <View style={styles.time} testID={`${testID}-time`}>
          {alertTimeLines(alert.time).map((part, i) => (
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
  // As wide as its longest line; the message gives way.
  time: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'flex-end' },
  seen: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
});
