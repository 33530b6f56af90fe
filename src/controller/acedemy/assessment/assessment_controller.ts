/*
 * Loads the assessments once the controller is initialised and keeps them for observers. onInit
 * starts the request, loadAcademyAnswer reads the reply, and one of two actions stores the result
 * or raises the error flag. A reply that cannot be read reaches neither action, so the state stays
 * as it was.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '../../../core/failure';
import {
  FetchAssessment,
  type DetailsList,
} from '../../../data/datasources/network/response/acedemy/assessment/fetch_assessment';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import type { IAcedemyViewRepo } from '../../../data/repositories/acedemy/i_acedemy_repo';
import { BaseController } from '../../../utils/controller_registry';
import { loadAcademyAnswer } from '../academy_read';

/** The user's assessments, grouped by status, and their report. */
export class AssessmentController extends BaseController {
  assessmentResponse: FetchAssessment | null = null;
  assessmentDetailsList: readonly DetailsList[] = [];
  readonly assessmentOffSet = '0';
  isError = false;

  constructor(private readonly repo: IAcedemyViewRepo) {
    super();
    // The type argument names the private members, which the class's public keys leave out.
    makeObservable<AssessmentController, 'onAnswer' | 'onFailure'>(this, {
      assessmentResponse: observableRef,
      assessmentDetailsList: observableRef,
      isError: observable,
      onAnswer: action,
      onFailure: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._fetchAssessment();
  }

  _fetchAssessment(): Promise<void> {
    return loadAcademyAnswer(
      this.repo.fetchAssessment(this.assessmentOffSet),
      FetchAssessment,
      (answer) => this.onAnswer(answer),
      (failure) => this.onFailure(failure),
    );
  }

  private onAnswer(answer: FetchAssessment): void {
    this.assessmentResponse = answer;
    // Builds a new array because the list is observed by reference; pushing into the old one would
    // go unnoticed. Sections keep the order received.
    this.assessmentDetailsList = [...this.assessmentDetailsList, ...answer.data.detailsList];
  }

  private onFailure(failure: Failure): void {
    this.isError = true;
    handleFailure(failure);
  }
}
