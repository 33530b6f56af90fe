import { defineRecord, F, RecordOf } from '../../../../models/record';

/** The names of the states, in the order received. */
export const FetchStatesResponse = defineRecord('FetchStatesResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  stateList: F.list(F.text()),
});
export type FetchStatesResponse = RecordOf<typeof FetchStatesResponse>;
