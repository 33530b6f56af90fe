/*
 * Checks how the picker service turns a device's length into whole seconds or null, with one table
 * row for each kind of answer.
 */
import { pickedFile } from './picked_file';
import { VideoPickerService } from './video_picker_service';
import type { VideoPickerDevice } from './video_picker_types';

// The service imports the default device when it loads; the mock keeps the native picker modules
// out of this test.
jest.mock('./video_picker_device', () => ({ videoPickerDevice: {} }));

const clip = pickedFile({ path: 'file:///cache/clip.mp4' });

test.each<[string, number | null | Error, number | null]>([
  ['120.9 s counts as 120', 120.9, 120],
  ['121.0 s counts as 121', 121, 121],
  ['an unreadable length is none', null, null],
  ['a length that is not a number is none', Number.NaN, null],
  ['a failing reader is none', new Error('decoder'), null],
])('%s', async (_name, seconds, whole) => {
  const device: VideoPickerDevice = {
    recordVideo: jest.fn(),
    pickVideo: jest.fn(),
    durationSeconds: jest.fn(async () => {
      // An Error in the table means the reader rejects instead of answering.
      if (seconds instanceof Error) throw seconds;
      return seconds;
    }),
  };
  expect(await new VideoPickerService(device).wholeSeconds(clip)).toBe(whole);
});
