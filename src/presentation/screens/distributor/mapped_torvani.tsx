/*
 * Shows the tiles mapped to one distributor by joining a controller built for that distributor to
 * the shared tile list. The screen holds no state and starts no fetch itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MappedTorvaniController } from '../../../controller/distributor/mapped_torvani_controller';
import { getIt } from '../../../dependency_injection/container';
import { useRouteController } from '../../../utils/use_controller';
import { TitleAppBar } from '../../widgets/app_bar/title_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { TileList } from './my_distributor';

/** The "Mapped Torvani" screen: the agent tiles of one distributor. */
export const MappedTorvani = observer(function MappedTorvani({ distributorId }: { distributorId: number }) {
  // The id is used only here, as a construction argument; from then on the tile list works through
  // the controller alone.
  const controller = useRouteController(MappedTorvaniController, () => getIt.get(MappedTorvaniController, distributorId));
  return (
    <View style={styles.page} testID="mapped-torvani">
      <TitleAppBar testID="mapped-torvani-app-bar" />
      <TileList controller={controller} testID="mapped-torvani-list" />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MColors.white } });
