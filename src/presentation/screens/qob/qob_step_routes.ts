import { createElement } from 'react';
import type { PendingVerificationListItem } from '../../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import type { QobWalletBalanceResponse } from '../../../data/datasources/network/response/qob/qob_wallet_balance_response/qob_wallet_balance_response';
import { mnavigator } from '../../../utils/navigator';
import { InsufficientFundsDialog } from '../../widgets/dialogs/insufficient_funds_dialog';
import { QobStepScreen } from './qob_step_screen';

/** A lead's verification steps; completes when they close. */
export function openQobStepScreen(lead: PendingVerificationListItem, distributorId: string | null = null): Promise<unknown> {
  return mnavigator.push(createElement(QobStepScreen, { lead, distributorId }));
}

/** Too low a balance: the back end's message, with a retry of the wallet check. */
export function showInsufficientFundsDialog(answer: QobWalletBalanceResponse, onRetry: () => void): Promise<unknown> {
  return mnavigator.pushDialog(createElement(InsufficientFundsDialog, { answer, onRetry }));
}
