/*
 * Checks the lead card, the news row and the profile header row in the real store. The two news
 * components are drawn both filled and as skeletons, and the skeletons are found by test IDs of
 * their own. Timers are fake during each test, so a skeleton's sweep cannot run on after it.
 */
import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { News169, NewsList, ProfileAuthorLoading, ProfileDetail } from '@/components';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));
// The skeletons' sweep runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders in the real store and lets the icon font settle, as it has before a user looks. */
async function draw(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  await act(async () => {});
  return view;
}

describe('news and profile rows', () => {
  it('draws the lead card without a description: the "latest" tag, the subtitle and the title', async () => {
    const onPress = jest.fn();
    await draw(
      <News169
        image="https://x/a.png"
        title="年度峰會"
        subtitle="三月舉行"
        onPress={onPress}
        testID="lead"
      />,
    );
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.getByText('三月舉行')).toBeTruthy();
    // The title has no handler of its own; the event climbs to the touchable around the whole
    // card.
    fireEvent.press(screen.getByText('年度峰會'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the lead card skeleton with an author-row skeleton while loading, and takes no press', async () => {
    const onPress = jest.fn();
    // A title and a handler are passed along with `loading`, so their absence below shows that the
    // skeleton replaces the card instead of covering it.
    await draw(<News169 loading title="年度峰會" onPress={onPress} />);
    expect(screen.getByTestId('news169-loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ProfileAuthorLoading)).toBeTruthy();
    expect(screen.queryByText('年度峰會')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('cuts a news row title after four lines and draws its own skeleton while loading', async () => {
    const view = await draw(
      <NewsList title={'一\n二\n三\n四\n五\n六'} subtitle="副題" />,
    );
    // The pattern needs only the first character, because the element keeps all six lines of its
    // text and merely limits how many are shown.
    expect(screen.getByText(/^一/).props.numberOfLines).toBe(4);
    view.unmount();
    await draw(<NewsList loading title="x" />);
    expect(screen.getByTestId('news-list-loading')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the header row chevron only when icon is %p', async (icon, chevrons) => {
    await draw(<ProfileDetail textFirst="陳志明" textThird="AG1001" icon={icon} />);
    expect(screen.getByText('陳志明')).toBeTruthy();
    expect(screen.getByText('AG1001')).toBeTruthy();
    // Counts each FontAwesome5 element in the tree, so another icon of that font in this row would
    // break the numbers as well.
    expect(screen.UNSAFE_queryAllByType(FontAwesome5)).toHaveLength(chevrons);
  });
});
