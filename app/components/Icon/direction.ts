import { I18nManager } from 'react-native';

/** Whether the app is laid out right to left (forced at start-up from the language). */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
