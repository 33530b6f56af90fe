import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** How a district stands on one product; the progress text is drawn in `progressColorCode`. */
export const ProductDetailsList = defineRecord('ProductDetailsList', {
  productName: F.text(),
  productDesc: F.text(),
  areaTypeProgressWise: F.text(),
  areaTypePerformanceWise: F.text(),
  progressColorCode: F.text(),
});
export type ProductDetailsList = RecordOf<typeof ProductDetailsList>;

/** One district with its products: what the district-level growth screens are opened with. */
export const DistrictWiseDetailsList = defineRecord('DistrictWiseDetailsList', {
  districtUniqueId: F.text(),
  districtName: F.text(),
  productDetailsList: F.list(F.record(ProductDetailsList)),
});
export type DistrictWiseDetailsList = RecordOf<typeof DistrictWiseDetailsList>;

export const Data = defineRecord(
  'Data',
  { districtWiseDetailsList: F.list(F.record(DistrictWiseDetailsList)) },
  { local: true },
);
export type Data = RecordOf<typeof Data>;

/** One page of the user's districts. */
export const FetchDistrictTypeResponse = defineRecord('FetchDistrictTypeResponse', {
  ...envelope({ paged: true }),
  data: F.record(Data),
});
export type FetchDistrictTypeResponse = RecordOf<typeof FetchDistrictTypeResponse>;
