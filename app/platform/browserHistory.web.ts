import { useEffect } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { openClosers, watchBackKeyListeners } from './backKey.web';
import { goBackAsBackKey } from './backKeyActions';
import type { HistoryNavigation } from './browserHistory';
import { showScreen } from './pageTitle';

export type { HistoryNavigation } from './browserHistory';

/*
 * The page keeps one history entry per press of the back key that the app can take (screens
 * above the first, a tab other than the first, each open sheet), so that the browser's Back does
 * what the back key does and never leaves the app while it can still go back; Forward reopens
 * what Back closed. Entries carry no address: a reload starts the app through start-up, and no
 * typed address opens a screen.
 */

type AnyState = NavigationState | PartialState<NavigationState>;
type Mark = { corvane: string; at: number };

// Entries of an earlier load of the page (before a reload) are not this load's.
const load = Math.random().toString(36).slice(2);
let navigation: HistoryNavigation | undefined;
/** Which of this load's entries the page stands on: 0 is the entry the page loaded into. */
let position = 0;
/** Where a move of the page's own (history.go) lands, so its popstate is not taken for a press. */
let landing: number | null = null;
/** The screens as they stood before each Back, latest last, for Forward to reopen. */
let closed: NavigationState[] = [];
let reopening = false;
let lastState: NavigationState | undefined;

const mark = (at: number): Mark => ({ corvane: load, at });
const isMark = (state: unknown): state is Mark =>
  typeof state === 'object' && state !== null && (state as Mark).corvane === load;

/** How many presses of the back key the navigators take before none is left. */
export function backPresses(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  if (state.type === 'tab') {
    const history = (state as { history?: unknown[] }).history;
    return Math.max(0, (history?.length ?? 1) - 1) + backPresses(state.routes[index]?.state);
  }
  return state.routes.reduce((sum, route) => sum + backPresses(route.state), index);
}

function follow() {
  if (!navigation?.isReady()) return;
  const state = navigation.getRootState();
  showScreen(navigation.getCurrentRoute()?.key);
  const depth = backPresses(state) + openClosers();
  if (depth > position) {
    // Something new opened: what Back had closed can no longer be reopened, as in any browser.
    if (!reopening) closed = [];
    while (position < depth) {
      position += 1;
      window.history.pushState(mark(position), '');
    }
  } else if (depth < position) {
    // The app went back by itself (its back arrow, a return to a screen lower in the stack): the
    // page goes back as far, and Forward reopens it.
    if (lastState && lastState !== state && !reopening) closed.push(lastState);
    landing = depth;
    window.history.go(depth - position);
    position = depth;
  }
  reopening = false;
  lastState = state;
}

function onPopState(event: PopStateEvent) {
  if (!navigation) return;
  const at = isMark(event.state) ? event.state.at : 0;
  if (landing !== null && at === landing) {
    landing = null;
    return;
  }
  landing = null;
  if (at < position) {
    for (let steps = position - at; steps > 0; steps -= 1) {
      const before = navigation.getRootState();
      position -= 1;
      const done = goBackAsBackKey(navigation);
      if (done === 'navigated' && before) closed.push(before);
      else if (done === 'kept') {
        // The key was taken without closing anything (a page's own back rule): stay in the app.
        position += 1;
        window.history.pushState(mark(position), '');
        return;
      } else if (!done) break;
    }
    lastState = undefined;
  } else if (at > position) {
    let state: NavigationState | undefined;
    for (let steps = at - position; steps > 0 && closed.length > 0; steps -= 1) state = closed.pop();
    position = at;
    if (state) {
      reopening = true;
      navigation.resetRoot(state);
    } else follow();
  }
}

/** Ties the page's history to the root navigator; the container reports its changes here. */
export function useBrowserHistory(handle: HistoryNavigation) {
  useEffect(() => {
    navigation = handle;
    position = 0;
    window.history.replaceState(mark(0), '');
    window.addEventListener('popstate', onPopState);
    const unwatch = watchBackKeyListeners(follow);
    // The container may have been ready before this effect ran (a child's effects run first).
    follow();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unwatch();
      navigation = undefined;
    };
  }, [handle]);
  return { onReady: follow, onStateChange: follow };
}
