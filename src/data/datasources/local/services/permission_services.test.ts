/*
 * Tests two steps of permission handling: how the service turns a platform status into an answer,
 * asking the user only where that can help, and how the phone library's response is reduced to
 * such a status. Fake platform functions supply the statuses and record the requests.
 */
import type { PlatformPermissionStatus } from '../../../../utils/location_platform_types';
import { PermissionInstance, PermissionServiceImpl, type PermissionKind } from './permission_services';
import { statusOf } from './permission_services_platform.native';

/**
 * The status function keeps answering the present value; only a request yields afterRequest. An
 * undefined second argument takes the default, which is how the rows without a request outcome
 * work.
 */
function service(present: PlatformPermissionStatus, afterRequest: PlatformPermissionStatus = present) {
  const requests: PermissionKind[] = [];
  const impl = new PermissionServiceImpl({
    status: async () => present,
    request: async (kind) => {
      requests.push(kind);
      return afterRequest;
    },
  });
  return { impl, requests };
}

describe('PermissionServiceImpl', () => {
  // Each row gives the present status, the status after a request, the expected answer and the
  // requests per check. Only 'denied' leads to a request, and 'limited' counts as granted either
  // way.
  test.each<[PlatformPermissionStatus, PlatformPermissionStatus | undefined, PermissionInstance, number]>([
    ['granted', undefined, PermissionInstance.GRANTED, 0],
    ['permanentlyDenied', undefined, PermissionInstance.PERMANENTLY_DENIED, 0],
    ['restricted', undefined, PermissionInstance.RESTRICTED, 0],
    ['limited', undefined, PermissionInstance.GRANTED, 0],
    ['denied', 'granted', PermissionInstance.GRANTED, 1],
    ['denied', 'denied', PermissionInstance.DENIED, 1],
    ['denied', 'permanentlyDenied', PermissionInstance.PERMANENTLY_DENIED, 1],
    ['denied', 'restricted', PermissionInstance.RESTRICTED, 1],
    ['denied', 'limited', PermissionInstance.GRANTED, 1],
  ])('present %s, after the request %s: %s', async (present, after, expected, requested) => {
    const { impl, requests } = service(present, after);
    for (const check of [
      () => impl.checkCameraPermission(),
      () => impl.checkMicroPhonePermission(),
      () => impl.checkFilePermission(),
      () => impl.checkVideoPermission(),
    ]) {
      expect((await check()).equals(expected)).toBe(true);
    }
    // The four checks share one service, so a 'denied' row must record four requests and the
    // others none.
    expect(requests).toHaveLength(requested * 4);
  });

  test('at most one of the three flags is true', () => {
    // RESTRICTED is not among the instances tested for exactly one true flag.
    for (const p of [PermissionInstance.GRANTED, PermissionInstance.DENIED, PermissionInstance.PERMANENTLY_DENIED]) {
      expect([p.permanentlyDenied, p.denied, p.granted].filter(Boolean)).toHaveLength(1);
    }
  });
});

describe('the phone platform statuses', () => {
  const response = (status: string, granted: boolean, canAskAgain: boolean, accessPrivileges?: string) =>
    ({ status, granted, canAskAgain, expires: 'never', accessPrivileges }) as Parameters<typeof statusOf>[0];
  // An undetermined permission reads as 'denied', so the service will ask for it. A refusal
  // becomes permanent only when canAskAgain is false, and limited access shows in accessPrivileges
  // although the status says granted.
  test.each<[ReturnType<typeof response>, PlatformPermissionStatus]>([
    [response('granted', true, true), 'granted'],
    [response('granted', true, true, 'limited'), 'limited'],
    [response('undetermined', false, true), 'denied'],
    [response('denied', false, true), 'denied'],
    [response('denied', false, false), 'permanentlyDenied'],
  ])('%o reads as %s', (r, expected) => {
    expect(statusOf(r)).toBe(expected);
  });
});
