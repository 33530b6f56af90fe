import type React from 'react';
import { Injected } from './injected';

type RouteBuilder = () => React.ReactElement;

/** The screens the start-up and the failure handler lead to. */
export interface AppRouteBuilders {
  login: RouteBuilder;
  dashboard: RouteBuilder;
  internetRequest: RouteBuilder;
}

const routes = new Injected<AppRouteBuilders>('The app routes');

/** The presentation layer sets the screens at start; lower layers reach them here without importing them. */
export function setAppRoutes(builders: AppRouteBuilders): void {
  routes.set(builders);
}

export const appRoutes = {
  login: (): React.ReactElement => routes.get().login(),
  dashboard: (): React.ReactElement => routes.get().dashboard(),
  internetRequest: (): React.ReactElement => routes.get().internetRequest(),
};
