import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalScreens } from '@/navigation/demoScreens';
import { navigateTo } from '@/navigation/navigate';
import { goBackAsBackKey } from '@/platform/backKeyActions';

declare global {
  interface Window {
    __testDoor?: {
      /** Opens any route with params, on top of whatever is shown. Settles false before start-up. */
      open(routeKey: string, params?: object): boolean;
      /** The key of the route shown now, the innermost one (a tab's key inside a tabbed area). */
      current(): string | undefined;
      /** The params of the route shown now, the innermost one. */
      params(): object | undefined;
      /** The key of the topmost stack route: a modal route, or the top of the screens' stack. */
      top(): string | undefined;
      /** The keys of the screens' stack, bottom first. */
      stack(): string[];
      /** Goes back from the screen shown, as the hardware back key does. */
      back(): void;
      /**
       * Asks for a route the way the screen shown does, by the app's navigator rules. Settles
       * whether anything was opened.
       */
      ask(routeKey: string, params?: object): boolean;
    };
  }
}

/**
 * The browser tests' way to routes that no screen opens. Only the browser-test build installs it
 * (see the entry); a person's build never contains this module.
 */
export function installTestDoor(): void {
  if (typeof window === 'undefined') return;
  window.__testDoor = {
    open(routeKey, params) {
      if (!navigationRef.isReady()) return false;
      // A push lands on the innermost stack that holds the key: the screens' stack for every route
      // but the three modal ones, which the root stack holds.
      if (ModalScreens[routeKey]) navigationRef.dispatch(CommonActions.navigate(routeKey, params));
      else navigationRef.dispatch(StackActions.push(routeKey, params));
      return true;
    },
    current: () => navigationRef.getCurrentRoute()?.name,
    params: () => navigationRef.getCurrentRoute()?.params,
    stack() {
      const main = navigationRef.isReady()
        ? navigationRef.getRootState()?.routes.find((route) => route.name === 'MainScreens')?.state
        : undefined;
      return main ? main.routes.map((route) => route.name) : [];
    },
    back() {
      goBackAsBackKey(navigationRef);
    },
    ask(routeKey, params) {
      if (!navigationRef.isReady()) return false;
      return navigateTo(shownScreenNavigation(), routeKey, params);
    },
    top() {
      if (!navigationRef.isReady()) return undefined;
      const root = navigationRef.getRootState();
      if (!root) return undefined;
      const last = root.routes[root.index];
      if (last.name !== 'MainScreens') return last.name;
      const main = last.state;
      return main ? main.routes[main.index ?? main.routes.length - 1]?.name : 'Loading';
    },
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigators from the root down to the one that holds the screen shown, by their paths. */
function focusedPath(): number[][] {
  const paths: number[][] = [[]];
  let state: AnyState | undefined = navigationRef.getRootState();
  const path: number[] = [];
  while (state) {
    const index: number = state.index ?? state.routes.length - 1;
    const child: AnyState | undefined = state.routes[index]?.state;
    if (!child) break;
    path.push(index);
    paths.push([...path]);
    state = child;
  }
  return paths;
}

function stateAt(path: number[]): NavigationState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const index of path) state = state?.routes[index]?.state;
  return state as NavigationState | undefined;
}

/**
 * A stand-in for the shown screen's navigation handle: each navigator of the focused path reads
 * its own state and takes actions addressed to it, as a screen's handle does.
 */
function shownScreenNavigation() {
  const paths = focusedPath();
  const handle = (depth: number): Parameters<typeof navigateTo>[0] => ({
    getState: () => stateAt(paths[depth]) as never,
    getParent: () => (depth > 0 ? handle(depth - 1) : undefined) as never,
    dispatch: (action: object) => {
      const target = stateAt(paths[depth])?.key;
      navigationRef.dispatch({ ...(action as { type: string }), target } as never);
    },
  });
  return handle(paths.length - 1);
}
