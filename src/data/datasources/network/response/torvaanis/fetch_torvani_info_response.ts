import { InfoData } from '../../../../models/info_data';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** The agent-information answer: the envelope and "infoData". */
export const FetchTorvaniInfoResponse = defineRecord('FetchTorvaniInfoResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  infoData: F.record(InfoData),
});
export type FetchTorvaniInfoResponse = RecordOf<typeof FetchTorvaniInfoResponse>;
