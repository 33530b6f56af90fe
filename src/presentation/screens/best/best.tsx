/*
 * Draws a menu of cards in two columns under a small app bar. The route's controller supplies the
 * cards and handles a tap on one; the code here pairs them into rows, picks an icon for each and
 * lays them out. The page is an observer, so a change in the observable values it reads from the
 * controller draws it again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { BestDashBordController } from '../../../controller/best/best_dash_bord_controller';
import type { BestDashBordModel } from '../../../data/models/best_dashbord_model';
import { getIt } from '../../../dependency_injection/container';
import { w } from '../../../utils/size';
import { HouseDamageIcon, PageIcon } from '../../widgets/best/best_icons';
import { MColors } from '../../widgets/containers/m_colors';
import { IconTitleSubTitleContainer } from '../../widgets/containers/icon_title_sub_title_container';
import { LogoPicture, MIcon } from '../../widgets/containers/m_icons';
import { useRouteController } from '../../../utils/use_controller';

/** The cards' pictures, drawn in place of the asset images the cards name. */
function cardPicture(card: BestDashBordModel): React.ReactElement {
  // Only the end of the path is compared, so the folder in front of it does not matter. Any other
  // name falls back to the page icon.
  return card.imageLocation.endsWith('house_damage.png') ? <HouseDamageIcon size={26} /> : <PageIcon size={26} />;
}

/** The page's own app bar: the logo and a "more" icon that does nothing. */
export function BestAppBar() {
  return (
    <View style={styles.appBar} testID="best-app-bar">
      <LogoPicture size={36} testID="best-logo" />
      <Pressable onPress={() => undefined} testID="best-more">
        <MIcon name="moreVert" size={24} />
      </Pressable>
    </View>
  );
}

/** The dashboard's "best" page: a menu of cards, each leading to one feature. */
export const Best = observer(function Best() {
  const controller = useRouteController(BestDashBordController, () => getIt.get(BestDashBordController));
  const rows: BestDashBordModel[][] = [];
  // Five cards give the slices 0 to 2, 2 to 4 and 4 to 6; slice stops at the end of the list, so
  // the last row holds one card. The test id r * 2 + c undoes the split: row 2, column 0 is card
  // 4.
  for (let i = 0; i < controller.cards.length; i += 2) rows.push(controller.cards.slice(i, i + 2));
  return (
    <View style={styles.page} testID="best-page">
      <BestAppBar />
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((card, c) => (
              <View key={card.title} style={[styles.cell, c > 0 ? styles.cellGap : null]}>
                <IconTitleSubTitleContainer
                  title={card.title}
                  subTitle={card.subTitle}
                  imageAsset={cardPicture(card)}
                  onTap={() => controller.onCardTap(card)}
                  testID={`best-card-${r * 2 + c}`}
                />
              </View>
            ))}
            {row.length < 2 ? <View style={[styles.filler, styles.cellGap]} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The filler has the flex and gap of a second cell, so a lone card keeps its half of the row.
 * Without it the card would stretch to the full width, and through aspectRatio its height would
 * grow too: 120 wide is 100 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.pageBackground },
  appBar: {
    height: 60,
    backgroundColor: MColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
  },
  grid: { flex: 1, marginTop: 10, paddingHorizontal: w(16) },
  row: { flexDirection: 'row', marginBottom: 18 },
  cell: { flex: 1, aspectRatio: 1.2, backgroundColor: MColors.white, justifyContent: 'center' },
  filler: { flex: 1 },
  cellGap: { marginLeft: 28 },
});
