/* eslint-disable no-console -- the console request log */

/**
 * Where the request lines go. They carry headers (location, client id) and
 * bodies with personal fields, so they print only in development builds.
 */
export const requestLog = {
  enabled: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
  sink: (text: string): void => console.log(text),
  print(text: string): void {
    if (requestLog.enabled) requestLog.sink(text);
  },
};
