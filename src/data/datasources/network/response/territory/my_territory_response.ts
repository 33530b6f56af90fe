import { envelope } from '../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One figure with its caption. */
export const Lmtd = defineRecord('Lmtd', {
  title: F.text(),
  value: F.text(),
}, { local: true });
export type Lmtd = RecordOf<typeof Lmtd>;

/** A trend without the percent sign; profit is a gain. */
export const Percentage = defineRecord('Percentage', {
  value: F.text(),
  profit: F.bool(),
}, { local: true });
export type Percentage = RecordOf<typeof Percentage>;

/** One figure row of a data point. */
export const DataList = defineRecord('DataList', {
  title: F.text(),
  mtd: F.record(Lmtd),
  lmtd: F.record(Lmtd),
  target: F.record(Lmtd),
  percentage: F.record(Percentage),
}, { local: true });
export type DataList = RecordOf<typeof DataList>;

/** One group of figures inside a district. */
export const DataPointer = defineRecord('DataPointer', {
  title: F.text(),
  dataList: F.list(F.record(DataList)),
}, { local: true });
export type DataPointer = RecordOf<typeof DataPointer>;

export const DistrictList = defineRecord('DistrictList', {
  title: F.text(),
  type: F.text(),
  dataPointers: F.list(F.record(DataPointer)),
}, { local: true });
export type DistrictList = RecordOf<typeof DistrictList>;

export const StateList = defineRecord('StateList', {
  title: F.text(),
  districtList: F.list(F.record(DistrictList)),
}, { local: true });
export type StateList = RecordOf<typeof StateList>;

/** The territory's product tree, state by state; not paged. */
export const MyTerritoryResponse = defineRecord('MyTerritoryResponse', {
  ...envelope(),
  stateList: F.list(F.record(StateList)),
});
export type MyTerritoryResponse = RecordOf<typeof MyTerritoryResponse>;
