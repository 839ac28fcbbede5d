/*
 * Draws the mainland home with storage and network under the test's control and checks what its
 * header offers. The account kind depends on the stored "code", so the tests hold that one read
 * open, look at the header, then release it with a chosen value. Other keys go on to the storage
 * mock's usual behaviour, which lets the sign-out test check what is left afterwards.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { renderWithStore } from '@/testing/store';
import EHomeZorvik from '../index';

// The returned promise makes the tests wait until the Chinese texts are loaded.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

// Every back-end request of the home stays unanswered: only the stored "code" matters here.
beforeEach(() => {
  // A promise that never settles keeps the data-not-found alerts and late state updates out of the
  // tests.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken while the file loads, before a test replaces it, so that afterEach can put it back and
 * holdCodeRead can pass other keys on to it.
 */
const storedRead = getItem.getMockImplementation();
afterEach(() => {
  getItem.mockImplementation(storedRead);
});

function navigationDouble() {
  return { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
}

/** Holds the read of the stored "code" until the test lets it answer. */
function holdCodeRead() {
  // Does nothing until "code" is read; the mock then swaps in that read's resolve. Releasing
  // before the screen has asked would therefore have no effect.
  let answer: (value: string | null) => void = () => undefined;
  getItem.mockImplementation((key: string) =>
    key === 'code' ? new Promise((resolve) => (answer = resolve)) : storedRead!(key),
  );
  // The async act lets the awaiting code and the state update it causes finish before the test
  // looks at the screen.
  return (value: string | null) => act(async () => answer(value));
}

async function drawHome() {
  const navigation = navigationDouble();
  const props = {
    navigation,
    route: { key: 'home', name: 'EHomeZorvik' },
  } as unknown as MainScreenProps<'EHomeZorvik'>;
  await renderWithStore(<EHomeZorvik {...props} />);
  return navigation;
}

describe('the mainland home header', () => {
  it.each([
    ['a mainland-only account', null, 'mainland-sign-out', 'header-back'],
    ['an agent', 'AG1001', 'header-back', 'mainland-sign-out'],
  ])(
    'offers no control until the stored code is read, then the one of %s',
    async (_case, code, shown, hidden) => {
      // Must come before drawing, because the screen reads "code" in its mount effect.
      const answerCode = holdCodeRead();
      const navigation = await drawHome();

      expect(screen.queryByTestId('mainland-sign-out')).toBeNull();
      expect(screen.queryByTestId('header-back')).toBeNull();
      // Empty slots are no buttons at all until there is something to press.
      expect(screen.queryByTestId('header-left')).toBeNull();
      // A control shown too early could send an agent to the sign-in screen, or offer a
      // mainland-only account a way back.
      expect(screen.queryByTestId('header-right')).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.replace).not.toHaveBeenCalled();

      // null leads to the sign-out text and 'AG1001' to the back arrow. The other control must
      // stay absent in both cases.
      await answerCode(code);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(hidden)).toBeNull();
    },
  );

  it('signs a mainland-only account out to "SignIn", removing only "zorvik"', async () => {
    const answerCode = holdCodeRead();
    const navigation = await drawHome();
    // Drawing starts from empty storage; the keys go in once the store has settled.
    await AsyncStorage.multiSet([
      ['zorvik', 'ZK-501'],
      ['search', '重疾'],
    ]);
    await answerCode(null);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(navigation.replace).toHaveBeenCalledWith('SignIn');
    // The sign-out starts the removal without waiting for it, so this gives the pending storage
    // work a turn before the keys are read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('zorvik')).toBeNull();
    expect(await AsyncStorage.getItem('search')).toBe('重疾');
  });
});
