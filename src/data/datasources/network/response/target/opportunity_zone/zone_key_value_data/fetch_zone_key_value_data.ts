import { defineRecord, F, type RecordOf } from '../../../../../../models/record';
import { envelope } from '../../../../../../models/envelope';

/** One entry of a zone list: a pin code, a zone or a point of interest. */
export const KeyValuePairModel = defineRecord(
  'KeyValuePairModel',
  {
    /** For a zone: its serial number, which is also its point-of-interest id. */
    key: F.text(),
    /** The pin code of a pin-code entry, the zone's name of a zone entry. */
    value: F.text(),
    type: F.int().withDefault(0),
    pincode: F.text().withDefault(''),
    zoneType: F.text().withDefault(''),
  },
  { textForm: 'plain' },
);
export type KeyValuePairModel = RecordOf<typeof KeyValuePairModel>;

/** An entry built in code: key and value the same text, the rest at their defaults. */
export function keyValuePair(text: string): KeyValuePairModel {
  return KeyValuePairModel.create({ key: text, value: text });
}

/** The answer of every zone list. */
export const FetchZoneKeyValueData = defineRecord('FetchZoneKeyValueData', {
  ...envelope(),
  keyValuePairs: F.list(F.record(KeyValuePairModel)).key('data'),
});
export type FetchZoneKeyValueData = RecordOf<typeof FetchZoneKeyValueData>;
