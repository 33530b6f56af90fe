/*
 * Describes the body of a wallet balance check: a caller has to supply mbNo and leadId, while udf1
 * to udf3 fall back to empty text.
 */
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** The wallet check of one lead. */
export const QobWalletBalanceRequest = defineRecord('QobWalletBalanceRequest', {
  mbNo: F.text(),
  leadId: F.text(),
  udf1: F.text().withDefault(''),
  udf2: F.text().withDefault(''),
  udf3: F.text().withDefault(''),
});
export type QobWalletBalanceRequest = RecordOf<typeof QobWalletBalanceRequest>;
