import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DateTime } from '../../../data/models/date_time';
import { sp, w } from '../../../utils/size';
import { argb, MColors } from '../containers/m_colors';
import { photoAddress } from './photo_address';

export interface UserInteractionTabItemProps {
  /** The interaction's photo addresses, in order. */
  filePath: readonly string[];
  date: DateTime;
  /** The free description. */
  description: string;
  /** The chosen comment, shown in bold. */
  comment: string;
  testID?: string;
}

/** One logged interaction, of an agent or a distributor; it has no tap action. */
export function UserInteractionTabItem({
  filePath,
  date,
  description,
  comment,
  testID = 'user-interaction-tab-item',
}: UserInteractionTabItemProps) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.small} testID={`${testID}-date`}>
          {`Date : ${date.toString()}`}
        </Text>
        <Text style={styles.comment} testID={`${testID}-comment`}>
          {comment}
        </Text>
        <Text style={styles.small} testID={`${testID}-description`}>
          {description}
        </Text>
      </View>
      {filePath.length > 0 ? (
        <View style={styles.photo} testID={`${testID}-photo`}>
          <Image source={{ uri: photoAddress(filePath[0]) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.dim} />
          {filePath.length > 1 ? (
            <Text style={styles.more} testID={`${testID}-more`}>
              {`+${filePath.length - 1}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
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
  comment: { fontFamily: 'Roboto', fontSize: sp(14), fontWeight: '700', color: MColors.black, marginVertical: 2 },
  photo: {
    width: 70,
    height: 70,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffe0e0e0),
  },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  more: { fontFamily: 'Roboto', fontSize: sp(18), fontWeight: '700', color: MColors.white },
});
