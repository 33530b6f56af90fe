import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { isEmptyFile, type PickedFile } from '../../data/datasources/local/services/picked_file';
import type { VideoEditingService } from '../../data/datasources/local/services/video_editing_service';
import type { VideoPickerService } from '../../data/datasources/local/services/video_picker_service';
import {
  FetchTestmonialsVideo,
  type Field,
} from '../../data/datasources/network/response/torvaanis/fetch_testmonials_video';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { SaveGate, type ReadBack } from '../forms/form_draft';
import { readBackOf } from '../forms/read_back';
import { ScreenScope } from '../../utils/screen_scope';

export const MAX_VIDEO_SECONDS = 120;
export const PICK_SHORTER_TEXT = 'Please pick a video less than two minutes';
export const DURATION_HEADING = 'File Duration is incorrect';
export const DURATION_TEXT = 'Video size is allowed under 2 minutes';
export const UPLOADED_TEXT = ' Uploaded successfully';
export const TESTIMONIAL_NAME = 'Testimonial';
/** The preview closes this long after an accepted upload. */
export const CLOSE_AFTER_UPLOAD_MS = 2000;

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB'];

/** "Video Size is : " text of a byte count: bytes under 1024, else two decimals of the largest unit. */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  const power = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  return `${(bytes / 1024 ** power).toFixed(2)} ${UNITS[power]}`;
}

function report(error: unknown): void {
  FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
}

/** What the preview screen is opened with. */
export interface PreviewArgs {
  file: PickedFile;
  title: string;
  tqvId: string;
  fieldId: string;
}

/**
 * The testimonial screen and its preview: the agent's fields, the picked
 * video's thumbnail, its compressed copy and the upload. The compressed copy
 * is kept until an upload of it is accepted or its preview closes.
 */
export class TorvaniTestimonialController extends BaseController {
  thumbnailFile: PickedFile | null = null;
  compressedVideoFile: PickedFile | null = null;
  /** Whole seconds of the prepared video; null while none is prepared. */
  videoSeconds: number | null = null;
  isLoading = true;
  testimonialFields: readonly Field[] = [];
  isPreparing = true;
  /** The fields could not be loaded or read, and none is shown: the screen offers to ask again. */
  fieldsFailed = false;
  /**
   * The upload: from the tap on "Upload video" until it settles. It sets the
   * field's one video, so a lost reply does not lock it: uploading again
   * replaces the same field's video.
   */
  readonly uploadGate = new SaveGate({ sets: true });
  /** The work of the preview shown now: the upload's outcome is told where the user is once it closed. */
  private previewScope = new ScreenScope();
  /** The shown video was uploaded: the preview keeps showing it, and takes no second upload, until it closes. */
  uploaded = false;
  /** A compression runs for the current preview. */
  private compressing = false;
  readonly uploadButtonController = new ButtonController();
  /** Bumped by every preparation: a compression overtaken by a newer pick or a closed preview is dropped. */
  private preparation = 0;
  /** Opens the preview; the screen layer sets it. */
  openPreview: (args: PreviewArgs) => Promise<unknown> = () => Promise.resolve();

  constructor(
    private readonly repo: ITorvaniViewRepo,
    private readonly videoEditing: VideoEditingService,
    private readonly videoPicker: VideoPickerService,
  ) {
    super();
    makeObservable(this, {
      thumbnailFile: observableRef,
      compressedVideoFile: observableRef,
      videoSeconds: observable,
      isLoading: observable,
      testimonialFields: observableShallow,
      isPreparing: observable,
      fieldsFailed: observable,
      uploaded: observable,
    });
  }

  /** A prepared video can be uploaded. */
  get canUpload(): boolean {
    return (
      !this.isLoading &&
      !this.uploadGate.busy &&
      !this.uploaded &&
      !this.isPreparing &&
      this.compressedVideoFile !== null &&
      this.thumbnailFile !== null
    );
  }

  get progressSource(): VideoEditingService {
    return this.videoEditing;
  }

  /** The fields; answers whether an answer was read. */
  async fetchTestimonialsVideos(id: string): Promise<boolean> {
    runInAction(() => {
      this.isLoading = true;
      this.fieldsFailed = false;
    });
    const result = await this.scope.run(() => this.repo.fetchTestimonialVideosList(id));
    runInAction(() => {
      this.isLoading = false;
    });
    const read = readAnswer(result, FetchTestmonialsVideo);
    if (read.kind !== 'record') {
      handleFailure(failureOf(read));
      runInAction(() => {
        this.fieldsFailed = this.testimonialFields.length === 0;
      });
      return false;
    }
    const answer = read.record;
    if (answer.data.field.length > 0) {
      runInAction(() => {
        this.testimonialFields = [...answer.data.field];
      });
    }
    return true;
  }

  recordVideo(): Promise<PickedFile> {
    return this.videoPicker.recordVideo(MAX_VIDEO_SECONDS);
  }

  pickVideo(): Promise<PickedFile> {
    return this.videoPicker.pickVideo();
  }

  /** Checks the picked video's length (beside the rest), makes its thumbnail and opens the preview. */
  async generateThumbnailData(file: PickedFile, title: string, tqvId: string, fieldId: string): Promise<void> {
    if (isEmptyFile(file)) return;
    void this.videoPicker.wholeSeconds(file).then((seconds) => {
      if (seconds !== null && seconds > MAX_VIDEO_SECONDS) void toast.showToast(PICK_SHORTER_TEXT);
    });
    const result = await this.videoEditing.getThumbnailFromVideoFile(file);
    if (!result.ok) return handleFailure(result.failure);
    runInAction(() => {
      this.thumbnailFile = result.value;
    });
    void this.openPreview({ file, title, tqvId, fieldId });
  }

  /** Compresses the picked video for its preview; a failure keeps the preparing view. */
  async initializePlayer(file: PickedFile): Promise<void> {
    const mine = ++this.preparation;
    if (this.previewScope.closed) this.previewScope = new ScreenScope();
    runInAction(() => {
      this.isPreparing = true;
      this.uploaded = false;
      this.compressedVideoFile = null;
      this.videoSeconds = null;
    });
    this.compressing = true;
    const result = await this.videoEditing.getCompressVideo(file);
    if (mine === this.preparation) this.compressing = false;
    if (mine !== this.preparation) {
      // Overtaken: the copy belongs to no preview.
      if (result.ok && result.value.path !== file.path) await this.videoEditing.deleteVideo(result.value);
      return;
    }
    if (!result.ok) return handleFailure(result.failure);
    const compressed = result.value;
    runInAction(() => {
      this.compressedVideoFile = compressed;
    });
    const seconds = await this.videoPicker.wholeSeconds(compressed);
    if (mine !== this.preparation) return;
    runInAction(() => {
      this.videoSeconds = seconds;
      this.isPreparing = false;
    });
  }

  /**
   * After a lost reply: the field read again holds a video it did not hold
   * before (or another one). The read's own failure shows nothing.
   */
  private async uploadReadBack(tqvId: string, fieldId: string): Promise<ReadBack> {
    const before = this.testimonialFields.find((f) => f.fieldId === fieldId);
    return readBackOf(await this.repo.fetchTestimonialVideosList(tqvId), (answer) => {
      const now = FetchTestmonialsVideo.fromJson(answer.data).data.field.find((f) => f.fieldId === fieldId);
      if (!now) return 'unknown';
      const changed = !before || !before.thumbnailFlag || before.time !== now.time || before.thumbnailUrl !== now.thumbnailUrl;
      return now.thumbnailFlag && changed ? 'found' : 'missing';
    });
  }

  /**
   * Uploads the prepared video with its thumbnail. A refused upload keeps the
   * compressed file, so "Upload video" sends the same file again.
   */
  async uploadTestimonialVideo(tqvId: string, fieldId: string, previewRouteKey: string | undefined): Promise<void> {
    const video = this.compressedVideoFile;
    const thumbnail = this.thumbnailFile;
    if (!this.canUpload || !video || !thumbnail) return;
    if (this.videoSeconds === null || this.videoSeconds > MAX_VIDEO_SECONDS) {
      toast.showErrorToast(DURATION_HEADING, DURATION_TEXT);
      return;
    }
    const preparation = this.preparation;
    const preview = this.previewScope;
    const settled = await this.uploadGate.save({
      send: () => this.repo.uploadTestimonialVideo(fieldId, tqvId, thumbnail, video),
      readBack: () => this.uploadReadBack(tqvId, fieldId),
      name: TESTIMONIAL_NAME,
      scope: preview,
    });
    if (!settled) return;
    // Its preview closed meanwhile: the file it was uploading belongs to nobody now.
    const current = preparation === this.preparation && !preview.closed && !this.scope.closed;
    if (!current) await this.videoEditing.deleteVideo(video);
    // The testimonial screen below shows the fields as the back end now reports them.
    const reload = () => void this.fetchTestimonialsVideos(tqvId).catch(report);
    // Closed: the gate has told the outcome where the user is.
    if (!current) {
      if (!this.scope.closed) reload();
      return;
    }
    if (settled.kind === 'saved') {
      void toast.showToast(UPLOADED_TEXT);
      runInAction(() => {
        this.uploaded = true;
      });
      await this.videoEditing.deleteVideo(video);
      setTimeout(() => {
        if (preparation === this.preparation) mnavigator.popRoute(previewRouteKey, true);
      }, CLOSE_AFTER_UPLOAD_MS);
    } else {
      // Refused, or lost with nothing to tell: the same video may go again at once.
      handleFailure(settled.failure);
    }
    reload();
  }

  /**
   * The preview closed: a compression still running stops; its compressed
   * copy, if not uploaded, is removed, unless an upload of it is still on its
   * way (the upload removes it when it ends).
   */
  async closePreview(): Promise<void> {
    this.preparation++;
    this.previewScope.close();
    if (this.compressing) {
      this.compressing = false;
      this.videoEditing.cancelCompression();
    }
    const video = this.compressedVideoFile;
    const keep = this.uploaded || this.uploadGate.submitting;
    runInAction(() => {
      this.compressedVideoFile = null;
      this.videoSeconds = null;
      this.isPreparing = true;
      this.uploaded = false;
      // A new preview may upload again.
      this.uploadGate.allowResend();
    });
    if (video && !keep) await this.videoEditing.deleteVideo(video);
  }
}
