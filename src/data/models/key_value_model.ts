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

/**
 * The value of the first option whose label is `label`, blanks around and
 * case aside (the labels shown come from the same lists); null when none is.
 */
export function optionValueOf(options: readonly KeyValueModel[], label: string): string | null {
  const wanted = label.trim().toLowerCase();
  return options.find((o) => o.label.trim().toLowerCase() === wanted)?.value ?? null;
}
