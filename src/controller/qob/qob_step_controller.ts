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
import { readAnswer, failureOf } from '../../data/datasources/network/utils/read_answer';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { failure, success } from '../../core/result';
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
import { SaveGate, type ReadBack, type Settled } from '../forms/form_draft';
import { forgetLastingValue, lastingSave, lastingValue, ownerScope } from '../forms/lasting_saves';
import { readBackOf } from '../forms/read_back';
import { pendingLists } from './pending_lists';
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

/** What each proof is, for its outcome told after the steps screen closed. */
const PROOF_NAMES: Readonly<Record<QOB_UPLOAD_TYPE, string>> = {
  [QOB_UPLOAD_TYPE.workspacefront]: 'Photo in front of workplace',
  [QOB_UPLOAD_TYPE.insideworkPlace]: 'Photo of inside of workplace',
  [QOB_UPLOAD_TYPE.videoPath]: 'Live video',
};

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

/** How far one lead's steps have come, kept while the app runs: its steps opened anew show the same. */
interface LeadSteps {
  isQuestionDone: boolean;
  isFrontPhotoDone: boolean;
  isInsidePhotoDone: boolean;
  isVideoDone: boolean;
  frontPhoto: PickedFile | null;
  insidePhoto: PickedFile | null;
}

function newLeadSteps(): LeadSteps {
  return { isQuestionDone: false, isFrontPhotoDone: false, isInsidePhotoDone: false, isVideoDone: false, frontPhoto: null, insidePhoto: null };
}

/** The steps screens open now: answers accepted after their question screen closed still mark the step. */
const openSteps = new Set<QobStepController>();

/** The lead's answers were accepted (also after their screen closed): its questions step is done. */
export function markAnswersAccepted(leadId: string): void {
  lastingValue(`qob-steps:${leadId}`, newLeadSteps).isQuestionDone = true;
  for (const steps of openSteps) if (steps.lead?.leadId === leadId) steps.setQuestionDone(true);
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
  /**
   * The final decision: locked from the tap; after an accepted one, until the
   * screen closes. One whose reply was lost is still locked when the lead's
   * steps open anew.
   */
  decision = new SaveGate();
  /** An accepted decision: nothing more is decided while its screen closes. */
  private decided = false;
  /** The decision last sent, for "Send again". */
  private lastAction: QobAction = 'APPROVE';
  /** One lock per proof: a proof whose reply was lost is not sent again blind, also when the steps open anew. */
  uploads: Readonly<Record<QOB_UPLOAD_TYPE, SaveGate>> = {
    [QOB_UPLOAD_TYPE.workspacefront]: new SaveGate(),
    [QOB_UPLOAD_TYPE.insideworkPlace]: new SaveGate(),
    [QOB_UPLOAD_TYPE.videoPath]: new SaveGate(),
  };
  /** The file each proof last sent, for "Send again". */
  private readonly proofFiles: Partial<Record<QOB_UPLOAD_TYPE, PickedFile>> = {};
  /** What the lead's steps have reached, kept beyond this screen: reopened, the steps show as done. */
  private steps: LeadSteps = newLeadSteps();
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
      decision: observableRef,
      uploads: observableRef,
      setLead: action,
      setQuestionDone: action,
      setUploaded: action,
    });
  }

  override onInit(): void {
    openSteps.add(this);
    this.locationMessage = this.coreDataRepo.staticApiModel?.staticData.qobLocationMsg ?? QOB_MISSING;
    void this.getStaticData();
  }

  override onClose(): void {
    openSteps.delete(this);
    // A video still being sent is deleted once its upload ends.
    if (!this.uploads[QOB_UPLOAD_TYPE.videoPath].submitting) this.dropUnsentVideo();
    super.onClose();
  }

  async getStaticData(): Promise<void> {
    const answer = readAnswer(await this.scope.run(() => this.qobViewRepo.getStaticQob()), QobStaticApiResponse);
    if (answer.kind === 'record') runInAction(() => (this.staticApiData = answer.record));
    else handleFailure(failureOf(answer));
  }

  setLead(lead: PendingVerificationListItem, distributorId: string | null = null): void {
    this.lead = lead;
    this.distributorId = distributorId;
    const id = lead.leadId;
    this.decision = lastingSave(`qob-decision:${id}`, this.scope, () => this.decision);
    this.uploads = {
      [QOB_UPLOAD_TYPE.workspacefront]: lastingSave(`qob-proof:${id}:front`, this.scope, () => this.uploads.workspacefront),
      [QOB_UPLOAD_TYPE.insideworkPlace]: lastingSave(`qob-proof:${id}:inside`, this.scope, () => this.uploads.insideworkPlace),
      [QOB_UPLOAD_TYPE.videoPath]: lastingSave(`qob-proof:${id}:video`, this.scope, () => this.uploads.videoPath),
    };
    this.steps = lastingValue(`qob-steps:${id}`, newLeadSteps);
    this.isQuestionDone = this.steps.isQuestionDone;
    this.isFrontPhotoDone = this.steps.isFrontPhotoDone;
    this.isInsidePhotoDone = this.steps.isInsidePhotoDone;
    this.isVideoDone = this.steps.isVideoDone;
    this.frontPhoto = this.steps.frontPhoto;
    this.insidePhoto = this.steps.insidePhoto;
  }

  /** The question screen closed: done only when it answered true. */
  setQuestionDone(answer: unknown): void {
    this.isQuestionDone = answer === true;
    this.steps.isQuestionDone = this.isQuestionDone;
  }

  /** A failure of a save while its screen is open; once closed, the gate has told it. */
  private showFailure(failure: Failure): void {
    if (!this.scope.closed) handleFailure(failure);
  }

  private say(text: string): void {
    this.scope.ifOpen(() => void toast.showToast(text));
  }

  /** The final decision; "APPROVE" needs every step done, "REJECT" goes whatever the steps say. */
  async submitApprove(action: QobAction = 'APPROVE'): Promise<void> {
    mstrings.printinfo(action);
    const lead = this.lead;
    const gate = this.decision;
    if (gate.busy || this.decided || !lead) return;
    if (action === 'APPROVE' && !(this.isQuestionDone && this.isFrontPhotoDone && this.isInsidePhotoDone && this.isVideoDone)) {
      void toast.showToast(STEPS_INCOMPLETE);
      return;
    }
    await gate.submit(async () => {
      // Only a position read for this decision goes out: a stale or missing one sends nothing.
      const position = await this.readPositionNow();
      if (!position || this.scope.closed) return;
      this.lastAction = action;
      const request = FinalQobSubmitRequest.create({
        leadId: lead.leadId,
        comments: `${capitalised(action)} this user ${lead.name}`,
        action,
        workspaceLat: lead.workspaceLat,
        workspaceLong: lead.workspaceLong,
        currentLat: decimalText(position.latitude),
        currentLong: decimalText(position.longitude),
      });
      const distributorId = this.distributorId;
      let settled: Settled<unknown>;
      MProgressIndicator.show(DECISION_UPLOADING);
      try {
        settled = await gate.settle({
          send: () => this.qobViewRepo.submitQob(request),
          readBack: () => this.decisionReadBack(lead, distributorId),
          name: 'Decision',
          get scope() {
            return ownerScope(gate);
          },
        });
      } finally {
        // Whatever happens, also once the screen has closed, the overlay goes with the request.
        await MProgressIndicator.hide();
      }
      await this.afterDecision(settled, lead, distributorId);
    });
  }

  /** "Check again" of a decision whose reply was lost. */
  async checkDecisionAgain(): Promise<void> {
    const lead = this.lead;
    const settled = lead ? await this.decision.checkAgain() : undefined;
    if (lead && settled) await this.afterDecision(settled, lead, this.distributorId);
  }

  /** The deliberate resend of the decision, although the first may have arrived. */
  sendDecisionAgain(): Promise<void> {
    this.decision.allowResend();
    return this.submitApprove(this.lastAction);
  }

  private async afterDecision(settled: Settled<unknown>, lead: PendingVerificationListItem, distributorId: string | null): Promise<void> {
    if (settled.kind === 'saved') forgetLastingValue(`qob-steps:${lead.leadId}`);
    if (this.scope.closed) {
      // The gate told the outcome; the decided lead leaves the list underneath.
      if (settled.kind === 'saved') pendingLists.reload(distributorId);
      return;
    }
    if (settled.kind === 'refused') return this.showFailure(settled.failure);
    if (settled.kind === 'unknown') return;
    this.decided = true;
    this.say(DECISION_SAVED);
    // Taking no decision while the message shows; then this route closes, and only it.
    if (await waitOpen(this.scope, DECISION_CLOSE_DELAY_MS)) mnavigator.popRoute(this.routeKey);
    else pendingLists.reload(distributorId);
  }

  /**
   * A decided lead leaves the distributor's pending list: one search for it by
   * its id. Not through the screen's scope: the decision outlives the screen.
   */
  private async decisionReadBack(lead: PendingVerificationListItem, distributorId: string | null): Promise<ReadBack> {
    if (distributorId === null) return 'unknown';
    const result = await this.qobViewRepo.getPendingVerificaitons(distributorId, true, '0', '', lead.leadId);
    const answer = readAnswer(result, FetchPendingPhysicalVerificationResponse);
    if (answer.kind === 'readError') return 'unknown';
    return readBackOf(answer.kind === 'record' ? success(answer.record) : failure(answer.failure), (record) =>
      record.data.some((l) => l.leadId === lead.leadId) ? 'missing' : 'found',
    );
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
      runInAction(() => {
        if (type === QOB_UPLOAD_TYPE.insideworkPlace) this.insidePhoto = this.steps.insidePhoto = file;
        if (type === QOB_UPLOAD_TYPE.workspacefront) this.frontPhoto = this.steps.frontPhoto = file;
      });
      this.proofFiles[type] = file;
      mstrings.printinfo(file.path);
      try {
        if (isVideo) mstrings.printinfo(`File size is ${readableSize(file.size ?? file.webFile?.size ?? 0)}`);
        // Nothing on the screen tells whether a proof arrived: a lost reply stays unknown, said at its step.
        const settled = await gate.settle({
          send: () =>
            isVideo
              ? this.qobViewRepo.uploadQobProofVideo(lead.leadId, file, type)
              : this.qobViewRepo.uploadQobProofImage(lead.leadId, file, type),
          name: PROOF_NAMES[type],
          get scope() {
            return ownerScope(gate);
          },
        });
        if (settled.kind !== 'saved') {
          await MProgressIndicator.hide();
          if (settled.kind === 'refused') this.showFailure(settled.failure);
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
    if (type === QOB_UPLOAD_TYPE.workspacefront) this.isFrontPhotoDone = this.steps.isFrontPhotoDone = true;
    else if (type === QOB_UPLOAD_TYPE.insideworkPlace) this.isInsidePhotoDone = this.steps.isInsidePhotoDone = true;
    else this.isVideoDone = this.steps.isVideoDone = true;
  }

  /**
   * The deliberate resend of a proof whose reply was lost: the same file once
   * more; on steps opened anew (the file is not held) the step takes a new one.
   */
  sendProofAgain(type: QOB_UPLOAD_TYPE): Promise<void> {
    const file = this.proofFiles[type];
    this.uploads[type].allowResend();
    return file ? this.uploadFile(type, file) : Promise.resolve();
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
