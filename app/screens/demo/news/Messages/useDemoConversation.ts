import { useCallback, useRef, useState } from 'react';
import { useTimers } from '@/utils/useTimers';
import { demoPeer, randomMessageId, type DemoChatMessage } from './chat';
import { ChatEarlierMessages } from './ChatEarlierMessages';
import { ChatSampleMessages } from './ChatSampleMessages';

/**
 * What the demo remembers for the whole run, past any one page: once the peer has answered a
 * plain text, later texts go unanswered, in a new page too.
 */
export const demoRun = { textReplyDone: false };

export const typingNotice = `${demoPeer.name} is typing`;

const replyDelay = 500;

/** The peer's answer to what was just sent, judged by its first message; none when nothing fits. */
function replyTo(sent: readonly DemoChatMessage[]): string | undefined {
  const first = sent[0];
  if (!first) return undefined;
  if (first.image) return 'Nice picture!';
  if (first.location) return 'My favorite place';
  if (demoRun.textReplyDone) return undefined;
  demoRun.textReplyDone = true;
  return 'Alright';
}

/**
 * The demo conversation of one page: its messages (newest first), the peer's canned replies and
 * the earlier messages. Its timed steps belong to the page, so a page that has closed is never
 * answered and never marks the run's text reply as given.
 */
export function useDemoConversation() {
  const timers = useTimers();
  const [messages, setMessages] = useState<DemoChatMessage[]>(() => [...ChatSampleMessages]);
  const [earlierOffered, setEarlierOffered] = useState(true);
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const [typing, setTyping] = useState<string | undefined>(undefined);
  // A second press while the earlier messages are on their way would add them twice.
  const earlierPending = useRef(false);

  const send = useCallback(
    (sent: DemoChatMessage[] = []) => {
      setMessages((list) => [...sent, ...list]);
      const first = sent[0];
      if (first && (first.image || first.location || !demoRun.textReplyDone)) {
        setTyping(typingNotice);
      }
      timers.after(replyDelay, () => {
        const text = replyTo(sent);
        if (text !== undefined) {
          const reply: DemoChatMessage = {
            _id: randomMessageId(),
            text,
            createdAt: new Date(),
            user: demoPeer,
          };
          setMessages((list) => [reply, ...list]);
        }
        setTyping(undefined);
      });
    },
    [timers],
  );

  const loadEarlier = useCallback(() => {
    if (earlierPending.current) return;
    earlierPending.current = true;
    setLoadingEarlier(true);
    timers.after(replyDelay, () => {
      setMessages((list) => [...list, ...ChatEarlierMessages]);
      setEarlierOffered(false);
      setLoadingEarlier(false);
    });
  }, [timers]);

  return { messages, send, earlierOffered, loadingEarlier, loadEarlier, typing };
}
