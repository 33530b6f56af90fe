import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One course. */
export const ProductTutorial = defineRecord('ProductTutorial', {
  courseName: F.text(),
  imageUrl: F.text(),
  courseCode: F.text(),
});
export type ProductTutorial = RecordOf<typeof ProductTutorial>;

/** The answer of "/productList": the list sits in the top-level object. */
export const FetchTutorialsResponse = defineRecord('FetchTutorialsResponse', {
  ...envelope(),
  productTutorial: F.list(F.record(ProductTutorial)),
});
export type FetchTutorialsResponse = RecordOf<typeof FetchTutorialsResponse>;
