import { useEffect, useId, useState } from 'react';
import { BaseController, Get } from './controller_registry';

export interface UseControllerOptions {
  permanent?: boolean;
  /**
   * Give each mounted screen its own instance (a detail screen opened twice on
   * one stack). The tag is then unique per mount and returned with the controller.
   */
  perInstance?: boolean;
  tag?: string;
}

/**
 * Places a screen's controller on mount and releases it on unmount unless it
 * is permanent. Only the instance this screen placed is released.
 */
export function usePutController<T extends BaseController>(
  create: () => T,
  options: UseControllerOptions = {},
): T {
  const id = useId();
  const tag = options.perInstance ? id : options.tag;
  const [{ controller, placed }] = useState(() => {
    const made = create();
    const held = Get.put(made, { permanent: options.permanent, tag });
    // When one of the type was already placed, the registry keeps it: it belongs to whoever placed it.
    return { controller: held, placed: held === made };
  });
  useEffect(() => {
    return () => {
      if (placed && !options.permanent) {
        Get.delete(controller.constructor as new () => T, { tag, instance: controller });
      }
    };
    // Placed once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}
