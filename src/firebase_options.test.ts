/*
 * Checks which option set each platform and environment pair gets, and the error where there is
 * none.
 */
import { android, firebaseOptionsFor, ios, UnsupportedError, web } from './firebase_options';

test.each([
  ['android', 'prod', android],
  ['ios', 'prod', ios],
  ['macos', 'prod', ios],
  ['web', 'debug', web],
  ['web', 'mock', web],
] as const)('%s in %s has its option set', (platform, env, expected) => {
  // Compares identity, so "macos" must get the very ios object.
  expect(firebaseOptionsFor(platform, env)).toBe(expected);
});

test.each([
  ['linux', 'prod', 'DefaultFirebaseOptions have not been configured for linux.'],
  ['windows', 'debug', 'DefaultFirebaseOptions have not been configured for windows.'],
  ['web', 'prod', 'DefaultFirebaseOptions are not supported for this platform.'],
  ['fuchsia', 'prod', 'DefaultFirebaseOptions are not supported for this platform.'],
] as const)('%s in %s stops the start', (platform, env, message) => {
  // Given an error object, toThrow compares the message, so the exact wording is held here.
  expect(() => firebaseOptionsFor(platform, env)).toThrow(new UnsupportedError(message));
});
