/*
 * Checks that the check box draws the icon its checked prop asks for and leaves the state to its
 * caller. The tests read the props that reach the icon font component, not pixels.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { CheckBox } from '@/components';
import { renderWithStore } from '@/testing/store';

// The icon font registers asynchronously; let it settle before asserting.
async function draw(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  // An empty async act flushes pending promises and the state updates they cause.
  await act(async () => {});
  return view;
}

describe('CheckBox', () => {
  it('draws checked by default, with the solid check-square', async () => {
    const view = await draw(<CheckBox title="记住我" />);
    expect(view.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: 'check-square', solid: true, size: 24 });
    expect(screen.getByText('记住我')).toBeTruthy();
  });

  it('draws the regular face of its unchecked icon and only reports a press', async () => {
    const onPress = jest.fn();
    const view = await draw(
      <CheckBox checked={false} uncheckedIcon="circle" title="同意" onPress={onPress} testID="box" />,
    );
    expect(view.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: 'circle', solid: false });
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event must not leak through to the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
    // The icon is still unchecked after the press, because no new checked prop was passed.
    expect(view.UNSAFE_getByType(FontAwesome5).props.name).toBe('circle');
  });
});
