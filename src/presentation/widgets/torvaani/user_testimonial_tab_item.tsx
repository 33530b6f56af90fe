import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { argb, MColors } from '../containers/m_colors';
import { PlayDisc } from './activity_icons';
import { photoAddress } from './photo_address';

export interface UserTestimonialTabItemProps {
  /** Address of the video's picture; none draws an empty box. */
  thumbnail: string | null;
  date: string;
  subTitle: string;
  title: string;
  testID?: string;
}

/** One recorded testimonial video: date, title, grey line and its picture; no tap action. */
export function UserTestimonialTabItem({
  thumbnail,
  date,
  subTitle,
  title,
  testID = 'user-testimonial-tab-item',
}: UserTestimonialTabItemProps) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.small} testID={`${testID}-date`}>
          {`Date : ${date}`}
        </Text>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.small}>{subTitle}</Text>
      </View>
      <View style={styles.picture}>
        {thumbnail ? (
          <Image source={{ uri: photoAddress(thumbnail) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <PlayDisc />
      </View>
    </View>
  );
}

/** "dd-MM-yyyy" of an ISO-8601 date-time text; the text itself when it is none. */
export function testimonialDate(time: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(time);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : time;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff8f8f8),
    marginVertical: 4,
    paddingHorizontal: w(12),
    paddingVertical: 10,
  },
  texts: { flex: 1, marginRight: w(8) },
  small: { fontFamily: 'Roboto', fontSize: sp(11), color: argb(0xff7e7e7e) },
  title: { fontFamily: 'Roboto', fontSize: sp(14), fontWeight: '700', color: MColors.black, marginVertical: 2 },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffe0e0e0),
  },
});
