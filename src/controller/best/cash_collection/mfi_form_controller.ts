import type { Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { MfiSubmitRequest } from '../../../data/datasources/network/requests/best/mfi_submit_request';
import { CommonResponseModel } from '../../../data/datasources/network/response/common/common_response_model';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { readAnswer } from '../../../data/datasources/network/utils/read_answer';
import { RecordReadError } from '../../../data/models/record';
import type { IBestRepo } from '../../../data/repositories/best/i_best_repo';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import { ButtonController } from '../../../presentation/widget_controller/button_controller';
import { TextEditingController } from '../../../presentation/widgets/inputs/text_editing_controller';
import { BaseController } from '../../../utils/controller_registry';
import { isMobileNumberValid } from '../../../utils/m_string';
import type { Toast } from '../../../utils/toast';
import { FormDraft } from '../../forms/form_draft';
import { lastingSave, ownerScope } from '../../forms/lasting_saves';

export const MFI_SAVED_TEXT = 'Saved';

/** The new-MFI form's fields, as typed. */
export class MfiForm extends FormDraft {
  readonly zodivNameController = new TextEditingController();
  readonly villageNameController = new TextEditingController();
  readonly pincodeController = new TextEditingController();
  readonly mfiNameController = new TextEditingController();
  readonly contactPersonNameController = new TextEditingController();
  readonly contactNoController = new TextEditingController();
  readonly emailController = new TextEditingController();

  protected clearFields(): void {
    for (const field of [this.mfiNameController, this.contactPersonNameController, this.contactNoController, this.emailController]) {
      field.clear();
    }
  }

  toRequest(): MfiSubmitRequest {
    return MfiSubmitRequest.create({
      zodivName: this.zodivNameController.text,
      villName: this.villageNameController.text,
      pincode: this.pincodeController.text,
      mfiName: this.mfiNameController.text,
      contactPersonName: this.contactPersonNameController.text,
      contactNo: this.contactNoController.text,
      email: this.emailController.text,
    });
  }
}

/**
 * The submission answer, told apart from a village-list answer of the same
 * path: that one carries a page ("recordOffset", "data") and is no saved MFI.
 */
function readMfiAnswer(answer: CommonResponseModel, body: unknown): CommonResponseModel {
  const raw = body as Record<string, unknown>;
  for (const key of ['recordOffset', 'data']) {
    if (key in raw) throw new RecordReadError(CommonResponseModel.recordName, [key], 'a village-list answer, not a submission answer');
  }
  return answer;
}

/** Checks and sends a new MFI; the form stays as it is after every outcome. */
export class MfiController extends BaseController {
  /** An MFI of this village whose reply was lost is still this form's, locked, when the form opens anew. */
  form = new MfiForm();
  readonly buttonController = new ButtonController();
  readonly params: Readonly<Record<string, string>>;

  constructor(
    private readonly coreDataRepo: ICoreDataRepo,
    private readonly bestRepo: IBestRepo,
    private readonly toast: Toast,
    params: Record<string, string> | null | undefined,
  ) {
    super();
    this.params = { ...(params ?? {}) };
  }

  override onInit(): void {
    const fresh = this.form;
    this.form = lastingSave(`mfi:${this.params.villageName ?? ''}|${this.params.pincode ?? ''}`, this.scope, () => fresh);
    if (this.form !== fresh) return;
    this.form.zodivNameController.setText(this.coreDataRepo.coreData?.agentName ?? '');
    this.form.villageNameController.setText(this.params.villageName ?? '');
    this.form.pincodeController.setText(this.params.pincode ?? '');
  }

  /**
   * Resolves once the answer is handled; a tap while one is on its way sends
   * nothing. Any 2xx is saved; a lost reply cannot be read back (no list shows
   * the MFIs), so the form stays locked and says at its button that the
   * details may have arrived; only "Send again" sends them once more.
   */
  async submitMfiForm(): Promise<void> {
    const form = this.form;
    if (form.busy) return;
    if (form.pincodeController.text.length !== 6) {
      this.toast.showErrorToast('PinCode incorrect', 'Pincode should be six digit');
      return;
    }
    if (!isMobileNumberValid(form.contactNoController.text)) {
      this.toast.showErrorToast('Mobile number incorrect', 'Mobile number should be ten numeric digit');
      return;
    }
    await form.submit(async () => {
      this.buttonController.showLoader();
      let sent: Result<ApiResponse> | null = null;
      try {
        const request = form.toRequest();
        const settled = await form.settle({
          send: async () => (sent = await this.bestRepo.submitMfiResponse(request)),
          name: 'MFI',
          get scope() {
            return ownerScope(form);
          },
        });
        // A screen already left: the gate told the outcome where the user is.
        if (this.scope.closed) return;
        if (settled.kind === 'saved') void this.toast.showToast(savedText(sent));
        else if (settled.kind === 'refused') handleFailure(settled.failure);
      } finally {
        this.buttonController.dismissLoader();
      }
    });
  }

  /** The deliberate resend of the same details, although the first may have arrived. */
  sendAgain(): Promise<void> {
    this.form.allowResend();
    return this.submitMfiForm();
  }
}

/** The answer's own text when it reads as the submission's answer, else "Saved": it was accepted all the same. */
function savedText(result: Result<ApiResponse> | null): string {
  if (!result?.ok) return MFI_SAVED_TEXT;
  const body = result.value.data;
  const answer = readAnswer(result, CommonResponseModel, (r) => readMfiAnswer(r, body));
  return answer.kind === 'record' ? answer.record.respDesc : MFI_SAVED_TEXT;
}
