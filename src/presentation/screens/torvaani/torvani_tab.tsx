import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { RefreshHandle } from '../../../controller/torvaanis/refresh_handle';
import { sp } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { LoaderFooter } from '../../widgets/list/loader_footer';
import { useTorvaaniInformationController } from './torvaani_information_scope';
import { MText } from '../../widgets/text/m_text';

export interface TorvaniTabProps<T> {
  refreshController: RefreshHandle;
  onRefresh: () => Promise<void>;
  onLoading: () => Promise<void>;
  emptyText: string;
  /** The controller's list for this tab, read at every build. */
  items: () => readonly T[];
  itemBuilder: (item: T, index: number) => React.ReactElement;
  testID: string;
}

/**
 * The body of one activity tab: the empty text alone while the list is empty,
 * otherwise a pull-to-refresh list that asks for the next page at its end.
 */
function TorvaniTabView<T>({ refreshController, onRefresh, onLoading, emptyText, items, itemBuilder, testID }: TorvaniTabProps<T>) {
  const controller = useTorvaaniInformationController();
  // Rebuilt whenever the controller notifies its bound regions.
  void controller.revision;
  const rows = items();
  return (
    <View style={styles.box} testID={testID}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <MText style={styles.emptyText} testID={`${testID}-empty`}>
            {emptyText}
          </MText>
        </View>
      ) : (
        <TabList
          rows={rows}
          handle={refreshController}
          onRefresh={onRefresh}
          onLoading={onLoading}
          itemBuilder={itemBuilder}
          testID={testID}
        />
      )}
    </View>
  );
}

export const TorvaniTab = observer(TorvaniTabView) as <T>(props: TorvaniTabProps<T>) => React.ReactElement;

interface TabListProps<T> {
  rows: readonly T[];
  handle: RefreshHandle;
  onRefresh: () => Promise<void>;
  onLoading: () => Promise<void>;
  itemBuilder: (item: T, index: number) => React.ReactElement;
  testID: string;
}

const TabList = observer(function TabList<T>({ rows, handle, onRefresh, onLoading, itemBuilder, testID }: TabListProps<T>) {
  // A list built anew runs its refresh once by itself, as its handle asks.
  useEffect(() => {
    if (handle.initialRefresh) void onRefresh();
    // Only when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The end of a list that never scrolled is no pull-up: no page is asked for then.
  const scrolled = useRef(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  };
  return (
    <FlatList
      testID={`${testID}-list`}
      data={rows as T[]}
      renderItem={({ item, index }) => itemBuilder(item, index)}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator
      persistentScrollbar
      nestedScrollEnabled
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl
          refreshing={handle.refreshing}
          onRefresh={() => void onRefresh()}
          colors={[MColors.brand]}
          tintColor={MColors.brand}
        />
      }
      onEndReached={() => {
        if (scrolled.current) void onLoading();
      }}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        <LoaderFooter state={handle.loading ? 'loading' : 'idle'} testID={`${testID}-footer`} />
      }
    />
  );
}) as <T>(props: TabListProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  box: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: sp(18), fontWeight: '600', color: MColors.hintGrey, textAlign: 'center' },
});
