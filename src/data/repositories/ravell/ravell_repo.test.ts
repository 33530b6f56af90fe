/*
 * Drives the video-KYC repository through the real controller, with a native channel whose single
 * method is answered by each test's own handler. The repository turns the answer into a path or an
 * error, and the controller turns that into a file or null.
 */
import { NativeSideChannel, PlatformException } from '../../datasources/local/services/native_side_channel';
import { FieldViewController } from '../../../controller/field_view/field_view_controller';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { ProdRavellRepo, VIDEO_KYC_METHOD } from './ravell_repo';

// The stub replaces real error reporting, so the failure cases can assert that a report was made.
jest.mock('../../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

const channel = (handler: (args: Readonly<Record<string, unknown>>) => Promise<unknown>) =>
  new NativeSideChannel({ [VIDEO_KYC_METHOD]: handler });

test('the script goes out as "videoScript" and the path comes back as it came', async () => {
  const handler = jest.fn(async () => 'file:///videos/lead.mp4');
  const controller = new FieldViewController(new ProdRavellRepo(channel(handler)));
  const file = await controller.videoKycQob('Say your name');
  expect(handler).toHaveBeenCalledWith({ videoScript: 'Say your name' });
  expect(file?.path).toBe('file:///videos/lead.mp4');
});

// The rejection with PlatformException becomes '' in the repository. The number 42 fails its text
// check and raises a TypeError, so it ends like the third row.
test.each([
  ['a platform error (the screen left without a video) is the empty path', async () => Promise.reject(new PlatformException('cancelled')), ''],
  ['an answer that is not text is no file', async () => 42, null],
  ['an error of another kind is no file', async () => Promise.reject(new TypeError('broken')), null],
])('%s', async (_case, handler, path) => {
  const file = await new FieldViewController(new ProdRavellRepo(channel(handler))).videoKycQob('script');
  if (path === null) {
    expect(file).toBeNull();
    expect(FirebaseUtils.recordError).toHaveBeenCalled();
  } else {
    expect(file?.path).toBe(path);
  }
});
