/*
 * Checks the text form, equality, hash and session refusal of Failure values. They are built
 * through the static factories, because the constructor is private, and compared with literal
 * expectations.
 */
import { Failure } from './failure';

describe('Failure', () => {
  test.each([
    [Failure.socketException(), 'Failure.socketException()'],
    [Failure.generic({ displayMessage: 'd' }), 'Failure.generic(displayMessage: d, message: null)'],
    [Failure.formatException('bad'), 'Failure.formatException(error: bad)'],
    [Failure.cancel(), 'Failure.cancel()'],
  ])('text form %#', (f, text) => {
    expect(f.toString()).toBe(text);
  });

  test('equality by case and fields', () => {
    expect(Failure.generic({ displayMessage: 'a', message: 'b' }).equals(Failure.generic({ displayMessage: 'a', message: 'b' }))).toBe(true);
    expect(Failure.socketException().equals(Failure.socketException())).toBe(true);
    // Both sides carry the same displayMessage, so only the differing kind can make them unequal.
    expect(Failure.generic({ displayMessage: 'a' }).equals(Failure.invalidToken({ displayMessage: 'a' }))).toBe(false);
    expect(Failure.generic({ displayMessage: 'a' }).hashCode()).toBe(Failure.generic({ displayMessage: 'a' }).hashCode());
  });

  test('only the refusals of a session count as such', () => {
    // Results are matched by position: invalidToken and unauthorized come first, so only the first
    // two flags are true.
    const refusing = [Failure.invalidToken(), Failure.unauthorized(), Failure.generic(), Failure.socketException(), Failure.notFound(), Failure.cancel(), Failure.formatException('x')].map(
      (f) => f.refusesSession,
    );
    expect(refusing).toEqual([true, true, false, false, false, false, false]);
  });
});
