/**
 * The navigator the app imports: the stack service, the route hooks, the
 * overlay entries and the container. Each lives in src/utils/navigation/.
 */
export { AppNavigator, screenNameOf, type AppNavigatorProps } from './navigation/app_navigator';
export {
  mnavigator,
  navigationRef,
  onRouteEnd,
  type BottomSheetOptions,
  type PageOptions,
} from './navigation/navigator_service';
export { overlay, type OverlayEntry } from './navigation/overlay_host';
export { useBackHandler, useIsTopRoute, useRouteKey } from './navigation/route_context';
