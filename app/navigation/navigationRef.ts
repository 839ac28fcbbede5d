import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The root navigator's handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigateTo(routeKey: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(routeKey, params);
}

export function replaceWith(routeKey: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(routeKey, params));
}
