/*
 * Reads a single lead, found under `data.leadDetails`. This is one record and not a list, so a
 * reply without the lead fails instead of giving an empty result.
 */
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** A lead as stored; the mobile number's key is spelt "leadCoontactNo". */
export const LeadDetails = defineRecord('LeadDetails', {
  leadName: F.text(),
  leadCoontactNo: F.text(),
  onboardingStatus: F.text(),
  villageId: F.text(),
  leadPanNo: F.text(),
  colorCode: F.text(),
});
export type LeadDetails = RecordOf<typeof LeadDetails>;

export const Data = defineRecord('Data', { leadDetails: F.record(LeadDetails) }, { local: true });
export type Data = RecordOf<typeof Data>;

/**
 * Takes the plain envelope, as there are no pages to step through.
 */
export const FetchLeadInfo = defineRecord('FetchLeadInfo', {
  ...envelope(),
  data: F.record(Data),
});
export type FetchLeadInfo = RecordOf<typeof FetchLeadInfo>;
