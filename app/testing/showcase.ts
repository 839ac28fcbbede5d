declare global {
  interface Window {
    /**
     * Draws the demo components (the cards, or the rows and pickers) on a test-only board over the
     * whole page. Only the browser-test build has it; the board's code loads when it is first
     * asked for.
     */
    __showcase?: (board?: 'cards' | 'pickers') => Promise<boolean>;
  }
}

export function installShowcase(): void {
  if (typeof window === 'undefined') return;
  window.__showcase = async (board = 'cards') => {
    if (board === 'pickers') {
      const { mountPickerBoard } = await import('./PickerBoard');
      return mountPickerBoard();
    }
    const { mountShowcase } = await import('./ShowcaseBoard');
    return mountShowcase();
  };
}
