import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import type { ListLoadState } from '../../../utils/paged_loader';
import { MColors } from '../containers/m_colors';
import { FailureState } from '../progress/failure_state';
import { LoadingContainer } from '../progress/loading_container';
import { NotFound } from '../progress/not_found';
import { LoaderFooter } from './loader_footer';

/** What a paged list reads of its loader (a `PagedLoader` fits). */
export interface PagedListSource<Row> {
  readonly rows: readonly Row[];
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly loadState: ListLoadState;
  refresh(): Promise<unknown>;
  loadMoreFromLayout(): Promise<unknown>;
  retry(): Promise<unknown>;
  resume(): void;
}

export interface PagedListProps<Row> {
  loader: PagedListSource<Row>;
  /** The rows shown, when they are not the loader's own (a tab that pages one list and shows another). */
  rows?: readonly Row[];
  renderItem: (row: Row, index: number) => React.ReactElement | null;
  keyExtractor: (row: Row, index: number) => string;
  /** The empty state's text; "Data not Found" unless told otherwise. */
  emptyText?: string;
  /** Replaces the empty state entirely, also after a failed first page (the retry then stands under it). */
  emptyComponent?: React.ReactElement;
  header?: React.ReactElement;
  /** The header stays in view while the rows scroll under it. */
  stickyHeader?: boolean;
  /** Shown below the rows, above the load-more footer. */
  after?: React.ReactElement;
  /** The load-more footer; shown unless told otherwise. */
  showFooter?: boolean;
  /** The list refreshes once by itself each time it is built. */
  refreshOnMount?: boolean;
  /**
   * About the height of a row: the first draw then holds the rows that fit the window, not a
   * whole page (the rest follow in the next batches).
   */
  rowHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How near the end, in viewport heights, the next page is asked for. */
const END_THRESHOLD = 0.5;
/** Rows drawn per batch, and first when the rows' height is not told: a page. */
const PAGE_ROWS = 10;

/**
 * A pull-to-refresh list that asks its loader for the next page whenever
 * the end is near: by a scroll, or by layout alone (a first page shorter
 * than the list). A load fired by layout stops after a failed or empty page;
 * a user's scroll, pull or retry tap loads again. Only a window of rows
 * around the visible ones stays mounted.
 */
function PagedListView<Row>({
  loader,
  rows: shownRows,
  renderItem,
  keyExtractor,
  emptyText,
  emptyComponent,
  header,
  stickyHeader = false,
  after,
  showFooter = true,
  refreshOnMount = false,
  rowHeight,
  contentContainerStyle,
  style,
  testID = 'paged-list',
}: PagedListProps<Row>) {
  const rows = shownRows ?? loader.rows;
  const { isLoading, isRefreshing, loadState } = loader;

  useEffect(() => {
    if (refreshOnMount) void loader.refresh();
    // Once per build of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { height: windowHeight } = useWindowDimensions();
  const firstDraw = rowHeight ? Math.max(1, Math.min(PAGE_ROWS, Math.ceil(windowHeight / rowHeight))) : PAGE_ROWS;

  // Layout never moves the content: a changed offset is the user's scroll.
  const geometry = useRef({ offset: 0, viewport: 0, content: 0 });
  // A page still being drawn in batches is no short page: the end counts once its last row is
  // drawn (the list's own end event waits alike).
  const drawn = useRef(new WeakSet<object>());
  const latestRows = useRef(rows);
  useLayoutEffect(() => {
    latestRows.current = rows;
  }, [rows]);
  const lastRowDrawn = useCallback(() => {
    const current = latestRows.current;
    const last = current[current.length - 1];
    return typeof last !== 'object' || last === null || drawn.current.has(last);
  }, []);
  // The list's own end event comes once per content length, so a page that fits on
  // the screen, or an end shown while a load ran, would never ask: measure it here.
  const checkEnd = useCallback(() => {
    const { offset, viewport, content } = geometry.current;
    if (viewport > 0 && content - offset - viewport <= viewport * END_THRESHOLD && lastRowDrawn()) {
      void loader.loadMoreFromLayout();
    }
  }, [loader, lastRowDrawn]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const g = geometry.current;
      const moved = contentOffset.y !== g.offset;
      g.offset = contentOffset.y;
      if (contentSize) g.content = contentSize.height;
      if (layoutMeasurement) g.viewport = layoutMeasurement.height;
      if (moved) {
        loader.resume();
        checkEnd();
      }
    },
    [loader, checkEnd],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      geometry.current.viewport = e.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      geometry.current.content = height;
      checkEnd();
    },
    [checkEnd],
  );
  // A load that ends without changing the content (an end shown while it ran) looks again.
  useEffect(checkEnd, [checkEnd, rows.length, loadState, isLoading, isRefreshing]);
  const onEndReached = useCallback(() => void loader.loadMoreFromLayout(), [loader]);
  const onRefresh = useCallback(() => void loader.refresh(), [loader]);

  const retry = () => void loader.retry();
  const firstPageFailed = loadState === 'failed' && rows.length === 0;
  let empty: React.ReactElement;
  if (isLoading) empty = <LoadingContainer testID={`${testID}-loading`} />;
  // A failed first page is no empty list: the kit's failure state, unless the screen draws its own.
  else if (firstPageFailed && !emptyComponent) empty = <FailureState onRetry={retry} testID={testID} />;
  else empty = emptyComponent ?? <NotFound text={emptyText} testID={`${testID}-empty`} />;
  // A screen's own failure state gets the retry under it.
  const footer =
    showFooter && (rows.length > 0 || (firstPageFailed && emptyComponent)) ? (
      <LoaderFooter state={loadState} onRetry={retry} testID={`${testID}-footer`} />
    ) : null;

  return (
    <FlatList
      testID={testID}
      style={style}
      data={rows as Row[]}
      renderItem={({ item, index }) => {
        if (typeof item === 'object' && item !== null) drawn.current.add(item);
        return renderItem(item, index);
      }}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {rows.length > 0 ? after : null}
          {footer}
        </>
      }
      stickyHeaderIndices={header && stickyHeader ? [0] : undefined}
      contentContainerStyle={[rows.length === 0 ? { flexGrow: 1 } : null, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[MColors.brand]}
          tintColor={MColors.brand}
        />
      }
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onScrollBeginDrag={() => loader.resume()}
      scrollEventThrottle={100}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      nestedScrollEnabled
      initialNumToRender={firstDraw}
      maxToRenderPerBatch={PAGE_ROWS}
      windowSize={7}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
    />
  );
}

/** A list's count for its header: none while its first page has failed (a failure is not "0"). */
export function listCount(loader: Pick<PagedListSource<unknown>, 'rows' | 'loadState'>, count: number | string): string {
  return loader.loadState === 'failed' && loader.rows.length === 0 ? '' : `(${count})`;
}

export const PagedList = observer(PagedListView) as <Row>(props: PagedListProps<Row>) => React.ReactElement;
