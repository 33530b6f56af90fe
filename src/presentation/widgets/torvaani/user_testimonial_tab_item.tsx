import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { PlayDisc } from './activity_icons';
import { photoAddress } from './photo_address';
import { TabItemBand, TabItemPicture } from './tab_item_band';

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
    <TabItemBand date={date} title={title} titleKey="title" subTitle={subTitle} testID={testID}>
      <TabItemPicture>
        {thumbnail ? (
          <Image source={{ uri: photoAddress(thumbnail) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <PlayDisc />
      </TabItemPicture>
    </TabItemBand>
  );
}

/** "dd-MM-yyyy" of an ISO-8601 date-time text; the text itself when it is none. */
export function testimonialDate(time: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(time);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : time;
}
