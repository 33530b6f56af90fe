/*
 * Puts infoData directly beside the unpaged envelope; it is required, and a fault inside it fails
 * the whole answer.
 */
import { InfoData } from '../../../../models/info_data';
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The agent-information answer: the envelope and "infoData". */
export const FetchTorvaniInfoResponse = defineRecord('FetchTorvaniInfoResponse', {
  ...envelope(),
  infoData: F.record(InfoData),
});
export type FetchTorvaniInfoResponse = RecordOf<typeof FetchTorvaniInfoResponse>;
