/*
 * Declares the profile as a table of fields from which `defineRecord` builds the reading and
 * writing; a field without a default must be present and not null.
 */
import { defineRecord, F, RecordOf } from './record';

/** The agent's profile. */
export const TorvaniDetails = defineRecord('TorvaniDetails', {
  tqvName: F.text(),
  tqvId: F.text(),
  tqvPhone: F.text(),
  retailerId: F.text(),
  distId: F.text(),
  creationDate: F.dateTime(),
  distName: F.text(),
  state: F.text(),
  address: F.text(),
  // Shown as "true" for 1, "false" for anything else.
  interaction: F.int(),
  comment: F.text(),
  recommendation: F.text(),
  outletAge: F.text(),
  tqvLat: F.real(),
  tqvLong: F.real(),
  panchayatConducted: F.real(),
  lastPanchayatDate: F.text(),
  businessNature: F.text().withDefault(''),
  avgCustomer: F.text().withDefault(''),
});
/**
 * Shares its name with the value, so one import serves both.
 */
export type TorvaniDetails = RecordOf<typeof TorvaniDetails>;
