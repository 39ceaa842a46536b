import React, { Suspense, lazy } from 'react';
import Placeholder from '../../container/Placeholder/Placeholder';

/** A route entry: its screen and whether the back swipe may close it. The navigator's own header is always hidden. */
export interface RouteEntry {
  screen: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  navigationOptions: { header: null; gesturesEnabled: boolean };
}

export type RouteTable = Record<string, RouteEntry>;

export function route(screen: RouteEntry['screen'], gesturesEnabled = true): RouteEntry {
  return { screen, navigationOptions: { header: null, gesturesEnabled } };
}

/** Routes whose screens are not built yet all show the shared placeholder. */
export function placeholders(
  names: readonly string[],
  noSwipe: readonly string[] = [],
): RouteTable {
  return Object.fromEntries(names.map((n) => [n, route(Placeholder, !noSwipe.includes(n))]));
}

type ScreenModule = { default: RouteEntry['screen'] };

/** A screen whose code (and heavy libraries) loads when the route is first opened. */
export function lazyScreen(load: () => Promise<ScreenModule>): RouteEntry['screen'] {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return React.createElement(Suspense, { fallback: null }, React.createElement(Screen, props));
  }
  return LazyScreen;
}
