/*
 * Walks from blocks to villages to agents, one list per level, and ends at an agent's profile.
 * Each level has its own controller; a tap pushes the next screen with the chosen entry, whose
 * value becomes the argument of the next controller. Entries carry a key and a value: the value
 * goes into the lookups, while the key is mostly the text shown. The three levels share one way of
 * showing an empty list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import {
  exactAgentId,
  PmjdyBlockController,
  PmjdyMemberController,
  PmjdyVillageController,
} from '../../../controller/torvaanis/pmjdy_controllers';
import { NO_TQV_ID_TEXT } from '../../../controller/torvaanis/torvaani_details_controller';
import type { Datum } from '../../../data/datasources/network/response/torvaanis/fetch_member_village_response';
import type { MappedLocationDetailsList } from '../../../data/datasources/network/response/torvaanis/fetch_pmjdy_block_response';
import type { MappedLocationDetailsList as VillageEntry } from '../../../data/datasources/network/response/torvaanis/fetch_pmjdy_village_response';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator } from '../../../utils/navigator';
import { mstrings } from '../../../utils/mstrings';
import { toast } from '../../../utils/toast';
import { useRouteController } from '../../../utils/use_controller';
import { CommonAppBar } from '../../widgets/app_bar/common_app_bar';
import { MColors } from '../../widgets/containers/m_colors';
import { PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { BlockListItem, BlockVillageListItem, VillageTorvaniListItem } from '../../widgets/torvaani/pmjdy_items';
import { openUserDetails } from './torvaani_routes';

/** "Data not Found" asks again on a tap (the web has no pull-down); the loading placeholder otherwise. */
function emptyState(noData: boolean, testID: string, retry: () => void): React.ReactElement {
  // Expects to be used only when there are no rows. The retry area fills the page, so a tap
  // anywhere on it asks again; while loading there is nothing to tap.
  return noData ? (
    <Pressable style={styles.page} onPress={retry} testID={`${testID}-retry`}>
      <NotFound testID={`${testID}-not-found`} />
    </Pressable>
  ) : (
    <LoadingContainer testID={`${testID}-loading`} />
  );
}

/** The "PMJDY" tab: the blocks. */
export const PmjdyTab = observer(function PmjdyTab() {
  // The top level takes no argument, unlike the two below it, which are created for one block or
  // one village.
  const controller = useRouteController(PmjdyBlockController, () => getIt.get(PmjdyBlockController));
  return (
    <View style={styles.page} testID="torvaani-pmjdy">
      <PagedList<MappedLocationDetailsList>
        testID="pmjdy-blocks"
        loader={controller.list}
        keyExtractor={(b, i) => `${i}-${b.value}`}
        renderItem={(block, i) => (
          <BlockListItem name={block.key} onTap={() => void mnavigator.push(<VillagList block={block} />)} testID={`pmjdy-block-${i}`} />
        )}
        emptyComponent={emptyState(controller.noData, 'pmjdy-blocks', () => void controller.list.refresh())}
      />
    </View>
  );
});

/** The villages of one block, titled by the block's name. */
export const VillagList = observer(function VillagList({ block }: { block: MappedLocationDetailsList }) {
  // The controller is created with block.value, whereas the title uses block.key. Swapping them
  // would send the display text to the lookup.
  const controller = useRouteController(PmjdyVillageController, () => getIt.get(PmjdyVillageController, block.value));
  // Decides between the empty state and the list. As the list is not mounted while there are no
  // rows, the first load cannot depend on it and has to be started elsewhere.
  const rows = controller.list.rows;
  return (
    <View style={styles.page} testID="pmjdy-villages-screen">
      <CommonAppBar title={block.key} color={MColors.brand} textcolor={MColors.white} testID="pmjdy-villages-app-bar" />
      {rows.length === 0 ? (
        // Nothing to pull while the list is empty.
        emptyState(controller.noData, 'pmjdy-villages', () => void controller.list.refresh())
      ) : (
        <PagedList<VillageEntry>
          testID="pmjdy-villages"
          loader={controller.list}
          keyExtractor={(v, i) => `${i}-${v.value}`}
          renderItem={(village, i) => (
            <BlockVillageListItem
              name={village.key}
              testID={`pmjdy-village-${i}`}
              onTap={() => {
                mstrings.printinfo('click');
                // The block's value travels on as blockName, because the agents are looked up by
                // block and village together.
                void mnavigator.push(<VillageUserList village={village} blockName={block.value} />);
              }}
            />
          )}
        />
      )}
    </View>
  );
});

/** Opens the profile of a village's agent, by its exact id; an id that is not decimal digits opens nothing. */
export function openVillageAgent(agent: Datum): void {
  // The id is checked before any navigation, since the row's tqvId may not be usable as sent.
  const id = exactAgentId(agent.tqvId);
  // Null is the only refusal: the user sees a toast with the reason and stays on the list.
  if (id === null) {
    void toast.showToast(NO_TQV_ID_TEXT);
    return;
  }
  void openUserDetails(id);
}

/** The agents of one village, titled by the village's name as sent. */
export const VillageUserList = observer(function VillageUserList({ village, blockName }: { village: VillageEntry; blockName: string }) {
  // Both arguments are values, not keys, in the order block, then village.
  const controller = useRouteController(PmjdyMemberController, () => getIt.get(PmjdyMemberController, blockName, village.value));
  // Here the empty state is handed to the list instead of replacing it, so the list stays mounted
  // while empty. It is also the only one of the three lists to switch the footer off.
  return (
    <View style={styles.page} testID="pmjdy-agents-screen">
      <CommonAppBar title={village.value} color={MColors.brand} textcolor={MColors.white} testID="pmjdy-agents-app-bar" />
      <PagedList<Datum>
        testID="pmjdy-agents"
        loader={controller.list}
        showFooter={false}
        keyExtractor={(a, i) => `${i}-${a.tqvId}`}
        renderItem={(agent, i) => <VillageTorvaniListItem agent={agent} onTap={() => openVillageAgent(agent)} testID={`pmjdy-agent-${i}`} />}
        emptyComponent={emptyState(controller.noData, 'pmjdy-agents', () => void controller.list.refresh())}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
});
