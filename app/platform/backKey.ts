import { BackHandler } from 'react-native';
// The web twin is backKey.web.ts, where the browser's Back button stands for the key.

/** Answers true when it has handled the key; the last listener added is asked first. */
export type BackKeyListener = () => boolean;

export interface BackKeyOptions {
  /** The listener closes something that is open (a sheet) when it handles the key. */
  closes?: boolean;
}

export function addBackKeyListener(listener: BackKeyListener, _options?: BackKeyOptions) {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** The system delivers the key itself here; only the web presses it by hand. */
export function pressBackKey(): 'closed' | 'kept' | false {
  return false;
}
