/*
 * Checks the launcher button's position rules as plain functions, then renders the component once
 * to see that a tile reports its id. The position lives in the imported module, not in an
 * instance, so what one test stores is still there for the next; the resize test therefore sets a
 * size before each reading.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';
import {
  AssistiveTouch,
  assistivePosition,
  assistiveTiles,
  clampPosition,
  dragTo,
  resetPosition,
} from '..';

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

describe('the launcher button', () => {
  // The first case would land at -100, -100 and is held at both limits; the last ends one point
  // inside each of them, so it must come through unchanged.
  it.each([
    [{ x: 100, y: 100 }, -200, -200, { x: 10, y: 20 }],
    [{ x: 100, y: 100 }, 50, 30, { x: 150, y: 130 }],
    [{ x: 12, y: 25 }, -1, -4, { x: 11, y: 21 }],
  ])('from %p dragged by %i, %i stands at %p', (start, dx, dy, end) => {
    expect(dragTo(start, dx, dy)).toEqual(end);
  });

  it('never stands left of 10 nor above 20', () => {
    expect(clampPosition(-5, 3)).toEqual({ x: 10, y: 20 });
  });

  it('goes back 70 from the right and 150 from the bottom of a resized window, for every instance', () => {
    // 800 - 70 gives 730 and 400 - 150 gives 250; the swapped size gives 330 and 650.
    expect(resetPosition({ width: 800, height: 400 })).toBe('LANDSCAPE');
    expect(assistivePosition()).toEqual({ x: 730, y: 250 });
    expect(resetPosition({ width: 400, height: 800 })).toBe('PORTRAIT');
    expect(assistivePosition()).toEqual({ x: 330, y: 650 });
  });

  it('offers six tiles, the launcher and the five demos, and hands the chosen id on', async () => {
    expect(assistiveTiles().map((app) => app.id)).toEqual([
      'TaviHome',
      'WalletMenu',
      'CryptoMenu',
      'ECommerceMenu',
      'NewsMenu',
      'ProjectMenu',
    ]);
    const goToApp = jest.fn();
    await renderWithStore(<AssistiveTouch goToApp={goToApp} />);
    fireEvent.press(screen.getByTestId('assistive-NewsMenu'));
    expect(goToApp).toHaveBeenCalledWith('NewsMenu');
  });
});
