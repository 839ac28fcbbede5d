/*
 * Checks in which order requests to the three agent back ends go out, how their results are
 * collected, and which late answers are thrown away. Fake operations wait on timers and write to a
 * log that each test creates, so the log shows the sending order while the returned list shows the
 * collecting order. A table in between settles which results count as JSON. The last group uses no
 * timers: it releases promises by hand to fix the order of answers exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  agentOfSource,
  bySource,
  forEachAgent,
  jsonAnswer,
  request,
  requestAgentChain,
  useGeneration,
  type ApiResult,
  type Operation,
} from '@/api';
import { settledStore } from '@/testing/store';
import type { AppDispatch } from '@/store';

/** An operation that answers after `ms` milliseconds and notes when it was sent. */
function answerAfter(ms: number, result: ApiResult, log: string[], name: string): Operation {
  // The two log lines enclose the wait, so requests that overlap show as several sends before the
  // first answer.
  return (done) => async () => {
    log.push(`send ${name}`);
    await new Promise((resolve) => setTimeout(resolve, ms));
    log.push(`answer ${name}`);
    done(result);
  };
}

const ok = (data: unknown): ApiResult => ({ success: true, data });
const failed: ApiResult = { success: false, msg: '网络错误' };

async function storeAndDispatch() {
  const { store } = await settledStore();
  return { store, dispatch: store.dispatch as AppDispatch };
}

describe('agent back ends', () => {
  // An empty or absent source falls back to ostra, and gw is the one source here whose back end
  // has another name.
  it.each([
    ['gw', 'vip'],
    ['corvane', 'corvane'],
    ['ostra', 'ostra'],
    ['', 'ostra'],
    [undefined, 'ostra'],
  ])('a row of source %p comes from %s', (source, backEnd) => {
    expect(agentOfSource(source)).toBe(backEnd);
    expect(bySource(source, { vip: 1, corvane: 2, ostra: 3 })).toBe(
      { vip: 1, corvane: 2, ostra: 3 }[backEnd],
    );
  });

  it('starts all three branches at once and settles in back-end order, whatever order they end in', async () => {
    const { dispatch } = await storeAndDispatch();
    const log: string[] = [];
    // With waits of 30, 10 and 20 ms the answers come as corvane, ostra, vip, so results in vip,
    // corvane, ostra order cannot come from arrival order.
    const operations = {
      vip: answerAfter(30, ok('v'), log, 'vip'),
      corvane: answerAfter(10, failed, log, 'corvane'),
      ostra: answerAfter(20, ok('o'), log, 'ostra'),
    };
    const results = await forEachAgent((backEnd) => request(dispatch, operations[backEnd]));
    expect(log.slice(0, 3)).toEqual(['send vip', 'send corvane', 'send ostra']);
    // A failed branch is an ordinary result in its own place; it neither rejects the whole nor
    // shortens the list.
    expect(results).toEqual([ok('v'), failed, ok('o')]);
  });

  it('chains VIP → Corvane → Ostra, each sent once the one before has answered', async () => {
    const { dispatch } = await storeAndDispatch();
    const log: string[] = [];
    // Without stopOnFailure the failed Corvane step is recorded and Ostra is still sent.
    const results = await requestAgentChain(dispatch, {
      vip: answerAfter(5, ok(1), log, 'vip'),
      corvane: answerAfter(5, failed, log, 'corvane'),
      ostra: answerAfter(5, ok(3), log, 'ostra'),
    });
    expect(log).toEqual([
      'send vip',
      'answer vip',
      'send corvane',
      'answer corvane',
      'send ostra',
      'answer ostra',
    ]);
    expect(results).toHaveLength(3);
  });

  it('ends the chain at a failed step when asked to', async () => {
    const { dispatch } = await storeAndDispatch();
    const log: string[] = [];
    const results = await requestAgentChain(
      dispatch,
      {
        vip: answerAfter(1, ok(1), log, 'vip'),
        corvane: answerAfter(1, failed, log, 'corvane'),
        ostra: answerAfter(1, ok(3), log, 'ostra'),
      },
      { stopOnFailure: true },
    );
    // The failed step itself is kept as the last result, so a short list ends with its reason.
    expect(results).toEqual([ok(1), failed]);
    expect(log).not.toContain('send ostra');
  });
});

describe('answers that must be JSON', () => {
  // Its message differs from that of the shared failed result, so the table can tell a failure
  // made by jsonAnswer from one passed through untouched.
  const networkError: ApiResult = { success: false, msg: '网络异常' };
  it.each<[string, ApiResult, ApiResult]>([
    ["a proxy's error page under a success status", ok('<html>502</html>'), networkError],
    ['an empty body under a success status', ok(''), networkError],
    ['rows', ok([{ id: 1 }]), ok([{ id: 1 }])],
    ['no rows', ok([]), ok([])],
    ['a record', ok({ result: 'success' }), ok({ result: 'success' })],
    ['the JSON null', ok(null), ok(null)],
    [
      'a refusal',
      { success: false, data: { msg: '文件太大' } },
      { success: false, data: { msg: '文件太大' } },
    ],
    ['a failure', failed, failed],
  ])('%s', (_case, result, told) => {
    // Under success only plain text is turned into the network failure; null and an empty list are
    // valid JSON and pass. A result that already failed keeps its own data or message.
    expect(jsonAnswer(result)).toEqual(told);
  });
});

/** A promise settled by the test itself, so that the order of answers never hangs on timers. */
function held<T>() {
  // The Promise constructor runs its function at once, so release is assigned before held returns.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('latest answers only', () => {
  it('drops the answer of a load that a newer load superseded, even when it arrives last', async () => {
    const { result } = renderHook(() => useGeneration());
    const slow = held<string>();
    const fast = held<string>();
    let older: Promise<string | undefined> | undefined;
    let newer: Promise<string | undefined> | undefined;
    // The second run supersedes the first before either has answered.
    act(() => {
      older = result.current.run(() => slow.promise);
      newer = result.current.run(() => fast.promise);
    });
    fast.release('new criteria');
    await expect(newer).resolves.toBe('new criteria');
    slow.release('old criteria');
    // A superseded load resolves with undefined rather than rejecting, so its caller must check
    // for that before using the answer.
    await expect(older).resolves.toBeUndefined();
  });

  it('drops every answer once the screen has closed, and tells a load started by hand so too', async () => {
    const view = renderHook(() => useGeneration());
    const late = held<string>();
    let pending: Promise<string | undefined> | undefined;
    let byHand = 0;
    act(() => {
      pending = view.result.current.run(() => late.promise);
      byHand = view.result.current.next();
    });
    expect(view.result.current.isCurrent(byHand)).toBe(true);
    // Taken before the unmount, as a load still in flight would hold it, so isCurrent can be asked
    // after the screen has closed.
    const generation = view.result.current;
    view.unmount();
    late.release('late');
    await expect(pending).resolves.toBeUndefined();
    expect(generation.isCurrent(byHand)).toBe(false);
  });
});
