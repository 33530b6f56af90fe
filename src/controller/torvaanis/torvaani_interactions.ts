import { makeObservable, observableRef, runInAction } from 'mobx';
import { AddCommentRequest } from '../../data/datasources/network/requests/torvaanis/add_comment_request';
import { PostCommentResponse } from '../../data/datasources/network/response/common/post_comment_response';
import { FetchInteractionsResponse } from '../../data/datasources/network/response/torvaanis/fetch_interactions_response';
import type { Interaction } from '../../data/models/interaction';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { InteractionForm } from '../forms/interaction_form';
import { InteractionSave } from '../forms/interaction_save';
import { activityList, type AgentScreen } from './torvaani_activity';
import { TorvaaniActivityTab } from './torvaani_activity_tab';

export const INTERACTION_IMAGE_TYPE = 'interaction';

/** The agent's interactions: the tab's list, the sheet's form and its save. */
export class TorvaaniInteractions extends TorvaaniActivityTab<Interaction> {
  /** The interaction sheet's draft, kept while the screen lives. */
  readonly form = new InteractionForm();
  typeLabels: readonly string[] = [];
  productLabels: readonly string[] = [];
  commentLabels: readonly string[] = [];
  /** The sheet's "Done". */
  readonly doneButton = new ButtonController();
  /** "Done", "Check again" and "Send again" of the sheet. */
  readonly saving: InteractionSave;

  constructor(private readonly screen: AgentScreen) {
    super(activityList(screen, (id, page) => screen.repo.fetchInteraction(id, page), FetchInteractionsResponse, (a) => a.dataList));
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
      answerType: PostCommentResponse,
      // The message shows on the sheet, which closes once it has gone.
      closeSheetFirst: false,
      onSaved: () => FirebaseAnalyticsUtils.torvaniInteractionSuccess(),
    });
    makeObservable(this, { typeLabels: observableRef, productLabels: observableRef, commentLabels: observableRef });
  }

  override onRefresh(): Promise<boolean> {
    mstrings.printinfo('interaction called');
    return super.onRefresh();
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

  /**
   * Saves the interaction of the sheet shown in `routeKey`; answers whether
   * it was saved. Completes once the sheet has closed after the saved
   * message, or at once when nothing was saved (everything entered kept).
   */
  save(routeKey: string | undefined): Promise<boolean> {
    return this.saving.save(routeKey);
  }
}
