/*
 * Lays out one interaction in the shared `TabItemBand`: the comment as its title, the description
 * beneath, and a picture as its child when there are photos. One photo stands for the whole list,
 * with a count of the others over it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DateTime } from '../../../data/models/date_time';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { photoAddress } from './photo_address';
import { TabItemBand, TabItemPicture } from './tab_item_band';
import { MText } from '../text/m_text';

export interface UserInteractionTabItemProps {
  /** The interaction's photo addresses, in order. */
  filePath: readonly string[];
  /**
   * Turned into text here by its own `toString`, so that method decides the format shown.
   */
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
  // Only the first photo is drawn. Three photos show "+2", one shows no count, and an empty list
  // leaves out the picture altogether, so `filePath[0]` is read only when it exists.
  return (
    <TabItemBand
      date={date.toString()}
      title={comment}
      titleKey="comment"
      subTitle={description}
      subTitleKey="description"
      testID={testID}
    >
      {filePath.length > 0 ? (
        <TabItemPicture testID={`${testID}-photo`}>
          <Image source={{ uri: photoAddress(filePath[0]) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.dim} />
          {filePath.length > 1 ? (
            <MText style={styles.more} testID={`${testID}-more`}>
              {`+${filePath.length - 1}`}
            </MText>
          ) : null}
        </TabItemPicture>
      ) : null}
    </TabItemBand>
  );
}

/**
 * `dim` fills the picture between the photo and the count, and is drawn for a single photo too.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: MColors.photoDim },
  more: { fontSize: sp(18), fontWeight: '700', color: MColors.white },
});
