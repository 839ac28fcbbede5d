/*
 * Checks that the product detail page contacts the server only when it is opened with an id. Each
 * case draws the real screen in a store with a stubbed fetch and fake navigation, then looks at
 * whether fetch was called.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';
import EProductDetail from '../index';

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * The safe area provider draws its children only once it knows its measurements, and no native
 * side reports them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a new Response per call, since a body can be read only once and the page sends several
 * requests.
 */
const fetchMock = jest.fn(async () => new Response(JSON.stringify({ code: 0, msg: '', data: {} })));
beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function draw(params: object | undefined) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'd', name: 'EProductDetail', params },
  } as unknown as React.ComponentProps<typeof EProductDetail>;
  await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <EProductDetail {...props} />
    </SafeAreaProvider>,
  );
  // Gives pending promises time to settle inside act, so a late request would be caught too.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the product detail opened without an id', () => {
  it.each([
    ['no params', undefined],
    ['a store tile record and no id', { item: { id: 1, title: 'Bag' } }],
  ])('sends no request and shows the empty page: %s', async (_name, params) => {
    await draw(params);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-EProductDetail')).toBeTruthy();
  });

  it('with an id it asks for the product', async () => {
    await draw({ id: 7 });
    expect(fetchMock).toHaveBeenCalled();
  });
});
