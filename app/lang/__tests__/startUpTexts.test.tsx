/*
 * Checks that the sign-in screen can be drawn and can fail entirely in Chinese while i18next holds
 * only the start-up texts, then that the full table completes them. The screen is rendered with
 * stubbed navigation and fetch, its tree is flattened to a list of strings, and no string in that
 * list may equal a table key. All tests share one i18next instance, so their order matters:
 * completing the table early would hide a text missing from start-up's part.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BaseSetting } from '@/config';
import i18n, { completeTranslation, initTranslation, translate } from '@/lang';
import { zhTranslation } from '@/lang/zh';
import type { MainScreenProps } from '@/navigation/params';
import SignIn from '@/screens/account/SignIn';
import { renderWithStore } from '@/testing/store';

const table: Record<string, string> = zhTranslation;
/**
 * Own properties only: a drawn text such as "toString" would otherwise match through the object's
 * prototype.
 */
const isKey = (text: string) => Object.prototype.hasOwnProperty.call(table, text);

/** Every text the tree draws or speaks: its strings, placeholders and labels. */
function drawnTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  const { placeholder, accessibilityLabel } = node.props;
  const own = [placeholder, accessibilityLabel, node.props['aria-label']].filter(
    (text): text is string => typeof text === 'string',
  );
  // A leaf's children are null, and nested elements recurse, so texts at any depth land in one
  // flat list.
  const children = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : drawnTexts(child),
  );
  return [...own, ...children];
}

async function drawSignIn() {
  // The cast below silences the type check, so a navigation method missing from this stub shows up
  // only when the screen calls it.
  const navigation = { isFocused: () => true, navigate: jest.fn(), replace: jest.fn() };
  const props = {
    navigation,
    route: { key: 'signin', name: 'SignIn' },
  } as unknown as MainScreenProps<'SignIn'>;
  await renderWithStore(<SignIn {...props} />);
}

// Start-up reads only its own part of the table: the sign-in screen must be whole with it. The
// full table is added at the end of this file, as it is in the app once the next screens load.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage));

describe('the sign-in screen, drawn with the texts start-up reads', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  it('draws its form in Chinese, no text shown as its key', async () => {
    // A promise that never settles keeps every request pending, so no failure alert or answer can
    // change the form being read.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    await drawSignIn();
    const drawn = drawnTexts(screen.toJSON());
    expect(drawn.filter(isKey)).toEqual([]);
    expect(drawn).toEqual(
      expect.arrayContaining(['登入', '输入 ID', '输入密码', '忘记密码了吗？']),
    );
  });

  it('alerts a refused sign-in and the failed requests before it in Chinese', async () => {
    global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
    await drawSignIn();
    fireEvent.changeText(screen.getByTestId('signin-id'), 'agent');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('signin-button')));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('登录名称或密码不正确', undefined, undefined),
    );
    const titles = alert.mock.calls.map(([title]) => title);
    // The settings and the look failed too, each alerted.
    expect(titles).toContain('网路异常，请重试');
    expect(titles.filter(isKey)).toEqual([]);
  });
});

describe('the full table', () => {
  // Computed while the tests are being collected, before any hook runs, so it compares the two
  // tables and not i18next's state.
  const laterKeys = Object.keys(table).filter(
    (key) => !(key in BaseSetting.resourcesLanguage.zh.translation),
  );

  it('leaves start-up without the texts of the later screens', () => {
    // Guards the next check, which an empty list would pass without proving anything.
    expect(laterKeys.length).toBeGreaterThan(700);
    // i18next answers a missing key with the key itself, so a match with the table's text means
    // the text was already loaded.
    expect(laterKeys.filter((key) => i18n.t(key) === table[key])).toEqual([]);
  });

  it('is added whole once completed, for the screens and for texts looked up outside them', async () => {
    await completeTranslation();
    const wrong = Object.keys(table).filter(
      (key) => i18n.t(key) !== table[key] || translate(key) !== table[key],
    );
    expect(wrong).toEqual([]);
  });
});
