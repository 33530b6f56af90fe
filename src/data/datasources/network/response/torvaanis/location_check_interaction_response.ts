import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** Whether the user stands within range of the agent's shop. */
export const Data = defineRecord('Data', {
  underRange: F.bool(),
  /** The back end's explanation when not in range. */
  msg: F.text(),
}, { local: true });
export type Data = RecordOf<typeof Data>;

/** The answer of the geotagging location check. */
export const LocationCheckInteractionResponse = defineRecord('LocationCheckInteractionResponse', {
  ...envelope(),
  data: F.record(Data),
});
export type LocationCheckInteractionResponse = RecordOf<typeof LocationCheckInteractionResponse>;
