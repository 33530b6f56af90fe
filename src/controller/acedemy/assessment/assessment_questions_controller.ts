import { action, makeObservable, observableRef } from 'mobx';
import {
  FetchAssessmentQuestion,
  type QuestionList,
} from '../../../data/datasources/network/response/acedemy/assessment_questions/fetch_assessment_question';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import type { IAcedemyViewRepo } from '../../../data/repositories/acedemy/i_acedemy_repo';
import { BaseController } from '../../../utils/controller_registry';
import { loadAcademyAnswer } from '../academy_read';

/** The questions of one assessment and the one shown. */
export class AssessmentQuestionsController extends BaseController {
  questionResponse: FetchAssessmentQuestion | null = null;
  activeQuestion: QuestionList | null = null;
  /** Counted from 0: the first question is shown first. */
  readonly activeQuestionIndex = 0;

  constructor(
    private readonly repo: IAcedemyViewRepo,
    /** The assessment's `questionUniqueCode`; the empty text when none was given. */
    readonly questionUniqueCode = '',
  ) {
    super();
    makeObservable<AssessmentQuestionsController, 'onAnswer'>(this, {
      questionResponse: observableRef,
      activeQuestion: observableRef,
      setActiveQuestion: action,
      onAnswer: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._fetchAssessmentQuestions();
  }

  _fetchAssessmentQuestions(): Promise<void> {
    return loadAcademyAnswer(
      this.repo.fetchQuestions(this.questionUniqueCode),
      FetchAssessmentQuestion,
      (answer) => this.onAnswer(answer),
      (failure) => handleFailure(failure),
    );
  }

  /** Shows the question at `index` (from 0); a position outside the list changes nothing. */
  setActiveQuestion(index: number): void {
    const question = this.questionResponse?.data.questionList[index];
    if (question) this.activeQuestion = question;
  }

  private onAnswer(answer: FetchAssessmentQuestion): void {
    this.questionResponse = answer;
    if (answer.data.questionList.length > 0) this.setActiveQuestion(this.activeQuestionIndex);
  }
}
