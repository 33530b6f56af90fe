/*
 * Defines the static answer: the envelope, 25 required option lists and two texts. The records are
 * built from the inside out, KeyValueModel options into Data, then Data and StaticData into
 * StaticApiModel, since F.record needs the inner const to exist when the module loads. No list is
 * optional or defaulted, so one missing or null list fails the whole answer, while an empty list
 * is accepted.
 */
import { KeyValueModel } from '../../../../models/key_value_model';
import { defineRecord, F, RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/**
 * Called once for each list below, so a change to the option rule here reaches all 25.
 */
const options = () => F.list(F.record(KeyValueModel));

/** The 25 server-driven option lists, in the order they are written. */
export const Data = defineRecord('Data', {
  aon: options(),
  transactingType: options(),
  casaFilter: options(),
  grossHeadLeadDateFilter: options(),
  twoKPopulationVillage: options(),
  interactionList: options(),
  avgCust: options(),
  sortFilter: options(),
  cashCollectionActiveSorting: options(),
  cashCollectionInActiveSorting: options(),
  zoneProsType: options(),
  locationRejReason: options(),
  uncoveredSortingFilterVillage: options(),
  businessNature: options(),
  tqvProfilingFilter: options(),
  districtFilter: options(),
  products: options(),
  cmsTransactionSlab: options(),
  opporReportFilter: options(),
  tqvCommentList: options(),
  coveredSortingFilterVillage: options(),
  distCommentList: options(),
  grossHeadLeadStatusFilter: options(),
  zoneVillageOutcome: options(),
  showBy: options(),
}, { local: true });
export type Data = RecordOf<typeof Data>;

/** Two texts that come with the option lists. */
export const StaticData = defineRecord('StaticData', {
  qobLocationMsg: F.text(),
  zoneReportQues: F.text(),
});
export type StaticData = RecordOf<typeof StaticData>;

/** The answer of "/homeInitStatic/v2"; also the copy kept in the secure store. */
export const StaticApiModel = defineRecord('StaticApiModel', {
  ...envelope(),
  data: F.record(Data),
  staticData: F.record(StaticData),
});
export type StaticApiModel = RecordOf<typeof StaticApiModel>;
