import { Linking } from 'react-native';
import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';

// Server-sent addresses go to the system browser only as web pages: another scheme (tel:,
// intent:, javascript:, file:) could start something on the device the server never meant to.
const webAddress = /^https?:\/\//i;

const alertOpenError = (error: unknown) => showAlert(`${translate('error_open')}: ${String(error)}`);

/**
 * Opens a server file or link in the system browser when the device can open it; an address
 * that cannot be opened does nothing, and an error while asking or opening is alerted (or handed
 * to `onError`, for links the user never sees as such).
 */
export async function openLink(
  address: string,
  { onError = alertOpenError }: { onError?: (error: unknown) => void } = {},
): Promise<void> {
  if (typeof address !== 'string' || !webAddress.test(address)) return;
  try {
    const supported = await Linking.canOpenURL(address);
    if (!supported) return;
    await Linking.openURL(address);
  } catch (error) {
    onError(error);
  }
}
