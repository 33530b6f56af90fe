import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface TabItemBandProps {
  /** Already written out; the band puts "Date : " before it. */
  date: string;
  /** The bold middle line. */
  title: string;
  /** Suffix of the bold line's test id. */
  titleKey: string;
  /** The grey line under the title. */
  subTitle: string;
  /** Suffix of the grey line's test id; none leaves it without one. */
  subTitleKey?: string;
  testID: string;
  /** The picture on the right, when there is one. */
  children?: React.ReactNode;
}

/** The grey band of a detail tab's list: three lines of text and, on the right, a picture. */
export function TabItemBand({ date, title, titleKey, subTitle, subTitleKey, testID, children }: TabItemBandProps) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.texts}>
        <MText style={styles.small} testID={`${testID}-date`}>
          {`Date : ${date}`}
        </MText>
        <MText style={styles.title} testID={`${testID}-${titleKey}`}>
          {title}
        </MText>
        <MText style={styles.small} testID={subTitleKey === undefined ? undefined : `${testID}-${subTitleKey}`}>
          {subTitle}
        </MText>
      </View>
      {children}
    </View>
  );
}

/** The 70×70 rounded box holding a band's picture. */
export function TabItemPicture({ testID, children }: { testID?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.picture} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MColors.cardFill,
    marginVertical: 4,
    paddingHorizontal: w(12),
    paddingVertical: 10,
  },
  texts: { flex: 1, marginRight: w(8) },
  small: { fontSize: sp(11), color: MColors.subtitleGrey },
  title: { fontSize: sp(14), fontWeight: '700', color: MColors.black, marginVertical: 2 },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MColors.lightGrey,
  },
});
