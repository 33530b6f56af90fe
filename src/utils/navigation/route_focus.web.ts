import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { RouteFocus } from './route_focus';

export type { RouteFocus } from './route_focus';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusablesIn(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.closest('[inert]') === null && el.getClientRects().length > 0,
  );
}

/** What had focus in the route last covered: making it inert takes the focus away. */
let focusBeforeCover: HTMLElement | null = null;

/**
 * A covered route is inert (no focus, no clicks, hidden from assistive
 * technology); a dialog or sheet on top keeps Tab inside itself and hands
 * focus back to where it was when it closes.
 */
export function useRouteFocus(frame: RefObject<View | null>, { covered, trap, shown }: RouteFocus): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const el = frame.current as unknown as HTMLElement | null;
    if (!el) return;
    if (covered && document.activeElement instanceof HTMLElement && el.contains(document.activeElement)) {
      focusBeforeCover = document.activeElement;
    }
    el.toggleAttribute('inert', covered);
    if (covered) el.setAttribute('aria-hidden', 'true');
    else el.removeAttribute('aria-hidden');
  }, [frame, covered]);

  useEffect(() => {
    const el = frame.current as unknown as HTMLElement | null;
    if (!trap || !el) return;
    if (opener.current === null) {
      const active = document.activeElement;
      opener.current =
        active instanceof HTMLElement && active !== document.body && !el.contains(active) ? active : focusBeforeCover;
      focusBeforeCover = null;
    }
    el.setAttribute('aria-modal', 'true');
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    if (!el.contains(document.activeElement)) (focusablesIn(el)[0] ?? el).focus();

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = focusablesIn(el);
      const at = list.indexOf(document.activeElement as HTMLElement);
      const first = list[0] ?? el;
      const last = list[list.length - 1] ?? el;
      if (event.shiftKey ? at <= 0 : at === -1 || at === list.length - 1) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (shown()) return;
      // Closed: focus goes back once the route below is no longer inert.
      const back = opener.current;
      setTimeout(() => {
        if (back?.isConnected && back.closest('[inert]') === null) back.focus();
      }, 0);
    };
    // `shown` asks the stack at clean-up time; a new function each render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame, trap]);
}
