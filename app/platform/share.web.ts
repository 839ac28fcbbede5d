import { Share } from 'react-native';

/**
 * The browser's share sheet (react-native-web hands the message to `navigator.share`). Closing
 * the sheet rejects with an AbortError there: that is a dismissal, not a failure.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
