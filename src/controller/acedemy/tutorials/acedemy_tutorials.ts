/*
 * Loads the courses on initialisation and puts them in two observable lists. The request is
 * started without waiting, and the read answer or the failure arrives later in an action. Both
 * lists are empty until then, which alone does not tell a pending load from a failed one; isError
 * does.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '../../../core/failure';
import {
  FetchTutorialsResponse,
  type ProductTutorial,
} from '../../../data/datasources/network/response/acedemy/tutorials/fetch_tutorials_response';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import type { IAcedemyViewRepo } from '../../../data/repositories/acedemy/i_acedemy_repo';
import { BaseController } from '../../../utils/controller_registry';
import { mstrings } from '../../../utils/mstrings';
import { loadAcademyAnswer } from '../academy_read';

/** The course list, with a copy a screen can filter against. */
export class AcedemyTutorialsController extends BaseController {
  isError = false;
  tutorialList: readonly ProductTutorial[] = [];
  tutorialListCopy: readonly ProductTutorial[] = [];

  constructor(private readonly repo: IAcedemyViewRepo) {
    super();
    makeObservable<AcedemyTutorialsController, 'onAnswer' | 'onFailure'>(this, {
      isError: observable,
      tutorialList: observableRef,
      tutorialListCopy: observableRef,
      onAnswer: action,
      onFailure: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._fetchProductList();
  }

  _fetchProductList(): Promise<void> {
    mstrings.printinfo('Request init');
    return loadAcademyAnswer(
      this.repo.getTutorials(),
      FetchTutorialsResponse,
      (answer) => this.onAnswer(answer),
      (failure) => this.onFailure(failure),
    );
  }

  private onAnswer(answer: FetchTutorialsResponse): void {
    // A fresh array, since only a changed reference is noticed. This must come before the next
    // statement, which reads the updated list.
    this.tutorialList = [...this.tutorialList, ...answer.productTutorial];
    this.tutorialListCopy = [...this.tutorialListCopy, ...this.tutorialList];
  }

  private onFailure(failure: Failure): void {
    // Both steps run within one action, so observers see the flag after the action has ended.
    handleFailure(failure);
    this.isError = true;
  }
}
