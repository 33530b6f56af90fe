import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { QuestionAnswer, QuestionRequest } from '../../data/datasources/network/requests/qob/question_request';
import type { PendingVerificationListItem } from '../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { FetchQuestionResponse, type QuestionData } from '../../data/datasources/network/response/qob/fetch_question_response';
import { QobCommonResponse } from '../../data/datasources/network/response/qob/qob_common_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { BaseController } from '../../utils/controller_registry';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { submitOutcome } from '../forms/form_draft';

export const FILL_QUESTION = 'Please fill this Quesiton';
export const SAVED = 'Saved';
/** The wait between the accepted answers' message and the screen closing. */
export const ANSWERS_CLOSE_DELAY_MS = 2000;

/** The question types with an input, compared without regard to case. */
export type QuestionKind = 'radio' | 'dropdown' | 'freetext' | 'checkbox';
const KINDS: readonly QuestionKind[] = ['radio', 'dropdown', 'freetext', 'checkbox'];

export function questionKind(question: QuestionData): QuestionKind | null {
  const type = question.type.toLowerCase();
  return KINDS.find((k) => k === type) ?? null;
}

export type QuestionsLoad = 'loading' | 'loaded' | 'failed';

/** The answer a question has before the user touches it. */
function defaultAnswer(question: QuestionData, kind: QuestionKind): QuestionAnswer {
  // A free-text question sends its first option's id; one without options sends "".
  const ansId = kind === 'freetext' ? (question.options[0]?.id ?? '') : '';
  return QuestionAnswer.create({ qid: question.id, ansId, qtype: question.type, freeText: '' });
}

/** The lead's profiling questions, their answers and the sending of them. */
export class QuestionController extends BaseController {
  questions: readonly QuestionData[] = [];
  load: QuestionsLoad = 'loading';
  /** The current answer of each question of a known type, by its position; seeded when the questions arrive. */
  answers = new Map<number, QuestionAnswer>();
  submitting = false;
  /** Accepted answers: nothing more is sent while the screen closes. */
  accepted = false;
  /** Set by the screen: accepted answers close this route only. */
  routeKey: string | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly qobViewRepo: IQobViewRepo) {
    super();
    makeObservable(this, {
      questions: observableRef,
      load: observable,
      answers: observableRef,
      submitting: observable,
      accepted: observable,
      setAnswer: action,
    });
  }

  override onInit(): void {
    void this.getQuestions();
  }

  override onClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    super.onClose();
  }

  /** "Submit" takes taps once the questions are in, and not while answers are on their way. */
  get canSubmit(): boolean {
    return this.load === 'loaded' && !this.submitting && !this.accepted;
  }

  async getQuestions(): Promise<void> {
    const answer = readAnswer(await this.qobViewRepo.getQuestions('eng', 0), FetchQuestionResponse);
    runInAction(() => {
      if (answer.kind !== 'record') {
        this.load = 'failed';
        return;
      }
      const answers = new Map<number, QuestionAnswer>();
      answer.record.payLoad.forEach((question, index) => {
        const kind = questionKind(question);
        if (kind) answers.set(index, defaultAnswer(question, kind));
      });
      this.questions = answer.record.payLoad;
      this.answers = answers;
      this.load = 'loaded';
    });
    if (answer.kind === 'failure') handleFailure(answer.failure);
  }

  /** A changed input replaces the whole answer at the question's position. */
  setAnswer(index: number, change: { ansId: string; freeText?: string }): void {
    const question = this.questions[index];
    if (!question || !this.answers.has(index) || this.submitting || this.accepted) return;
    const next = new Map(this.answers);
    next.set(index, QuestionAnswer.create({ qid: question.id, ansId: change.ansId, qtype: question.type, freeText: change.freeText ?? '' }));
    this.answers = next;
  }

  /** The answers in question order, or null after showing the first mandatory question left empty. */
  collectAnswers(): QuestionAnswer[] | null {
    const list: QuestionAnswer[] = [];
    let valid = true;
    for (const answer of this.answers.values()) {
      const question = this.questions.find((q) => q.id === answer.qid);
      if (valid && question?.mandatory) {
        const given = question.type.toLowerCase() === 'freetext' ? answer.freeText : answer.ansId;
        if (given === '') {
          valid = false;
          toast.showErrorToast(FILL_QUESTION, question.questionText);
        }
      }
      list.push(answer);
    }
    return valid ? list : null;
  }

  /** "Submit": checks the mandatory answers and sends them once. */
  async submit(lead: PendingVerificationListItem): Promise<void> {
    if (!this.canSubmit) return;
    const list = this.collectAnswers();
    if (!list) return;
    await this.submitAns(QuestionRequest.create({ leadId: lead.leadId, questionAnswers: list }));
  }

  async submitAns(request: QuestionRequest): Promise<void> {
    if (this.submitting || this.accepted) return;
    runInAction(() => (this.submitting = true));
    try {
      const result = await this.qobViewRepo.submitQuestionAnswer(request);
      const outcome = submitOutcome(result);
      if (outcome.kind !== 'accepted') {
        handleFailure(outcome.failure);
        return;
      }
      const reply = readAnswer(result, QobCommonResponse);
      runInAction(() => (this.accepted = true));
      void toast.showToast(reply.kind === 'record' ? reply.record.respDesc : SAVED);
      this.closeTimer = setTimeout(() => mnavigator.popRoute(this.routeKey, true), ANSWERS_CLOSE_DELAY_MS);
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }
}
