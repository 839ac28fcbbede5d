import React from 'react';
import { Provider } from 'react-redux';
import { renderWithStore } from '@/testing/store';

/** Renders inside the real store, and draws again with new props inside the same store. */
export async function renderShown(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  const redraw = (next: React.ReactElement) =>
    view.rerender(<Provider store={view.store}>{next}</Provider>);
  return { ...view, redraw };
}
