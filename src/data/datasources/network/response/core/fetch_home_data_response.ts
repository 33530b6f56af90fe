/*
 * Defines the home answer as the required envelope texts plus a nested CoreData, which is
 * re-exported for importers of this module.
 */
import { defineRecord, F, RecordOf } from '../../../../models/record';
import { CoreData } from './core_data';
import { envelope } from '../../../../models/envelope';

export { CoreData };

/** The answer of "/homeInit". */
export const FetchHomeDataResponse = defineRecord('FetchHomeDataResponse', {
  ...envelope(),
  coreData: F.record(CoreData),
});
export type FetchHomeDataResponse = RecordOf<typeof FetchHomeDataResponse>;
