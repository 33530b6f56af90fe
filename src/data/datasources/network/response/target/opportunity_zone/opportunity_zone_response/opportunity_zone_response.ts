/*
 * Reads one zone with its agent-status items. The path runs from the response through
 * `data.zoneDetails` to the `torvaniStatus` list, and none of these levels is optional, so callers
 * need no null checks on the way.
 */
import { defineRecord, F, type RecordOf } from '../../../../../../models/record';
import { envelope } from '../../../../../../models/envelope';

/** One agent-status item of a zone; its cardKey selects the agents shown for it. */
export const TorvaniStatus = defineRecord('TorvaniStatus', {
  cardKey: F.text(),
  label: F.text(),
  value: F.text(),
  iconUrl: F.text(),
});
export type TorvaniStatus = RecordOf<typeof TorvaniStatus>;

/**
 * A zone without items has to carry an empty `torvaniStatus` list; leaving the list out fails the
 * read.
 */
export const ZoneDetails = defineRecord('ZoneDetails', {
  name: F.text(),
  type: F.text(),
  address: F.text(),
  nearestVillage: F.text(),
  torvaniStatus: F.list(F.record(TorvaniStatus)),
});
export type ZoneDetails = RecordOf<typeof ZoneDetails>;

/**
 * The record name is qualified with the response's name, which tells it apart from the many
 * records called plain 'Data'.
 */
export const OpportunityZoneData = defineRecord('OpportunityZoneResponse.Data', {
  zoneDetails: F.record(ZoneDetails),
});
export type OpportunityZoneData = RecordOf<typeof OpportunityZoneData>;

/** The details of one zone. */
export const OpportunityZoneResponse = defineRecord('OpportunityZoneResponse', {
  ...envelope(),
  data: F.record(OpportunityZoneData),
});
export type OpportunityZoneResponse = RecordOf<typeof OpportunityZoneResponse>;
