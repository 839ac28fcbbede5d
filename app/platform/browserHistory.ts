import type { NavigationState } from '@react-navigation/native';
import type { BackNavigation } from './backKeyActions';
// The web twin is browserHistory.web.ts, which ties the browser's Back and Forward to the app.

export interface HistoryNavigation extends BackNavigation {
  getRootState(): NavigationState | undefined;
  resetRoot(state?: NavigationState): void;
  getCurrentRoute(): { key: string } | undefined;
}

/** What the navigation container reports to the page. A phone has no page: nothing. */
export function useBrowserHistory(_navigation: HistoryNavigation): {
  onReady?: () => void;
  onStateChange?: () => void;
} {
  return {};
}
