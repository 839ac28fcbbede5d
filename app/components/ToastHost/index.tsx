import React, { useEffect, useReducer } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

type ToastLibrary = typeof import('react-native-toast-message').default;

// Only one screen shows toasts, so the library and its host arrive with the first toast rather
// than with the start-up code. A toast asked for before the host is drawn waits for it.
let Toast: ToastLibrary | undefined;
let hostDrawn = false;
const waiting: ToastShowParams[] = [];
let drawHost: (() => void) | undefined;

/** Shows a toast over every screen. */
export function showToast(params: ToastShowParams): void {
  if (Toast && hostDrawn) {
    Toast.show(params);
    return;
  }
  waiting.push(params);
  void import('react-native-toast-message').then((module) => {
    Toast = module.default;
    drawHost?.();
  });
}

/** The toasts' place in the root: empty until the first toast is asked for. */
export function ToastHost() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    drawHost = redraw;
    if (Toast) redraw();
    return () => {
      drawHost = undefined;
      hostDrawn = false;
    };
  }, []);
  useEffect(() => {
    if (!Toast) return;
    hostDrawn = true;
    for (const params of waiting.splice(0)) Toast.show(params);
  });
  return Toast ? <Toast /> : null;
}
