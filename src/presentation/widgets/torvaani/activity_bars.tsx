import React from 'react';
import { TOAST_CLOSE_MS, TOAST_DURATION_MS, toast } from '../../../utils/toast';
import { CancelIcon, CheckCircleIcon } from './activity_icons';

/** How long a bottom bar takes from showing to gone. */
export const BOTTOM_BAR_MS = TOAST_DURATION_MS + TOAST_CLOSE_MS;

/** A bar at the bottom of the screen with a white check circle: something was saved. */
export function showSavedBar(text: string): void {
  toast.showErrorToast('', text, { position: 'bottom', icon: <CheckCircleIcon /> });
}

/** A bar at the bottom of the screen with a white cancel sign: nothing was saved. */
export function showRefusedBar(text: string): void {
  toast.showErrorToast('', text, { position: 'bottom', icon: <CancelIcon /> });
}
