import { Failure } from '../../core/failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { RecordReader } from '../../data/models/record';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo, RepoResult } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { EndRules, OffsetRules, PagedLoader } from '../../utils/paged_loader';
import type { ScreenScope } from '../../utils/screen_scope';

/** What an activity of the agent-information screen shares with the screen. */
export interface AgentScreen {
  readonly repo: ITorvaniViewRepo;
  readonly coreDataRepo: ICoreDataRepo;
  readonly scope: ScreenScope;
  readonly torvaniId: number | null;
  handleFailure(failure: Failure): void;
  showToast(text: string): void;
}

export interface PageFetchOptions {
  refresh?: boolean;
}

/**
 * One activity list of the agent. Its page is never the last (every pull-up
 * asks); page 0 on refresh, the stored offset plus one on load-more; a
 * failure shows the standard message, an unreadable page the one "Format
 * Exception".
 */
export function activityList<R extends { readonly recordOffset: number }, Row>(
  screen: AgentScreen,
  fetch: (id: number, page: number) => RepoResult,
  type: RecordReader<R>,
  rowsOf: (answer: R) => readonly Row[],
): PagedLoader<Row> {
  return new PagedLoader<Row>({
    offsetRule: OffsetRules.storedPlusOne,
    endRule: EndRules.never,
    fetchPage: async ({ offset }) =>
      readAnswer(await screen.scope.run(() => fetch(screen.torvaniId ?? 0, offset)), type, (answer) => ({
        rows: rowsOf(answer),
        recordOffset: answer.recordOffset,
      })),
    onFailure: (failure) => screen.handleFailure(failure),
    onReadError: (error) => screen.handleFailure(Failure.formatException(error.message)),
  });
}
