/*
 * Checks how the shared registry `Get` keys, finds and releases controllers: by class rather than
 * by class name, then by tag, and by route when a screen ends. The tests work on one process-wide
 * registry, so it is emptied after each of them.
 */
import { BaseController, Get } from './controller_registry';

// Minified builds give classes short names, and classes of different modules the same one.
type Concrete = new () => BaseController;

/**
 * Each call makes two fresh classes, both named 'b'. A class's `name` is read-only, so it has to
 * be redefined rather than assigned.
 */
function sameNamed(): [Concrete, Concrete] {
  class First extends BaseController {}
  class Second extends BaseController {}
  Object.defineProperty(First, 'name', { value: 'b' });
  Object.defineProperty(Second, 'name', { value: 'b' });
  return [First, Second];
}

// Reset also releases permanent entries, which would otherwise carry over into the next test.
afterEach(() => Get.reset());

test('classes that share a name are kept apart', () => {
  const [First, Second] = sameNamed();
  const first = Get.put(new First(), { permanent: true });
  // With the name as key, this put would find 'b' taken and hand back `first`.
  const second = Get.put(new Second());
  expect(second).not.toBe(first);
  expect(Get.find(First)).toBe(first);
  expect(Get.find(Second)).toBe(second);

  expect(Get.delete(Second, { force: true })).toBe(true);
  expect(Get.find(First)).toBe(first);
  expect(Get.isRegistered(Second)).toBe(false);
  expect(() => Get.find(Second)).toThrow('b is not placed');
});

test('a tag tells instances of one class apart; a find without one gets the newest', () => {
  const [First] = sameNamed();
  const a = Get.put(new First(), { tag: 'a' });
  const b = Get.put(new First(), { tag: 'b' });
  expect(Get.find(First, 'a')).toBe(a);
  expect(Get.find(First, 'b')).toBe(b);
  // No untagged entry exists, so the one placed last is found. A tag that is given, like 'c'
  // below, never falls back this way.
  expect(Get.maybeFind(First)).toBe(b);
  expect(Get.maybeFind(First, 'c')).toBeUndefined();
  expect(Get.delete(First, { tag: 'b' })).toBe(true);
  expect(Get.find(First)).toBe(a);
  expect(b.scope.closed).toBe(true);
});

test('the end of a route closes every controller placed for it, and only those', () => {
  const [First, Second] = sameNamed();
  // The second one is permanent to show that the end of its route releases it all the same.
  const mine = [Get.put(new First(), { tag: 'Page-1', route: 'Page-1' }), Get.put(new Second(), { tag: 'x', route: 'Page-1', permanent: true })];
  const other = Get.put(new First(), { tag: 'Page-2', route: 'Page-2' });
  Get.releaseRoute('Page-1');
  expect(mine.map((c) => c.scope.closed)).toEqual([true, true]);
  expect(other.scope.closed).toBe(false);
  expect([Get.isRegistered(Second), Get.find(First)]).toEqual([false, other]);
});

test('placing a type already placed keeps the placed one; the new one never starts', () => {
  const started: string[] = [];
  class Counter extends BaseController {
    constructor(readonly name: string) {
      super();
    }
    override onInit(): void {
      started.push(this.name);
    }
  }
  const first = Get.put(new Counter('first'), { permanent: true });
  // The put returns the placed instance, and the options passed with the dropped one change
  // nothing.
  expect(Get.put(new Counter('second'))).toBe(first);
  expect(started).toEqual(['first']);

  // Permanent entries stay unless forced out.
  expect(Get.delete(Counter)).toBe(false);
  expect(Get.find(Counter)).toBe(first);
  expect(Get.delete(Counter, { force: true })).toBe(true);
  expect(Get.isRegistered(Counter)).toBe(false);
});
