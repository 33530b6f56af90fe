import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import type { RequestReason } from '../../../controller/target/reassignment/request_reason';
import type { VillageDetail } from '../../../data/datasources/network/response/target/reassignment/district_raise_request_response';
import type { PagedLoader } from '../../../utils/paged_loader';
import { PagedList } from '../../widgets/list/paged_list';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { NotFound } from '../../widgets/progress/not_found';
import { RetryNotFound } from '../../widgets/my_targets/retry_not_found';
import { RequestedTorvaniListItem } from '../../widgets/reassignment/requested_torvani_list_item';

export const NO_REQUESTS_TEXT = 'No requests found';

/**
 * One list of requests: its rows when it has any; the no-data text once a
 * request failed (a tap asks again); the loading placeholder while one runs. An answer without
 * rows says so. The placeholders cannot be pulled.
 */
export const RequestRows = observer(function RequestRows({
  list,
  noData,
  noDataText,
  reason,
  onTap,
  testID,
}: {
  list: PagedLoader<VillageDetail>;
  noData: boolean;
  noDataText?: string;
  reason: RequestReason;
  onTap: (row: VillageDetail) => void;
  testID: string;
}) {
  if (list.rows.length === 0) {
    if (noData) return <RetryNotFound text={noDataText} onRetry={() => void list.reload()} testID={`${testID}-not-found`} />;
    if (list.isBusy || list.error) return <LoadingContainer testID={`${testID}-loading`} />;
    return <NotFound text={NO_REQUESTS_TEXT} testID={`${testID}-no-rows`} />;
  }
  return (
    <View style={{ flex: 1 }}>
      <PagedList
        loader={list}
        showFooter={false}
        keyExtractor={(r, i) => `${r.reqId}-${i}`}
        renderItem={(row, i) => <RequestedTorvaniListItem reason={reason} request={row} onTap={() => onTap(row)} testID={`${testID}-row-${i}`} />}
        testID={testID}
      />
    </View>
  );
});
