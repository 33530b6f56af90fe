/*
 * Exercises the path a form save takes, from the tap to a settled outcome, and the evidence rules
 * used when a reply is lost. The first group drives `settleSave` alone, the second wraps it in
 * `SaveGate` to check the lock, and the third feeds row lists straight to the read-back helpers.
 * Failure handling and toasts are mocked, so what the user would be told is read from recorded
 * calls. Those mocks are shared by the tests, so a test that counts calls or expects none clears
 * them first.
 */
import { AxiosError } from 'axios';
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import { handleDioResponse } from '../../data/datasources/network/utils/handle_api_result';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { ScreenScope } from '../../utils/screen_scope';
import { keyedViewEvidence, readBackOf, shiftedViewEvidence } from './read_back';
import { SaveGate, settleSave, type ReadBack } from './save_gate';

// Jest hoists this above the imports, so the gate and the read-back helpers both receive the
// mocks. The real module is spread in first because `tellClosedOutcome` still needs the genuine
// `failureText` to build the "not saved" messages checked below.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  ...jest.requireActual('../../data/datasources/network/utils/handle_failure'),
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
const { defaultShowToast } = jest.requireMock('../../data/datasources/network/utils/handle_failure') as {
  defaultShowToast: jest.Mock;
};

// Reports a working connection in every test, so results do not depend on the network of the
// machine running them.
jest.mock('../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  isConnected: () => true,
}));

/** A reply lost on its way back: sent, no answer. */
function lostReply(): Promise<Result<never>> {
  // The rejection goes through the real response handler, so the tests cover how a network error
  // is classified and not just a hand-made failure. Each call builds a new rejected promise.
  return handleDioResponse(Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK))) as Promise<
    Result<never>
  >;
}

const refusal = Failure.generic({ displayMessage: 'Bad request' });

describe('settleSave', () => {
  // Each row gives the answer to the send, an optional read-back and the expected kind. An
  // unreadable body still counts as saved because the server accepted the request, while a request
  // that never left counts as refused, so neither needs a read-back. A read-back that throws must
  // end as `unknown`: taking it for `missing` would invite a second entry.
  test.each<[string, () => Promise<Result<unknown>>, (() => Promise<ReadBack>) | undefined, string]>([
    ['accepted', async () => success({ respDesc: 'ok' }), undefined, 'saved'],
    ['accepted but unreadable', async () => failure(Failure.formatException('Unexpected end')), undefined, 'saved'],
    ['refused by the back end', async () => failure(refusal), undefined, 'refused'],
    ['never sent (offline)', async () => failure(Failure.socketException()), undefined, 'refused'],
    ['lost, then found', lostReply, async () => 'found', 'saved'],
    ['lost, then found missing', lostReply, async () => 'missing', 'refused'],
    ['lost, and the read-back cannot tell', lostReply, async () => 'unknown', 'unknown'],
    ['lost, and the read-back fails', lostReply, async () => Promise.reject(new Error('offline')), 'unknown'],
    ['lost, and nothing to read back', lostReply, undefined, 'unknown'],
  ])('%s settles as %s, sent once', async (_name, answer, readBack, kind) => {
    const send = jest.fn(answer);
    const settled = await settleSave({ send, readBack });
    expect(settled.kind).toBe(kind);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('the read-back runs only for a lost reply', async () => {
    // Answers `found` on purpose: if the refused save did consult it, the outcome would wrongly
    // turn into saved.
    const readBack = jest.fn(async (): Promise<ReadBack> => 'found');
    await settleSave({ send: async () => failure(refusal), readBack });
    await settleSave({ send: async () => success(1), readBack });
    expect(readBack).not.toHaveBeenCalled();
  });

  test('an accepted answer carries its value; an unreadable one none', async () => {
    expect(await settleSave({ send: async () => success(5) })).toEqual({ kind: 'saved', value: 5, readBack: false });
    // The null value is how a caller tells an accepted save with an unreadable body from one that
    // carries data; `readBack` stays false because nothing was looked up.
    expect(await settleSave({ send: async () => failure(Failure.formatException('x')) })).toEqual({
      kind: 'saved',
      value: null,
      readBack: false,
    });
  });
});

describe('SaveGate', () => {
  test('locked from the tap until the outcome settles; a second tap is ignored', async () => {
    const gate = new SaveGate();
    let answer!: (r: Result<number>) => void;
    // `save` reaches `send` before its first await, so `answer` is already assigned when `save`
    // returns its promise. Putting an await ahead of the send would break the call to `answer`
    // below.
    const send = jest.fn(() => new Promise<Result<number>>((resolve) => (answer = resolve)));
    const first = gate.save({ send });
    expect(gate.busy).toBe(true);
    expect(await gate.save({ send })).toBeUndefined();
    answer(failure(refusal));
    expect((await first)?.kind).toBe('refused');
    expect(send).toHaveBeenCalledTimes(1);
    // Refused: the button works again.
    expect(gate.busy).toBe(false);
  });

  test('a lost reply nothing can read back keeps a gate that creates entries locked until a deliberate resend', async () => {
    const gate = new SaveGate();
    const send = jest.fn(lostReply);
    expect((await gate.save({ send }))?.kind).toBe('unknown');
    // `submitting` is false again by now; it is `unsure` that keeps the gate busy, so the next tap
    // is dropped before it reaches `send`.
    expect(gate.busy).toBe(true);
    expect(await gate.save({ send })).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    gate.allowResend();
    expect(gate.busy).toBe(false);
  });

  test('a gate that sets a state may be sent again at once after an unknown outcome', async () => {
    // With `sets`, `record` takes its unlocking branch even for an unknown outcome, since sending
    // the same state twice creates nothing extra.
    const gate = new SaveGate({ sets: true });
    const send = jest.fn(lostReply);
    expect((await gate.save({ send }))?.kind).toBe('unknown');
    expect(gate.busy).toBe(false);
    expect((await gate.save({ send }))?.kind).toBe('unknown');
    expect(send).toHaveBeenCalledTimes(2);
  });

  test.each<[string, ReadBack[], string, boolean]>([
    ['found the second time', ['unknown', 'found'], 'saved', false],
    ['missing the second time', ['unknown', 'missing'], 'refused', false],
    ['still unknown', ['unknown', 'unknown'], 'unknown', true],
  ])('"Check again" repeats only the read-back: %s', async (_name, answers, kind, stillLocked) => {
    const gate = new SaveGate();
    const send = jest.fn(lostReply);
    // The answers are used up in order: the first by the save itself, the second by `checkAgain`.
    // That is why two read-backs are expected against a single send.
    const readBack = jest.fn(async () => answers.shift()!);
    await gate.save({ send, readBack });
    expect(gate.canCheckAgain).toBe(true);
    expect((await gate.checkAgain())?.kind).toBe(kind);
    expect(send).toHaveBeenCalledTimes(1);
    expect(readBack).toHaveBeenCalledTimes(2);
    expect(gate.busy).toBe(stillLocked);
  });

  test('"Check again" holds the lock while it reads, and has nothing to do on a gate that is not unsure', async () => {
    const gate = new SaveGate();
    expect(await gate.checkAgain()).toBeUndefined();
    let release!: (r: ReadBack) => void;
    // The second read-back stays pending until `release` is called, which leaves time to look at
    // the lock while the check is running.
    const answers: (() => Promise<ReadBack>)[] = [async () => 'unknown', () => new Promise((r) => (release = r))];
    await gate.save({ send: lostReply, readBack: () => answers.shift()!() });
    const checking = gate.checkAgain();
    expect(gate.submitting).toBe(true);
    // The gate is still unsure here, but `submitting` also blocks a check, so two read-backs
    // cannot overlap.
    expect(await gate.checkAgain()).toBeUndefined();
    release('found');
    expect((await checking)?.kind).toBe('saved');
    expect(gate.busy).toBe(false);
  });

  test.each<[string, () => Promise<Result<unknown>>, (() => Promise<ReadBack>) | undefined, string]>([
    ['accepted', async () => success(1), undefined, 'Interaction saved'],
    ['refused', async () => failure(refusal), undefined, 'Interaction not saved: Bad request'],
    ['never sent', async () => failure(Failure.socketException()), undefined, 'Interaction not saved: Please check your internet connection and try again'],
    ['lost, nothing to tell', lostReply, undefined, 'Interaction may have reached the server'],
    ['lost, then found', lostReply, async () => 'found', 'Interaction saved'],
  ])('a save settling after its screen closed names its outcome where the user is: %s', async (_name, send, readBack, text) => {
    defaultShowToast.mockClear();
    const scope = new ScreenScope();
    const gate = new SaveGate();
    // The screen closes after the tap but before the answer. The gate looks at `scope.closed` only
    // when it records the outcome, so the toast must still appear.
    const pending = gate.save({ send: async () => { scope.close(); return send(); }, readBack, name: 'Interaction', scope });
    await pending;
    expect(defaultShowToast).toHaveBeenCalledWith(text);
  });

  test('a save settling while its screen is open tells nothing by itself', async () => {
    defaultShowToast.mockClear();
    // The scope is open, so telling the outcome is left to the caller, which gets it as the
    // returned value.
    await new SaveGate().save({ send: async () => success(1), name: 'Interaction', scope: new ScreenScope() });
    expect(defaultShowToast).not.toHaveBeenCalled();
  });

  test('a refused session after the screen closed signs out instead of a message', async () => {
    defaultShowToast.mockClear();
    const scope = new ScreenScope();
    scope.close();
    const refused = Failure.invalidToken({ displayMessage: 'Login to continue' });
    await new SaveGate().save({ send: async () => failure(refused), name: 'Lead', scope });
    expect(handleFailure).toHaveBeenCalledWith(refused);
    expect(defaultShowToast).not.toHaveBeenCalled();
  });

  test('the lock holds while the read-back runs', async () => {
    const gate = new SaveGate();
    let busyDuringReadBack = false;
    await gate.save({
      send: lostReply,
      // Samples the lock from inside the read-back, because after the save resolves a `missing`
      // outcome has already lifted it.
      readBack: async () => {
        busyDuringReadBack = gate.busy;
        return 'missing';
      },
    });
    expect(busyDuringReadBack).toBe(true);
    expect(gate.busy).toBe(false);
  });
});

describe('read-back evidence', () => {
  const same = (a: string, b: string) => a === b;
  const isEntry = (r: string) => r === 'new';
  // Rows are newest first; 'new' looks exactly like an older row called 'new'.
  test.each<[string, string[] | null, string[], boolean, ReadBack]>([
    ['the entry on top, the rest moved down one', ['a', 'b', 'c'], ['new', 'a', 'b'], false, 'found'],
    ['a short page grew by the entry', ['a'], ['new', 'a'], false, 'found'],
    ['an empty view now shows the entry', [], ['new'], true, 'found'],
    ['an equal older row pushed off the page', ['a', 'b', 'new'], ['new', 'a', 'b'], false, 'found'],
    ['the same rows as before, certain view', ['a', 'new'], ['a', 'new'], true, 'missing'],
    ['the same rows as before, filtered view', ['a', 'new'], ['a', 'new'], false, 'unknown'],
    ['rows all alike read both ways', ['new', 'new'], ['new', 'new'], true, 'unknown'],
    ['the view changed otherwise', ['a', 'b'], ['c', 'a'], true, 'unknown'],
    ['nothing shown before, an older look-alike now', null, ['new', 'a'], true, 'unknown'],
    ['nothing shown before, no look-alike, certain view', null, ['a'], true, 'missing'],
    ['nothing shown before, filtered view', null, ['a'], false, 'unknown'],
  ])('rows without identity: %s', (_name, before, after, certain, expected) => {
    // For before a, b, c and after new, a, b, the lengths match, the top row is the entry and a, b
    // equal the first two old rows, so the result is `found` even in a view that is not certain.
    // Two identical `new` rows fit both the shifted and the unchanged reading, so they prove
    // nothing.
    expect(shiftedViewEvidence({ before, after, same, isEntry, certain })).toBe(expected);
  });

  test.each<[string, number[] | null, { id: number; t: string }[], boolean, ReadBack]>([
    ['a new identity that is the entry', [1], [{ id: 2, t: 'new' }, { id: 1, t: 'new' }], false, 'found'],
    ['only the older look-alike', [1], [{ id: 1, t: 'new' }], true, 'missing'],
    ['only the older look-alike, filtered view', [1], [{ id: 1, t: 'new' }], false, 'unknown'],
    ['nothing shown before, a look-alike now', null, [{ id: 1, t: 'new' }], true, 'unknown'],
  ])('rows with identity: %s', (_name, before, after, certain, expected) => {
    // A null `before` must stay null and not become an empty set: with an empty set, the
    // look-alike with id 1 would pass as a new identity and give `found` where `unknown` is
    // expected.
    expect(
      keyedViewEvidence({ before: before && new Set(before), after, key: (r) => r.id, isEntry: (r) => r.t === 'new', certain }),
    ).toBe(expected);
  });

  test('a read-back that meets a refused session signs out and tells nothing; other failures show nothing', () => {
    // An earlier test already called this mock, and the count of one below would fail without the
    // reset.
    jest.mocked(handleFailure).mockClear();
    const refused = Failure.invalidToken({ displayMessage: 'x' });
    // The judge would say `found`, so getting `unknown` shows that it is not consulted for a
    // failed read.
    expect(readBackOf(failure(refused), () => 'found')).toBe('unknown');
    expect(handleFailure).toHaveBeenCalledWith(refused);
    expect(readBackOf(failure(Failure.generic({ displayMessage: '500' })), () => 'found')).toBe('unknown');
    // Still one call after the second failure: only the refused session was passed on.
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(readBackOf(success(3), (n) => (n === 3 ? 'found' : 'missing'))).toBe('found');
  });
});
