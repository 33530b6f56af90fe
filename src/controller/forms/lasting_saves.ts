import type { ScreenScope } from '../../utils/screen_scope';
import type { SaveGate } from './save_gate';

/**
 * Saves whose reply was lost and that nothing could read back, by what they
 * were for (a district's lead, a zone's report, a lead's decision): a form
 * opened anew takes the same save, still locked, with what was sent, so its
 * lasting line shows again and nothing goes out twice by reopening.
 */
const held = new Map<string, SaveGate>();
/** The screen each held save now serves: where its outcome is told. */
const owners = new WeakMap<SaveGate, ScreenScope>();

/** The unsure save held for `key`, or a new one; either way it now serves `scope`. */
export function lastingSave<G extends SaveGate>(key: string, scope: ScreenScope, make: () => G): G {
  const kept = held.get(key);
  const gate = kept?.unsure ? (kept as G) : make();
  held.set(key, gate);
  owners.set(gate, scope);
  return gate;
}

/**
 * The screen a save serves now, for `SaveSteps.scope`: read when the save
 * settles, so a "Check again" from a form opened anew tells its outcome there.
 */
export function ownerScope(gate: SaveGate): ScreenScope | undefined {
  return owners.get(gate);
}

/** What a screen learnt of an entry that outlives the screen (a lead's steps done), by key. */
const values = new Map<string, unknown>();

/** The value kept for `key`, made once. */
export function lastingValue<T>(key: string, make: () => T): T {
  if (!values.has(key)) values.set(key, make());
  return values.get(key) as T;
}

export function forgetLastingValue(key: string): void {
  values.delete(key);
}

/** Another user, or a test, starts without them. */
export function forgetLastingSaves(): void {
  held.clear();
  values.clear();
}
