/*
 * Reads a single reassignment request, split into small records for the agent, the lead, the
 * reason and the villages. They meet in the `data` record, where none of them is optional, so a
 * request lacking one part is refused as a whole.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

export const ReviewTorvaniDetails = defineRecord(
  'TorvaniDetails',
  { tqvId: F.text(), tqvName: F.text(), contact: F.text(), address: F.text() },
  { local: true },
);
/**
 * `requestDate` is read as a date, while the dates and times in the request lists stay texts.
 * Another `LeadDetails` with other fields exists for the stored lead, so mind the import path.
 */
export const LeadDetails = defineRecord('LeadDetails', { leadId: F.text(), requestDate: F.dateTime() }, { local: true });
export const ReqReason = defineRecord('ReqReason', { reason: F.text() }, { local: true });
export const VillDetails = defineRecord(
  'VillDetails',
  { currentVillName: F.text(), currentVillCode: F.text(), newVillName: F.text(), newVillCode: F.text() },
  { local: true },
);

/**
 * `actionReason` and `reqReason` are separate: the first is a text on this level, the second a
 * record whose text is at `reqReason.reason`.
 */
export const LocationAssessmentReviewData = defineRecord(
  'Data',
  {
    actionReason: F.text(),
    status: F.text(),
    torvaniDetails: F.record(ReviewTorvaniDetails),
    leadDetails: F.record(LeadDetails),
    reqReason: F.record(ReqReason),
    villDetails: F.record(VillDetails),
  },
  { local: true },
);

/** One reassignment request in full. */
export const LocationAssessmentCommonRequestReviewResponse = defineRecord('LocationAssessmentCommonRequestReviewResponse', {
  ...envelope(),
  data: F.record(LocationAssessmentReviewData),
});
export type LocationAssessmentCommonRequestReviewResponse = RecordOf<typeof LocationAssessmentCommonRequestReviewResponse>;
