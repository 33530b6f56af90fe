import { AxiosError } from 'axios';
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import { handleDioResponse } from '../../data/datasources/network/utils/handle_api_result';
import { SaveGate, settleSave, type ReadBack } from './save_gate';

jest.mock('../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  isConnected: () => true,
}));

/** A reply lost on its way back: sent, no answer. */
function lostReply(): Promise<Result<never>> {
  return handleDioResponse(Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK))) as Promise<
    Result<never>
  >;
}

const refusal = Failure.generic({ displayMessage: 'Bad request' });

describe('settleSave', () => {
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
    const readBack = jest.fn(async (): Promise<ReadBack> => 'found');
    await settleSave({ send: async () => failure(refusal), readBack });
    await settleSave({ send: async () => success(1), readBack });
    expect(readBack).not.toHaveBeenCalled();
  });

  test('an accepted answer carries its value; an unreadable one none', async () => {
    expect(await settleSave({ send: async () => success(5) })).toEqual({ kind: 'saved', value: 5, readBack: false });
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

  test('a lost reply nothing can read back keeps it locked until reopened', async () => {
    const gate = new SaveGate();
    const send = jest.fn(lostReply);
    expect((await gate.save({ send }))?.kind).toBe('unknown');
    expect(gate.busy).toBe(true);
    expect(await gate.save({ send })).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    gate.reopen();
    expect(gate.busy).toBe(false);
  });

  test('the lock holds while the read-back runs', async () => {
    const gate = new SaveGate();
    let busyDuringReadBack = false;
    await gate.save({
      send: lostReply,
      readBack: async () => {
        busyDuringReadBack = gate.busy;
        return 'missing';
      },
    });
    expect(busyDuringReadBack).toBe(true);
    expect(gate.busy).toBe(false);
  });
});
