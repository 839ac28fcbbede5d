// The merged client list at scale: the stand-in answers a thousand generated clients per back end,
// and the agent opens the list, filters it, sorts it and flings through it. Every time is taken in
// the page, from the press (pointer down) to the first frame that shows the result.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { switchManyClients } from '../standin/fixtures/clientBook';

export interface ListRun {
  /** Press on the home's shortcut → the first client rows drawn. */
  openToRowsMs: number;
  /** The last of the three back ends' answers → the first client rows drawn. */
  answersToRowsMs: number;
  /** How many clients the stand-in sent, over the three back ends. */
  clients: number;
  /** Press on the sheet's confirm → the list drawn in its new order or with its new rows. */
  sortMs: number;
  /** Filters in turn: follow-ups (from the whole list), renewals, and the whole list again. */
  filterMs: number;
  renewMs: number;
  unfilterMs: number;
  fling: FlingFrames;
}

export interface FlingFrames {
  frames: number;
  longestMs: number;
  over50: number;
  /** Frames in which more than 1% of the list's box showed no row, and the mean blank share. */
  blankFrames: number;
  blankMean: number;
  /** How far the list went, in pixels, and how many rows it held drawn at the end. */
  distancePx: number;
  rowsDrawn: number;
}

const agent = { vip: '101', code: 'AG1001', ref: 'RF1001' };
// A notice the home shows once: already dismissed, as for an agent who opens the app every day.
const storage = { ...agent, stopshow: '2026-01' };
const flingDistance = 40000;
const flingSpeed = 8000;

/**
 * The page-side probe: every press is timed, and a frame watcher tells the time of the first
 * frame (before it paints) at which a test holds, or keeps the signature of the list's first rows
 * frame by frame.
 */
const probe = `(() => {
  const items = ${JSON.stringify(storage)};
  for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
  const rows = () => document.querySelectorAll('[data-testid="client-row"]');
  const bench = (window.__listBench = { presses: [] });
  addEventListener('pointerdown', () => bench.presses.push(performance.now()), true);
  bench.when = (test) => new Promise((resolve) => {
    const tick = () => (test() ? resolve(performance.now()) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  });
  bench.firstRows = () => bench.when(() =>
    rows().length > 0 && !document.querySelector('[data-testid="loading-skeleton"]'));
  // The first rows as text, taken at the start of each frame until stopped.
  bench.signature = () => Array.from(rows()).slice(0, 10).map((row) => row.textContent).join('|');
  bench.record = () => {
    const frames = (bench.frames = []);
    bench.recording = true;
    const tick = () => {
      if (!bench.recording) return;
      frames.push([performance.now(), bench.signature()]);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  // The first frame from which the rows stand as they end: the redraw after the last press.
  bench.redrawn = () => {
    bench.recording = false;
    const frames = bench.frames;
    const press = bench.presses[bench.presses.length - 1];
    const last = frames[frames.length - 1][1];
    let at = frames.length - 1;
    while (at > 0 && frames[at - 1][1] === last && frames[at - 1][0] > press) at -= 1;
    return { ms: frames[at][0] - press, changed: frames.some(([, text]) => text !== last) };
  };
  // How much of the list's box no drawn row covers (rows never overlap), as a share of it.
  const blankShare = (list) => {
    const box = list.getBoundingClientRect();
    let covered = 0;
    for (const row of rows()) {
      const { top, bottom } = row.getBoundingClientRect();
      covered += Math.max(0, Math.min(bottom, box.bottom) - Math.max(top, box.top));
    }
    return Math.max(0, 1 - covered / box.height);
  };
  bench.frameTimes = () => {
    const list = document.querySelector('[data-testid="client-list"]');
    bench.times = [];
    bench.blanks = [];
    bench.timing = true;
    const tick = () => {
      if (!bench.timing) return;
      bench.times.push(performance.now());
      bench.blanks.push(blankShare(list));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    bench.timing = false;
    const gaps = bench.times.slice(1).map((time, at) => time - bench.times[at]);
    const blanks = bench.blanks;
    return {
      frames: gaps.length,
      longestMs: Math.max(0, ...gaps),
      over50: gaps.filter((gap) => gap > 50).length,
      blankFrames: blanks.filter((share) => share > 0.01).length,
      blankMean: blanks.reduce((sum, share) => sum + share, 0) / Math.max(1, blanks.length),
    };
  };
})();`;

interface ListBench {
  presses: number[];
  when(test: () => boolean): Promise<number>;
  firstRows(): Promise<number>;
  signature(): string;
  record(): void;
  redrawn(): { ms: number; changed: boolean };
  frameTimes(): void;
  stopFrames(): Omit<FlingFrames, 'distancePx' | 'rowsDrawn'>;
}

declare global {
  interface Window {
    __listBench: ListBench;
  }
}

const lastPress = (page: Page) =>
  page.evaluate(() => window.__listBench.presses[window.__listBench.presses.length - 1]);

/** Applies an option of one of the list's sheets and times the list's redraw. */
async function timeSheet(page: Page, opener: string, value: string, throttle: number) {
  await page.getByTestId(opener).click();
  const option = page.getByTestId(`modal-filter-option-${value}`).last();
  await option.waitFor();
  await option.click();
  // Let the sheet settle, so that only the confirm press is timed.
  await page.waitForTimeout(500 * throttle);
  await page.evaluate(() => window.__listBench.record());
  await page.getByTestId('modal-filter-apply').last().click();
  await option.waitFor({ state: 'hidden' });
  // A slowed page redraws later: wait long enough that the redraw is among the recorded frames.
  await page.waitForTimeout(700 * throttle);
  const { ms, changed } = await page.evaluate(() => window.__listBench.redrawn());
  if (!changed)
    throw new Error(
      `applying ${value} left the list's first rows as they were: ${await page.evaluate(() => window.__listBench.signature())}`,
    );
  return ms;
}

async function fling(page: Page, cdp: CDPSession): Promise<FlingFrames> {
  const list = page.getByTestId('client-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the client list is not on the screen');
  const top = await list.evaluate((node) => (node as HTMLElement).scrollTop);
  await page.evaluate(() => window.__listBench.frameTimes());
  // A wheel fling held at one speed: the list must keep drawing rows as fast as they pass.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -flingDistance,
    speed: flingSpeed,
    gestureSourceType: 'mouse',
  });
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => window.__listBench.stopFrames());
  const bottom = await list.evaluate((node) => (node as HTMLElement).scrollTop);
  const rowsDrawn = await page.getByTestId('client-row').count();
  return { ...frames, distancePx: bottom - top, rowsDrawn };
}

/** One agent's way through the list, in a fresh browser profile, at the given CPU slow-down. */
export async function listRun(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  throttle = 1,
): Promise<ListRun> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: probe });
    // How many clients the back ends sent, read from their answers as the page received them.
    const sent: Promise<number>[] = [];
    page.on('response', (response) => {
      if (!/\/client_list(\?|$)/.test(response.url())) return;
      sent.push(
        response
          .json()
          // A list, or a record whose data is the list.
          .then((body: unknown) => {
            const rows = Array.isArray(body) ? body : (body as { data?: unknown })?.data;
            return Array.isArray(rows) ? rows.length : 0;
          })
          .catch(() => 0),
      );
    });
    await page.goto(url);
    await page.getByTestId('screen-EHome').waitFor({ timeout: 20000 });
    // The home's own requests have gone out; now only the list's are counted.
    await page.waitForTimeout(500);

    const rowsAt = page.evaluate(() => window.__listBench.firstRows());
    await page.getByText('客户保单', { exact: true }).first().click();
    const firstRowsAt = await rowsAt;
    const pressAt = await lastPress(page);
    const answers = await page.evaluate(
      (since) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\/(client_list|policy_tag)(\?|$)/.test(entry.name))
          .filter((entry) => entry.startTime >= since)
          .map((entry) => ({ name: entry.name, end: entry.responseEnd })),
      pressAt,
    );
    const lists = answers.filter((answer) => /client_list/.test(answer.name));
    if (lists.length !== 3) throw new Error(`expected 3 client lists, saw ${lists.length}`);
    const lastAnswerAt = Math.max(...answers.map((answer) => answer.end));
    const clients = (await Promise.all(sent)).reduce((sum, count) => sum + count, 0);

    // Rows are drawn; let the list finish its first batches before pressing anything.
    await page.waitForTimeout(800 * throttle);
    // An order in which each step changes the first rows: the newest clients are renewals and the
    // oldest follow-ups.
    const filterMs = await timeSheet(page, 'client-filter-open', 'followup', throttle);
    const sortMs = await timeSheet(page, 'client-sort-open', 'tag_date_asc', throttle);
    const renewMs = await timeSheet(page, 'client-filter-open', 'renew', throttle);
    const unfilterMs = await timeSheet(page, 'client-filter-open', '', throttle);
    await page.waitForTimeout(500);
    const frames = await fling(page, cdp);
    if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
    return {
      openToRowsMs: firstRowsAt - pressAt,
      answersToRowsMs: firstRowsAt - lastAnswerAt,
      clients,
      sortMs,
      filterMs,
      renewMs,
      unfilterMs,
      fling: frames,
    };
  } finally {
    await context.close();
  }
}

/** Runs of the list with the stand-in switched to thousands of clients, and back. */
export async function listRuns(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  runs: number,
  throttle = 1,
  onRun: (run: number) => void = () => {},
): Promise<ListRun[]> {
  switchManyClients(true);
  try {
    const done: ListRun[] = [];
    for (let run = 0; run < runs; run += 1) {
      done.push(await listRun(browser, url, viewport, throttle));
      onRun(run);
    }
    return done;
  } finally {
    switchManyClients(false);
  }
}
