import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  RaiseRequestSearchResponse,
  type SearchDetailsList,
} from '../../../data/datasources/network/response/target/reassignment/raise_request_search_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../../data/datasources/network/utils/read_answer';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import {
  openRaiseRequestInput,
  openRequestReview,
  showAlreadyAssignedDialog,
} from '../../../presentation/screens/reassignment/reassignment_routes';
import { BaseController } from '../../../utils/controller_registry';
import { mnavigator } from '../../../utils/navigator';
import { RequestReason } from './request_reason';

/** A district lead's search for the agent of a new reassignment request. */
export class RaiseRequestSearchController extends BaseController {
  notFound = false;
  isLoading = false;
  searchResults: readonly SearchDetailsList[] = [];
  readonly searchController = new TextEditingController();
  /** The id of the last search, asked again when the request form closes. */
  private lastSearched: string | null = null;
  private generation = 0;
  /** The already-assigned dialog is up: a second tap of a double tap opens no second one. */
  private dialogOpen = false;

  constructor(private readonly repo: ITargetViewRepo) {
    super();
    makeObservable(this, { notFound: observable, isLoading: observable, searchResults: observableRef });
  }

  override onClose(): void {
    this.generation++;
  }

  /** The id as typed, spaces and all; only the newest search's answer is shown. */
  searchTorvani(): Promise<void> {
    return this.search(this.searchController.text);
  }

  private async search(tqvId: string): Promise<void> {
    const generation = ++this.generation;
    this.lastSearched = tqvId;
    runInAction(() => {
      this.notFound = false;
      this.isLoading = true;
    });
    const answer = readAnswer(await this.scope.run(() => this.repo.fetchRaisedRequests(tqvId)), RaiseRequestSearchResponse);
    if (generation !== this.generation) return;
    runInAction(() => {
      this.searchResults = answer.kind === 'record' ? answer.record.data.searchDetailsList : [];
      this.notFound = answer.kind !== 'record';
      this.isLoading = false;
    });
    if (answer.kind !== 'record') handleFailure(failureOf(answer));
  }

  /** A tap on "Result Not Found": the last search again. */
  retry(): Promise<void> {
    return this.lastSearched === null ? Promise.resolve() : this.search(this.lastSearched);
  }

  /** Empties the field and the results; a search still on its way is dropped. */
  onClear(): void {
    this.generation++;
    this.lastSearched = null;
    runInAction(() => {
      this.searchResults = [];
      this.isLoading = false;
      this.searchController.clear();
    });
  }

  /**
   * An agent already reassigned this quarter opens the dialog; any other the
   * request form. When the form closes (a request raised, or not), the agent
   * is searched again so a raised request shows at once.
   */
  async openResult(result: SearchDetailsList): Promise<void> {
    if (result.quarterFlag) {
      if (this.dialogOpen) return;
      this.dialogOpen = true;
      try {
        await showAlreadyAssignedDialog((dialogKey) => {
          mnavigator.popRoute(dialogKey);
          void openRequestReview(result.reqId, result.tqvId, RequestReason.NONE);
        });
      } finally {
        this.dialogOpen = false;
      }
      return;
    }
    await openRaiseRequestInput(result);
    if (this.lastSearched !== null) await this.search(this.lastSearched);
  }
}
