import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PermissionServices } from '../../data/datasources/local/services/permission_services';
import { isEmptyFile, type PickedFile } from '../../data/datasources/local/services/picked_file';
import { removeRecordedFile } from '../../data/datasources/local/services/recorded_files';
import { FinalQobSubmitRequest } from '../../data/datasources/network/requests/qob/qob_final_submit_request/final_qob_submit_request';
import type { PendingVerificationListItem } from '../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { QobCommonResponse } from '../../data/datasources/network/response/qob/qob_common_response';
import { QobStaticApiResponse } from '../../data/datasources/network/response/qob/qob_static_api_response';
import { decimalText } from '../../data/datasources/network/utils/decimal_text';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { getIt } from '../../dependency_injection/container';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { BaseController, Get } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { Flocation, MSG_GPS_OFF } from '../../utils/location';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { submitOutcome } from '../forms/form_draft';
import { FieldViewController } from '../field_view/field_view_controller';
import { QOB_UPLOAD_TYPE } from './qob_upload_type';
import { VIDEO_RECORDING_SUPPORTED } from './video_recording_platform';

export const STEPS_INCOMPLETE = 'Please complete all step above to submit';
export const DECISION_UPLOADING = 'You Information Uploading';
export const DECISION_SAVED = 'Data uplaod Successfully';
export const MEDIA_UPLOADING = 'Media Uploading';
export const OPERATION_UNSUPPORTED = 'Operation unsupported';
export const QOB_MISSING = 'qob missing';
/** Shown for an accepted upload whose reply could not be read. */
export const SAVED = 'Saved';
/** The wait between an accepted decision's message and the screen closing. */
export const DECISION_CLOSE_DELAY_MS = 2000;

export type QobAction = 'APPROVE' | 'REJECT';

/** First character upper case, the rest lower case; empty or blank texts stay as they are. */
export function capitalised(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Bytes as "512 B", "1.50 KB", "2.00 MB" ... (steps of 1,024, two decimals). */
export function readableSize(bytes: number): string {
  const units = ['B', 'KB', 'MB', 'GB', 'TB'];
  if (bytes < 1024) return `${bytes} B`;
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)} ${units[unit]}`;
}

/** One lead's verification: the four steps, their proofs and the final decision. */
export class QobStepController extends BaseController {
  locationMessage = '';
  lead: PendingVerificationListItem | null = null;
  isFrontPhotoDone = false;
  isInsidePhotoDone = false;
  isVideoDone = false;
  isQuestionDone = false;
  staticApiData: QobStaticApiResponse | null = null;
  frontPhoto: PickedFile | null = null;
  insidePhoto: PickedFile | null = null;
  /** From the first tap on a decision to its answer; after an accepted one, until the screen closes. */
  deciding = false;
  /** Set by the screen: the decision closes this route only. */
  routeKey: string | undefined;

  /** The recorded video not yet accepted by the back end; it is deleted when the screen goes. */
  private unsentVideo: PickedFile | null = null;
  private videoUploads = 0;
  /** One recording at a time: a second "Start Recording" while one runs is ignored. */
  private recording = false;
  private closed = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly qobViewRepo: IQobViewRepo,
  ) {
    super();
    makeObservable<QobStepController, 'setUploaded'>(this, {
      locationMessage: observable,
      lead: observableRef,
      isFrontPhotoDone: observable,
      isInsidePhotoDone: observable,
      isVideoDone: observable,
      isQuestionDone: observable,
      staticApiData: observableRef,
      frontPhoto: observableRef,
      insidePhoto: observableRef,
      deciding: observable,
      setLead: action,
      setQuestionDone: action,
      setUploaded: action,
    });
  }

  override onInit(): void {
    this.locationMessage = this.coreDataRepo.staticApiModel?.staticData.qobLocationMsg ?? QOB_MISSING;
    void this.getStaticData();
  }

  override onClose(): void {
    this.closed = true;
    if (this.closeTimer) clearTimeout(this.closeTimer);
    // A video still being sent is deleted once its upload ends.
    if (this.videoUploads === 0) this.dropUnsentVideo();
    super.onClose();
  }

  async getStaticData(): Promise<void> {
    const answer = readAnswer(await this.qobViewRepo.getStaticQob(), QobStaticApiResponse);
    if (answer.kind === 'record') runInAction(() => (this.staticApiData = answer.record));
    else if (answer.kind === 'failure') handleFailure(answer.failure);
  }

  setLead(lead: PendingVerificationListItem): void {
    this.lead = lead;
  }

  /** The question screen closed: done only when it answered true. */
  setQuestionDone(answer: unknown): void {
    this.isQuestionDone = answer === true;
  }

  /** The final decision; "APPROVE" needs every step done, "REJECT" goes whatever the steps say. */
  async submitApprove(action: QobAction = 'APPROVE'): Promise<void> {
    mstrings.printinfo(action);
    const lead = this.lead;
    if (this.deciding || !lead) return;
    if (action === 'APPROVE' && !(this.isQuestionDone && this.isFrontPhotoDone && this.isInsidePhotoDone && this.isVideoDone)) {
      void toast.showToast(STEPS_INCOMPLETE);
      return;
    }
    runInAction(() => (this.deciding = true));
    let accepted = false;
    try {
      // Only a position read for this decision goes out: a stale or missing one sends nothing.
      const position = await this.readPositionNow();
      if (!position) return;
      MProgressIndicator.show(DECISION_UPLOADING);
      const request = FinalQobSubmitRequest.create({
        leadId: lead.leadId,
        comments: `${capitalised(action)} this user ${lead.name}`,
        action,
        workspaceLat: lead.workspaceLat,
        workspaceLong: lead.workspaceLong,
        currentLat: decimalText(position.latitude),
        currentLong: decimalText(position.longitude),
      });
      const outcome = submitOutcome(await this.qobViewRepo.submitQob(request));
      await MProgressIndicator.hide();
      if (outcome.kind !== 'accepted') {
        handleFailure(outcome.failure);
        return;
      }
      accepted = true;
      void toast.showToast(DECISION_SAVED);
      this.closeTimer = setTimeout(() => mnavigator.popRoute(this.routeKey), DECISION_CLOSE_DELAY_MS);
    } finally {
      if (!accepted) runInAction(() => (this.deciding = false));
    }
  }

  private async readPositionNow(): Promise<{ latitude: number; longitude: number } | null> {
    try {
      const holder = await Flocation.getLocation();
      // The holder is allowed only when this call read a position.
      if (holder.isAllowed && holder.position) return holder.position;
      void toast.showToast(holder.message || MSG_GPS_OFF);
    } catch (error) {
      mstrings.printerror(`Location: ${String(error)}`);
      void toast.showToast(MSG_GPS_OFF);
    }
    await MProgressIndicator.hide();
    return null;
  }

  /** Uploads one proof of the lead; a camera left without a picture gives an empty file, which is ignored. */
  async uploadFile(type: QOB_UPLOAD_TYPE, file: PickedFile): Promise<void> {
    const lead = this.lead;
    if (isEmptyFile(file) || !lead) return;
    MProgressIndicator.show(MEDIA_UPLOADING);
    if (type === QOB_UPLOAD_TYPE.insideworkPlace) runInAction(() => (this.insidePhoto = file));
    if (type === QOB_UPLOAD_TYPE.workspacefront) runInAction(() => (this.frontPhoto = file));
    mstrings.printinfo(file.path);
    const isVideo = type === QOB_UPLOAD_TYPE.videoPath;
    if (isVideo) this.videoUploads += 1;
    try {
      if (isVideo) mstrings.printinfo(`File size is ${readableSize(file.size ?? file.webFile?.size ?? 0)}`);
      const result = isVideo
        ? await this.qobViewRepo.uploadQobProofVideo(lead.leadId, file, type)
        : await this.qobViewRepo.uploadQobProofImage(lead.leadId, file, type);
      const outcome = submitOutcome(result);
      if (outcome.kind !== 'accepted') {
        await MProgressIndicator.hide();
        handleFailure(outcome.failure);
        return;
      }
      this.setUploaded(type);
      if (isVideo && this.unsentVideo === file) {
        removeRecordedFile(file);
        this.unsentVideo = null;
      }
      const reply = readAnswer(result, QobCommonResponse);
      void toast.showToast(reply.kind === 'record' ? reply.record.respDesc : SAVED);
      if (!isVideo) mstrings.printinfo('upload success');
    } catch (error) {
      // The file could not be read for sending.
      FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      if (isVideo) this.videoUploads -= 1;
      if (this.closed && this.videoUploads === 0) this.dropUnsentVideo();
      await MProgressIndicator.hide();
    }
  }

  private setUploaded(type: QOB_UPLOAD_TYPE): void {
    if (type === QOB_UPLOAD_TYPE.workspacefront) this.isFrontPhotoDone = true;
    else if (type === QOB_UPLOAD_TYPE.insideworkPlace) this.isInsidePhotoDone = true;
    else this.isVideoDone = true;
  }

  /** Records the live video with the back end's script and starts its upload without waiting for it. */
  async recordVideoAndUplaod(): Promise<void> {
    if (!VIDEO_RECORDING_SUPPORTED) {
      void toast.showToast(OPERATION_UNSUPPORTED);
      return;
    }
    if (this.recording) return;
    this.recording = true;
    try {
      await getIt.get(PermissionServices).checkFilePermission();
      const script = this.staticApiData?.data.kycMsg;
      if (script === undefined) throw new Error('No video script: "/kycMessage" has not answered');
      const file = await Get.find(FieldViewController).videoKycQob(script);
      if (isEmptyFile(file)) throw new Error('No video was recorded');
      // A new recording replaces one not yet sent.
      if (this.unsentVideo && this.unsentVideo !== file) removeRecordedFile(this.unsentVideo);
      this.unsentVideo = file;
      if (this.closed) {
        this.dropUnsentVideo();
        return;
      }
      void this.uploadFile(QOB_UPLOAD_TYPE.videoPath, file);
    } catch (error) {
      FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
      await MProgressIndicator.hide();
    } finally {
      this.recording = false;
    }
  }

  private dropUnsentVideo(): void {
    removeRecordedFile(this.unsentVideo);
    this.unsentVideo = null;
  }
}
