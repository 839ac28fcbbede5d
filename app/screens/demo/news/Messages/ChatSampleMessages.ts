import { demoPeer, localUser, randomMessageId, sampleTime, type DemoChatMessage } from './chat';

/** The start of the demo conversation, newest first. */
export const ChatSampleMessages: readonly DemoChatMessage[] = [
  {
    _id: randomMessageId(),
    text: 'Yes, the harbour story is on the front page.',
    createdAt: sampleTime,
    user: localUser,
    sent: true,
    received: true,
  },
  {
    _id: randomMessageId(),
    text: 'Did the morning edition go out on time?',
    createdAt: sampleTime,
    user: demoPeer,
  },
  {
    _id: randomMessageId(),
    text: 'Welcome to the newsroom chat',
    createdAt: sampleTime,
    system: true,
    user: demoPeer,
  },
];
