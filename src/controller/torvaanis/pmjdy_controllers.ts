import { makeObservable, observable, runInAction } from 'mobx';
import { Failure } from '../../core/failure';
import {
  FetchMemberVillageResponse,
  type Datum,
} from '../../data/datasources/network/response/torvaanis/fetch_member_village_response';
import {
  FetchPmjdyBlockResponse,
  type MappedLocationDetailsList,
} from '../../data/datasources/network/response/torvaanis/fetch_pmjdy_block_response';
import {
  FetchPmjdyVillageResponse,
  type MappedLocationDetailsList as VillageEntry,
} from '../../data/datasources/network/response/torvaanis/fetch_pmjdy_village_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import {
  BaseListViewControllerMixin,
  OffsetRules,
  type OffsetRule,
  type PageRequest,
} from '../../utils/base_list_view_controller';

/**
 * One level of the PMJDY walk. A failed request sets the no-data flag for
 * the controller's life: from then on an empty list shows "Data not Found".
 */
abstract class PmjdyLevel<Row, Off> extends BaseListViewControllerMixin<Row, Off> {
  noData = false;

  constructor(rules: { offsetRule: OffsetRule<Off>; endRule?: () => boolean }) {
    super(rules);
    makeObservable(this, { noData: observable });
  }

  protected override onFetchFailure(failure: Failure): void {
    handleFailure(failure);
    runInAction(() => {
      this.noData = true;
    });
  }
}

const DECIMAL_ID = /^\s*\d+\s*$/;

/**
 * A village agent's id, exact however long: a number while it fits one
 * exactly, else a big integer; null when it is not decimal digits.
 */
export function exactAgentId(text: string): number | bigint | null {
  if (!DECIMAL_ID.test(text)) return null;
  const id = BigInt(text.trim());
  return id <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(id) : id;
}

/** The blocks, paged by the "offsetSize" text. */
export class PmjdyBlockController extends PmjdyLevel<MappedLocationDetailsList, string> {
  constructor(private readonly repo: ITorvaniViewRepo) {
    super({ offsetRule: OffsetRules.offsetText });
  }

  protected async fetchPage({ offset }: PageRequest<string>) {
    return readAnswer(await this.repo.fetchPmjdyBlock(offset), FetchPmjdyBlockResponse, (a) => ({
      rows: a.data.mappedLocationDetailsList,
      recordOffset: a.recordOffset,
    }));
  }
}

/** The villages of one block (its `value` is sent as "blockName"). */
export class PmjdyVillageController extends PmjdyLevel<VillageEntry, string> {
  constructor(
    private readonly repo: ITorvaniViewRepo,
    readonly blockName: string,
  ) {
    super({ offsetRule: OffsetRules.offsetText });
  }

  protected async fetchPage({ offset }: PageRequest<string>) {
    return readAnswer(await this.scope.run(() => this.repo.fetchPmjdyVillage(this.blockName, offset)), FetchPmjdyVillageResponse, (a) => ({
      rows: a.data.mappedLocationDetailsList,
      recordOffset: a.recordOffset,
    }));
  }
}

/** No paging: the one answer is the whole list. */
const SINGLE_PAGE: OffsetRule<number> = { first: 0, next: (stored) => stored, after: () => 0 };

/** The agents of one village with their working status; not paged. */
export class PmjdyMemberController extends PmjdyLevel<Datum, number> {
  constructor(
    private readonly repo: ITorvaniViewRepo,
    readonly blockName: string,
    readonly villageName: string,
  ) {
    super({ offsetRule: SINGLE_PAGE, endRule: () => true });
  }

  protected async fetchPage() {
    return readAnswer(
      await this.scope.run(() => this.repo.fetchPmjdyVillageMember(this.blockName, this.villageName)),
      FetchMemberVillageResponse,
      (a) => ({ rows: a.data, recordOffset: 0 }),
    );
  }
}
