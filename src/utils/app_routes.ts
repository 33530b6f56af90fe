import type React from 'react';

type RouteBuilder = () => React.ReactElement;

let loginRoute: RouteBuilder | null = null;

/** The shell sets the sign-in screen at start; lower layers reach it here without importing it. */
export function setLoginRoute(build: RouteBuilder): void {
  loginRoute = build;
}

export const appRoutes = {
  login(): React.ReactElement {
    if (!loginRoute) throw new Error('The sign-in route has not been set');
    return loginRoute();
  },
};
