import { env } from '@/config/env';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';

/**
 * Shares the demos' marketplace link through the system sheet. What the user did with it is not
 * used; a sheet that could not open is reported with its own message.
 */
export async function shareLink(): Promise<void> {
  try {
    await shareText(env.shareLinkUrl);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
