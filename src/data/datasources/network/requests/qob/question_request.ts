import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One answer: the chosen option id or ids, or the typed text. */
export const QuestionAnswer = defineRecord('QuestionAnswer', {
  qid: F.text(),
  ansId: F.text(),
  qtype: F.text(),
  freeText: F.text(),
});
export type QuestionAnswer = RecordOf<typeof QuestionAnswer>;

/** A lead's answers to the profiling questions, in the questions' order. */
export const QuestionRequest = defineRecord('QuestionRequest', {
  leadId: F.text(),
  questionAnswers: F.list(F.record(QuestionAnswer)),
});
export type QuestionRequest = RecordOf<typeof QuestionRequest>;
