import React from 'react';
import { Flocation } from '../../../utils/location';
import { mnavigator } from '../../../utils/navigator';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { toast } from '../../../utils/toast';
import { AuditAddressBottomSheet } from '../../widgets/torvaani/audit_address_bottom_sheet';
import { AuditFileUploadBottomSheet } from '../../widgets/torvaani/audit_file_upload_bottom_sheet';
import { InteractionBottomSheet } from '../../widgets/torvaani/interaction_bottom_sheet';
import { withTorvaaniInformationScope, type TorvaaniInformationScopeValue } from './torvaani_information_scope';

/**
 * The bottom button's actions on the "Interaction" and "Audit of counter"
 * tabs. Each asks for the location first, with the button spinning, and
 * completes once its sheet has opened (or was refused).
 */

/** Answers whether the location may be used; shows its message when not. */
async function locationAllowed(scope: TorvaaniInformationScopeValue): Promise<boolean> {
  const button = scope.controller.bottomButtonController;
  button.showLoader();
  try {
    const location = await Flocation.getLocation();
    if (!location.allowed) void toast.showToast(location.message);
    return location.allowed;
  } finally {
    button.dismissLoader();
  }
}

function report(error: unknown): void {
  FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
}

/** "Add Comment": the interaction sheet; however it closes, the choices are cleared and the reminder offered. */
export async function showCommentBottomSheet(scope: TorvaaniInformationScopeValue): Promise<void> {
  if (!(await locationAllowed(scope))) return;
  const { controller } = scope;
  mnavigator
    .showBottomSheet(withTorvaaniInformationScope(scope, <InteractionBottomSheet />), {
      topRadius: 12,
      style: { maxHeight: '100%' },
    })
    .then(() => {
      controller.interactions.clear();
      controller.showCpvDialog();
    })
    .catch(report);
}

/** "Perform Audit": the address sheet, whose "Next" leads to the checklist. */
export async function showAuditScreen(scope: TorvaaniInformationScopeValue): Promise<void> {
  if (!(await locationAllowed(scope))) return;
  void mnavigator.showBottomSheet(
    withTorvaaniInformationScope(scope, <AuditAddressBottomSheet onNext={() => showAuditFileUploadScreen(scope)} />),
    { topRadius: 12, style: { height: '90%' } },
  );
}

/** The checklist sheet, showing the answers and photos the audit's draft holds. */
export function showAuditFileUploadScreen(scope: TorvaaniInformationScopeValue): Promise<unknown> {
  return mnavigator.showBottomSheet(withTorvaaniInformationScope(scope, <AuditFileUploadBottomSheet />), {
    topRadius: 12,
    style: { height: '90%' },
  });
}
