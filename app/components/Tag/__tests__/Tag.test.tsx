/*
 * Covers the tag's label fallback, its button role, its press handling and the way its look flags
 * become styles. Styles are flattened before they are compared, because the tag passes lists in
 * which later entries win. Expected colours come from the light theme, so the renders have to run
 * under it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Tag } from '@/components';
import { BaseColor, DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';

const { colors } = DefaultTheme.light;

describe('Tag', () => {
  // The number 0 and the text "0" differ because the tag compares strictly: 0 falls back to 'Tag',
  // while "0" is shown as it is.
  it.each([
    ['missing', undefined, 'Tag'],
    ['an empty text', '', 'Tag'],
    ['the number 0', 0, 'Tag'],
    ['false', false, 'Tag'],
    ['the text "0"', '0', '0'],
    ['a label', '已承保', '已承保'],
  ])('with children %s shows %s', async (_case, children, shown) => {
    await renderWithStore(<Tag testID="tag">{children}</Tag>);
    expect(screen.getByTestId('tag')).toHaveTextContent(shown);
  });

  it('is a button only when it does something on a press', async () => {
    const view = await renderWithStore(<Tag gray>处理中</Tag>);
    expect(screen.queryByRole('button')).toBeNull();
    // The first tag goes before the second is drawn, so the button found below can only be the
    // second one.
    view.unmount();
    await renderWithStore(<Tag onPress={jest.fn()}>筛选</Tag>);
    expect(screen.getByRole('button', { name: '筛选' })).toBeTruthy();
  });

  it('cuts its label after two lines and calls its press handler', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Tag primary onPress={onPress} testID="tag">
        很长的标签
      </Tag>,
    );
    // The limit is read from the prop, since the test renderer does not wrap text into lines.
    expect(screen.getByText('很长的标签').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The tag walks its own flag list, so the order in which the flags are written here has no
  // effect. The caller's style and textStyle are pushed after the looks, which is why marginTop
  // and letterSpacing must survive.
  it('merges several looks in their fixed order, the caller styles last', async () => {
    await renderWithStore(
      <Tag gray outline primary testID="tag" textStyle={{ letterSpacing: 1 }} style={{ marginTop: 4 }}>
        标签
      </Tag>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('tag').props.style);
    expect(box).toMatchObject({
      flexDirection: 'row',
      backgroundColor: BaseColor.fieldColor,
      borderColor: BaseColor.fieldColor,
      borderRadius: 16,
      borderWidth: 1,
      marginTop: 4,
    });
    const label = StyleSheet.flatten(screen.getByText('标签').props.style);
    expect(label).toMatchObject({ fontSize: 11, color: colors.primary, letterSpacing: 1 });
  });

  // Each row lists only the properties that mark its look; toMatchObject ignores the others, so
  // unrelated style additions do not break these cases.
  it.each([
    ['primary', { backgroundColor: colors.primary }, { fontSize: 12, color: BaseColor.whiteColor }],
    ['chip', { borderColor: colors.accent, backgroundColor: colors.card }, { fontSize: 10, color: colors.accent }],
    ['rate', { borderTopRightRadius: 0, backgroundColor: colors.primaryLight }, { fontSize: 17, fontFamily: 'ProximaNova-Bold' }],
    ['sale', { width: 50, height: 50, borderRadius: 25 }, { color: BaseColor.whiteColor, fontWeight: '700' }],
  ])('the %s look', async (flag, box, label) => {
    // The computed key turns the row's name into the flag: 'chip' renders a tag with chip set to
    // true.
    await renderWithStore(
      <Tag {...{ [flag]: true }} testID="tag">
        标签
      </Tag>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style)).toMatchObject(box);
    expect(StyleSheet.flatten(screen.getByText('标签').props.style)).toMatchObject(label);
  });

  it('keeps its look flags away from the touchable', async () => {
    await renderWithStore(
      <Tag primary outline testID="tag">
        标签
      </Tag>,
    );
    // The flags would otherwise reach the touchable (and from it the web page's element).
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // Flags are deleted from the copied props whether set or not, while other props such as testID
    // pass through.
    expect(touchable.props.primary).toBeUndefined();
    expect(touchable.props.outline).toBeUndefined();
    expect(touchable.props.testID).toBe('tag');
  });
});
