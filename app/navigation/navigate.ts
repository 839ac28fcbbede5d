import { useCallback } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { AnyRouteParamList, RouteKey } from './params';
import { tabbedAreaHolding } from './tabKeys';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

export interface NavigateOptions {
  /** Keep the params of a screen returned to that the new record does not name. */
  merge?: boolean;
}

/**
 * Opens a route by key, the way every screen of the app navigates:
 * - a route already on the stack is returned to, the screens above it close, and it takes the new
 *   params (replacing its old ones unless `merge`);
 * - a tab screen asking for a sibling tab selects it;
 * - a stack screen asking for a key that only a tab set holds goes to that set's tabbed area lower
 *   in the stack (closing the screens above it) and selects the tab;
 * - a key that no navigator holds does nothing.
 * Settles true when something was opened.
 */
export function navigateTo<K extends RouteKey>(
  navigation: AnyNavigation,
  key: K | (string & {}),
  params?: K extends RouteKey ? AnyRouteParamList[K] : object,
  { merge = false }: NavigateOptions = {},
): boolean {
  const chain: AnyNavigation[] = [];
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent() as AnyNavigation) {
    chain.push(nav);
  }
  for (const nav of chain) {
    const state = nav.getState() as NavigationState | undefined;
    if (state?.routeNames.includes(key)) {
      nav.dispatch({ type: 'NAVIGATE', payload: { name: key, params, merge, pop: true } });
      return true;
    }
  }
  for (const nav of chain) {
    const state = nav.getState() as NavigationState | undefined;
    if (!state || state.type !== 'stack') continue;
    for (let index = state.index; index >= 0; index -= 1) {
      const area = state.routes[index];
      if (tabbedAreaHolding(area.name, key)) {
        nav.dispatch({
          type: 'NAVIGATE',
          payload: { name: area.name, params: { screen: key, params, merge }, merge: true, pop: true },
        });
        return true;
      }
    }
  }
  return false;
}

/** `navigateTo` for components drawn inside a screen. */
export function useNavigateTo() {
  const navigation = useNavigation();
  return useCallback(
    <K extends RouteKey>(
      key: K | (string & {}),
      params?: K extends RouteKey ? AnyRouteParamList[K] : object,
      options?: NavigateOptions,
    ) => navigateTo(navigation as AnyNavigation, key, params, options),
    [navigation],
  );
}

/**
 * Replaces one given route of a stack (by its route key), whatever screen stands on top of it by
 * now; when that route has already left the stack nothing happens. Sign-in answers arrive after the
 * user may have moved on, so they must act on the sign-in screen itself.
 */
export function replaceRoute<K extends RouteKey>(
  navigation: AnyNavigation,
  routeKey: string,
  name: K,
  params?: AnyRouteParamList[K],
): boolean {
  const state = navigation.getState() as NavigationState | undefined;
  if (!state || !state.routes.some((route) => route.key === routeKey)) return false;
  navigation.dispatch({ ...StackActions.replace(name, params), source: routeKey, target: state.key });
  return true;
}
