import { defineRecord, F, RecordOf } from './record';

/** The churn advice of an agent row. */
export const Recommendation = defineRecord('Recommendation', {
  recommendation: F.text(),
  churnIndex: F.text(),
  mitigationPlan: F.text().optional(),
  isChurn: F.bool(),
});
export type Recommendation = RecordOf<typeof Recommendation>;
