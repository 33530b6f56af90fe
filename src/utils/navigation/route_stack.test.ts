/*
 * Exercises `RouteStack` on its own, with strings as route content and no navigation container.
 * Each test builds a fresh stack through `fixture`, which records every completed push in `done`
 * and each route's key under its name. Stack changes are checked at once, while completions arrive
 * through promises, so tests that read `done` await `settle` first.
 */
import { RouteStack } from './route_stack';

/** A stack of named routes whose pushes record how they completed. */
function fixture() {
  const stack = new RouteStack<string>();
  const done: [string, unknown][] = [];
  const keys: Record<string, string> = {};
  const push = (name: string, kind: 'page' | 'sheet' | 'dialog' = 'page') => {
    void stack.push(kind, name).then((r) => done.push([name, r]));
    // The key is read straight after the push, while the new route is still on top. Pushing the
    // same name twice would overwrite the first key.
    keys[name] = stack.top()!;
  };
  const names = () => stack.routes().map((k) => stack.entry(k)!.content);
  // A timer fires after the pending promise callbacks have run, so `done` is complete by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { stack, done, keys, push, names, settle };
}

describe('RouteStack', () => {
  test('pop closes the top route with its result; the last route stays', async () => {
    const { stack, done, push, names, settle } = fixture();
    push('home');
    push('detail');
    expect(stack.pop('saved')).toBeDefined();
    // Only "home" is left, so this pop is refused and its result reaches no push.
    expect(stack.pop('ignored')).toBeUndefined();
    await settle();
    expect(names()).toEqual(['home']);
    expect(done).toEqual([['detail', 'saved']]);
  });

  test('replace swaps the top route; replaceAll leaves one page and completes the rest, top first', async () => {
    const { stack, done, push, names, settle } = fixture();
    push('home');
    push('a');
    // Called on the stack directly, not through the fixture's `push`, so the completion of "b" is
    // not recorded and is absent from `done` below.
    void stack.replace('b');
    expect(names()).toEqual(['home', 'b']);
    push('sheet', 'sheet');
    void stack.replaceAll('login');
    await settle();
    expect(names()).toEqual(['login']);
    expect(done).toEqual([
      ['a', undefined],
      ['sheet', undefined],
      ['home', undefined],
    ]);
    expect(stack.entry(stack.top()!)!.kind).toBe('page');
  });

  test('popRoute closes only its own route, once, wherever it stands', async () => {
    const { stack, done, keys, push, names, settle } = fixture();
    push('home');
    push('form');
    push('over');
    expect(stack.popRoute(keys.form, 'late')).toBe(true);
    expect(stack.popRoute(keys.form, 'again')).toBe(false);
    // The bottom route may be closed too, as long as another one remains; "over" is then the last
    // and stays.
    expect(stack.popRoute(keys.home)).toBe(true);
    // The last route is never closed.
    expect(stack.popRoute(keys.over)).toBe(false);
    await settle();
    expect(names()).toEqual(['over']);
    expect(done).toEqual([
      ['form', 'late'],
      ['home', undefined],
    ]);
    expect(stack.entry(keys.form)).toBeUndefined();
  });

  test('retain takes in routes the platform closed; their pushes complete with what was set', async () => {
    const { stack, done, keys, push, names, settle } = fixture();
    push('home');
    push('a');
    push('b');
    expect(stack.retain(new Set([keys.home, keys.b]))).toEqual([keys.a]);
    // Retaining the same keys again finds nothing to remove, so "a" is not reported or completed
    // twice.
    expect(stack.retain(new Set([keys.home, keys.b]))).toEqual([]);
    await settle();
    expect(names()).toEqual(['home', 'b']);
    expect(done).toEqual([['a', undefined]]);
  });

  test('the top page looks through sheets and dialogs; listeners hear every change', () => {
    const { stack, keys, push } = fixture();
    const heard = jest.fn();
    const stop = stack.subscribe(heard);
    push('home');
    push('detail');
    push('dialog', 'dialog');
    push('sheet', 'sheet');
    expect(stack.top()).toBe(keys.sheet);
    expect(stack.topPage()).toBe(keys.detail);
    stack.pop();
    // Four pushes and one pop make five calls; the `clear` after `stop` must not add a sixth.
    expect(heard).toHaveBeenCalledTimes(5);
    stop();
    stack.clear();
    expect(heard).toHaveBeenCalledTimes(5);
    expect(stack.depth()).toBe(0);
    expect(stack.topPage()).toBeUndefined();
  });

  test('end listeners hear each route that leaves, however it leaves, once', () => {
    const { stack, keys, push } = fixture();
    const ended: string[] = [];
    const stop = stack.onEnd((key) => ended.push(key));
    push('home');
    push('a');
    push('b');
    push('c');
    stack.pop();
    stack.retain(new Set([keys.home, keys.a]));
    void stack.replace('d');
    const d = stack.top()!;
    stack.clear();
    // In order: `pop` ends "c", `retain` drops "b", `replace` ends "a", and `clear` ends the
    // remaining two from the top down, "d" before "home".
    expect(ended).toEqual([keys.c, keys.b, keys.a, d, keys.home]);
    stop();
    push('after');
    stack.clear();
    // Still five: "after" was pushed and cleared once the listener had been removed.
    expect(ended).toHaveLength(5);
  });

  test('keys are unique and name their kind', () => {
    const { stack, keys, push } = fixture();
    push('home');
    push('sheet', 'sheet');
    push('dialog', 'dialog');
    expect(new Set(stack.routes()).size).toBe(3);
    expect(keys.sheet).toMatch(/^Sheet-/);
    expect(keys.dialog).toMatch(/^Dialog-/);
  });
});
