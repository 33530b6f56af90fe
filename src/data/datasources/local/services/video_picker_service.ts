import { videoPickerDevice } from './video_picker_device';
import type { PickedFile } from './picked_file';
import type { VideoPickerDevice } from './video_picker_types';

/** Recording and picking the testimonial videos, and reading their length. */
export class VideoPickerService {
  constructor(private readonly device: VideoPickerDevice = videoPickerDevice) {}

  recordVideo(maxSeconds: number): Promise<PickedFile> {
    return this.device.recordVideo(maxSeconds);
  }

  pickVideo(): Promise<PickedFile> {
    return this.device.pickVideo();
  }

  /** The length in whole seconds (the fraction dropped), or null when it cannot be read. */
  async wholeSeconds(file: PickedFile): Promise<number | null> {
    try {
      const seconds = await this.device.durationSeconds(file);
      return seconds === null || !Number.isFinite(seconds) ? null : Math.floor(seconds);
    } catch {
      return null;
    }
  }
}
