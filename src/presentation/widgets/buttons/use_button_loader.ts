import { useCallback, useEffect, useRef, useState } from 'react';
import type { ButtonController } from '../../widget_controller/button_controller';

/** What a tap handler may hand back: a promise keeps the button busy until it settles. */
export type ButtonTap = () => void | Promise<unknown>;

/**
 * Loading state of a submit button: switched by its controller, and busy on
 * its own from a tap to the settling of the promise the tap handed back.
 * While busy every tap is ignored, including a second tap before a re-render.
 */
export function useButtonLoader(controller: ButtonController | undefined, onclick: ButtonTap | undefined, disabled = false) {
  const [loading, setLoading] = useState(false);
  const [pending, setPending] = useState(false);
  const loadingRef = useRef(false);
  const pendingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!controller) return undefined;
    controller.bind(
      () => {
        loadingRef.current = true;
        setLoading(true);
      },
      () => {
        loadingRef.current = false;
        setLoading(false);
      },
    );
    return () => controller.dispose();
  }, [controller]);

  const press = useCallback(() => {
    if (loadingRef.current || pendingRef.current) return;
    const outcome = onclick?.();
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      pendingRef.current = true;
      setPending(true);
      const settle = () => {
        pendingRef.current = false;
        if (mounted.current) setPending(false);
      };
      (outcome as Promise<unknown>).then(settle, settle);
    }
  }, [onclick]);

  const busy = loading || pending;
  return {
    busy,
    press,
    /** The pressable's tap, role and state: a disabled button takes no tap and shows no ripple. */
    pressProps: (ripple: { color: string; borderless?: boolean }) => ({
      onPress: disabled ? undefined : press,
      disabled,
      accessibilityRole: 'button' as const,
      accessibilityState: { busy, disabled: busy || disabled },
      android_ripple: busy || disabled ? undefined : ripple,
    }),
  };
}
