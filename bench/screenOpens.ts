// First and repeat openings of five of the agent's screens from the home: the first opening loads
// the screen's code, the repeat finds it loaded, so their difference is what loading costs a person.
// Every time is taken in the page, from the press (pointer down) to the first frame that shows it.
import type { Browser, Page } from 'playwright-core';

export interface ScreenOpen {
  screen: string;
  /** Press → the screen drawn, its code loaded on the way. */
  firstMs: number;
  /** Press → the screen drawn again, its code already there. */
  repeatMs: number;
  /** Press → the screen's content drawn (what it shows once its answers are in), first opening. */
  firstSettledMs: number;
  repeatSettledMs: number;
}

interface Opening {
  screen: string;
  /** Presses that open it from the home. */
  open: (page: Page) => Promise<void>;
  /** The screen is drawn: its own frame stands in the window. */
  drawn: string[];
  /** Its content has arrived and is drawn. */
  settled: string[];
  back: string;
}

const agent = { vip: '101', code: 'AG1001', ref: 'RF1001', stopshow: '2026-01' };

const shortcut = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).first().click();

export const openings: Opening[] = [
  {
    screen: 'Rate',
    open: shortcut('汇率资料'),
    drawn: ['[data-testid="screen-Rate"]'],
    settled: ['[data-testid^="rate-page-"]'],
    back: 'header-left',
  },
  {
    screen: 'InsuranceCompany',
    open: shortcut('保险公司'),
    drawn: ['[data-testid="screen-InsuranceCompany"]'],
    settled: ['[data-testid^="companies-"]'],
    back: 'header-left',
  },
  {
    screen: 'Client',
    open: shortcut('客户保单'),
    drawn: ['[data-testid="screen-Client"]'],
    settled: ['[data-testid="client-row"]'],
    back: 'header-left',
  },
  {
    screen: 'EProductDetail',
    open: (page) => page.locator('[data-testid="home-products"] [role="button"]').first().click(),
    drawn: ['[data-testid="screen-EProductDetail"]'],
    settled: ['[data-testid="detail-title"]'],
    back: 'header-back',
  },
  {
    screen: 'Report',
    open: shortcut('数据图表'),
    drawn: ['[data-testid="screen-Report"]'],
    settled: ['[data-testid="premium-row"]', '[data-testid="report-premium"] svg'],
    back: 'header-left',
  },
];

/** The page-side probe: presses are timed, and `when` resolves at the first frame a test holds. */
const probe = `(() => {
  const items = ${JSON.stringify(agent)};
  for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
  const bench = (window.__openBench = { presses: [] });
  addEventListener('pointerdown', () => bench.presses.push(performance.now()), true);
  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    if (box.right <= 0 || box.left >= innerWidth) return false;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.99) return false;
    }
    return true;
  };
  bench.watch = (selectors) => new Promise((resolve) => {
    const tick = () => {
      if (selectors.every((selector) => Array.from(document.querySelectorAll(selector)).some(shown)))
        resolve(performance.now());
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

declare global {
  interface Window {
    __openBench: { presses: number[]; watch(selectors: string[]): Promise<number> };
  }
}

async function timeOpening(page: Page, opening: Opening) {
  const drawn = page.evaluate((selectors) => window.__openBench.watch(selectors), opening.drawn);
  const settled = page.evaluate(
    (selectors) => window.__openBench.watch(selectors),
    opening.settled,
  );
  await opening.open(page);
  const [drawnAt, settledAt] = await Promise.all([drawn, settled]);
  const pressAt = await page.evaluate(() => window.__openBench.presses.at(-1) ?? NaN);
  return { drawnMs: drawnAt - pressAt, settledMs: settledAt - pressAt };
}

async function backHome(page: Page, opening: Opening) {
  await page.getByTestId(opening.back).last().click();
  await page.evaluate(
    (selectors) => window.__openBench.watch(selectors),
    ['[data-testid="screen-EHome"]', '[data-testid="home-products"] [role="button"]'],
  );
  // Let the screen that closed leave the page before the next press.
  await page.waitForTimeout(300);
}

/** One agent's openings in a fresh browser profile, at the given CPU slow-down. */
export async function screenOpenRun(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  throttle: number,
): Promise<ScreenOpen[]> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: probe });
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    await page.evaluate(
      (selectors) => window.__openBench.watch(selectors),
      ['[data-testid="screen-EHome"]', '[data-testid="home-products"] [role="button"]'],
    );
    // The home has settled: its idle loads are done before the first press.
    await page.waitForTimeout(1500);
    const results: ScreenOpen[] = [];
    for (const opening of openings) {
      const first = await timeOpening(page, opening);
      await backHome(page, opening);
      const repeat = await timeOpening(page, opening);
      await backHome(page, opening);
      results.push({
        screen: opening.screen,
        firstMs: first.drawnMs,
        repeatMs: repeat.drawnMs,
        firstSettledMs: first.settledMs,
        repeatSettledMs: repeat.settledMs,
      });
    }
    if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
    return results;
  } finally {
    await context.close();
  }
}
