/*
 * Builds a PagedLoader around a repository call: for each page the loader supplies the offset, the
 * distributor's id is looked up, and readAnswer turns the raw result into rows and the
 * recordOffset that came with them.
 */
import { FetchDistributorInteractionResponse } from '../../data/datasources/network/response/distributor/fetch_distributor_interaction_response';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import { Failure } from '../../core/failure';
import type { Interaction } from '../../data/models/interaction';
import type { Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { EndRules, PagedLoader } from '../../utils/paged_loader';
import { OFFSET_OF_LAST_ROWS } from './paging_rules';

/**
 * A distributor's interactions, page by page. A load-more sends the stored
 * offset unchanged; only an answer that brings interactions moves it.
 */
export function distributorInteractionList(
  fetchPage: (id: number, offset: number) => Promise<Result<ApiResponse>>,
  distributorId: () => number | null,
): PagedLoader<Interaction> {
  return new PagedLoader<Interaction>({
    offsetRule: OFFSET_OF_LAST_ROWS,
    endRule: EndRules.never,
    fetchPage: async ({ offset }) => {
      // Read anew for each page, so the loader can be created before the id is known.
      const id = distributorId();
      // Without an id fetchPage is not called; the page ends as a cancel failure.
      if (id === null) return { kind: 'failure', failure: Failure.cancel() };
      return readAnswer(await fetchPage(id, offset), FetchDistributorInteractionResponse, (a) => ({
        rows: a.dataList,
        recordOffset: a.recordOffset,
      }));
    },
  });
}
