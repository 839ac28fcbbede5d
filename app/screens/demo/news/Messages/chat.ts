import type { IMessage } from 'react-native-gifted-chat';
import { Images } from '@/config';

/** One message of the demo conversation, as the chat view draws it. */
export type DemoChatMessage = IMessage;
export type DemoChatUser = IMessage['user'];

// The avatar picture the demo names; the image table has none, so the chat view draws initials.
const avatar = (Images as Record<string, IMessage['user']['avatar']>).profile2;

export const localUser: DemoChatUser = { _id: 1, name: 'Editor', avatar };
export const demoPeer: DemoChatUser = { _id: 2, name: 'Nadia', avatar };

/** When the sample conversation took place. */
export const sampleTime = new Date(Date.UTC(2026, 0, 12, 9, 30));

/** A whole number from 0 to 1,000,000, drawn when a message is made. */
export const randomMessageId = () => Math.round(Math.random() * 1000000);
