import { localUser, randomMessageId, sampleTime, type DemoChatMessage } from './chat';

/** What load-earlier adds above the start of the conversation, newest first. */
export const ChatEarlierMessages: readonly DemoChatMessage[] = [
  {
    _id: randomMessageId(),
    text: 'The whole series is online: https://corvane.example/news',
    createdAt: sampleTime,
    user: localUser,
  },
  {
    _id: randomMessageId(),
    text: 'I have put last week\'s interviews together.',
    createdAt: sampleTime,
    user: localUser,
  },
  {
    _id: randomMessageId(),
    text: 'Earlier messages',
    createdAt: sampleTime,
    system: true,
    user: localUser,
  },
];
