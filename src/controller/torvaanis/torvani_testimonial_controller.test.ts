/*
 * Runs the testimonial controller through its preview flow with a mocked repository, video editor
 * and length reader. The flow loads the fields, makes a thumbnail, compresses the picked video,
 * uploads it and closes the preview. Most tests centre on the compressed copy: it has to survive a
 * refused upload for a retry, and be deleted once it is no longer needed. Others cover replies
 * that arrive late or get lost, and which of them let a second tap send the video again.
 */
import { Failure } from '../../core/failure';
import { success } from '../../core/result';
import { pickedFile } from '../../data/datasources/local/services/picked_file';
import type { VideoEditingService } from '../../data/datasources/local/services/video_editing_service';
import type { VideoPickerService } from '../../data/datasources/local/services/video_picker_service';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { fakeEnvelope, fakeFailed, fakeOk } from '../../testing/builders';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { DURATION_HEADING, fileSizeText, TorvaniTestimonialController, UPLOADED_TEXT } from './torvani_testimonial_controller';

// Keeps the module's other exports real and replaces just the two functions that report failures,
// so a test can tell which of them was used.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  ...jest.requireActual('../../data/datasources/network/utils/handle_failure'),
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../utils/toast', () => ({ toast: { showToast: jest.fn(async () => undefined), showErrorToast: jest.fn() } }));
jest.mock('../../utils/navigator', () => ({ mnavigator: { popRoute: jest.fn() } }));
jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

const picked = pickedFile({ path: 'file:///picked/clip.mp4', size: 9_000_000 });
/**
 * Path and size differ from the picked file, so an assertion on the uploaded or deleted file
 * cannot pass with the original video.
 */
const compressed = pickedFile({ path: 'file:///cache/1700000000000.mp4', size: 2_500_000 });
const thumbnail = pickedFile({ path: 'file:///cache/1700000000000.png' });
/**
 * Field F1 starts without a video (thumbnailFlag false). Every read of the fields returns this
 * unless a test queues another answer.
 */
const fields = fakeOk(
  fakeEnvelope({ data: { field: [{ time: '2026-12-01T10:00:00Z', testimonialTitle: 't', fieldId: 'F1', title: 'Why AEPS', instructions: 'Say why', thumbnailFlag: false }] } }),
);

/**
 * `upload` supplies the back end's answer for each attempt and `seconds` the length read from the
 * video. Null means the length cannot be read; leaving it out gives 95, which is within the 120
 * second limit.
 */
function setUp(upload: () => Promise<unknown>, seconds: number | null = 95) {
  const repo = {
    fetchTestimonialVideosList: jest.fn(async () => fields),
    uploadTestimonialVideo: jest.fn(upload),
  } as unknown as jest.Mocked<ITorvaniViewRepo>;
  const editing = {
    getThumbnailFromVideoFile: jest.fn(async () => success(thumbnail)),
    getCompressVideo: jest.fn(async () => success(compressed)),
    deleteVideo: jest.fn(async () => undefined),
    onProgress: jest.fn(() => () => undefined),
  } as unknown as jest.Mocked<VideoEditingService>;
  const picker = { wholeSeconds: jest.fn(async () => seconds) } as unknown as jest.Mocked<VideoPickerService>;
  const controller = new TorvaniTestimonialController(repo, editing, picker);
  return { repo, editing, controller };
}

/** Fields loaded, a video picked and its preview prepared. */
async function prepared(upload: () => Promise<unknown>, seconds?: number | null) {
  // An omitted `seconds` arrives as undefined and so becomes 95 in setUp, while an explicit null
  // is passed on as null.
  const s = setUp(upload, seconds);
  await s.controller.fetchTestimonialsVideos('42');
  await s.controller.generateThumbnailData(picked, 'Why AEPS', '42', 'F1');
  await s.controller.initializePlayer(picked);
  return s;
}

/**
 * Needs real timers: under fake ones this timeout would not fire by itself and the await would
 * hang.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => jest.clearAllMocks());
// Some tests switch to fake timers; without this, a later test that awaits flush would never
// finish.
afterEach(() => jest.useRealTimers());

test.each([
  [0, '0 B'],
  [1023, '1023 B'],
  [1024, '1.00 KB'],
  [2_500_000, '2.38 MB'],
  [3 * 1024 ** 3, '3.00 GB'],
])('a size of %d bytes reads "%s"', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});

describe('uploading the prepared video', () => {
  test('accepted: the thumbnail and the compressed video go up once, the copy is removed, the preview closes 2 s later', async () => {
    // Installed before the upload, so that the two second delay is set on the fake clock and can
    // be advanced by hand.
    jest.useFakeTimers();
    const { repo, editing, controller } = await prepared(async () => fakeOk(fakeEnvelope()));
    // Left unawaited so that the second call comes while this one is still running; the second
    // must send nothing.
    const first = controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    await controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    await first;
    expect(repo.uploadTestimonialVideo).toHaveBeenCalledTimes(1);
    expect(repo.uploadTestimonialVideo).toHaveBeenCalledWith('F1', '42', thumbnail, compressed);
    expect(toast.showToast).toHaveBeenCalledWith(UPLOADED_TEXT);
    expect(editing.deleteVideo).toHaveBeenCalledWith(compressed);
    expect(mnavigator.popRoute).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(mnavigator.popRoute).toHaveBeenCalledWith('preview-route', true);
    // One read comes from `prepared`, the other is the reload after the upload.
    expect(repo.fetchTestimonialVideosList).toHaveBeenCalledTimes(2);
  });

  test('refused: the compressed file is kept, so a retry sends the same file; leaving the preview then removes it', async () => {
    // Attempts take these in order: the first is refused, the second accepted.
    const answers = [fakeFailed(Failure.socketException()), fakeOk(fakeEnvelope())];
    const { repo, editing, controller } = await prepared(async () => answers.shift());
    await controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    await flush(); // the fields reloaded after the attempt
    expect(editing.deleteVideo).not.toHaveBeenCalled();
    expect(controller.canUpload).toBe(true);
    await controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    // Index 3 is the fourth argument, the compressed video; both attempts must carry the same
    // file.
    expect(repo.uploadTestimonialVideo.mock.calls.map((c) => c[3])).toEqual([compressed, compressed]);

    // Starts over with a new controller, because the one above ended with an accepted upload and
    // this part needs a refusal as the last outcome.
    const left = await prepared(async () => fakeFailed(Failure.socketException()));
    await left.controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    await left.controller.closePreview();
    expect(left.editing.deleteVideo).toHaveBeenCalledWith(compressed);
  });

  // The second column chooses whether compression works and the third is the length in seconds.
  // 121 is the first whole second over the limit; the row with 120 further down shows that the
  // limit itself is allowed.
  test.each([
    ['no prepared video (compression failed)', 'compressFails', 95],
    ['a video over 120 whole seconds', 'ok', 121],
    ['a video whose length cannot be read', 'ok', null],
  ] as const)('%s sends nothing', async (_name, compression, seconds) => {
    const s = setUp(async () => fakeOk(fakeEnvelope()), seconds);
    if (compression === 'compressFails') {
      // Replaces the answer for good, but only on this test's editing mock, since setUp builds a
      // new one each time.
      (s.editing.getCompressVideo as jest.Mock).mockResolvedValue(fakeFailed(Failure.generic({ displayMessage: 'codec', message: '' })));
    }
    await s.controller.fetchTestimonialsVideos('42');
    await s.controller.generateThumbnailData(picked, 'Why AEPS', '42', 'F1');
    await s.controller.initializePlayer(picked);
    await s.controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    expect(s.repo.uploadTestimonialVideo).not.toHaveBeenCalled();
    // A length that is too long and one that cannot be read are reported under the same heading.
    // The row with failed compression makes no claim about this toast.
    if (compression === 'ok') expect(toast.showErrorToast).toHaveBeenCalledWith(DURATION_HEADING, expect.any(String));
  });

  test('an upload answered after its preview closed leaves the next preview\'s video alone', async () => {
    // The promise executor assigns this later, when the upload is sent; the `!` tells TypeScript
    // that it will be set before use.
    let answer!: (r: unknown) => void;
    const { editing, controller } = await prepared(() => new Promise((r) => (answer = r)));
    const uploading = controller.uploadTestimonialVideo('42', 'F1', 'first-preview');
    await controller.closePreview();
    const next = pickedFile({ path: 'file:///cache/1700000009999.mp4', size: 1_000_000 });
    // Gives the second preview its own file, so that the first upload's cleanup can be told apart
    // from damage to the next video.
    (editing.getCompressVideo as jest.Mock).mockResolvedValueOnce(success(next));
    await controller.generateThumbnailData(picked, 'Why AEPS', '42', 'F2');
    await controller.initializePlayer(picked);
    // The first upload is accepted only now, when the second preview already holds its prepared
    // file. Its cleanup must touch the first file alone.
    answer(fakeOk(fakeEnvelope()));
    await uploading;
    await flush();
    expect(controller.compressedVideoFile).toBe(next);
    expect(controller.canUpload).toBe(true);
    expect(editing.deleteVideo).not.toHaveBeenCalledWith(next);
  });

  test('a video of exactly 120 whole seconds goes up', async () => {
    const { repo, controller } = await prepared(async () => fakeOk(fakeEnvelope()), 120);
    await controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    expect(repo.uploadTestimonialVideo).toHaveBeenCalledTimes(1);
  });
});

describe('an upload settles once', () => {
  // A lost reply leaves open whether the back end stored the video, so the controller reads the
  // fields again to settle it. The table below covers the three results of that read.
  const lost = fakeFailed(Failure.generic({ displayMessage: 'reply lost' }).lost());
  // The same field F1 as read after the upload; the flag says whether it now holds a video.
  const withVideo = (thumbnailFlag: boolean) =>
    fakeOk(
      fakeEnvelope({
        data: {
          field: [{ time: '2026-12-02T09:00:00Z', testimonialTitle: 't', fieldId: 'F1', title: 'Why AEPS', instructions: '', thumbnailFlag, thumbnailUrl: 'https://x/t.png' }],
        },
      }),
    );

  // The columns are case, upload answer, next read of the fields and expected outcome. A null
  // third column keeps the default fields.
  test.each([
    ['accepted', fakeOk(fakeEnvelope()), null, 'saved'],
    ['lost, and the fields read again show the video', lost, withVideo(true), 'saved'],
    ['lost, and the field still has no video', lost, withVideo(false), 'refused'],
    ['lost, and the fields cannot be read again', lost, fakeFailed(Failure.socketException()), 'unknown'],
  ] as const)('%s: %s', async (_case, answer, reread, kind) => {
    jest.useFakeTimers();
    const s = await prepared(async () => answer);
    // Queued after `prepared` has done its own load, so it answers the first read that follows the
    // upload. Later reads get the default fields again, without a video.
    if (reread) s.repo.fetchTestimonialVideosList.mockResolvedValueOnce(reread);
    await s.controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    // Advancing by zero lets pending promise callbacks run, which flush could not do on the fake
    // clock.
    await jest.advanceTimersByTimeAsync(0);
    // A second tap: sent again only after a refusal.
    await s.controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    await jest.advanceTimersByTimeAsync(0);
    // The upload sets the field's one video: with nothing read back it may go again at once.
    const again = kind === 'saved' ? 1 : 2;
    // A saved upload ignores the second tap, so the count stays at 1. After a refusal or an
    // unknown result the tap sends the video again, which makes 2.
    expect(s.repo.uploadTestimonialVideo).toHaveBeenCalledTimes(again);
    if (kind === 'saved') {
      expect(toast.showToast).toHaveBeenCalledWith(UPLOADED_TEXT);
      // The preview keeps the uploaded video, not the preparing view, until it closes.
      expect([s.controller.isPreparing, s.controller.compressedVideoFile, s.controller.uploaded]).toEqual([false, compressed, true]);
      await jest.advanceTimersByTimeAsync(2000);
      expect(mnavigator.popRoute).toHaveBeenCalledWith('preview-route', true);
      await s.controller.closePreview();
      // The accepted upload and the closing preview both lead to cleanup, yet the copy may be
      // deleted only once.
      expect(s.editing.deleteVideo).toHaveBeenCalledTimes(1);
    } else {
      // Lets the delay after which a saved upload closes the preview pass, to prove that no close
      // was scheduled.
      await jest.advanceTimersByTimeAsync(2000);
      expect(mnavigator.popRoute).not.toHaveBeenCalled();
    }
    if (kind !== 'saved') expect(handleFailure).toHaveBeenCalled();
  });
});

describe('leaving the preview', () => {
  test('mid-upload: the file being uploaded stays until the upload ends, then goes', async () => {
    let answer!: (r: unknown) => void;
    const s = await prepared(() => new Promise((r) => (answer = r)));
    const uploading = s.controller.uploadTestimonialVideo('42', 'F1', 'preview-route');
    await s.controller.closePreview();
    // The pending upload still needs the file, so closing the preview may not delete it yet.
    expect(s.editing.deleteVideo).not.toHaveBeenCalled();
    // With the preview gone, the failure goes through defaultShowToast with a prefix that names
    // what was not saved, instead of through handleFailure.
    answer(fakeFailed(Failure.generic({ displayMessage: 'Server busy' })));
    await uploading;
    expect(s.editing.deleteVideo).toHaveBeenCalledWith(compressed);
    // Told, named, on the screen below; nothing bare.
    expect(defaultShowToast).toHaveBeenCalledWith('Testimonial not saved: Server busy');
    expect(handleFailure).not.toHaveBeenCalled();
  });

  test('mid-compression: the compression is stopped and its copy removed', async () => {
    const s = setUp(async () => fakeOk(fakeEnvelope()));
    let done!: (r: unknown) => void;
    // Holds the compression open until `done` is called, so that the preview can close in the
    // middle of it.
    (s.editing.getCompressVideo as jest.Mock).mockImplementationOnce(() => new Promise((r) => (done = r)));
    const cancelCompression = jest.fn();
    // The shared editing mock has no cancelCompression; adding it to the same object makes it
    // visible to the controller that already holds that object.
    Object.assign(s.editing, { cancelCompression });
    await s.controller.fetchTestimonialsVideos('42');
    await s.controller.generateThumbnailData(picked, 'Why AEPS', '42', 'F1');
    const preparing = s.controller.initializePlayer(picked);
    await s.controller.closePreview();
    expect(cancelCompression).toHaveBeenCalledTimes(1);
    // The compression still delivers a file after being cancelled. That late file has to be
    // deleted and must not become the prepared video.
    done(success(compressed));
    await preparing;
    expect(s.editing.deleteVideo).toHaveBeenCalledWith(compressed);
    expect(s.controller.compressedVideoFile).toBeNull();
  });
});
