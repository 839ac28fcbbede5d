/*
 * Checks the shop components: a counter, product cards, colour and size pickers, an order list and
 * bank tiles. A main question is who owns the state. The counter keeps its own count after the
 * first drawing, while the colour picker only reports presses and shows what the caller passes.
 * Tests press by test id or visible text, then compare the callback's arguments and the border
 * colours that mark a choice. Redraws stay in one store, so a component keeps its state between
 * them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  FormCounterSelectH,
  PaymentBankItem,
  ProductCard1,
  ProductCard4,
  ProductColorPicker,
  ProductOrderItemList,
  ProductPaymentBankItem,
  ProductPaymentBankItemActive,
  ProductSize,
} from '@/components';
import { DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';
import { renderShown } from './render';

const { colors } = DefaultTheme.light;
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('FormCounterSelectH', () => {
  // The count starts at 1 when no value is given and never goes below 0. In the third row it runs
  // 1, 0, 0, 1, and the reports are 0, 0, 1: a minus at the floor changes nothing but still
  // reports.
  it.each([
    ['minus from 1 shows and reports 0', ['minus'], '0', [0]],
    ['a second minus stays at 0 and reports 0 again', ['minus', 'minus'], '0', [0, 0]],
    ['plus after two minus presses shows 1', ['minus', 'minus', 'plus'], '1', [0, 0, 1]],
    ['plus from 1 shows 2', ['plus'], '2', [2]],
  ])('%s', async (_case, presses, shown, reported) => {
    const onChange = jest.fn();
    await renderWithStore(<FormCounterSelectH onChange={onChange} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('1');
    presses.forEach((press) => fireEvent.press(screen.getByTestId(`counter-${press}`)));
    expect(screen.getByTestId('counter-value')).toHaveTextContent(shown);
    // Takes the first argument of each call, so the list shows the reports in order and their
    // number too.
    expect(onChange.mock.calls.map(([count]) => count)).toEqual(reported);
  });

  // The value prop only sets the starting count. A caller that needs to reset the counter cannot
  // do so by passing a new value.
  it('keeps its own count when the value it was given changes', async () => {
    const view = await renderShown(<FormCounterSelectH value={3} />);
    view.redraw(<FormCounterSelectH value={7} />);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('3');
  });
});

describe('ProductCard1', () => {
  // The loading flag is itself the expected answer: the skeleton is there exactly when it is true,
  // and the counter, title and delete link exactly when it is false.
  it.each([
    ['loading draws the skeleton alone', true],
    ['loaded draws the counter and the delete link', false],
  ])('%s', async (_case, loading) => {
    const onDelete = jest.fn();
    await renderWithStore(<ProductCard1 loading={loading} title="Shirt" onDelete={onDelete} />);
    expect(screen.queryByTestId('product-card1-loading') !== null).toBe(loading);
    expect(screen.queryByText('Delete') !== null).toBe(!loading);
    expect(screen.queryByTestId('counter') !== null).toBe(!loading);
    expect(screen.queryByText('Shirt') !== null).toBe(!loading);
    if (!loading) {
      fireEvent.press(screen.getByText('Delete'));
      expect(onDelete).toHaveBeenCalledTimes(1);
      // Without a picture of its own the card keeps the picture's whole area.
      expect(flat('product-card1-image')).toMatchObject({
        width: expect.any(Number),
        height: expect.any(Number),
      });
    }
  });
});

describe('ProductColorPicker', () => {
  const gray = { name: 'Gray', color: '#D8D8D8' };
  // Gray and Silver share one colour value on purpose, to show that the ring depends on the value
  // and not on the name or position.
  const twin = [gray, { name: 'Red', color: '#F90030' }, { name: 'Silver', color: '#D8D8D8' }];
  // Reads the border of the dots by position. An unringed dot has a transparent border instead of
  // none, so the rings can be compared as a plain list of colours.
  const rings = (count: number) =>
    Array.from({ length: count }, (_, index) => flat(`color-${index}`).borderColor);

  it.each([
    ['nothing chosen rings no dot', undefined, ['transparent', 'transparent', 'transparent']],
    [
      'two dots of the chosen colour are ringed together',
      gray,
      ['#D8D8D8', 'transparent', '#D8D8D8'],
    ],
    [
      'a colour matches by value, whatever its name',
      { name: 'Other', color: '#F90030' },
      ['transparent', '#F90030', 'transparent'],
    ],
  ])('%s', async (_case, chosen, expected) => {
    const onPress = jest.fn();
    await renderWithStore(
      <ProductColorPicker colors={twin} colorChoosed={chosen} onPress={onPress} />,
    );
    expect(rings(3)).toEqual(expected);
    fireEvent.press(screen.getByTestId('color-1'));
    // The callback gets the whole entry, name and colour, and not only the colour value.
    expect(onPress).toHaveBeenCalledWith(twin[1]);
    // The picker holds no choice: the ring moves only with the caller's.
    expect(rings(3)).toEqual(expected);
  });
});

describe('ProductCard4', () => {
  // The mock is created once, when the table is built. That fits a single row, but a second row
  // sharing it would also see the calls of the first.
  it.each([
    ['without addToCard the chip does nothing', undefined],
    ['with addToCard the chip calls it', jest.fn()],
  ])('%s', async (_case, addToCard) => {
    await renderWithStore(<ProductCard4 title="Tote" addToCard={addToCard} />);
    // The press itself must not throw when there is no handler, so the call is wrapped in a
    // function that expect can run.
    expect(() => fireEvent.press(screen.getByText('Add To Card'))).not.toThrow();
    if (addToCard) expect(addToCard).toHaveBeenCalledTimes(1);
  });
});

// No list of sizes is passed, so the boxes are the component's defaults. The one with id m is
// third, which is why the third flag is true, and the L box reports its own id and name.
describe('ProductSize', () => {
  it.each([
    ['no choice draws every box unchosen', undefined, [false, false, false, false]],
    [
      'the box of the chosen id is drawn chosen',
      { id: 'm', name: 'M' },
      [false, false, true, false],
    ],
  ])('%s', async (_case, chosen, expected) => {
    const onPress = jest.fn();
    await renderWithStore(<ProductSize sizeChoosed={chosen} onPress={onPress} />);
    // Turns the border colours into flags: the theme's primary colour means chosen, and another
    // colour means unchosen.
    expect(
      [0, 1, 2, 3].map((index) => flat(`size-${index}`).borderColor === colors.primary),
    ).toEqual(expected);
    fireEvent.press(screen.getByText('L'));
    expect(onPress).toHaveBeenCalledWith({ id: 'l', name: 'L' });
  });
});

describe('ProductOrderItemList', () => {
  // A complete order except for its empty list of items, so the rows around the list can be
  // checked without any lines between them.
  const order = {
    id: '#1',
    items: [],
    total: '$10.00',
    placedOn: 'placed day',
    paidOn: 'paid day',
    status: 'Cancelled',
  };

  // Passing undefined makes the component use its own sample order, which has two lines with the
  // same product name. The last column is the number of lines expected.
  it.each([
    ['an order without items shows no lines between its rows', order, 0],
    ['the sample order shows its two lines', undefined, 2],
  ])('%s', async (_case, orderData, lines) => {
    const onPress = jest.fn();
    const addToCard = jest.fn();
    await renderWithStore(
      <ProductOrderItemList orderData={orderData} onPress={onPress} addToCard={addToCard} />,
    );
    expect(screen.getByText('ORDER ID')).toBeOnTheScreen();
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    expect(screen.getByText('Placed on')).toBeOnTheScreen();
    expect(screen.getByText('Paid on')).toBeOnTheScreen();
    // With no items the container is left out entirely, not drawn empty.
    expect(screen.queryByTestId('order-items') !== null).toBe(lines > 0);
    expect(screen.queryAllByText('Linen summer shirt')).toHaveLength(lines);
    fireEvent.press(screen.getByTestId('order-id'));
    // The empty argument list matters: the handler must be called without the press event.
    expect(onPress).toHaveBeenCalledWith();
    // A press on the status text runs addToCard. The text depends on the order: Cancelled in the
    // one above, Delivered in the sample.
    fireEvent.press(screen.getByText(orderData ? 'Cancelled' : 'Delivered'));
    expect(addToCard).toHaveBeenCalledTimes(1);
  });
});

describe('bank tiles', () => {
  it('the index gives the bank box under both of its names', () => {
    // Compares identity, so a copy or a wrapper under the second name would fail.
    expect(ProductPaymentBankItem).toBe(PaymentBankItem);
  });

  it.each([
    ['PaymentBankItem', PaymentBankItem],
    ['ProductPaymentBankItemActive', ProductPaymentBankItemActive],
  ])('%s: isActive changes only the border colour', async (_name, Tile) => {
    const onPress = jest.fn();
    const view = await renderShown(<Tile title="Harbour" onPress={onPress} testID="tile" />);
    const idle = flat('tile-box');
    expect(idle.borderColor).toBe(colors.border);
    view.redraw(<Tile title="Harbour" isActive onPress={onPress} testID="tile" />);
    const active = flat('tile-box');
    // The active style must equal the idle one with only the border colour swapped. A changed
    // width or padding would fail here, and it would make the tile shift when chosen.
    expect(active).toEqual({ ...idle, borderColor: colors.primary });
    fireEvent.press(screen.getByText('Harbour'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
