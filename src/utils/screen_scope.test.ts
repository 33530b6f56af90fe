import { currentRequestSignal } from '../data/datasources/network/utils/request_scope';
import { BaseController, Get } from './controller_registry';
import { ScreenScope } from './screen_scope';

const settledWithin = async (p: Promise<unknown>): Promise<boolean> => {
  let settled = false;
  void p.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((r) => setTimeout(r, 0));
  return settled;
};

describe('ScreenScope', () => {
  test('a request started for the screen carries its signal, and closing aborts it', async () => {
    const scope = new ScreenScope();
    let seen: AbortSignal | undefined;
    const pending = scope.run(async () => {
      seen = currentRequestSignal();
      return 1;
    });
    expect(seen).toBe(scope.signal);
    expect(currentRequestSignal()).toBeUndefined();
    expect(await pending).toBe(1);
    scope.close();
    expect(seen?.aborted).toBe(true);
  });

  test('an answer that comes after the screen closed never reaches the screen', async () => {
    const scope = new ScreenScope();
    let answer!: (v: string) => void;
    const pending = scope.run(() => new Promise<string>((r) => (answer = r)));
    scope.close();
    answer('late');
    expect(await settledWithin(pending)).toBe(false);
    expect(await settledWithin(scope.run(async () => 'after'))).toBe(false);
  });

  test('kept work runs to its end; only the follow-up of a closed screen stops', async () => {
    const scope = new ScreenScope();
    const shown = jest.fn();
    let finish!: () => void;
    const work = new Promise<void>((r) => (finish = r));
    const kept = scope.keep(work);
    scope.close();
    finish();
    await work;
    expect(await settledWithin(kept)).toBe(false);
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
    expect(() => Get.delete(Throwing)).toThrow('hook');
    expect(c.scope.closed).toBe(true);
  });
});
