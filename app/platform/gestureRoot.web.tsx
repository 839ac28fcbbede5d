import React from 'react';
import { View, type ViewProps } from 'react-native';

// On the web the stack navigator draws no gesture handlers and the library's detectors need no
// root, so the gesture library stays out of the start-up code: it arrives with the chunks of the
// components that use it (the sheets).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
