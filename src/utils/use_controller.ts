import { useEffect, useId, useState } from 'react';
import { BaseController, Get } from './controller_registry';
import { mnavigator, useRouteKey } from './navigator';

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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass<T> = abstract new (...args: any[]) => T;

/** The route each page controller was placed from. */
const owners = new WeakMap<BaseController, string | undefined>();

/**
 * Places a dashboard page's (or tab's) controller for as long as the route
 * that shows the page lives: building the page again while that route is
 * up keeps the controller, its lists and offsets, and its start hook runs
 * once. A controller left by a route that has gone (a sign-out and a new
 * dashboard) is released and a fresh one placed.
 */
export function usePageController<T extends BaseController>(type: ControllerClass<T>, create: () => T): T {
  const routeKey = useRouteKey();
  const [controller] = useState(() => {
    const held = Get.maybeFind(type);
    if (held) {
      const owner = owners.get(held);
      if (owner === routeKey || mnavigator.isRouteShown(owner)) return held;
      Get.delete(type, { force: true, instance: held });
    }
    const placed = Get.put(create(), { permanent: true });
    owners.set(placed, routeKey);
    return placed;
  });
  return controller;
}
