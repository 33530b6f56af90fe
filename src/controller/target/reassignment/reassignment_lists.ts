import { runInAction } from 'mobx';
import { DistrictHistoryRequest } from '../../../data/datasources/network/requests/target/district_history_request';
import {
  DistrictRaiseRequestResponse,
  type VillageDetail,
} from '../../../data/datasources/network/response/target/reassignment/district_raise_request_response';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { PagedLoader } from '../../../utils/paged_loader';
import type { ScreenScope } from '../../../utils/screen_scope';

/**
 * One list of reassignment requests in one state: always offset "0", no
 * further pages, failures shown by the list's no-data flag only (a refused
 * session still signs out). A newer load drops the answer of one still
 * running, so rows never show twice; the screen's close aborts it.
 */
export function requestList(
  scope: ScreenScope,
  repo: ITargetViewRepo,
  request: () => { status: string; searchTerm: string; requester: string },
  onNoData: () => void,
): PagedLoader<VillageDetail> {
  return new PagedLoader<VillageDetail>({
    fetchPage: async () =>
      readAnswer(
        await scope.run(() => repo.fetchdistrictHistory(DistrictHistoryRequest.create({ ...request(), recordOffset: '0' }))),
        DistrictRaiseRequestResponse,
        (r) => ({ rows: r.data.villageDetails, recordOffset: r.recordOffset }),
      ),
    offsetRule: { first: 0, next: () => 0, after: () => 0 },
    endRule: () => true,
    onFailure: (failure) => {
      if (failure.refusesSession) handleFailure(failure);
      runInAction(onNoData);
    },
  });
}
