import { defineRecord, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** The plain reply of the answer submission and of the proof uploads. */
export const QobCommonResponse = defineRecord('QobCommonResponse', { ...envelope() });
export type QobCommonResponse = RecordOf<typeof QobCommonResponse>;
