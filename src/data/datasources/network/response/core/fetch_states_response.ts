import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The names of the states, in the order received. */
export const FetchStatesResponse = defineRecord('FetchStatesResponse', {
  ...envelope(),
  stateList: F.list(F.text()),
});
export type FetchStatesResponse = RecordOf<typeof FetchStatesResponse>;
