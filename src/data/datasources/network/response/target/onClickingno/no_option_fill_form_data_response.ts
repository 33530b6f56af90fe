import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One visit report filed for a zone; `date` is "yyyy-MM-dd hh:mm:ss". */
export const ZoneReport = defineRecord('ZoneReport', {
  name: F.text().optional(),
  date: F.text().optional(),
});
export type ZoneReport = RecordOf<typeof ZoneReport>;

export const NoOptionFillFormData = defineRecord('NoOptionFillFormDataResponse.Data', {
  zoneReport: F.list(F.record(ZoneReport)).optional(),
});
export type NoOptionFillFormData = RecordOf<typeof NoOptionFillFormData>;

/** The visit reports of a zone; every field may be missing. */
export const NoOptionFillFormDataResponse = defineRecord('NoOptionFillFormDataResponse', {
  ...envelope({ optional: true }),
  data: F.record(NoOptionFillFormData).optional(),
});
export type NoOptionFillFormDataResponse = RecordOf<typeof NoOptionFillFormDataResponse>;

/** The answer of the visit form's yes/no question; sent by its name. */
export enum SelectYesOrNo {
  yes = 'yes',
  no = 'no',
}

export function selectYesOrNoText(v: SelectYesOrNo): string {
  return `SelectYesOrNo.${v}`;
}
