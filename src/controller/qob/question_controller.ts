import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { QuestionAnswer, QuestionRequest } from '../../data/datasources/network/requests/qob/question_request';
import type { PendingVerificationListItem } from '../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { FetchQuestionResponse, type QuestionData } from '../../data/datasources/network/response/qob/fetch_question_response';
import { QobCommonResponse } from '../../data/datasources/network/response/qob/qob_common_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { waitOpen } from './wait_open';
import { markAnswersAccepted } from './qob_step_controller';
import { BaseController } from '../../utils/controller_registry';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { success } from '../../core/result';
import { SaveGate } from '../forms/form_draft';
import { lastingSave, ownerScope } from '../forms/lasting_saves';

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
  /**
   * The answers' send: locked from the tap; after accepted answers, until the
   * screen closes. Answers whose reply was lost stay locked, with what was
   * sent, when the lead's questions open anew.
   */
  gate = new AnswersGate();
  /** The lead whose answers these are, once the screen has said. */
  private leadId: string | null = null;
  /** Set by the screen: accepted answers close this route only. */
  routeKey: string | undefined;

  constructor(private readonly qobViewRepo: IQobViewRepo) {
    super();
    makeObservable(this, {
      questions: observableRef,
      load: observable,
      answers: observableRef,
      gate: observableRef,
      setAnswer: action,
    });
  }

  override onInit(): void {
    void this.getQuestions();
  }

  /** The lead whose answers these are: a send of theirs still locked is this screen's. */
  forLead(leadId: string): void {
    this.leadId = leadId;
    const fresh = this.gate;
    this.gate = lastingSave(`qob-answers:${leadId}`, this.scope, () => fresh);
  }

  /** "Submit" takes taps once the questions are in, and not while answers are on their way. */
  get canSubmit(): boolean {
    return this.load === 'loaded' && !this.gate.busy;
  }

  /** The inputs take no change while the answers are on their way: what is shown is what was sent. */
  get locked(): boolean {
    return this.gate.busy;
  }

  /** Loads the questions; after a failure or an unreadable answer the screen offers this again. */
  async getQuestions(): Promise<void> {
    if (this.load === 'loaded') return;
    runInAction(() => (this.load = 'loading'));
    const answer = readAnswer(await this.scope.run(() => this.qobViewRepo.getQuestions('eng', 0)), FetchQuestionResponse);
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
      // Still locked after a lost reply: what shows is what was sent.
      const sent = this.gate.unsure ? this.gate.sentAnswers : null;
      this.answers = sent && sent.size === answers.size ? sent : answers;
      this.load = 'loaded';
    });
    if (answer.kind !== 'record') handleFailure(failureOf(answer));
  }

  /** A changed input replaces the whole answer at the question's position. */
  setAnswer(index: number, change: { ansId: string; freeText?: string }): void {
    const question = this.questions[index];
    if (!question || !this.answers.has(index) || this.locked) return;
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

  /**
   * Sends the answers once. Nothing on the steps screen tells whether answers
   * arrived, so a lost reply stays locked, said at "Submit", until the user
   * sends them again on purpose.
   */
  async submitAns(request: QuestionRequest): Promise<void> {
    const gate = this.gate;
    const answers = this.answers;
    const own = this.scope;
    await gate.submit(async () => {
      gate.sentAnswers = answers;
      const settled = await gate.settle({
        send: () => this.qobViewRepo.submitQuestionAnswer(request),
        name: 'Answers',
        get scope() {
          return ownerScope(gate) ?? own;
        },
      });
      // Accepted after this screen closed: the steps screen below still shows the step done.
      if (settled.kind === 'saved' && this.scope.closed && this.leadId !== null) markAnswersAccepted(this.leadId);
      // A screen already left: the gate told the outcome where the user is.
      if (this.scope.closed || settled.kind === 'unknown') return;
      if (settled.kind === 'refused') {
        handleFailure(settled.failure);
        return;
      }
      const reply = settled.value ? readAnswer(success(settled.value), QobCommonResponse) : null;
      void toast.showToast(reply?.kind === 'record' ? reply.record.respDesc : SAVED);
      // Still locked while the message shows; then this route closes, and only it.
      if (await waitOpen(this.scope, ANSWERS_CLOSE_DELAY_MS)) mnavigator.popRoute(this.routeKey, true);
    });
  }

  /** The deliberate resend of the answers shown, although the first may have arrived. */
  sendAgain(lead: PendingVerificationListItem): Promise<void> {
    this.gate.allowResend();
    return this.submit(lead);
  }
}

/** The answers' lock, with the answers it sent. */
export class AnswersGate extends SaveGate {
  sentAnswers: Map<number, QuestionAnswer> | null = null;
}
