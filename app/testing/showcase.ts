import { completeTranslation } from '@/lang';

declare global {
  interface Window {
    /**
     * Draws the demo components on a test-only board over the whole page. Only the browser-test
     * build has it; the board's code loads when it is first asked for.
     */
    __showcase?: () => Promise<boolean>;
    /** The same for the bars, headers, counters, review, people and fintech parts. */
    __demoParts?: () => Promise<boolean>;
    /** The same for the demo rows, the date and time pickers, the option sheet and the charts. */
    __demoPickers?: () => Promise<boolean>;
  }
}

// The boards draw texts of the full table, which start-up does not carry.
const withTexts = <T>(board: Promise<T>): Promise<T> =>
  Promise.all([board, completeTranslation()]).then(([module]) => module);

export function installShowcase(): void {
  if (typeof window === 'undefined') return;
  window.__showcase = async () => {
    const { mountShowcase } = await withTexts(import('./ShowcaseBoard'));
    return mountShowcase();
  };
  window.__demoParts = async () => {
    const { mountDemoParts } = await withTexts(import('./DemoPartsBoard'));
    return mountDemoParts();
  };
  window.__demoPickers = async () => {
    const { mountPickerBoard } = await withTexts(import('./PickerBoard'));
    return mountPickerBoard();
  };
}
