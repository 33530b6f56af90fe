/*
 * Defines a distributor profile answer in which the envelope texts, the details record and its
 * fields may be absent or null, and then read as null. A value of the wrong kind still fails:
 * creationDate must parse as a date-time, so 'yesterday' is refused.
 */
import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** A distributor's profile. */
export const DistributorDetails = defineRecord('DistributorDetails', {
  distName: F.text().optional(),
  distId: F.text().optional(),
  retailerId: F.text().optional(),
  tqvCount: F.text().optional(),
  distPhone: F.text().optional(),
  creationDate: F.dateTime().optional(),
  state: F.text().optional(),
  address: F.text().optional(),
  // 1 when interacted with.
  interaction: F.int().optional(),
  comment: F.text().optional(),
});
export type DistributorDetails = RecordOf<typeof DistributorDetails>;

export const FetchDistributorUserDetails = defineRecord('FetchDistributorUserDetails', {
  ...envelope({ optional: true }),
  details: F.record(DistributorDetails).optional(),
});
export type FetchDistributorUserDetails = RecordOf<typeof FetchDistributorUserDetails>;
