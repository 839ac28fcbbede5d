/*
 * Checks that a sheet opened by a screen is drawn in the layer above it, yet keeps following that
 * screen, and that it stays in place when there is no layer. TabScreen owns the message, while
 * Area decides whether TabScreen is mounted. One long test walks a single sheet through its life,
 * so its steps depend on their order.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BaseSetting } from '@/config';
import { ModalTxt } from '@/components/ModalTxt';
import { SheetLayer } from '@/components/SheetModal/SheetLayer';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/** A screen of a tabbed area: its own content, and a sheet whose text the screen changes. */
function TabScreen({ onClose }: { onClose: () => void }) {
  // The text lives in the screen, so a change re-renders the frame there, which must hand the
  // layer a fresh element for the new text to show.
  const [message, setMessage] = useState('第一条');
  return (
    <View testID="tab-screen">
      <Pressable testID="change-message" onPress={() => setMessage('第二条')}>
        <Text>换一条</Text>
      </Pressable>
      <ModalTxt isVisible title="备注" message={message} onSwipeComplete={onClose} />
    </View>
  );
}

function Area({ onClose }: { onClose: () => void }) {
  // Closing this unmounts the screen alone. The layer stays mounted, so the sheet vanishes only if
  // the frame's cleanup removes its entry.
  const [open, setOpen] = useState(true);
  return (
    <SheetLayer>
      <View testID="tabbed-area">
        {open ? <TabScreen onClose={onClose} /> : null}
        <Pressable testID="leave-screen" onPress={() => setOpen(false)}>
          <Text>离开</Text>
        </Pressable>
      </View>
    </SheetLayer>
  );
}

describe('SheetLayer', () => {
  it('raises a screen’s sheet over the whole area, follows the screen’s changes and goes with the screen', async () => {
    const onClose = jest.fn();
    await renderWithStore(<Area onClose={onClose} />);
    await act(async () => {});

    // The sheet stands outside the screen and its area (over both), yet speaks for the screen.
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(within(screen.getByTestId('tabbed-area')).queryByText('第一条')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-txt-close'));
    // Closing is only reported: isVisible stays true here, so the sheet is still up for the steps
    // below.
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('change-message'));
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.queryByText('第一条')).toBeNull();

    fireEvent.press(screen.getByTestId('leave-screen'));
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.queryByText('备注')).toBeNull();
  });

  it('leaves a sheet outside any layer in place', async () => {
    await renderWithStore(
      <View testID="stack-screen">
        <ModalTxt isVisible title="备注" message="就地" />
      </View>,
    );
    await act(async () => {});
    expect(within(screen.getByTestId('stack-screen')).getByText('就地')).toBeTruthy();
  });
});
