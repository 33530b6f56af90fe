import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One task of the quarter; done when `status` is true. */
export const Activity = defineRecord('Activity', {
  nameOfActivity: F.text(),
  colorCode: F.text(),
  status: F.bool(),
});
export type Activity = RecordOf<typeof Activity>;

export const PriorityList = defineRecord('PriorityList', {
  priority: F.text(),
  activities: F.list(F.record(Activity)),
});
export type PriorityList = RecordOf<typeof PriorityList>;

export const Data = defineRecord('Data', { priorityList: F.list(F.record(PriorityList)) }, { local: true });
export type Data = RecordOf<typeof Data>;

/** An agent's tasks of the quarter, grouped by priority. */
export const ActivitiesResponse = defineRecord('ActivitiesResponse', {
  ...envelope(),
  data: F.record(Data),
});
export type ActivitiesResponse = RecordOf<typeof ActivitiesResponse>;
