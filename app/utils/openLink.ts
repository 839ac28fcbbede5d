import { Linking } from 'react-native';
import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';

// Server-sent addresses go to the system browser only as web pages: another scheme (tel:,
// intent:, javascript:, file:) could start something on the device the server never meant to.
const webAddress = /^https?:\/\//i;

/**
 * Opens a server file or link in the system browser when the device can open it; an address
 * that cannot be opened does nothing, and an error while asking or opening is alerted.
 */
export async function openLink(address: string): Promise<void> {
  if (typeof address !== 'string' || !webAddress.test(address)) return;
  try {
    const supported = await Linking.canOpenURL(address);
    if (!supported) return;
    await Linking.openURL(address);
  } catch (error) {
    showAlert(`${translate('error_open')}: ${String(error)}`);
  }
}
