import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The root navigator, reachable from screens, bus handlers and start-up alike. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

// Operations asked for before the navigator is ready (a first screen's mount effect) run once it is.
const pending: (() => void)[] = [];

function whenReady(run: () => void) {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

/** Called by the navigator container once it is ready. */
export function flushPendingNavigation() {
  while (pending.length && navigationRef.isReady()) pending.shift()!();
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]) {
  whenReady(() => navigationRef.dispatch(action));
}

/**
 * The app's navigation operations. "navigate" returns to a screen of that name already on the stack
 * (handing it the new parameters) and otherwise stacks a new one; "push" always stacks.
 */
export const Nav = {
  navigate(name: string, params?: Params) {
    dispatch(CommonActions.navigate({ name, params, pop: true }));
  },
  /**
   * Returns to the screen of that name already on the stack, closing the screens above it; the
   * screen keeps its own parameters (a plain navigate without parameters would wipe them). When
   * none is on the stack, a new one is stacked without parameters.
   */
  returnTo(name: string) {
    dispatch(CommonActions.navigate(name, undefined, { pop: true, merge: true }));
  },
  push(name: string, params?: Params) {
    dispatch(StackActions.push(name, params));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Closes `count` screens, never the last one. */
  pop(count = 1) {
    if (!navigationRef.isReady()) return;
    const depth = navigationRef.getRootState()?.routes.length ?? 1;
    const n = Math.min(count, depth - 1);
    if (n > 0) dispatch(StackActions.pop(n));
  },
  /** Leaves the stack holding one route. */
  reset(name: string, params?: Params) {
    whenReady(() => navigationRef.resetRoot({ index: 0, routes: [{ name, params }] }));
  },
  /** Number of screens on the root stack. */
  depth(): number {
    return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
  },
  /** Parameters of the screen on top. */
  currentParams(): object | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
  },
  currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
