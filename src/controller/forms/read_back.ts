import type { Result } from '../../core/result';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ReadBack } from './save_gate';

/**
 * A read-back's request: a refused session signs out (wherever the user is);
 * any other failure tells nothing (`unknown`) and shows nothing, so the
 * save's own outcome is the one message.
 */
export function readBackOf<T>(result: Result<T>, judge: (value: T) => ReadBack): ReadBack {
  if (result.ok) return judge(result.value);
  if (result.failure.refusesSession) handleFailure(result.failure);
  return 'unknown';
}

export interface ShiftedView<R> {
  /** The rows the view showed before the send; null when it showed none it had read (a failed load). */
  before: readonly R[] | null;
  /** The same view, read again after the lost reply. */
  after: readonly R[];
  /** Two rows are the same row (whole-record equality will do). */
  same(a: R, b: R): boolean;
  /** The row is the entry that was sent. */
  isEntry(row: R): boolean;
  /**
   * The view is certain to show the entry at its top: newest first, and no
   * filter, card or search that could hide it.
   */
  certain: boolean;
}

/**
 * Evidence from a newest-first view read before and after the send, for rows
 * without an identity of their own: `found` only when the new first row is the
 * entry and the rest are the rows shown before, moved down one (the last may
 * have gone to the next page); `missing` only when the view is certain and
 * shows what it showed before, unchanged; anything else is `unknown`. An
 * older look-alike row therefore never counts either way.
 */
export function shiftedViewEvidence<R>(view: ShiftedView<R>): ReadBack {
  const { before, after, same, isEntry, certain } = view;
  if (before === null) return certain && !after.some(isEntry) ? 'missing' : 'unknown';
  const n = after.length;
  const matchesBefore = (rows: readonly R[]) => rows.every((row, i) => i < before.length && same(row, before[i]));
  // The page grew by one, or its last row went on to the next page.
  const shifted = n >= 1 && (n === before.length + 1 || n === before.length) && isEntry(after[0]) && matchesBefore(after.slice(1));
  const unchanged = n === before.length && matchesBefore(after);
  // Rows all alike can read both ways: no evidence.
  if (shifted && !unchanged) return 'found';
  if (unchanged && !shifted && certain) return 'missing';
  return 'unknown';
}

export interface KeyedView<R, K> {
  /** The identities shown before the send; null when none had been read. */
  before: ReadonlySet<K> | null;
  after: readonly R[];
  key(row: R): K;
  isEntry(row: R): boolean;
  /** The rows read are certain to include the entry had it been stored (no filter, within what was read). */
  certain: boolean;
}

/** Evidence from rows with an identity of their own: a new identity that is the entry is `found`. */
export function keyedViewEvidence<R, K>(view: KeyedView<R, K>): ReadBack {
  const { before, after, key, isEntry, certain } = view;
  if (before !== null && after.some((row) => isEntry(row) && !before.has(key(row)))) return 'found';
  if (certain && (before !== null || !after.some(isEntry))) return 'missing';
  return 'unknown';
}
