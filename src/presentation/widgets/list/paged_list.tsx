import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';
import type { ListLoadState } from '../../../utils/base_list_view_controller';
import { MColors } from '../containers/m_colors';
import { LoadingContainer } from '../progress/loading_container';
import { NotFound } from '../progress/not_found';
import { LoaderFooter } from './loader_footer';

/** What a paged list reads of its controller (a `BaseListViewControllerMixin` fits). */
export interface PagedListSource<Row> {
  readonly rows: readonly Row[];
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly loadState: ListLoadState;
  refresh(): Promise<void> | void;
  loadMore(): Promise<void> | void;
}

export interface PagedListProps<Row> {
  controller: PagedListSource<Row>;
  renderItem: (row: Row, index: number) => React.ReactElement | null;
  keyExtractor: (row: Row, index: number) => string;
  /** The empty state's text; "Data not Found" unless told otherwise. */
  emptyText?: string;
  /** Replaces the empty state entirely. */
  emptyComponent?: React.ReactElement;
  header?: React.ReactElement;
  /** Shown below the rows, above the load-more footer. */
  after?: React.ReactElement;
  /** The load-more footer; shown unless told otherwise. */
  showFooter?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A pull-to-refresh list that asks its controller for the next page near the
 * end. Only a window of rows around the visible ones stays mounted.
 */
function PagedListView<Row>({
  controller,
  renderItem,
  keyExtractor,
  emptyText,
  emptyComponent,
  header,
  after,
  showFooter = true,
  contentContainerStyle,
  style,
  testID = 'paged-list',
}: PagedListProps<Row>) {
  const { rows, isLoading, isRefreshing, loadState } = controller;
  const onEndReached = useCallback(() => {
    if (controller.hasMore && !controller.isLoadingMore && !controller.isLoading && !controller.isRefreshing) {
      void controller.loadMore();
    }
  }, [controller]);
  const onRefresh = useCallback(() => {
    void controller.refresh();
  }, [controller]);

  const empty = isLoading ? (
    <LoadingContainer testID={`${testID}-loading`} />
  ) : (
    (emptyComponent ?? <NotFound text={emptyText} testID={`${testID}-empty`} />)
  );

  return (
    <FlatList
      testID={testID}
      style={style}
      data={rows as Row[]}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {rows.length > 0 ? after : null}
          {showFooter && rows.length > 0 ? (
            <LoaderFooter state={loadState} onRetry={() => void controller.loadMore()} testID={`${testID}-footer`} />
          ) : null}
        </>
      }
      contentContainerStyle={[rows.length === 0 ? { flexGrow: 1 } : null, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[MColors.brand]}
          tintColor={MColors.brand}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
    />
  );
}

export const PagedList = observer(PagedListView) as <Row>(props: PagedListProps<Row>) => React.ReactElement;
