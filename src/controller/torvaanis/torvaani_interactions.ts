import { makeObservable, observableRef, runInAction } from 'mobx';
import { success } from '../../core/result';
import { AddCommentRequest } from '../../data/datasources/network/requests/torvaanis/add_comment_request';
import { PostCommentResponse } from '../../data/datasources/network/response/common/post_comment_response';
import { FetchInteractionsResponse } from '../../data/datasources/network/response/torvaanis/fetch_interactions_response';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { Interaction } from '../../data/models/interaction';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import type { PagedLoader } from '../../utils/paged_loader';
import { InteractionForm } from '../forms/interaction_form';
import { InteractionSave } from '../forms/interaction_save';
import { activityList, type AgentScreen } from './torvaani_activity';

export const INTERACTION_IMAGE_TYPE = 'interaction';

/** The agent's interactions: the tab's list, the sheet's form and its save. */
export class TorvaaniInteractions {
  readonly list: PagedLoader<Interaction>;
  /** The interaction sheet's draft, kept while the screen lives. */
  readonly form = new InteractionForm();
  typeLabels: readonly string[] = [];
  productLabels: readonly string[] = [];
  commentLabels: readonly string[] = [];
  /** The sheet's "Done". */
  readonly doneButton = new ButtonController();
  private readonly saving: InteractionSave;

  constructor(private readonly screen: AgentScreen) {
    this.list = activityList(screen, (id, page) => screen.repo.fetchInteraction(id, page), FetchInteractionsResponse, (a) => a.dataList);
    this.saving = new InteractionSave(this.form, this.list, screen.scope, {
      ready: () => screen.torvaniId !== null && screen.coreDataRepo.coreData !== null,
      uploadPhoto: (file) => screen.coreDataRepo.submitImage(INTERACTION_IMAGE_TYPE, String(screen.torvaniId), file),
      request: (entry, imageList) => {
        const request = AddCommentRequest.create({
          tqvId: screen.torvaniId,
          interactionType: entry.interactionType,
          product: entry.product,
          comment: entry.comment,
          zodivName: screen.coreDataRepo.coreData?.agentName ?? '',
          otherComment: entry.otherComment,
          mitigationFlag: '',
          imageList: [...imageList],
        });
        return () => screen.repo.postInteraction(request);
      },
      firstPage: () => screen.repo.fetchInteraction(screen.torvaniId ?? 0, 0),
      rowsOf: (answer) => FetchInteractionsResponse.fromJson(answer.data).dataList,
      savedTextOf: (answer) => {
        const read = readAnswer(success(answer), PostCommentResponse);
        return read.kind === 'record' ? (read.record.respDesc ?? null) : null;
      },
      // The message shows on the sheet, which closes once it has gone.
      closeSheetFirst: false,
      onSaved: () => FirebaseAnalyticsUtils.torvaniInteractionSuccess(),
    });
    makeObservable(this, { typeLabels: observableRef, productLabels: observableRef, commentLabels: observableRef });
  }

  get rows(): readonly Interaction[] {
    return this.list.rows;
  }

  get offset(): number {
    return this.list.offset;
  }

  /** Page 0 on refresh, else the next; resolves with whether it was taken in. */
  fetch(options: { refresh?: boolean } = {}): Promise<boolean> {
    return options.refresh ? this.list.refresh() : this.list.loadMore();
  }

  onRefresh(): Promise<boolean> {
    mstrings.printinfo('interaction called');
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Copies the form's option lists from the reference data. */
  fetchSectionItems(): void {
    const core = this.screen.coreDataRepo;
    runInAction(() => {
      this.typeLabels = core.interactionLabels;
      this.productLabels = [...core.productLabels];
      this.commentLabels = core.tqvCommentLabels;
    });
  }

  /** The sheet closed: choices and description go, the picked photos stay. */
  clear(): void {
    mstrings.printinfo('clear interaction called');
    // Photos still being compressed went with the sheet; a save waiting for them sends nothing.
    this.form.photos.abandonPreparing();
    // While locked the form shows what was sent, also when the sheet is opened anew.
    if (!this.form.busy) this.form.clearChoices();
  }

  setSelectedInteractionType(label: string): void {
    if (!this.form.busy) runInAction(() => (this.form.selectedInteractionType = label));
  }

  setSelectedProduct(label: string): void {
    if (!this.form.busy) runInAction(() => (this.form.selectedProduct = label));
  }

  setSelectedComment(label: string): void {
    if (!this.form.busy) runInAction(() => (this.form.selectedComment = label));
  }

  /**
   * Saves the interaction of the sheet shown in `routeKey`; answers whether
   * it was saved. Completes once the sheet has closed after the saved
   * message, or at once when nothing was saved (everything entered kept).
   */
  save(routeKey: string | undefined): Promise<boolean> {
    return this.saving.save(routeKey);
  }

  checkAgain(routeKey: string | undefined): Promise<boolean> {
    return this.saving.checkAgain(routeKey);
  }

  sendAgain(routeKey: string | undefined): Promise<boolean> {
    return this.saving.sendAgain(routeKey);
  }
}
