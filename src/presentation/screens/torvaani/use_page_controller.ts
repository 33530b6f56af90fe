import { useState } from 'react';
import { BaseController, Get } from '../../../utils/controller_registry';
import { mnavigator, useRouteKey } from '../../../utils/navigator';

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
