import { defineRecord, F, type RecordOf } from '../../../../models/record';

/**
 * One answered checklist entry of a shop audit. The back end takes exactly four
 * keys, in this order: "product" (holding the question), "optionFlag",
 * "filePath", "haveImage"; the prompt `ie` and the field `product` stay home.
 */
export const AuditItem = defineRecord('AuditItem', {
  question: F.text().key('product'),
  ie: F.text().notWritten(),
  product: F.text().optional().notWritten(),
  /** 1 yes, 0 no or unanswered. */
  optionFlag: F.int(),
  /** The photo evidence as Base64 text, empty when none. */
  filePath: F.text(),
  /** The entry asks for a photo. */
  haveImage: F.bool(),
});
export type AuditItem = RecordOf<typeof AuditItem>;
