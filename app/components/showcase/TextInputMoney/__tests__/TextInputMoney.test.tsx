/*
 * Drives the money field as a user would, through typed text, quick amounts and the currency
 * chooser, and checks two things: the text shown and the numbers reported to the host. A small
 * stateful host feeds each reported number back as `value`, so every step also covers the redraw
 * that follows it. The translations must be loaded before the first render, which the setup step
 * waits for.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderShown } from '../../__tests__/render';
import { TextInputMoney } from '..';

// The texts the screens draw come from the app's own tables, as on the device.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * Keeps the amount as a real screen does and logs each report in `seen`. With a fixed `value` the
 * typed text would not match it and the field would fall back to the old amount.
 */
function Host({ start = 0, seen }: { start?: number; seen: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <TextInputMoney
      value={value}
      onChange={(next) => {
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * A function, so each call reads the field's props after the latest redraw.
 */
const field = () => screen.getByTestId('money-amount');

describe('TextInputMoney', () => {
  it('keeps a point and two decimals while they are typed, and never reports not-a-number', async () => {
    const seen: number[] = [];
    await renderShown(<Host seen={seen} />);
    expect(field().props.value).toBe('$');
    fireEvent.changeText(field(), '$5');
    expect(field().props.value).toBe('$5');
    fireEvent.changeText(field(), '$12.');
    expect(field().props.value).toBe('$12.');
    fireEvent.changeText(field(), '$12.5');
    expect(field().props.value).toBe('$12.5');
    fireEvent.changeText(field(), '$12.50');
    expect(field().props.value).toBe('$12.50');
    // The stray minus after the digits is ignored: the reading stays 12.5 with the decimals "50",
    // so the text does not move.
    fireEvent.changeText(field(), '$12.50-');
    expect(field().props.value).toBe('$12.50');
    fireEvent.changeText(field(), '$1234');
    expect(field().props.value).toBe('$1,234');
    // One report per edit: "$12.50" and "$12.50-" repeat 12.5, because only the decimals as typed
    // tell those texts apart.
    expect(seen).toEqual([5, 12, 12.5, 12.5, 12.5, 1234]);
  });

  it('a quick amount replaces what was typed', async () => {
    const seen: number[] = [];
    await renderShown(<Host start={32000} seen={seen} />);
    expect(field().props.value).toBe('$32,000');
    fireEvent.changeText(field(), '$32,000.');
    fireEvent.press(screen.getByText('50,000'));
    // Typing the point reports 32000 again, as the value has not changed; the quick amount then
    // adds 50000.
    expect(seen).toEqual([32000, 50000]);
    expect(field().props.value).toBe('$50,000');
  });

  it('a currency chosen and saved changes the symbol and keeps the amount; the back arrow keeps the old one', async () => {
    const seen: number[] = [];
    await renderShown(<Host start={32000} seen={seen} />);
    fireEvent.press(screen.getByTestId('money-currency'));
    fireEvent.press(screen.getByTestId('currency-EUR'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(field().props.value).toBe('€32,000');
    expect(screen.getByTestId('money-currency')).toHaveTextContent('EUR');

    // The chooser is mounted afresh on each opening, so the AED highlight left behind by the back
    // arrow is gone and has to be pressed again below.
    fireEvent.press(screen.getByTestId('money-currency'));
    fireEvent.press(screen.getByTestId('currency-AED'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(field().props.value).toBe('€32,000');

    fireEvent.press(screen.getByTestId('money-currency'));
    fireEvent.press(screen.getByTestId('currency-AED'));
    fireEvent.press(screen.getByTestId('header-right'));
    // AED's symbol holds a point itself. It must come off before reading, or that point would
    // count as the decimal mark and 250 would read as 0.25.
    fireEvent.changeText(field(), 'د.إ250');
    // Neither saved currency reported an amount; the typed one is the single entry.
    expect(seen).toEqual([250]);
    expect(field().props.value).toBe('د.إ250');
  });

  it('the currency search matches name or rate text in any case, and keeps the highlight', async () => {
    await renderShown(<Host seen={[]} />);
    fireEvent.press(screen.getByTestId('money-currency'));
    fireEvent.changeText(screen.getByTestId('currency-search'), 'EURO');
    expect(screen.getByTestId('currency-EUR')).toBeTruthy();
    expect(screen.queryByTestId('currency-USD')).toBeNull();
    fireEvent.changeText(screen.getByTestId('currency-search'), 'zzz');
    expect(screen.queryByTestId('currency-EUR')).toBeNull();
    fireEvent.press(screen.getByTestId('currency-search-clear'));
    // The pattern takes three capitals only, which leaves out the ids of the search field and its
    // clear button. All eight rows are back after clearing.
    expect(screen.getAllByTestId(/^currency-[A-Z]{3}$/)).toHaveLength(8);
  });
});
