import { Alert } from 'react-native';
// The web twin is alert.web.tsx: both files share one extension so that Metro picks the web file first.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * Shows a system alert: the title, an optional message and the buttons in their order.
 * Without buttons the platform's own single "OK" button closes it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Android draws its alerts natively; the host exists so the root can mount it on every platform. */
export function AlertHost(): null {
  return null;
}
