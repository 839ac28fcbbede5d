/*
 * Checks the kit's text field by rendering it through the store helper and reading the props and
 * flattened style that reach the platform field. The cases run from the defaults through caller
 * overrides, callbacks and layout direction to the forwarded reference. They find the field by
 * `testID`, which the component does not handle by name but passes on with its remaining props.
 */
import React, { createRef } from 'react';
import { I18nManager, TextInput as PlatformTextInput, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from '@/components';
import { BaseColor, DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';

const { colors } = DefaultTheme.light;

describe('TextInput', () => {
  it('shows "Placeholder" in grey by default, on a card-coloured box, in the regular face', async () => {
    await renderWithStore(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe('Placeholder');
    expect(field.props.placeholderTextColor).toBe(BaseColor.grayColor);
    expect(field.props.value).toBe('');
    expect(field.props.autoCorrect).toBe(false);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontFamily: 'ProximaNova-Regular', color: colors.text });
    // The box colour sits on the wrapper, not on the field, so the loop climbs until it meets a
    // host element, whose type is the plain string 'View'. Composite parents on the way have a
    // function or object as type and are passed over.
    let box = field.parent;
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 46, backgroundColor: colors.card });
  });

  it('is named by its placeholder, also once typed into', async () => {
    await renderWithStore(<TextInput testID="field" placeholder="输入 ID" value="vip.agent" />);
    expect(screen.getByLabelText('输入 ID')).toBe(screen.getByTestId('field'));
  });

  // An omitted `success` counts as true, so only an explicit false gives the primary colour.
  it('marks a field left wrongly empty by a primary placeholder, and greys it again when told', async () => {
    const view = await renderWithStore(<TextInput testID="field" placeholder="账号" success={false} />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(colors.primary);
    view.unmount();
    await renderWithStore(<TextInput testID="field" placeholder="账号" success />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(BaseColor.grayColor);
  });

  // This holds because the component spreads the remaining props after its own: `autoCorrect` is
  // fixed to false there, and the later true replaces it.
  it('lets the caller win over its fixed settings', async () => {
    await renderWithStore(
      <TextInput testID="field" placeholderTextColor="#00FF00" autoCorrect selectionColor="#0000FF" editable={false} />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholderTextColor: '#00FF00',
      autoCorrect: true,
      selectionColor: '#0000FF',
      editable: false,
    });
  });

  it('hands back the whole text on change, and focus without an event', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    await renderWithStore(<TextInput testID="field" onChangeText={onChangeText} onFocus={onFocus} />);
    fireEvent.changeText(screen.getByTestId('field'), '陈大文');
    // The event passed here must stop at the component, whose arrow function calls `onFocus()`
    // bare; handing the callback straight to the platform field would fail the empty-argument
    // check below.
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: { target: 1 } });
    expect(onChangeText).toHaveBeenCalledWith('陈大文');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledWith();
  });

  it('right-aligns its text in a right-to-left layout unless the caller aligns it', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const view = await renderWithStore(<TextInput testID="field" />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBe('right');
    view.unmount();
    // `inputStyle` comes last in the field's style array, so on flattening 'center' replaces the
    // 'right' set for this layout.
    await renderWithStore(<TextInput testID="field" inputStyle={{ textAlign: 'center' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBe('center');
    jest.restoreAllMocks();
  });

  it('leaves the alignment to the platform left to right, and draws its icon after the field', async () => {
    const { Text } = jest.requireActual('react-native');
    await renderWithStore(<TextInput testID="field" icon={<Text>清除</Text>} />);
    // Left to right, the style entry is `false`, which flattening skips, so no `textAlign` key is
    // left at all.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBeUndefined();
    expect(screen.getByText('清除')).toBeTruthy();
  });

  it('hands its reference to the platform field', async () => {
    const ref = createRef<PlatformTextInput>();
    await renderWithStore(<TextInput ref={ref} testID="field" />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});
