import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

export const Data = defineRecord(
  'Data',
  {
    titleText: F.text().withDefault(''),
    descText: F.text().withDefault(''),
    /** True: the lead's balance is too low and the dialog is shown. */
    popupFlag: F.bool(),
  },
  { local: true },
);
export type Data = RecordOf<typeof Data>;

/** The wallet check of one lead. */
export const QobWalletBalanceResponse = defineRecord('QobWalletBalanceResponse', {
  ...envelope(),
  data: F.record(Data),
});
export type QobWalletBalanceResponse = RecordOf<typeof QobWalletBalanceResponse>;
