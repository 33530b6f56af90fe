import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PermissionServices } from '../../data/datasources/local/services/permission_services';
import { isEmptyFile, mimeTypeOf, OCTET_STREAM, type PickedFile } from '../../data/datasources/local/services/picked_file';
import { removeRecordedFile } from '../../data/datasources/local/services/recorded_files';
import { FinalQobSubmitRequest } from '../../data/datasources/network/requests/qob/qob_final_submit_request/final_qob_submit_request';
import {
  FetchPendingPhysicalVerificationResponse,
  type PendingVerificationListItem,
} from '../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { QobCommonResponse } from '../../data/datasources/network/response/qob/qob_common_response';
import { QobStaticApiResponse } from '../../data/datasources/network/response/qob/qob_static_api_response';
import { decimalText } from '../../data/datasources/network/utils/decimal_text';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { success } from '../../core/result';
import { getIt } from '../../dependency_injection/container';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { waitOpen } from './wait_open';
import { BaseController } from '../../utils/controller_registry';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { Flocation, MSG_GPS_OFF } from '../../utils/location';
import { mstrings } from '../../utils/mstrings';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import type { Failure } from '../../core/failure';
import { MAY_HAVE_ARRIVED_TEXT, SaveGate, type ReadBack } from '../forms/form_draft';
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
/** How long the decision waits for a fresh position before it gives up. */
export const DECISION_POSITION_TIMEOUT_MS = 15000;
export const POSITION_TIMED_OUT = 'Your location could not be read. Please try again';
export const CHOOSE_PHOTO = 'Please choose a photo';
export const CHOOSE_VIDEO = 'Please choose a video';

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

/** The picture or video kind each proof takes; a file of another kind is refused. */
function fitsProof(type: QOB_UPLOAD_TYPE, file: PickedFile): boolean {
  const wanted = type === QOB_UPLOAD_TYPE.videoPath ? 'video/' : 'image/';
  const told = file.webFile?.type || file.mimeType;
  if (told && told !== OCTET_STREAM) return told.startsWith(wanted);
  return mimeTypeOf(file.name)?.startsWith(wanted) ?? false;
}

/** One lead's verification: the four steps, their proofs and the final decision. */
export class QobStepController extends BaseController {
  locationMessage = '';
  lead: PendingVerificationListItem | null = null;
  /** The distributor whose pending list the lead comes from: where a lost decision is looked for. */
  distributorId: string | null = null;
  isFrontPhotoDone = false;
  isInsidePhotoDone = false;
  isVideoDone = false;
  isQuestionDone = false;
  staticApiData: QobStaticApiResponse | null = null;
  frontPhoto: PickedFile | null = null;
  insidePhoto: PickedFile | null = null;
  /** The final decision: locked from the tap; after an accepted one, until the screen closes. */
  readonly decision = new SaveGate();
  /** One lock per proof: a proof whose reply was lost is not sent again on this visit. */
  readonly uploads: Readonly<Record<QOB_UPLOAD_TYPE, SaveGate>> = {
    [QOB_UPLOAD_TYPE.workspacefront]: new SaveGate(),
    [QOB_UPLOAD_TYPE.insideworkPlace]: new SaveGate(),
    [QOB_UPLOAD_TYPE.videoPath]: new SaveGate(),
  };
  /** Set by the screen: the decision closes this route only. */
  routeKey: string | undefined;

  /** The recorded video not yet accepted by the back end; it is deleted when the screen goes. */
  private unsentVideo: PickedFile | null = null;
  /** One recording at a time: a second "Start Recording" while one runs is ignored. */
  private recording = false;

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
    // A video still being sent is deleted once its upload ends.
    if (!this.uploads[QOB_UPLOAD_TYPE.videoPath].submitting) this.dropUnsentVideo();
    super.onClose();
  }

  async getStaticData(): Promise<void> {
    const answer = readAnswer(await this.scope.run(() => this.qobViewRepo.getStaticQob()), QobStaticApiResponse);
    if (answer.kind === 'record') runInAction(() => (this.staticApiData = answer.record));
    else if (answer.kind === 'failure') handleFailure(answer.failure);
  }

  setLead(lead: PendingVerificationListItem, distributorId: string | null = null): void {
    this.lead = lead;
    this.distributorId = distributorId;
  }

  /** The question screen closed: done only when it answered true. */
  setQuestionDone(answer: unknown): void {
    this.isQuestionDone = answer === true;
  }

  /** A failure of a save: shown on this screen only, but a refused session signs out wherever the user is. */
  private showFailure(failure: Failure): void {
    if (!this.scope.closed || failure.refusesSession) handleFailure(failure);
  }

  private say(text: string): void {
    this.scope.ifOpen(() => void toast.showToast(text));
  }

  /** The final decision; "APPROVE" needs every step done, "REJECT" goes whatever the steps say. */
  async submitApprove(action: QobAction = 'APPROVE'): Promise<void> {
    mstrings.printinfo(action);
    const lead = this.lead;
    if (this.decision.busy || !lead) return;
    if (action === 'APPROVE' && !(this.isQuestionDone && this.isFrontPhotoDone && this.isInsidePhotoDone && this.isVideoDone)) {
      void toast.showToast(STEPS_INCOMPLETE);
      return;
    }
    await this.decision.submit(async () => {
      // Only a position read for this decision goes out: a stale or missing one sends nothing.
      const position = await this.readPositionNow();
      if (!position || this.scope.closed) return;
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
      const settled = await this.decision.settle({
        send: () => this.qobViewRepo.submitQob(request),
        readBack: () => this.decisionReadBack(lead),
      });
      await MProgressIndicator.hide();
      if (settled.kind === 'refused') return this.showFailure(settled.failure);
      if (settled.kind === 'unknown') return this.say(MAY_HAVE_ARRIVED_TEXT);
      this.say(DECISION_SAVED);
      // Still locked while the message shows; then this route closes, and only it.
      await waitOpen(this.scope, DECISION_CLOSE_DELAY_MS);
      mnavigator.popRoute(this.routeKey);
    });
  }

  /** A decided lead leaves the distributor's pending list: one search for it by its id. */
  private async decisionReadBack(lead: PendingVerificationListItem): Promise<ReadBack> {
    if (this.distributorId === null) return 'unknown';
    const answer = readAnswer(
      await this.scope.run(() => this.qobViewRepo.getPendingVerificaitons(this.distributorId ?? '', true, '0', '', lead.leadId)),
      FetchPendingPhysicalVerificationResponse,
    );
    if (answer.kind !== 'record') return 'unknown';
    return answer.record.data.some((l) => l.leadId === lead.leadId) ? 'missing' : 'found';
  }

  /** A position read now, within a time limit; after a refusal or the limit, the reason is shown and null given. */
  private async readPositionNow(): Promise<{ latitude: number; longitude: number } | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), DECISION_POSITION_TIMEOUT_MS);
    });
    try {
      const holder = await Promise.race([Flocation.getLocation({ fresh: true }), limit]);
      if (holder === 'timeout') {
        this.say(POSITION_TIMED_OUT);
        return null;
      }
      // The holder is allowed only when this call read a position.
      if (holder.isAllowed && holder.position) return holder.position;
      this.say(holder.message || MSG_GPS_OFF);
    } catch (error) {
      mstrings.printerror(`Location: ${String(error)}`);
      this.say(MSG_GPS_OFF);
    } finally {
      clearTimeout(timer);
    }
    return null;
  }

  /** Uploads one proof of the lead; a camera left without a picture gives an empty file, which is ignored. */
  async uploadFile(type: QOB_UPLOAD_TYPE, file: PickedFile): Promise<void> {
    const lead = this.lead;
    const gate = this.uploads[type];
    if (isEmptyFile(file) || !lead || gate.busy) return;
    const isVideo = type === QOB_UPLOAD_TYPE.videoPath;
    if (!fitsProof(type, file)) {
      void toast.showToast(isVideo ? CHOOSE_VIDEO : CHOOSE_PHOTO);
      return;
    }
    await gate.submit(async () => {
      MProgressIndicator.show(MEDIA_UPLOADING);
      if (type === QOB_UPLOAD_TYPE.insideworkPlace) runInAction(() => (this.insidePhoto = file));
      if (type === QOB_UPLOAD_TYPE.workspacefront) runInAction(() => (this.frontPhoto = file));
      mstrings.printinfo(file.path);
      try {
        if (isVideo) mstrings.printinfo(`File size is ${readableSize(file.size ?? file.webFile?.size ?? 0)}`);
        // Nothing on the screen tells whether a proof arrived: a lost reply stays unknown.
        const settled = await gate.settle({
          send: () =>
            isVideo
              ? this.qobViewRepo.uploadQobProofVideo(lead.leadId, file, type)
              : this.qobViewRepo.uploadQobProofImage(lead.leadId, file, type),
        });
        if (settled.kind !== 'saved') {
          await MProgressIndicator.hide();
          if (settled.kind === 'refused') this.showFailure(settled.failure);
          else this.say(MAY_HAVE_ARRIVED_TEXT);
          return;
        }
        this.setUploaded(type);
        if (isVideo && this.unsentVideo === file) {
          removeRecordedFile(file);
          this.unsentVideo = null;
        }
        const reply = settled.value ? readAnswer(success(settled.value), QobCommonResponse) : null;
        this.say(reply?.kind === 'record' ? reply.record.respDesc : SAVED);
        if (!isVideo) mstrings.printinfo('upload success');
      } catch (error) {
        // The file could not be read for sending.
        FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
      } finally {
        await MProgressIndicator.hide();
      }
    });
    if (isVideo && this.scope.closed) this.dropUnsentVideo();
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
    if (this.recording || this.uploads[QOB_UPLOAD_TYPE.videoPath].busy) return;
    this.recording = true;
    try {
      await getIt.get(PermissionServices).checkFilePermission();
      const script = this.staticApiData?.data.kycMsg;
      if (script === undefined) throw new Error('No video script: "/kycMessage" has not answered');
      const file = await getIt.get(FieldViewController).videoKycQob(script);
      if (isEmptyFile(file)) throw new Error('No video was recorded');
      // A new recording replaces one not yet sent.
      if (this.unsentVideo && this.unsentVideo !== file) removeRecordedFile(this.unsentVideo);
      this.unsentVideo = file;
      if (this.scope.closed) {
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
