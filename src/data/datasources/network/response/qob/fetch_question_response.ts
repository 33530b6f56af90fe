import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One answer option of a profiling question. */
export const Option = defineRecord('Option', { id: F.text(), optionText: F.text() });
export type Option = RecordOf<typeof Option>;

/** One profiling question. */
export const QuestionData = defineRecord('QuestionData', {
  id: F.text(),
  questionText: F.text(),
  /** "RADIO", "DROPDOWN", "FREETEXT" or "CHECKBOX", in any letter case. */
  type: F.text(),
  options: F.list(F.record(Option)),
  mandatory: F.bool(),
});
export type QuestionData = RecordOf<typeof QuestionData>;

/** The answer of "/dynamicQuestions". */
export const FetchQuestionResponse = defineRecord('FetchQuestionResponse', {
  ...envelope(),
  payLoad: F.list(F.record(QuestionData)),
});
export type FetchQuestionResponse = RecordOf<typeof FetchQuestionResponse>;
