/*
 * Shows a notice box in one of two forms, chosen solely by whether a title is given. Without a
 * title it shows an icon and a fixed text. With one it shows a bulb picture, then title and
 * message run together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { BulbPicture, MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

export const NO_TQV_NOTICE =
  'If there are no TQVs in the Opportunity Zone/Village visited, please fill this form to capture visit details.';

const AMBER = MColors.amber;

export interface IconWithMessageHighLightProps {
  message: string;
  /** The leading icon of the form without a title; the outlined star unless told otherwise. */
  icon?: React.ReactElement;
  /**
   * Only undefined picks the untitled form. An empty string counts as a title and gives the bulb,
   * with ': ' before the message.
   */
  title?: string;
  /**
   * Prefix for the inner ids. The '-star' id belongs to the default icon only; an icon from the
   * caller keeps its own.
   */
  testID?: string;
}

/** A cream notice: the fixed no-TQV notice, or a titled message behind a bulb. */
export function IconWithMessageHighLight({ message, icon, title, testID = 'icon-message-highlight' }: IconWithMessageHighLightProps) {
  // The titled form nests two texts in an outer one so that they wrap as one paragraph, and the
  // five-line limit covers both.
  return (
    <View style={[styles.box, { paddingVertical: h(10) }]} testID={testID}>
      {title === undefined ? (
        <>
          {icon ?? <MIcon name="starOutline" size={sp(18)} color={AMBER} testID={`${testID}-star`} />}
          <View style={styles.gap5} />
          <MText style={[styles.notice, { fontSize: sp(11) }]} testID={`${testID}-text`}>
            {NO_TQV_NOTICE}
          </MText>
        </>
      ) : (
        <>
          <BulbPicture width={16} height={20} testID={`${testID}-bulb`} />
          <View style={styles.gap10} />
          <MText style={styles.rest} numberOfLines={5} ellipsizeMode="tail" testID={`${testID}-text`}>
            <MText style={[styles.title, { fontSize: sp(11) }]}>{`${title}: `}</MText>
            <MText style={[styles.message, { fontSize: sp(10) }]}>{message}</MText>
          </MText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: MColors.noticeFill, paddingHorizontal: 10 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  notice: { flex: 1, color: AMBER },
  rest: { flex: 1 },
  title: { fontWeight: 'bold', color: MColors.black },
  message: { fontWeight: '400', color: MColors.black },
});
