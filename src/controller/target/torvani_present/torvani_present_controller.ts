/*
 * Lists agents page by page for a fixed set of screen arguments and opens one agent's screen from
 * a row. The loader calls fetchPage with an offset, and the recordOffset read from each answer
 * feeds the offset of the next request. Opening the screen starts the first load, and closing it
 * disposes of the loader.
 */
import { TorvaniPresentRequest } from '../../../data/datasources/network/requests/target/torvani_present_request';
import {
  TorvaniPresentResponseModel,
  type TqvDetail,
} from '../../../data/datasources/network/response/target/torvani_present/torvani_present_response_model';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { openTorvaaniInformation } from '../../../presentation/screens/torvaani/torvaani_routes';
import { BaseController } from '../../../utils/controller_registry';
import { EndRules, OffsetRules, PagedLoader } from '../../../utils/paged_loader';

export interface TorvaniPresentArguments {
  poid?: string;
  cardKey?: string;
  highPopFlag?: boolean;
}

/** The agents present at one point of interest for one status item, page by page. */
export class TorvaniPresentController extends BaseController {
  readonly poid: string;
  readonly cardKey: string;
  readonly highPopFlag: boolean;
  readonly tqvList: PagedLoader<TqvDetail>;

  constructor(
    private readonly repo: ITargetViewRepo,
    args: TorvaniPresentArguments | null | undefined,
  ) {
    super();
    // The ?? fallback replaces only null and undefined, so an empty text or a false flag passed in
    // is kept as given.
    this.poid = args?.poid ?? '';
    this.cardKey = args?.cardKey ?? '';
    this.highPopFlag = args?.highPopFlag ?? false;
    this.tqvList = new PagedLoader<TqvDetail>({
      fetchPage: async ({ offset }) => {
        // Only recordNo differs between requests; the other three fields are readonly, so all
        // pages belong to the same list.
        const request = TorvaniPresentRequest.create({
          recordNo: offset,
          poiId: this.poid,
          cardKey: this.cardKey,
          highPopFlag: this.highPopFlag,
        });
        return readAnswer(await this.repo.getTorvaniPresentList(request), TorvaniPresentResponseModel, (r) => ({
          rows: r.data.tqvDetails,
          recordOffset: r.recordOffset,
        }));
      },
      offsetRule: OffsetRules.recordOffset,
      endRule: EndRules.emptyPage,
    });
  }

  override onInit(): void {
    void this.tqvList.refresh();
  }

  override onClose(): void {
    this.tqvList.dispose();
  }

  /** The agent's information screen; an id that is not a decimal number opens nothing. */
  openAgent(detail: TqvDetail): void {
    // "12" opens agent 12 and "007" opens 7, while "", "-1" and "1.5" are ignored.
    if (!/^\d+$/.test(detail.tqvId)) return;
    void openTorvaaniInformation(Number.parseInt(detail.tqvId, 10));
  }
}
