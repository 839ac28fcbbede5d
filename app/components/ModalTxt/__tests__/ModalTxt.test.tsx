/*
 * Checks the text sheet's title, line limit and close control, then compares how three sheets may
 * be dismissed. The comparison performs no gesture: it reads the props that reach the library's
 * `BottomSheetModal`. One `closable` flag per sheet decides all three expectations.
 */
import React from 'react';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseSetting } from '@/config';
import { ModalFilter, ModalOption, ModalTxt } from '@/components';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/** Renders in the real store and lets the icon font finish loading, as it does before a user looks. */
async function draw(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  await act(async () => {});
  return view;
}

const fifteenLines = Array.from({ length: 15 }, (_, line) => `第${line + 1}行`).join('\n');

describe('ModalTxt', () => {
  it('shows its title and at most ten lines of its message, and closes through its control', async () => {
    const onSwipeComplete = jest.fn();
    await draw(
      <ModalTxt
        isVisible
        title="佣金备注"
        message={fifteenLines}
        onSwipeComplete={onSwipeComplete}
      />,
    );
    expect(screen.getByText('佣金备注')).toBeTruthy();
    // The element still holds all fifteen lines; `numberOfLines` does the cutting. `ModalTxt` sets
    // no limit of its own, so the ten has to come from the app's `Text`.
    expect(screen.getByText(fifteenLines).props.numberOfLines).toBe(10);
    expect(screen.getByText('关闭')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-txt-close'));
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    // No argument may arrive: the control wraps the callback, which keeps the press event from
    // being passed on.
    expect(onSwipeComplete).toHaveBeenCalledWith();
  });

  it.each([
    ['ModalTxt', () => <ModalTxt isVisible title="t" message="m" />, false],
    ['ModalFilter', () => <ModalFilter isVisible />, true],
    ['ModalOption', () => <ModalOption isVisible onPress={jest.fn()} />, true],
  ])('%s can be dragged down or tapped away: %s', async (_name, sheet, closable) => {
    const view = await draw(sheet());
    const modal = view.UNSAFE_getByType(BottomSheetModal).props;
    expect(modal.enablePanDownToClose).toBe(closable);
    expect(modal.enableContentPanningGesture).toBe(closable);
    // Calls the backdrop as a plain function with stub positions, so it is not rendered and only
    // the returned element's props are read.
    const backdrop = modal.backdropComponent({ animatedIndex: {}, animatedPosition: {} });
    // The library's backdrop, inside the view that keeps it pressable while the sheet is a dialog.
    expect(backdrop.props.children.props.pressBehavior).toBe(closable ? 'close' : 'none');
  });
});
