import { defineRecord, F, RecordOf } from './record';

/** One server-driven option: shown by its label, sent by its value. */
export const KeyValueModel = defineRecord(
  'KeyValueModel',
  {
    label: F.text(),
    value: F.text(),
    operationId: F.int().withDefault(0),
  },
  { textForm: 'plain' },
);
export type KeyValueModel = RecordOf<typeof KeyValueModel>;
