/*
 * Drives a distributor detail screen from one chain of state. fetchDistributorPerformance stores
 * the insight, the insight's id becomes distributorId, and the interaction list and the saving of
 * a new interaction both read that id when they run. The insight therefore has to arrive before
 * interactions can be loaded or saved. The sign-off takes its id from the caller and loads
 * independently, and the sheet's option lists are taken from the core data repository.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FetchDistributorInteractionRequest } from '../../data/datasources/network/requests/distributor/fetch_distributor_interaction_request';
import {
  FetchDistributorPerformanceResponse,
  type InfoData,
} from '../../data/datasources/network/response/distributor/fetch_distributor_performance_response';
import {
  FetchDistributorInteractionResponse,
  FetchDistributorInteractionSubmitResponse,
} from '../../data/datasources/network/response/distributor/fetch_distributor_interaction_response';
import { InteractionSave } from '../forms/interaction_save';
import { FetchSignOff } from '../../data/datasources/network/response/distributor/fetch_sign_off';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { recordComparer } from '../../data/models/record';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { mstrings } from '../../utils/mstrings';
import { parseWholeNumber } from '../../utils/numbers';
import { InteractionForm } from '../forms/interaction_form';
import { distributorInteractionList } from './distributor_interaction_list';
import { showUnreadable } from './unreadable_answer';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { PagedLoader } from '../../utils/paged_loader';
import type { Interaction } from '../../data/models/interaction';

function box<T>() {
  // With `deep: false` the record is held as it is, not turned into an observable tree, so
  // observers react to a new record and not to a changed field. `recordComparer` decides equality:
  // setting a record it finds equal to the held one notifies nobody.
  return observable.box<T | null>(null, { deep: false, equals: recordComparer });
}

/**
 * One distributor detail screen: the insight, the sign-off progress, the
 * interactions and the interaction sheet's form. Each screen has its own.
 */
export class DistributorPerformanceController extends BaseController {
  private readonly insightBox = box<InfoData>();
  private readonly signOffBox = box<FetchSignOff>();
  interactionTypes: readonly string[] = [];
  products: readonly string[] = [];
  comments: readonly string[] = [];
  /** The sheet's draft; closing the sheet keeps all of it. */
  readonly form = new InteractionForm();
  readonly interactionList: PagedLoader<Interaction>;
  readonly addCommentButton = new ButtonController();
  readonly doneButton = new ButtonController();
  /** The last insight request failed or could not be read: the page offers to ask again. */
  insightFailed = false;
  /** "Done", "Check again" and "Send again" of the sheet. */
  readonly saving: InteractionSave;

  constructor(
    private readonly repo: IDistributorViewRepo,
    private readonly coreDataRepo: ICoreDataRepo,
  ) {
    super();
    // The id is passed as a function because no insight has been loaded when the list is built; a
    // plain value would stay null for good. The list has to exist before `saving`, which receives
    // it below.
    this.interactionList = distributorInteractionList(
      (id, offset) => this.scope.run(() => repo.fetchInteractionList(id, offset)),
      () => this.distributorId,
    );
    this.saving = new InteractionSave(this.form, this.interactionList, this.scope, {
      // Both values go into the request below. Without them it would fall back to distributor id 0
      // and an empty agent name.
      ready: () => this.distributorId !== null && this.coreDataRepo.coreData !== null,
      uploadPhoto: (file) => repo.submitImage(file, this.insight?.id ?? ''),
      request: (entry, imageList) => {
        // The request is built now, with the id, agent name and images copied in, and the returned
        // function only sends it. Calling that function again sends the same values, even if the
        // form or the insight has changed since.
        const request = FetchDistributorInteractionRequest.create({
          distId: this.distributorId ?? 0,
          interactionType: entry.interactionType,
          product: entry.product,
          zodivName: this.coreDataRepo.coreData?.agentName ?? '',
          comment: entry.comment,
          otherComment: entry.otherComment,
          imageList: [...imageList],
        });
        return () => repo.submitInteraction(request);
      },
      // Asks the repository directly from offset 0 instead of going through interactionList, so
      // this read does not depend on how far the list has paged.
      firstPage: () => repo.fetchInteractionList(this.distributorId ?? 0, 0),
      rowsOf: (answer) => FetchDistributorInteractionResponse.fromJson(answer.data).dataList,
      answerType: FetchDistributorInteractionSubmitResponse,
      // The sheet closes at once and the message follows.
      closeSheetFirst: true,
      onSaved: () => FirebaseAnalyticsUtils.distributorInteractionSuccess(),
      onNotSaved: () => FirebaseAnalyticsUtils.distributorInteractionFailed(),
    });
    // The three option lists are observed by reference: replace the whole array to update the
    // screen, as a push into it notifies nobody. The insight and sign-off are not listed because
    // their boxes are observable themselves.
    makeObservable(this, { interactionTypes: observableRef, products: observableRef, comments: observableRef, insightFailed: observable });
  }

  get insight(): InfoData | null {
    return this.insightBox.get();
  }

  get signOff(): FetchSignOff | null {
    return this.signOffBox.get();
  }

  /** The insight's id as a whole number: what every later request of the screen uses. */
  get distributorId(): number | null {
    const id = this.insight?.id;
    // Null before the first insight and for an id that does not parse: "57" gives 57, while "abc"
    // gives null.
    return id == null ? null : parseWholeNumber(id, null);
  }

  override onClose(): void {
    this.interactionList.dispose();
    super.onClose();
  }

  async fetchDistributorPerformance(id: number): Promise<void> {
    // Cleared before the request goes out, so the offer to ask again disappears while a new
    // attempt runs.
    runInAction(() => (this.insightFailed = false));
    const read = readAnswer(await this.scope.run(() => this.repo.fetchDistributorDetails(id)), FetchDistributorPerformanceResponse);
    if (read.kind !== 'record') {
      if (read.kind === 'failure') handleFailure(read.failure);
      else showUnreadable(read.error);
      // Only the flag changes here; an insight loaded earlier stays in its box.
      runInAction(() => (this.insightFailed = true));
      return;
    }
    // An answer without infoData keeps the insight held so far and starts no interaction load.
    if (!read.record.infoData) return;
    const insight = read.record.infoData;
    // Must come before the interaction load, which takes its distributor id from this box.
    runInAction(() => this.insightBox.set(insight));
    // Not awaited: the returned promise settles without waiting for the interactions, whose load
    // runs on by itself.
    void this.fetchInteractions({ refresh: true });
  }

  async fetchSignOff(id: number): Promise<void> {
    const result = await this.scope.run(() => this.repo.fetchSignOff(id));
    if (!result.ok) {
      // On a failure, as on an unreadable body below, the sign-off held so far stays.
      handleFailure(result.failure);
      return;
    }
    try {
      // Parsed before the box is touched, so a body that throws leaves no partial state and ends
      // in the log line only.
      const answer = FetchSignOff.fromJson(result.value.data);
      runInAction(() => this.signOffBox.set(answer));
    } catch {
      mstrings.printinfo('Error in signoff');
    }
  }

  fetchInteractionSectionItems(): void {
    // One action for all three lists, so observers see them change together and never a mix of old
    // and new options.
    runInAction(() => {
      this.interactionTypes = this.coreDataRepo.interactionLabels;
      this.products = [...this.coreDataRepo.productLabels];
      this.comments = this.coreDataRepo.distCommentLabels;
    });
  }

  fetchInteractions(options: { refresh?: boolean } = {}): Promise<boolean> {
    // A refresh starts the list over, while a call without options asks for the page after those
    // already loaded.
    return options.refresh ? this.interactionList.refresh() : this.interactionList.loadMore();
  }

  onRefresh(): Promise<boolean> {
    return this.fetchInteractions({ refresh: true });
  }

  onLoading(): Promise<boolean> {
    return this.fetchInteractions();
  }

  /**
   * Saves the form of the sheet shown in `routeKey` (see InteractionSave);
   * answers whether it was saved.
   */
  performInteraction(routeKey: string | undefined): Promise<boolean> {
    return this.saving.save(routeKey);
  }
}
