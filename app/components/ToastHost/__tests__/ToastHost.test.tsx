/*
 * Follows the toast host from an empty tree through two toasts; the library is kept at module
 * level, so the empty start must be checked before any toast is asked for.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showToast, ToastHost } from '@/components/ToastHost';

describe('ToastHost', () => {
  it('draws nothing until a toast is asked for, then shows that toast and later ones', async () => {
    const view = render(<ToastHost />);
    expect(view.toJSON()).toBeNull();

    await act(async () => showToast({ type: 'success', text1: 'Success', text2: '已复制' }));
    expect(await screen.findByText('已复制')).toBeTruthy();

    // With the library loaded and the host drawn, this toast is shown directly instead of waiting.
    await act(async () => showToast({ type: 'success', text1: 'Success', text2: '再次复制' }));
    expect(await screen.findByText('再次复制')).toBeTruthy();
  });
});
