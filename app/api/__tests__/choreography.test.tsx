import React, { useEffect } from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  agentOfSource,
  bySource,
  requestAgentChain,
  requestAllAgents,
  useAllAgents,
  useLatest,
  type ApiResult,
  type Operation,
} from '@/api';
import { settledStore } from '@/testing/store';
import type { AppDispatch } from '@/store';

/** An operation that answers after `ms` milliseconds and notes when it was sent. */
function answerAfter(ms: number, result: ApiResult, log: string[], name: string): Operation {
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

  it('asks all three at once and settles in back-end order, whatever order they answer in', async () => {
    const { dispatch } = await storeAndDispatch();
    const log: string[] = [];
    const results = await requestAllAgents(dispatch, {
      vip: answerAfter(30, ok('v'), log, 'vip'),
      corvane: answerAfter(10, failed, log, 'corvane'),
      ostra: answerAfter(20, ok('o'), log, 'ostra'),
    });
    expect(log.slice(0, 3)).toEqual(['send vip', 'send corvane', 'send ostra']);
    expect(results).toEqual([ok('v'), failed, ok('o')]);
  });

  it('chains VIP → Corvane → Ostra, each sent once the one before has answered', async () => {
    const { dispatch } = await storeAndDispatch();
    const log: string[] = [];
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
    expect(results).toEqual([ok(1), failed]);
    expect(log).not.toContain('send ostra');
  });
});

describe('latest answers only', () => {
  async function wrapper() {
    const { store } = await settledStore();
    return function Wrapper({ children }: { children: React.ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  it('drops the answer of a load that a newer load superseded', async () => {
    const { result } = renderHook(() => useLatest(), { wrapper: await wrapper() });
    const slow = new Promise<string>((resolve) => setTimeout(() => resolve('old criteria'), 40));
    const fast = new Promise<string>((resolve) => setTimeout(() => resolve('new criteria'), 5));
    let older: string | undefined = 'unset';
    let newer: string | undefined;
    await act(async () => {
      const first = result.current(() => slow);
      const second = result.current(() => fast);
      [older, newer] = await Promise.all([first, second]);
    });
    expect(older).toBeUndefined();
    expect(newer).toBe('new criteria');
  });

  it('drops every answer once the screen has closed', async () => {
    const view = renderHook(() => useLatest(), { wrapper: await wrapper() });
    let pending: Promise<string | undefined> | undefined;
    act(() => {
      pending = view.result.current(
        () => new Promise<string>((resolve) => setTimeout(() => resolve('late'), 10)),
      );
    });
    view.unmount();
    await expect(pending).resolves.toBeUndefined();
  });

  it('applies only the newest of two three-back-end loads', async () => {
    const Wrapper = await wrapper();
    const log: string[] = [];
    const applied: unknown[] = [];
    function Probe({ criteria }: { criteria: string }) {
      const load = useAllAgents();
      useEffect(() => {
        const slow = criteria === 'first' ? 40 : 1;
        void load({
          vip: answerAfter(slow, ok(`${criteria} vip`), log, 'vip'),
          corvane: answerAfter(1, ok(`${criteria} corvane`), log, 'corvane'),
          ostra: answerAfter(1, ok(`${criteria} ostra`), log, 'ostra'),
        }).then((results) => results && applied.push(results.map((r) => r.data)));
      }, [criteria, load]);
      return null;
    }
    const view = render(<Probe criteria="first" />, { wrapper: Wrapper });
    view.rerender(<Probe criteria="second" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(applied).toEqual([['second vip', 'second corvane', 'second ostra']]);
  });
});
