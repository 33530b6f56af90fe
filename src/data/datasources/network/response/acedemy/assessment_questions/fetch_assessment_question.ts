/*
 * Describes the questions of one assessment as nested records: the envelope fields stand beside
 * data, data holds the questions, and each question holds its own options. The innermost record
 * comes first because the others need it when the module loads.
 */
import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

export const OptionList = defineRecord('OptionList', {
  optionId: F.text(),
  optionText: F.text(),
});
export type OptionList = RecordOf<typeof OptionList>;

/** One question with its answer options. */
export const QuestionList = defineRecord('QuestionList', {
  quesId: F.text(),
  correctAnsId: F.text(),
  question: F.text(),
  optionList: F.list(F.record(OptionList)),
});
export type QuestionList = RecordOf<typeof QuestionList>;

/**
 * questionCount is text sent apart from questionList, and nothing here compares the two. An empty
 * list is accepted, while a null one fails the read.
 */
export const FetchAssessmentQuestionData = defineRecord('FetchAssessmentQuestion.Data', {
  questionCount: F.text(),
  questionList: F.list(F.record(QuestionList)),
});
export type FetchAssessmentQuestionData = RecordOf<typeof FetchAssessmentQuestionData>;

/** The answer of "/detailsQuestionList". */
export const FetchAssessmentQuestion = defineRecord('FetchAssessmentQuestion', {
  ...envelope(),
  data: F.record(FetchAssessmentQuestionData),
});
export type FetchAssessmentQuestion = RecordOf<typeof FetchAssessmentQuestion>;
