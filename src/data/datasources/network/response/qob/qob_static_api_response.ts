import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

export const Data = defineRecord('Data', { leadId: F.text(), kycMsg: F.text() }, { local: true });
export type Data = RecordOf<typeof Data>;

/** The answer of "/kycMessage": `data.kycMsg` is the live video's narration script. */
export const QobStaticApiResponse = defineRecord('QobStaticApiResponse', {
  ...envelope(),
  data: F.record(Data),
});
export type QobStaticApiResponse = RecordOf<typeof QobStaticApiResponse>;
