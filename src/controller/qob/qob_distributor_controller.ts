/*
 * Feeds a paged, searchable list from the repository: the base class asks fetchPage for the page
 * at an offset, and readAnswer turns the reply into rows plus the recordOffset that came with
 * them.
 */
import type { DistributorDetail } from '../../data/datasources/network/response/qob/qob_distributor_response/qob_distributor_response';
import { QobDistributorResponse } from '../../data/datasources/network/response/qob/qob_distributor_response/qob_distributor_response';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { TextEditingController } from '../../presentation/widgets/inputs/text_editing_controller';
import { BaseListViewControllerMixin, EndRules, OffsetRules, type PageRequest } from '../../utils/base_list_view_controller';

/** The user's distributors, page by page, searched by the submitted text. */
export class QobDistributorController extends BaseListViewControllerMixin<DistributorDetail> {
  readonly searchTextController = new TextEditingController();

  constructor(private readonly repo: IQobViewRepo) {
    super({ offsetRule: OffsetRules.recordOffset, endRule: EndRules.never });
  }

  protected async fetchPage({ offset }: PageRequest<number>) {
    // The search text is read from the field at the moment of each request and kept nowhere else,
    // so onRefresh takes no argument, and a later page goes out with whatever the field holds by
    // then.
    return readAnswer(
      await this.repo.fetchQobDistributor(offset, this.searchTextController.text),
      QobDistributorResponse,
      (a) => ({ rows: a.data.distributorDetails, recordOffset: a.recordOffset }),
    );
  }

  /** A submitted search: the first page again, for the field's text. */
  onRefresh(): Promise<boolean> {
    return this.list.reload();
  }
}
