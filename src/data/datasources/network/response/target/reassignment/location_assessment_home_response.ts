/*
 * Describes the answer behind the reassignment home: status fields from the envelope beside a data
 * record that wraps the tile list. None of the tile fields has a default, so a single incomplete
 * tile fails the reading of the whole answer.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One tile of the reassignment home. */
export const LocationReassignDetailsList = defineRecord('LocationReassignDetailsList', {
  count: F.int(),
  title: F.text(),
  subTitle: F.text(),
  operationId: F.int(),
  colorCode: F.text(),
});
export type LocationReassignDetailsList = RecordOf<typeof LocationReassignDetailsList>;

/**
 * The extra level matches the JSON, where the tiles sit at data.locationReassignDetailsList.
 */
export const LocationAssessmentHomeData = defineRecord(
  'Data',
  { locationReassignDetailsList: F.list(F.record(LocationReassignDetailsList)) },
  { local: true },
);

/** The tiles the back end composes for the user's role. */
export const LocationAssessmentHomeResponse = defineRecord('LocationAssessmentHomeResponse', {
  ...envelope(),
  data: F.record(LocationAssessmentHomeData),
});
export type LocationAssessmentHomeResponse = RecordOf<typeof LocationAssessmentHomeResponse>;
