/*
 * Checks how readAnswer sorts results into records, failures and read errors, and which of these
 * reach crash reporting. The reporter is replaced by a mock, whose recorded calls show how often
 * and with what text it was used.
 */
import { Failure } from '../../../../core/failure';
import { FirebaseUtils } from '../../../../utils/firebase_utils';
import { fakeEnvelope, fakeFailed, fakeOk } from '../../../../testing/builders';
import { CommonResponseModel } from '../response/common/common_response_model';
import { readAnswer } from './read_answer';

jest.mock('../../../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

// The mock is shared by the whole file, so its calls are cleared to keep the counts below per
// test.
beforeEach(() => jest.clearAllMocks());

describe('readAnswer', () => {
  test('an accepted answer that fits gives its record; a failed request its failure, nothing reported', () => {
    const read = readAnswer(fakeOk(fakeEnvelope({ respDesc: 'Saved' })), CommonResponseModel);
    // Any other kind makes this expression false, which fails the comparison; the check also
    // narrows the type.
    expect(read.kind === 'record' && read.record.respDesc).toBe('Saved');
    const failed = readAnswer(fakeFailed(Failure.socketException()), CommonResponseModel);
    expect(failed).toEqual({ kind: 'failure', failure: Failure.socketException() });
    expect(FirebaseUtils.recordError).not.toHaveBeenCalled();
  });

  // The first two messages come from the record reader and pass unchanged; the third error is a
  // plain Error, so only its type name is kept.
  test.each([
    ['a body that does not fit', fakeOk({ respStatus: 'OK' }), undefined, 'CommonResponseModel.respCode: missing or null'],
    ['an unreadable (empty) body', fakeOk(null), undefined, 'CommonResponseModel: expected an object, got null'],
    [
      'a value the mapping rejects, its text masked',
      fakeOk(fakeEnvelope({ respDesc: '9876543210' })),
      (r: CommonResponseModel) => {
        throw new Error(`bad ${r.respDesc}`);
      },
      'Error while reading an answer',
    ],
  ])('%s is a read error of its own, reported once', (_name, result, then, message) => {
    const read = then ? readAnswer(result, CommonResponseModel, then) : readAnswer(result, CommonResponseModel);
    expect(read.kind).toBe('readError');
    expect(read.kind === 'readError' && read.error.message).toBe(message);
    expect(FirebaseUtils.recordError).toHaveBeenCalledTimes(1);
    // The stack is passed as text and normally opens with the message, so this catches a stack
    // whose first line was not masked.
    expect(JSON.stringify((FirebaseUtils.recordError as jest.Mock).mock.calls)).not.toContain('9876543210');
  });

  test('a programming error in the mapping reaches the caller', () => {
    const result = fakeOk(fakeEnvelope());
    expect(() =>
      readAnswer(result, CommonResponseModel, () => {
        throw new TypeError('undefined is not a function');
      }),
    ).toThrow(TypeError);
  });
});
