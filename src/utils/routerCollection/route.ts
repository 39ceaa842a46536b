import type React from 'react';
import { lazyScreen, type ScreenModule } from './lazyScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** A route entry: its screen and whether the back swipe may close it. The navigator's own header is always hidden. */
export interface RouteEntry {
  screen: Screen;
  navigationOptions: { header: null; gesturesEnabled: boolean };
}

export type RouteTable = Record<string, RouteEntry>;

/** A screen that is part of the first bundle (start-up screens only). */
export function route(screen: Screen, gesturesEnabled = true): RouteEntry {
  return { screen, navigationOptions: { header: null, gesturesEnabled } };
}

/**
 * A screen group loaded on first use: one chunk per group, fetched when one of its screens first opens.
 * `load` imports the group's `screens.ts`, which names each screen it exports.
 *
 *   const qrCode = lazyGroup(() => import('../../container/QrCode/screens'));
 *   QrCodeCode: qrCode('QrCodeCode'),
 *   AuthorizedLogIn: qrCode('AuthorizedLogIn', false),
 */
export function lazyGroup<M extends ScreenModule>(load: () => Promise<M>) {
  const screenOf = lazyScreen(load);
  return (name: keyof M & string, gesturesEnabled = true): RouteEntry =>
    route(screenOf(name), gesturesEnabled);
}
