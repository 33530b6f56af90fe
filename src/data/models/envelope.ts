import { F } from './record';

/**
 * The fields every answer starts with, to spread at the head of a field table:
 *
 *   defineRecord('FetchTorvaniInfoResponse', { ...envelope(), infoData: F.record(InfoData) });
 *   defineRecord('FetchInteractionsResponse', { ...envelope({ paged: true }), dataList: ... });
 *
 * `paged` puts the integer `recordOffset` first, where the paged answers carry
 * it; `optional` makes the three texts optional (answers that may lack them).
 */
export function envelope(): {
  respStatus: ReturnType<typeof F.text>;
  respCode: ReturnType<typeof F.text>;
  respDesc: ReturnType<typeof F.text>;
};
export function envelope(options: { paged: true }): {
  recordOffset: ReturnType<typeof F.int>;
  respStatus: ReturnType<typeof F.text>;
  respCode: ReturnType<typeof F.text>;
  respDesc: ReturnType<typeof F.text>;
};
export function envelope(options: { optional: true }): {
  respStatus: OptionalText;
  respCode: OptionalText;
  respDesc: OptionalText;
};
export function envelope(options: EnvelopeOptions = {}): Record<string, unknown> {
  const text = options.optional ? () => F.text().optional() : () => F.text();
  const texts = { respStatus: text(), respCode: text(), respDesc: text() };
  return options.paged ? { recordOffset: F.int(), ...texts } : texts;
}

type OptionalText = ReturnType<ReturnType<typeof F.text>['optional']>;

export interface EnvelopeOptions {
  paged?: boolean;
  optional?: boolean;
}

/** What every read answer carries; screens show `respDesc` of submit answers. */
export interface AnswerEnvelope {
  readonly respStatus: string | null;
  readonly respCode: string | null;
  readonly respDesc: string | null;
}
