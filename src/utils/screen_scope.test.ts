/*
 * Checks how work tied to a screen settles when the screen closes. A read started through `run`
 * carries the scope's signal and loses a late answer, while work handed to `keep` finishes without
 * its follow-up. Promises resolved by hand fix the order of start, close and answer, and the last
 * test reaches the scope through the registry.
 */
import { currentRequestSignal } from '../data/datasources/network/utils/request_scope';
import { BaseController, Get } from './controller_registry';
import { ScreenClosed, ScreenScope } from './screen_scope';


describe('ScreenScope', () => {
  test('a request started for the screen carries its signal, and closing aborts it', async () => {
    const scope = new ScreenScope();
    let seen: AbortSignal | undefined;
    const pending = scope.run(async () => {
      seen = currentRequestSignal();
      return 1;
    });
    // `run` calls its starter before its first await, so `seen` is already set; the current signal
    // is gone again once that synchronous part returns.
    expect(seen).toBe(scope.signal);
    expect(currentRequestSignal()).toBeUndefined();
    expect(await pending).toBe(1);
    scope.close();
    expect(seen?.aborted).toBe(true);
  });

  test('a read of a screen that closed settles as closed: the answer is not shown, its finally runs', async () => {
    const scope = new ScreenScope();
    let answer!: (v: string) => void;
    const shown = jest.fn();
    const ended = jest.fn();
    const read = (async () => {
      try {
        shown(await scope.run(() => new Promise<string>((r) => (answer = r))));
      } finally {
        ended();
      }
    })();
    scope.close();
    // The read passed the entry check of `run` while the scope was open, so it is the second
    // check, after the await, that rejects it.
    answer('late');
    await expect(read).rejects.toBeInstanceOf(ScreenClosed);
    expect(shown).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalled();
    await expect(scope.run(async () => 'after')).rejects.toBeInstanceOf(ScreenClosed);
  });

  test('kept work runs to its end; the follow-up of a closed screen settles as closed', async () => {
    const scope = new ScreenScope();
    const shown = jest.fn();
    let finish!: () => void;
    const work = new Promise<void>((r) => (finish = r));
    const kept = scope.keep(work);
    scope.close();
    finish();
    await work;
    await expect(kept).rejects.toBeInstanceOf(ScreenClosed);
    scope.ifOpen(shown);
    expect(shown).not.toHaveBeenCalled();
  });


  test('the registry closes a controller scope when it releases it, even if its hook throws', () => {
    class Throwing extends BaseController {
      override onClose(): void {
        throw new Error('hook');
      }
    }
    const c = Get.put(new Throwing());
    // The hook's error still reaches the caller, but it must not keep the scope from closing.
    expect(() => Get.delete(Throwing)).toThrow('hook');
    expect(c.scope.closed).toBe(true);
  });
});
