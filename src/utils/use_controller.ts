import { useEffect, useId, useState } from 'react';
import { BaseController, Get } from './controller_registry';
import { onRouteEnd, useRouteKey } from './navigator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass<T> = abstract new (...args: any[]) => T;

// A route's controllers go with the route, whether or not their views are mounted then.
onRouteEnd((routeKey) => Get.releaseRoute(routeKey));

export interface RouteControllerOptions {
  /**
   * Released also when the view goes: a page that starts afresh each time it
   * is shown (its route's end still releases it, should the view outlive it).
   */
  perView?: boolean;
}

/**
 * The controller of a screen, page, tab or sheet, placed under the key of the
 * route it is shown in and released (its scope closed) when that route ends.
 * So a screen opened twice on the stack has two, and a dashboard page or tab
 * built again while the dashboard's route is up finds its controller as it
 * left it (its start hook runs once). Outside any route (a view rendered on
 * its own) the controller lives as long as the view.
 */
export function useRouteController<T extends BaseController>(
  type: ControllerClass<T>,
  create: () => T,
  options: RouteControllerOptions = {},
): T {
  const routeKey = useRouteKey();
  const viewId = useId();
  const perView = options.perView === true || routeKey === undefined;
  const tag = perView ? `${routeKey ?? 'view'}:${viewId}` : routeKey;
  const [controller] = useState(() => Get.maybeFind(type, tag) ?? Get.put(create(), { tag, route: routeKey }));
  useEffect(() => {
    if (!perView) return undefined;
    return () => {
      Get.delete(controller.constructor as ControllerClass<T>, { tag, instance: controller });
    };
    // Placed once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}
