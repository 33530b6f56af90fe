import { defineRecord, F, RecordOf } from '../../../../models/record';
import { CoreData } from './core_data';

export { CoreData };

/** The answer of "/homeInit". */
export const FetchHomeDataResponse = defineRecord('FetchHomeDataResponse', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  coreData: F.record(CoreData),
});
export type FetchHomeDataResponse = RecordOf<typeof FetchHomeDataResponse>;
