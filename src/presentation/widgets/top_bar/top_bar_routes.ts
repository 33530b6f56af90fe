import type React from 'react';

/** The screens the dashboard's top bar opens. */
export type TopBarRoute = 'notifications' | 'search' | 'profile' | 'information' | 'askHelp';

type Builder = () => React.ReactElement;

const builders = new Map<TopBarRoute, Builder>();

/**
 * Each feature registers the screen it owns (the alerts, the all-search, the
 * profile, the FAQ, the help form), so the kit need not import the features.
 */
export function setTopBarRoute(route: TopBarRoute, build: Builder): void {
  builders.set(route, build);
}

export function topBarRoute(route: TopBarRoute): Builder | undefined {
  return builders.get(route);
}

/** Forgets every registration (tests). */
export function resetTopBarRoutes(): void {
  builders.clear();
}
