import React from 'react';
import { View } from 'react-native';

/** An empty screen that holds a route until its own screen is built. */
export function placeholderScreen(routeKey: string) {
  function PlaceholderScreen() {
    return <View testID={`placeholder-${routeKey}`} style={{ flex: 1, backgroundColor: 'white' }} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${routeKey})`;
  return PlaceholderScreen;
}

export const placeholderEntry = (routeKey: string, title: string) => ({
  component: placeholderScreen(routeKey),
  options: { title },
});
