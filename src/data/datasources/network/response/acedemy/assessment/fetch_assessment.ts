/*
 * Describes the answer that lists a user's assessments, as nested records: data holds sections by
 * status, each with its assessments, next to one summary report. Inner records are declared before
 * the outer ones because they are passed as values while the module loads. One bad value in a
 * single assessment fails the read of the whole answer.
 */
import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/**
 * Figures are text here: marksScored "8" is read, but the number 8 makes the read throw.
 */
export const AssessmentDetail = defineRecord('AssessmentDetail', {
  title: F.text(),
  productImageUrl: F.text(),
  questionCount: F.text(),
  publishedDate: F.text(),
  completedDate: F.text(),
  marksScored: F.text(),
  /** The key under which the assessment's questions are asked for. */
  questionUniqueCode: F.text(),
});
export type AssessmentDetail = RecordOf<typeof AssessmentDetail>;

/** One section of assessments under a status heading. */
export const DetailsList = defineRecord('DetailsList', {
  assessmentStatusHeading: F.text(),
  assessmentDetails: F.list(F.record(AssessmentDetail)),
});
export type DetailsList = RecordOf<typeof DetailsList>;

/**
 * The counts are text as well, such as "4" given and "3" cleared, so convert them before doing
 * arithmetic.
 */
export const AssessmentReport = defineRecord('AssessmentReport', {
  assessmentReportTitle: F.text(),
  totalGiven: F.text(),
  cleared: F.text(),
  notClear: F.text(),
  overDue: F.text(),
});
export type AssessmentReport = RecordOf<typeof AssessmentReport>;

export const FetchAssessmentData = defineRecord('FetchAssessment.Data', {
  detailsList: F.list(F.record(DetailsList)),
  assessmentReport: F.record(AssessmentReport),
});
export type FetchAssessmentData = RecordOf<typeof FetchAssessmentData>;

/** The answer of "/assessmentDetails". */
export const FetchAssessment = defineRecord('FetchAssessment', {
  ...envelope(),
  data: F.record(FetchAssessmentData),
});
export type FetchAssessment = RecordOf<typeof FetchAssessment>;
