/*
 * Runs the conversation hook by itself under fake timers and checks its replies, typing notice and
 * earlier messages. The tests send messages, move the clock to either side of the 500 ms delay and
 * compare the message texts, newest first. The run-wide reply flag lives in a module and outlives
 * each hook, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { localUser, type DemoChatMessage } from '../chat';
import { ChatEarlierMessages } from '../ChatEarlierMessages';
import { ChatSampleMessages } from '../ChatSampleMessages';
import { demoRun, typingNotice, useDemoConversation } from '../useDemoConversation';

/**
 * Counts up across the whole file, giving each made message an id of its own.
 */
let next = 0;
const sent = (fields: Partial<DemoChatMessage> = {}): DemoChatMessage => ({
  _id: `sent-${(next += 1)}`,
  text: 'Hello',
  createdAt: new Date(),
  user: localUser,
  ...fields,
});

const texts = (list: readonly DemoChatMessage[]) => list.map((message) => message.text);
const sampleTexts = texts(ChatSampleMessages);

// Fake timers must be in place before a hook is rendered, or its delays would run on the real
// clock. Without the flag's reset, a test that got 'Alright' would leave later ones without an
// answer.
beforeEach(() => {
  jest.useFakeTimers();
  demoRun.textReplyDone = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the peer of the demo conversation', () => {
  // Each row gives the case's name, a maker for the messages, whether the text reply was already
  // given, the expected notice and the expected reply. Pictures and places are answered whatever
  // the flag says; just the plain text depends on it.
  it.each([
    ['a picture', () => [sent({ image: 'file:///photo.jpg' })], false, typingNotice, 'Nice picture!'],
    ['a place', () => [sent({ location: { latitude: 22.3, longitude: 114.2 } })], false, typingNotice, 'My favorite place'],
    ['a picture after the text reply', () => [sent({ image: 'file:///photo.jpg' })], true, typingNotice, 'Nice picture!'],
    ['the run\'s first text', () => [sent()], false, typingNotice, 'Alright'],
    ['a later text', () => [sent()], true, undefined, undefined],
    ['an empty send', () => [], false, undefined, undefined],
  ])(
    'answers %s',
    (_case, make: () => DemoChatMessage[], replied: boolean, notice?: string, reply?: string) => {
      demoRun.textReplyDone = replied;
      const { result } = renderHook(() => useDemoConversation());
      const messages = make();
      act(() => result.current.send(messages));
      expect(result.current.typing).toBe(notice);
      expect(texts(result.current.messages)).toEqual([...texts(messages), ...sampleTexts]);

      // One millisecond before the delay ends there is still no reply: one sent message and three
      // samples make four. The next millisecond brings the reply in and clears the notice.
      act(() => jest.advanceTimersByTime(499));
      expect(result.current.messages).toHaveLength(messages.length + sampleTexts.length);

      act(() => jest.advanceTimersByTime(1));
      expect(result.current.typing).toBeUndefined();
      // The reply comes in as the newest message, from the peer, after what was sent.
      const expected = [...texts(messages), ...sampleTexts];
      expect(texts(result.current.messages)).toEqual(reply ? [reply, ...expected] : expected);
      // 2 is the peer's user id, so the reply is not drawn as the local user's own message.
      if (reply) expect(result.current.messages[0].user._id).toBe(2);
    },
  );

  it('answers only the first of the messages sent together', () => {
    const { result } = renderHook(() => useDemoConversation());
    act(() => result.current.send([sent(), sent({ image: 'file:///photo.jpg' })]));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.messages[0].text).toBe('Alright');
    // Three more than the samples: the two sent and a single reply. The picture gets none because
    // it is second in the batch.
    expect(result.current.messages).toHaveLength(sampleTexts.length + 3);
  });

  // The first text is due at 500 ms and the second at 700. The flag is set when a reply is given,
  // not when a text is sent, so at 200 ms the second text still raises the notice. At 500
  // 'Alright' arrives; at 700 the flag is set, so nothing is added and the notice is merely
  // cleared.
  it('gives one "Alright" for two texts sent within the delay, and both clear the notice', () => {
    const { result } = renderHook(() => useDemoConversation());
    act(() => result.current.send([sent({ text: 'One' })]));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.send([sent({ text: 'Two' })]));
    expect(result.current.typing).toBe(typingNotice);
    act(() => jest.advanceTimersByTime(300));
    expect(texts(result.current.messages).slice(0, 3)).toEqual(['Alright', 'Two', 'One']);
    act(() => jest.advanceTimersByTime(200));
    expect(texts(result.current.messages).filter((text) => text === 'Alright')).toHaveLength(1);
    expect(result.current.typing).toBeUndefined();
  });

  it('never answers a page that has closed, and the next page still gets its "Alright"', () => {
    const first = renderHook(() => useDemoConversation());
    act(() => first.result.current.send([sent()]));
    first.unmount();
    // Twice the reply delay, so a timer that had survived the unmount would have fired and set the
    // flag.
    act(() => jest.advanceTimersByTime(1000));
    expect(demoRun.textReplyDone).toBe(false);

    const second = renderHook(() => useDemoConversation());
    // The messages belong to one hook instance: the text sent on the first page is not carried
    // over.
    expect(texts(second.result.current.messages)).toEqual(sampleTexts);
    act(() => second.result.current.send([sent()]));
    act(() => jest.advanceTimersByTime(500));
    expect(second.result.current.messages[0].text).toBe('Alright');
  });
});

describe('the earlier messages', () => {
  it('come in as the oldest after the delay, keep what was sent meanwhile, and are offered once', () => {
    const { result } = renderHook(() => useDemoConversation());
    act(() => result.current.loadEarlier());
    // The offer stays up while loading and is withdrawn when the messages arrive.
    expect([result.current.loadingEarlier, result.current.earlierOffered]).toEqual([true, true]);
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.send([sent({ text: 'Meanwhile' })]));
    // A second press while they are on their way adds nothing more.
    act(() => result.current.loadEarlier());
    // This reaches 500 ms, when the earlier messages are due. The text sent at 100 is answered at
    // 600, so no 'Alright' is in the list yet.
    act(() => jest.advanceTimersByTime(400));
    expect(texts(result.current.messages)).toEqual([
      'Meanwhile',
      ...sampleTexts,
      ...texts(ChatEarlierMessages),
    ]);
    expect([result.current.loadingEarlier, result.current.earlierOffered]).toEqual([false, false]);
    act(() => jest.advanceTimersByTime(1000));
    expect(texts(result.current.messages)).toEqual([
      'Alright',
      'Meanwhile',
      ...sampleTexts,
      ...texts(ChatEarlierMessages),
    ]);
  });
});
