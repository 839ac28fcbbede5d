/*
 * Checks the theme and font hooks, the opacity table and the copying of remote settings. The theme
 * cases go through a real store: the probe is rendered under a Provider and its one line of text
 * is read back. The remote cases write into the module-wide BaseSetting, so its starting values
 * are put back after each of them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BaseSetting, useFont, useTheme, applyRemoteSetting } from '@/config';
import { TRANSPARENCIES } from '@/config/transparencies';
import { settledStore } from '@/testing/store';
import { ApplicationActions } from '@/store/actions';

function ThemeProbe() {
  const { theme, colors } = useTheme();
  const font = useFont();
  return <Text>{`${colors.primary} ${colors.background} ${String(theme.dark)} ${font}`}</Text>;
}

/**
 * An undefined theme name leaves the store as it settled, while null would be dispatched like a
 * name. Both dispatches come before the render, so the first draw already shows the chosen values.
 */
async function renderProbe(themeName?: string | null, font?: string) {
  const { store } = await settledStore();
  if (themeName !== undefined) store.dispatch(ApplicationActions.onChangeTheme(themeName));
  if (font) store.dispatch(ApplicationActions.onChangeFont(font));
  render(
    <Provider store={store}>
      <ThemeProbe />
    </Provider>,
  );
}

describe('theme and font', () => {
  // The name 'purple' matches no entry of ThemeSupport, so findTheme falls back to DefaultTheme
  // and its primary #5DADE2.
  it.each([
    ['nothing stored', undefined, '#5DADE2 white false ProximaNova'],
    ['green', 'green', '#58D68D white false ProximaNova'],
    ['an unknown name', 'purple', '#5DADE2 white false ProximaNova'],
  ])('with %s draws the light colours', async (_case, themeName, expected) => {
    await renderProbe(themeName);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The dark variant of green would print #010101 and true here. Raleway is not in FontSupport and
  // still comes back, because useFont replaces only null and undefined.
  it('keeps the light variant in dark mode', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native'), 'useColorScheme').mockReturnValue('dark');
    await renderProbe('green', 'Raleway');
    expect(screen.getByText('#58D68D white false Raleway')).toBeTruthy();
  });

  it('has a two-digit opacity for every whole percentage', () => {
    expect(Object.keys(TRANSPARENCIES)).toHaveLength(101);
    // The table rounds halves up: 30% of 255 is 76.5, which becomes 77 or 4D, and 50% is 127.5,
    // which becomes 128 or 80.
    expect([TRANSPARENCIES[0], TRANSPARENCIES[30], TRANSPARENCIES[50], TRANSPARENCIES[100]]).toEqual([
      '00',
      '4D',
      '80',
      'FF',
    ]);
  });
});

describe('remote settings copy', () => {
  // A shallow copy is enough, since applyRemoteSetting replaces only top-level fields.
  const defaults = { ...BaseSetting };
  afterEach(() => Object.assign(BaseSetting, defaults));

  const remote = {
    isReqLoginCN: true,
    catBookUrl: 'https://book.example/assets/img/cat/',
    photoBookUrl: 'https://book.example/',
    photoVipUrl: 'https://vip.example/',
    photoCorvaneUrl: 'https://corvane.example/',
    photoZorvikUrl: 'https://img.example?id=',
    photoOstraUrl: 'https://ostra.example/',
    apiBookUrl: 'https://book.example/API/',
    apiVipUrl: 'https://vip.example/vipp/GWapi/',
    apiZorvikUrl: 'https://zorvik.example/API/',
    apiZorvikwxUrl: 'https://wx.example/a/b/c/',
    apiCorvaneUrl: 'https://corvane.example/govipp/GWapi/',
    apiOstraUrl: 'https://ostra.example/vipp/GWapi/',
    apiAIUrl: 'http://ai.example:81/v1/',
    apiAIKey1: 'app-aaaaaaaaaaaaaaaaaaaaaaaa',
    apiAIKey2: 'app-bbbbbbbbbbbbbbbbbbbbbbbb',
    apiClubUrl: 'https://evil.example/API/',
    apiProposalKey: 'replaced',
    appVersion: '9.9.9',
  };

  it('copies the sixteen fields and nothing else', () => {
    applyRemoteSetting(remote);
    // Taking three names out leaves the sixteen fields that may be copied.
    const { apiClubUrl, apiProposalKey, appVersion, ...copied } = remote;
    expect(BaseSetting).toMatchObject(copied);
    expect(BaseSetting.apiClubUrl).toBe(defaults.apiClubUrl);
    expect(BaseSetting.photoClubUrl).toBe(defaults.photoClubUrl);
    expect(BaseSetting.apiProposalGateway).toBe(defaults.apiProposalGateway);
    expect(BaseSetting.apiProposalKey).toBe(defaults.apiProposalKey);
    expect(BaseSetting.appVersion).toBe('2.3.1');
    // The file did carry other values for these three: the defaults above held against them.
    expect(apiClubUrl).not.toBe(defaults.apiClubUrl);
    expect(apiProposalKey).not.toBe(defaults.apiProposalKey);
    expect(appVersion).not.toBe('2.3.1');
  });

  it.each([
    ['missing', {}],
    ['empty', { apiVipUrl: '', apiAIKey1: '' }],
    ['of the wrong type', { apiVipUrl: 42, isReqLoginCN: 'yes', apiAIKey1: null }],
    ['not http', { apiVipUrl: 'javascript:alert(1)', photoVipUrl: 'file:///etc/' }],
  ])('keeps the current value of a field that is %s', (_case, broken) => {
    applyRemoteSetting(broken);
    expect(BaseSetting.apiVipUrl).toBe(defaults.apiVipUrl);
    expect(BaseSetting.photoVipUrl).toBe(defaults.photoVipUrl);
    expect(BaseSetting.apiAIKey1).toBe(defaults.apiAIKey1);
    // The string 'yes' is truthy but no boolean, so the flag stays false.
    expect(BaseSetting.isReqLoginCN).toBe(false);
  });

  // Null stops at the emptiness test and 'oops' at the object test, before a field is read.
  it('ignores an answer that is not a record', () => {
    applyRemoteSetting(null);
    applyRemoteSetting('oops');
    expect(BaseSetting).toEqual(defaults);
  });
});
