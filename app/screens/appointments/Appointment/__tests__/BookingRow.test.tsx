/*
 * Renders single booking rows with mock handlers and checks the texts drawn and the code that each
 * press reports. The two cases differ through the item's fields and the owner switch: one opens a
 * day with both chips, the other continues a day in the downline's list.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';
import { BookingRow } from '../BookingRow';

// The expected texts are Chinese, so the returned promise makes Jest wait for the translations
// before the first case.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * A booking with both message flags set and no group; the second case overrides single fields of
 * it.
 */
const booking = {
  date: '2026-12-17',
  appoint_code: 'BK26010',
  company_thumb: 'upload/company/hengan.png',
  name: '陳大文',
  product: '恒安守護危疾保',
  owner: '周美華',
  group_code: '',
  is_new_msg: true,
  is_confirm_msg: true,
  time: '10:00',
};

/**
 * Resolves to the mocks only after the row is rendered, so a case can query the screen straight
 * away.
 */
function draw(item: object, showOwner = false) {
  const handlers = { onOpen: jest.fn(), onRemarks: jest.fn(), onConfirmMsg: jest.fn() };
  return renderWithStore(<BookingRow item={item} showOwner={showOwner} {...handlers} />).then(
    () => handlers,
  );
}

describe('a booking row', () => {
  it('opens a new day with its header, and its chips open the thread and the confirmations', async () => {
    const handlers = await draw(booking);
    expect(screen.getByText('2026年')).toBeTruthy();
    expect(screen.getByText('周四, 12月17')).toBeTruthy();
    expect(screen.getByText('编号: BK26010')).toBeTruthy();
    // `queryBy` gives null for an absent element, where `getBy` would throw.
    expect(screen.queryByText(/^群组/)).toBeNull();
    expect(screen.queryByTestId('booking-owner')).toBeNull();
    fireEvent.press(screen.getByTestId('remarks-BK26010'));
    fireEvent.press(screen.getByTestId('confirm-msg-BK26010'));
    fireEvent.press(screen.getByTestId('booking-BK26010'));
    expect(handlers.onRemarks).toHaveBeenCalledWith('BK26010');
    expect(handlers.onConfirmMsg).toHaveBeenCalledWith('BK26010');
    expect(handlers.onOpen).toHaveBeenCalledWith('BK26010');
  });

  it('continues a day without a header and names the owner of a downline booking', async () => {
    await draw({ ...booking, date: '', group_code: 'G2601', is_new_msg: false }, true);
    expect(screen.queryByTestId('day-header')).toBeNull();
    expect(screen.getByText('群组: G2601')).toBeTruthy();
    expect(screen.getByTestId('booking-owner')).toHaveTextContent('下线: 周美華');
    expect(screen.queryByTestId('remarks-BK26010')).toBeNull();
  });
});
