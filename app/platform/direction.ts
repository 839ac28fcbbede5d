import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

export function setLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export function restartApp(): void {
  Updates.reloadAsync().catch(() => {
    // A development build has no update to reload; the new direction applies on next start.
  });
}

/** Android keeps a forced direction itself across restarts. */
export function restoreLayoutDirection(): void {}
