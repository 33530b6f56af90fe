/*
 * Tests the video service against a fake device, covering compression results, thumbnails,
 * progress reports and deletion. The fake returns or throws whatever the test hands it, and the
 * assertions look at both the service's result and the calls the device received. Failures are
 * expected as results carrying a display text, not as rejected promises.
 */
import { Failure } from '../../../../core/failure';
import { pickedFile } from './picked_file';
import {
  THUMBNAIL_FAILED_MESSAGE,
  VIDEO_CANCELLED_MESSAGE,
  VideoEditingService,
  type VideoCompressOutcome,
  type VideoDevice,
} from './video_editing_service';

// Replaces the default device module, so loading the service does not load the real one; the tests
// pass their own fakes.
jest.mock('./video_editing_service_device', () => ({ videoDevice: {} }));
jest.mock('../../../../utils/mstrings');

const video = pickedFile({ path: 'file:///cache/testimonial.mp4' });
const compressed = pickedFile({ path: 'file:///cache/1700000000000.mp4' });
const thumbnail = pickedFile({ path: 'file:///cache/1700000000000.png' });

/**
 * An Error given for either argument makes that call reject instead of answer. Leaving out thumb
 * gives the sample thumbnail, while an explicit null is kept and means no image.
 */
function device(outcome: VideoCompressOutcome | Error, thumb: typeof thumbnail | null | Error = thumbnail): VideoDevice {
  return {
    cancelCompression: jest.fn(),
    compressVideo: jest.fn(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    }),
    thumbnail: jest.fn(async () => {
      if (thumb instanceof Error) throw thumb;
      return thumb;
    }),
    deleteFile: jest.fn(async () => undefined),
  };
}

describe('VideoEditingService.getCompressVideo', () => {
  test.each<[string, VideoCompressOutcome | Error, { ok: true } | { ok: false; text: string }]>([
    ['a compressed file', { kind: 'done', file: compressed }, { ok: true }],
    ['the compressor text of a failure', { kind: 'failed', message: 'Unsupported codec' }, { ok: false, text: 'Unsupported codec' }],
    ['"Something went wrong" for an answer without text', { kind: 'failed', message: null }, { ok: false, text: 'Something went wrong' }],
    ['"Something went wrong" when the compressor throws', new Error('boom'), { ok: false, text: 'Something went wrong' }],
    ['the cancelled text', { kind: 'cancelled' }, { ok: false, text: VIDEO_CANCELLED_MESSAGE }],
  ])('answers %s', async (_name, outcome, expected) => {
    const fake = device(outcome);
    const result = await new VideoEditingService(fake).getCompressVideo(video);
    // Expected even with nothing running: the service cancels on every call and does not track
    // whether a compression is under way.
    expect(fake.cancelCompression).toHaveBeenCalledTimes(1);
    // The second argument is the output name, which must be digits only, like 1700000000000 in the
    // sample paths.
    expect((fake.compressVideo as jest.Mock).mock.calls[0][1]).toMatch(/^\d+$/);
    if (expected.ok) {
      expect(result).toEqual({ ok: true, value: compressed });
    } else {
      expect(result.ok).toBe(false);
      // Narrows the type so that failure can be read; the assertion above has already failed the
      // test if the result was ok.
      if (!result.ok) {
        expect(result.failure.equals(Failure.generic({ displayMessage: expected.text, message: expected.text }))).toBe(true);
      }
    }
  });

  test('cancels a compression under way before starting the next', async () => {
    const fake = device({ kind: 'done', file: compressed });
    const order: string[] = [];
    // Both mocks write to one list, because separate call counts would not show which came first.
    (fake.cancelCompression as jest.Mock).mockImplementation(() => order.push('cancel'));
    (fake.compressVideo as jest.Mock).mockImplementation(async () => {
      order.push('compress');
      return { kind: 'done', file: compressed };
    });
    await new VideoEditingService(fake).getCompressVideo(video);
    expect(order).toEqual(['cancel', 'compress']);
  });
});

describe('VideoEditingService.getThumbnailFromVideoFile', () => {
  test.each([
    ['a thumbnail', thumbnail, true],
    ['no image', null, false],
    ['a thumbnail maker error', new Error('no frame'), false],
  ])('%s', async (_name, thumb, ok) => {
    // The compression outcome is only a filler, as these cases never compress. The cast is needed
    // because the table's column mixes a file, null and an Error.
    const fake = device({ kind: 'cancelled' }, thumb as never);
    const result = await new VideoEditingService(fake).getThumbnailFromVideoFile(video);
    if (ok) {
      expect(result).toEqual({ ok: true, value: thumbnail });
    } else {
      // If the result were ok, the expression would be false and not match the message, so an
      // unexpected success fails too.
      expect(!result.ok && result.failure.displayMessage).toBe(THUMBNAIL_FAILED_MESSAGE);
    }
  });
});

describe('VideoEditingService progress and deletion', () => {
  test('each compression starts its listeners at 0 and passes the steps on, kept within 0 to 100', async () => {
    const fake = device({ kind: 'done', file: compressed });
    // Reports a fraction, a value that is not a number and one above the range, all before the
    // compression resolves.
    (fake.compressVideo as jest.Mock).mockImplementation(async (_f, _n, onProgress: (p: number) => void) => {
      onProgress(42.5);
      onProgress(Number.NaN);
      onProgress(130);
      return { kind: 'done', file: compressed };
    });
    const service = new VideoEditingService(fake);
    const seen: number[] = [];
    const stop = service.onProgress((p) => seen.push(p));
    await service.getCompressVideo(video);
    // Ends the subscription, so the second compression below must add nothing to seen.
    stop();
    await service.getCompressVideo(video);
    // The first 0 is the starting report, 42.5 passes unchanged, NaN becomes 0 and 130 is cut to
    // 100.
    expect(seen).toEqual([0, 42.5, 0, 100]);
  });

  test('a failed deletion is swallowed', async () => {
    const fake = device({ kind: 'done', file: compressed });
    (fake.deleteFile as jest.Mock).mockRejectedValue(new Error('busy'));
    await expect(new VideoEditingService(fake).deleteVideo(compressed)).resolves.toBeUndefined();
    // Shows that the deletion was really tried, since a service that never called the device would
    // also resolve.
    expect(fake.deleteFile).toHaveBeenCalledWith(compressed);
  });
});

