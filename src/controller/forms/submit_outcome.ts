import type { Failure } from '../../core/failure';
import type { Result } from '../../core/result';

/**
 * What became of a submission that was handed to the back end.
 * - `accepted`: a 2xx status. The entry is stored, whatever the body:
 *   `value` is null when the body could not be read.
 * - `lost`: sent, but the answer never came (connection broken, time-out).
 *   It may be stored: reload its list so the user can see, never re-send.
 * - `refused`: answered with a refusal, or never sent. Nothing stored.
 */
export type SubmitOutcome<T> =
  | { readonly kind: 'accepted'; readonly value: T | null }
  | { readonly kind: 'lost'; readonly failure: Failure }
  | { readonly kind: 'refused'; readonly failure: Failure };

/** Sorts a repository result into the three outcomes of a submission. */
export function submitOutcome<T>(result: Result<T>): SubmitOutcome<T> {
  if (result.ok) return { kind: 'accepted', value: result.value };
  // The data client raises a format error only for an accepted answer whose text is not JSON.
  if (result.failure.kind === 'formatException') return { kind: 'accepted', value: null };
  if (result.failure.delivery === 'lost') return { kind: 'lost', failure: result.failure };
  return { kind: 'refused', failure: result.failure };
}
