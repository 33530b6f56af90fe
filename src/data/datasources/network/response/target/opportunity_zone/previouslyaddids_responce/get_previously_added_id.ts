/*
 * Reads the agents already added to a zone, together with the same figures and flag as
 * `TorvaniStatusData`.
 */
import { defineRecord, F, type RecordOf } from '../../../../../../models/record';
import { envelope } from '../../../../../../models/envelope';

/** One agent added to a zone; `time` is "yyyy-MM-dd hh:mm:ss". */
export const TorvanisPresentList = defineRecord('TorvanisPresentList', {
  tqvId: F.text(),
  time: F.text(),
});
export type TorvanisPresentList = RecordOf<typeof TorvanisPresentList>;

/**
 * Here `torvanisPresentList` holds records with an id and a time, whereas in `TorvaniStatusData`
 * the field of that name holds plain texts, so the two are not interchangeable.
 */
export const PreviouslyAddIdsData = defineRecord('PreviouslyAddIds.Data', {
  beneficiaryCount: F.text(),
  torvaniPresent: F.text(),
  torvaniPresentFlag: F.bool(),
  tqvWorking: F.list(F.text()),
  torvanisPresentList: F.list(F.record(TorvanisPresentList)),
});
export type PreviouslyAddIdsData = RecordOf<typeof PreviouslyAddIdsData>;

/** The agents already added to a zone. */
export const PreviouslyAddIds = defineRecord('PreviouslyAddIds', {
  ...envelope(),
  data: F.record(PreviouslyAddIdsData),
});
export type PreviouslyAddIds = RecordOf<typeof PreviouslyAddIds>;
