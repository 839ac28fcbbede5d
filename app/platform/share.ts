import { Share } from 'react-native';

/** Opens the system share sheet with one text message; settles once the sheet has opened and closed. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
