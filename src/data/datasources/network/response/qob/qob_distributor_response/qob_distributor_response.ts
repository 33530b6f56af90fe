/*
 * Reads one page of distributors. The list sits one level down, so callers reach the rows through
 * `data.distributorDetails`, while the paging fields come from the envelope on the response
 * itself.
 */
import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One distributor of the user. */
export const DistributorDetail = defineRecord('DistributorDetail', {
  imgUrl: F.text(),
  distId: F.text(),
  distName: F.text(),
});
export type DistributorDetail = RecordOf<typeof DistributorDetail>;

/**
 * The wrapper must be present even when the list in it is empty.
 */
export const Data = defineRecord('Data', { distributorDetails: F.list(F.record(DistributorDetail)) }, { local: true });
export type Data = RecordOf<typeof Data>;

/** One page of the user's distributors. */
export const QobDistributorResponse = defineRecord('QobDistributorResponse', {
  ...envelope({ paged: true }),
  data: F.record(Data),
});
export type QobDistributorResponse = RecordOf<typeof QobDistributorResponse>;
