import type { OffsetRule } from '../../utils/paged_loader';

/** Sends the last answer's "recordOffset", of the last answer that brought rows: an empty page leaves it. */
export const OFFSET_OF_LAST_ROWS: OffsetRule<number> = {
  first: 0,
  next: (stored) => stored,
  after: (page, sent) => (page.rows.length > 0 ? page.recordOffset : sent),
};
