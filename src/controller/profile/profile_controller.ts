import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Failure } from '../../core/failure';
import { getIt } from '../../dependency_injection/container';
import { cameraDevice } from '../../data/datasources/local/services/camera_service_device';
import type { CameraDevice } from '../../data/datasources/local/services/camera_service_types';
import {
  DEFAULT_COMPRESSION,
  imageCompressor,
  type ImageCompressor,
} from '../../data/datasources/local/services/image_compressor';
import { isEmptyFile, type PickedFile } from '../../data/datasources/local/services/picked_file';
import { CommonResponseModel } from '../../data/datasources/network/response/common/common_response_model';
import { FetchProfileDetails } from '../../data/datasources/network/response/profile/fetch_profile_details';
import { handleFailure as sharedHandleFailure } from '../../data/datasources/network/utils/handle_failure';
import { recordComparer } from '../../data/models/record';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { ButtonController } from '../../presentation/widget_controller/button_controller';
import { BaseController } from '../../utils/controller_registry';
import { mstrings } from '../../utils/mstrings';
import { toast } from '../../utils/toast';
import { failureOf, readAnswer } from '../../data/datasources/network/utils/read_answer';
import { FetchSocialMediaModel } from '../../data/datasources/network/response/profile/social/fetch_social_media_model';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { failure, success } from '../../core/result';
import { readBackOf } from '../forms/read_back';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { UrlLaunchUtils } from '../../utils/url_launch_utils';
import { MAY_HAVE_ARRIVED_TEXT, SaveGate, type ReadBack } from '../forms/form_draft';
import { BUISNESS_SHARE_SUBJECT, socialMediaShareText } from './share_texts';

export const IMAGE_NOT_SELECTED = 'Image is not selected.';

export type ImageSource = 'camera' | 'gallery';

export interface ProfileControllerDeps {
  /** The system image picker (never the app's own camera screen). */
  picker?: Pick<CameraDevice, 'systemCamera' | 'gallery'>;
  compressor?: ImageCompressor;
  /** The held home data; absent in a container without it. */
  coreDataRepo?: () => ICoreDataRepo | null;
  showToast?: (text: string) => void;
  handleFailure?: (failure: Failure) => void;
  /** The platform share sheet; false when nothing was handed over. */
  share?: (text: string, options: { subject: string }) => Promise<boolean>;
  progress?: Pick<typeof MProgressIndicator, 'show' | 'hide'>;
}

export const SOCIAL_LOADING_TEXT = 'Loading Social Details';
/** What an accepted upload shows when its answer cannot be read. */
export const UPLOAD_SAVED_TEXT = 'Saved';

/** The browser's address of a picked file holds its bytes until it is released. */
function releaseObjectAddress(file: PickedFile): void {
  if (file.path.startsWith('blob:')) URL.revokeObjectURL(file.path);
}

/** The user's profile card and the upload of a new profile photo. */
export class ProfileController extends BaseController {
  profileDetails: FetchProfileDetails | null = null;
  /** The last profile request failed or could not be read: the page offers to ask again. */
  profileFailed = false;
  isImageUploaded = false;
  /** The compressed copy of the last picked photo. */
  pickedImage: PickedFile | null = null;
  readonly buttonController = new ButtonController();
  /**
   * The photo upload: from the pick to its settled outcome; the photo row
   * takes no tap meanwhile. A second upload only replaces the photo, so a lost
   * reply does not lock it: the user may pick again at once.
   */
  readonly photo = new SaveGate({ sets: true });

  private readonly picker: Pick<CameraDevice, 'systemCamera' | 'gallery'>;
  private readonly compressor: ImageCompressor;
  private readonly coreDataRepo: () => ICoreDataRepo | null;
  private readonly showToast: (text: string) => void;
  private readonly handleFailure: (failure: Failure) => void;
  private readonly share: (text: string, options: { subject: string }) => Promise<boolean>;
  private readonly progress: Pick<typeof MProgressIndicator, 'show' | 'hide'>;
  /** This screen raised the "Loading Social Details" overlay and has not taken it down yet. */
  private socialOverlay = false;

  constructor(
    private readonly repo: IProfileViewRepo,
    deps: ProfileControllerDeps = {},
  ) {
    super();
    this.picker = deps.picker ?? cameraDevice;
    this.compressor = deps.compressor ?? imageCompressor;
    this.coreDataRepo =
      deps.coreDataRepo ?? (() => (getIt.isRegistered(ICoreDataRepo) ? getIt.get(ICoreDataRepo) : null));
    this.showToast = deps.showToast ?? ((text) => void toast.showToast(text));
    this.handleFailure = deps.handleFailure ?? ((failure) => sharedHandleFailure(failure));
    this.share = deps.share ?? ((text, options) => UrlLaunchUtils.launchsocial(text, options));
    this.progress = deps.progress ?? MProgressIndicator;
    makeObservable<ProfileController, 'setDetails' | 'setUploaded' | 'setPicked' | 'setProfileFailed'>(this, {
      profileDetails: observableRef,
      profileFailed: observable,
      setProfileFailed: action,
      isImageUploaded: observable,
      pickedImage: observableRef,
      setDetails: action,
      setUploaded: action,
      setPicked: action,
    });
  }

  override onInit(): void {
    void this.fetchProfile();
  }

  override onClose(): void {
    // The share's request is dropped with the screen: its overlay goes with it.
    this.endSocialOverlay();
  }

  private setProfileFailed(failed: boolean): void {
    this.profileFailed = failed;
  }

  private setDetails(details: FetchProfileDetails): void {
    if (!recordComparer(this.profileDetails, details)) this.profileDetails = details;
  }

  private setUploaded(uploaded: boolean): void {
    this.isImageUploaded = uploaded;
  }

  private setPicked(file: PickedFile | null): void {
    this.pickedImage = file;
  }

  async fetchProfile(): Promise<void> {
    this.setProfileFailed(false);
    const answer = readAnswer(await this.scope.run(() => this.repo.fetchProfileDetails()), FetchProfileDetails);
    if (answer.kind === 'record') {
      this.setDetails(answer.record);
      return;
    }
    this.setProfileFailed(true);
    this.handleFailure(failureOf(answer));
  }

  /** The selfie prompt's "Click Selfie": starts the upload without waiting for it. */
  takeCameraImageFromDialog(): void {
    void this.uploadCameraImage();
  }

  uploadCameraImage(): Promise<void> {
    return this.upload('camera');
  }

  uploadGalleryImage(): Promise<void> {
    return this.upload('gallery');
  }

  /** One photo at a time: a pick while an upload runs is refused. */
  private async upload(source: ImageSource): Promise<void> {
    const uploaded = await this.photo.submit(() => this._uploadImage(source));
    if (uploaded === undefined || this.scope.closed) return;
    this.setUploaded(uploaded);
    if (uploaded) {
      this.markProfilePhotoAvailable();
      void this.fetchProfile();
    }
  }

  /** Picks, compresses and uploads one photo; true only when the back end took it. */
  async _uploadImage(source: ImageSource): Promise<boolean> {
    let loading = false;
    let copy: PickedFile | null = null;
    try {
      const picked = await (source === 'camera' ? this.picker.systemCamera() : this.picker.gallery());
      if (isEmptyFile(picked)) {
        this.scope.ifOpen(() => this.showToast(IMAGE_NOT_SELECTED));
        return false;
      }
      this.buttonController.showLoader();
      loading = true;
      try {
        copy = await this.compressor.compress(picked, { ...DEFAULT_COMPRESSION, folder: 'temporary' });
      } finally {
        releaseObjectAddress(picked);
      }
      this.setPicked(copy);
      const sent = copy;
      const before = this.profileDetails?.data.profileImage ?? null;
      const settled = await this.photo.settle({
        send: () => this.repo.uploadImage(sent),
        readBack: () => this.photoReadBack(before),
        name: 'Profile photo',
        scope: this.scope,
      });
      this.buttonController.dismissLoader();
      loading = false;
      // Once the screen has closed the gate tells the outcome where the user is.
      if (settled.kind === 'refused') {
        if (!this.scope.closed) this.handleFailure(settled.failure);
        return false;
      }
      if (settled.kind === 'unknown') {
        this.scope.ifOpen(() => this.showToast(MAY_HAVE_ARRIVED_TEXT));
        return false;
      }
      // Accepted means stored, whatever the body says.
      this.scope.ifOpen(() => this.showToast(this.uploadConfirmation(settled.value)));
      return true;
    } catch (error) {
      mstrings.printerror(String(error));
      if (loading) this.buttonController.dismissLoader();
      return false;
    } finally {
      if (copy) await this.dropCopy(copy);
    }
  }

  /**
   * After a lost reply: the card names a new photo when the upload arrived
   * (the back end stores each photo under a new address). Not through the
   * screen's scope: the upload's outcome is told also after the screen closed.
   */
  private async photoReadBack(before: string | null): Promise<ReadBack> {
    const answer = readAnswer(await this.repo.fetchProfileDetails(), FetchProfileDetails);
    if (answer.kind === 'readError') return 'unknown';
    return readBackOf(answer.kind === 'record' ? success(answer.record) : failure(answer.failure), (record) => {
      if (!this.scope.closed) this.setDetails(record);
      return before === null ? 'unknown' : record.data.profileImage !== before ? 'found' : 'missing';
    });
  }

  /** The compressed copy has been sent (or never will be): it is deleted, and the card no longer points at it. */
  private async dropCopy(copy: PickedFile): Promise<void> {
    if (this.pickedImage === copy) this.setPicked(null);
    try {
      await this.compressor.deleteTemporary(copy);
    } catch (error) {
      mstrings.printerror(`Compressed copy not removed: ${String(error)}`);
    }
  }

  private uploadConfirmation(response: ApiResponse | null): string {
    if (response === null) return UPLOAD_SAVED_TEXT;
    const answer = readAnswer(success(response), CommonResponseModel);
    return answer.kind === 'record' ? answer.record.respDesc : UPLOAD_SAVED_TEXT;
  }

  /** Fetches the handles and hands them to the share sheet as one text. */
  async shareSocialMedia(): Promise<void> {
    // While the overlay is up it covers the screen: a second one is refused.
    if (this.scope.closed || !this.progress.show(SOCIAL_LOADING_TEXT)) return;
    this.socialOverlay = true;
    let text: string | null = null;
    try {
      const answer = readAnswer(await this.scope.run(() => this.repo.fetchSocialMedia()), FetchSocialMediaModel, (r) =>
        socialMediaShareText(r.data.socialMediaList),
      );
      if (answer.kind === 'record') text = answer.record;
      else {
        const failure = failureOf(answer);
        // A screen already left says nothing, unless the session was refused.
        if (!this.scope.closed || failure.refusesSession) this.handleFailure(failure);
      }
    } finally {
      this.endSocialOverlay();
    }
    if (text !== null && !this.scope.closed) await this.share(text, { subject: BUISNESS_SHARE_SUBJECT });
  }

  private endSocialOverlay(): void {
    if (!this.socialOverlay) return;
    this.socialOverlay = false;
    void this.progress.hide();
  }

  /**
   * The held home data learns of the new photo, so the selfie prompt does not
   * come back the next time the agents page opens.
   */
  private markProfilePhotoAvailable(): void {
    const repo = this.coreDataRepo();
    const current = repo?.coreData;
    if (!repo || !current || current.profilePicAvailable) return;
    repo.setCoreData(current.copyWith({ profilePicAvailable: true }));
  }
}
