import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** Whether the user stands within range of the agent's shop. */
export const Data = defineRecord('Data', {
  underRange: F.bool(),
  /** The back end's explanation when not in range. */
  msg: F.text(),
});
export type Data = RecordOf<typeof Data>;

/** The answer of the geotagging location check. */
export const LocationCheckInteractionResponse = defineRecord('LocationCheckInteractionResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  data: F.record(Data),
});
export type LocationCheckInteractionResponse = RecordOf<typeof LocationCheckInteractionResponse>;
