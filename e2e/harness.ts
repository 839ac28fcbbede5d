import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { createStandin, type Standin } from '../standin/server';
import type { RecordedRequest, ScriptedAnswer } from '../standin/types';
// The test door's declaration of window.__testDoor.
import type {} from '../app/testing/door';

export const distDir = path.join(__dirname, '..', 'dist');
export const screenshotDir = path.join(__dirname, '..', 'test-results', 'screenshots');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export interface AppSession {
  standin: Standin;
  browser: Browser;
  /** Opens the app in a fresh browser profile, with these keys already in device storage. */
  open(
    storage?: Record<string, string>,
    /** `scale`: the device pixel ratio; at 2 the demo parts' scaled sizes are their design sizes. */
    options?: { width?: number; height?: number; scale?: number },
  ): Promise<Page>;
  /** The back-end requests received so far (settings file included), optionally under one path. */
  requests(pathEnd?: string): RecordedRequest[];
  script(...answers: ScriptedAnswer[]): void;
  /** Resolves once a request has reached the answer scripted with `hold: name`. */
  held(name: string): Promise<void>;
  /** Sends the answers held under this name; resolves once they have been sent. */
  release(name: string): Promise<void>;
  /** Errors the page logged or threw; a test ends by expecting none. */
  errors: string[];
}

/**
 * One stand-in and one browser per test file; every test opens its own fresh profile.
 * `browserArgs` adds Chromium switches for the file's browser (the fake camera, say).
 */
export function setupApp(options: { browserArgs?: string[] } = {}): AppSession {
  const contexts: BrowserContext[] = [];
  const session = {
    errors: [] as string[],
    requests: (pathEnd?: string) =>
      session.standin.requests.filter((request) => !pathEnd || request.path.endsWith(pathEnd)),
    script: (...answers: ScriptedAnswer[]) =>
      answers.forEach((answer) => session.standin.script(answer)),
    held: (name: string) => session.standin.held(name),
    release: (name: string) => session.standin.release(name),
  } as AppSession;

  beforeAll(async () => {
    if (!existsSync(path.join(distDir, 'index.html'))) {
      throw new Error('No web export in dist/: run `npm run build:web` first');
    }
    session.standin = await createStandin({ testMode: true, webDir: distDir });
    session.browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.browserArgs ?? []),
      ],
    });
    session.open = async (storage = {}, options = {}) => {
      const context = await session.browser.newContext({
        viewport: { width: options.width ?? 414, height: options.height ?? 860 },
        deviceScaleFactor: options.scale ?? 1,
        locale: 'zh-CN',
      });
      contexts.push(context);
      // A plain script text: the test files are compiled, and compiled helpers don't exist in the page.
      await context.addInitScript({
        content: `(() => {
          if (window.sessionStorage.getItem('__seeded')) return;
          const items = ${JSON.stringify(storage)};
          for (const key of Object.keys(items)) window.localStorage.setItem(key, items[key]);
          window.sessionStorage.setItem('__seeded', '1');
        })();`,
      });
      const page = await context.newPage();
      trackRequests(page, () => session.standin.holding());
      page.on('pageerror', (error) => session.errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') session.errors.push(`console: ${message.text()}`);
      });
      await page.goto(session.standin.url + '/');
      return page;
    };
  });

  beforeEach(() => {
    session.standin.reset();
    session.errors.length = 0;
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  afterAll(async () => {
    await session.browser?.close();
    await session.standin?.close();
  });

  return session;
}

const inFlight = new WeakMap<Page, { open: Set<object>; holding: () => number }>();

function trackRequests(page: Page, holding: () => number) {
  const open = new Set<object>();
  inFlight.set(page, { open, holding });
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Waits until the page has no request outstanding but those the stand-in holds, and has drawn two
 * frames since the last one ended: whatever the answers received so far set off has been asked for
 * and drawn. A late-answer test calls it after releasing the stale answer, then checks that
 * nothing changed.
 */
export async function settled(page: Page): Promise<void> {
  const tracked = inFlight.get(page);
  if (!tracked) throw new Error('settled() needs a page opened by app.open()');
  const busy = () => tracked.open.size > tracked.holding();
  for (;;) {
    while (busy()) {
      await Promise.race([
        page.waitForEvent('requestfinished').catch(() => undefined),
        page.waitForEvent('requestfailed').catch(() => undefined),
        // A request the stand-in is about to hold counts as outstanding until it gets there.
        new Promise((resolve) => setTimeout(resolve, 50)),
      ]);
    }
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
        ),
    );
    if (!busy()) return;
  }
}

/** Waits until the stand-in has received `count` requests under a path, and checks no more came. */
export async function requested(app: AppSession, pathEnd: string, count: number): Promise<void> {
  await until(() => app.requests(pathEnd).length >= count, `${count} requests to ${pathEnd}`);
  expect(app.requests(pathEnd)).toHaveLength(count);
}

/** Polls a condition of the test's own side (the stand-in's records, say) until it holds. */
export async function until(check: () => boolean, what: string, timeout = 20000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Reads one key of the page's device storage. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

export async function persistedRoot(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await stored(page, 'persist:root');
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Opens a route through the browser-test build's test door, on top of the screen shown once
 * start-up has chosen its first screen (seed the storage for a signed-in agent when the route
 * needs one). Resolves when the route is the one shown.
 */
export async function openRoute(page: Page, routeKey: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => {
      const door = window.__testDoor;
      if (!door) return false;
      const current = door.current();
      return current !== undefined && current !== 'Loading';
    },
    undefined,
    { timeout: 20000 },
  );
  // A plain object argument: the test files are compiled, and destructuring helpers don't exist
  // in the page.
  const opened = await page.evaluate(
    (request) => window.__testDoor?.open(request.key, request.params),
    { key: routeKey, params },
  );
  if (!opened)
    throw new Error(`the test door did not open ${routeKey}: is dist/ the browser-test build?`);
  await page.waitForFunction((key) => window.__testDoor?.top() === key, routeKey, {
    timeout: 20000,
  });
}

/** Goes back one screen through the test door, as the hardware back button would. */
export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__testDoor?.back());
}

export interface StackSeen {
  /** When each press began (its pointer-down), in the page's clock. */
  clicks: number[];
  /** Each change of the screen stack after the watch began, with the page's time of the frame that showed it. */
  changes: { at: number; stack: string[] }[];
}

/**
 * Notes, inside the page, when presses begin and when the screen stack changes. A timed step read
 * from the outside looks shorter or longer than the app made it whenever the machine is busy;
 * read here, it is what the app did. Call before the press.
 */
export async function watchStack(page: Page) {
  await page.evaluate(() => {
    const seen: { clicks: number[]; changes: { at: number; stack: string[] }[] } = {
      clicks: [],
      changes: [],
    };
    (window as unknown as { __stackSeen: typeof seen }).__stackSeen = seen;
    // The press handler may run on pointer-up, before the click: pointer-down comes before both.
    document.addEventListener('pointerdown', () => seen.clicks.push(performance.now()), true);
    let last = JSON.stringify(window.__testDoor?.stack());
    const watch = () => {
      const now = JSON.stringify(window.__testDoor?.stack());
      if (now !== last) {
        last = now;
        seen.changes.push({ at: performance.now(), stack: JSON.parse(now) as string[] });
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  const read = () =>
    page.evaluate(() => (window as unknown as { __stackSeen: StackSeen }).__stackSeen);
  return {
    read,
    /** Waits for `count` changes of the stack, then gives what was seen. */
    async changes(count: number): Promise<StackSeen> {
      await page.waitForFunction(
        (n) => (window as unknown as { __stackSeen: StackSeen }).__stackSeen.changes.length >= n,
        count,
        { timeout: 20000 },
      );
      return read();
    },
    /** Waits, in the page's clock, until `ms` have passed since the press numbered `click`. */
    async past(click: number, ms: number): Promise<StackSeen> {
      await page.waitForFunction(
        (args) => {
          const at = (window as unknown as { __stackSeen: StackSeen }).__stackSeen.clicks[
            args.click
          ];
          return at !== undefined && performance.now() >= at + args.ms;
        },
        { click, ms },
        { timeout: 20000 },
      );
      // Two frames, so that a step due by then has been drawn and noted.
      await page.evaluate(
        () =>
          new Promise<void>((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => done())),
          ),
      );
      return read();
    },
  };
}

/** Reads a value from the page until it equals the one wanted, and fails with the last one read. */
export async function eventually<T>(read: () => Promise<T>, wanted: T, timeout = 10000) {
  const end = Date.now() + timeout;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(wanted) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 30));
    last = await read();
  }
  expect(last).toEqual(wanted);
}

/**
 * Waits until the page is drawn as a screenshot should show it: its font faces loaded, every
 * picture inside the window complete (one further down may wait for its turn to load), and
 * nothing outstanding (see `settled`). On a time-out it names what is still loading.
 */
export async function pictured(page: Page): Promise<void> {
  await settled(page);
  const waiting = () => [
    ...(document.fonts.status === 'loaded' ? [] : ['fonts']),
    ...Array.from(document.images)
      .filter((image) => {
        const box = image.getBoundingClientRect();
        const seen =
          box.width > 0 &&
          box.right > 0 &&
          box.left < innerWidth &&
          box.bottom > 0 &&
          box.top < innerHeight;
        return seen && !image.complete;
      })
      .map((image) => image.src),
  ];
  try {
    // Passed as text so that the same reader can also name what is still loading on a time-out.
    await page.waitForFunction(`(${waiting.toString()})().length === 0`, undefined, {
      timeout: 20000,
    });
  } catch (error) {
    throw new Error(`still loading: ${(await page.evaluate(waiting)).join(', ')}`, {
      cause: error,
    });
  }
  await settled(page);
}

/**
 * Waits until the element has its top left corner inside the window and has not moved for three
 * frames: the slide, scroll or rise that brings it has ended (a sheet mounted below the window
 * waits there a few frames before it rises), so it can be read, pressed or pictured where it rests.
 * `anywhere` drops the window: a chip of a scrolling bar may rest outside it.
 */
export async function atRest(
  target: Locator,
  { anywhere = false, timeout = 20000 }: { anywhere?: boolean; timeout?: number } = {},
): Promise<void> {
  await target.waitFor({ timeout });
  await target.evaluate(
    (node, args) =>
      new Promise<void>((done, fail) => {
        const end = performance.now() + args.limit;
        let last = '';
        let still = 0;
        const look = () => {
          if (!node.isConnected) return fail(new Error('the element left the page'));
          const box = node.getBoundingClientRect();
          const inside =
            box.height > 0 &&
            (args.anywhere ||
              (box.x >= 0 &&
                box.x < window.innerWidth &&
                box.y >= 0 &&
                box.y < window.innerHeight));
          const now = [box.x, box.y, box.width, box.height].join();
          still = inside && now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) return done();
          if (performance.now() > end) return fail(new Error(`not at rest in view: ${now}`));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { limit: timeout, anywhere },
  );
}

/** Whether a dialog (a sheet, say) is open: while one is, what lies behind it is made inert. */
export function dialogOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.querySelector('[inert]') !== null);
}

export interface ShownSeen {
  /** When each press began (its pointer-down), in the page's clock. */
  clicks: number[];
  /** Whether something matching the selector was there when the watch began, and when that was. */
  initially: { at: number; on: boolean };
  /** Each time something matching the selector came (`on`) or went, in the page's clock. */
  shown: { at: number; on: boolean }[];
}

/**
 * Notes, inside the page, when presses begin and each time something matching `selector` comes
 * or goes. A mutation observer sees it even when it lasts a single frame, which polling from the
 * outside can miss on a busy machine, and the times are those the app kept. Call before the press.
 */
export async function watchShown(page: Page, selector: string) {
  type Seen = { __shownSeen: Record<string, ShownSeen> };
  await page.evaluate((wanted) => {
    const all = (window as unknown as Partial<Seen>).__shownSeen || {};
    (window as unknown as Seen).__shownSeen = all;
    let on = document.querySelector(wanted) !== null;
    const seen: ShownSeen = { clicks: [], initially: { at: performance.now(), on }, shown: [] };
    all[wanted] = seen;
    document.addEventListener('pointerdown', () => seen.clicks.push(performance.now()), true);
    new MutationObserver(() => {
      const now = document.querySelector(wanted) !== null;
      if (now === on) return;
      on = now;
      seen.shown.push({ at: performance.now(), on });
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
  const read = () =>
    page.evaluate((wanted) => (window as unknown as Seen).__shownSeen[wanted], selector);
  return {
    read,
    /** Waits until it has come or gone `count` times, then gives what was seen. */
    async changes(count: number): Promise<ShownSeen> {
      await page.waitForFunction(
        (args) => (window as unknown as Seen).__shownSeen[args.wanted].shown.length >= args.count,
        { wanted: selector, count },
        { timeout: 20000 },
      );
      return read();
    },
  };
}

export interface Sighting {
  /** When an element matching the selector was first in the page, in the page's clock. */
  shown?: number;
  /** When it had gone again after that. */
  gone?: number;
}

function sighting(seen: ShownSeen): Sighting {
  const shown = seen.initially.on ? seen.initially.at : seen.shown.find((change) => change.on)?.at;
  const gone =
    shown === undefined
      ? undefined
      : seen.shown.find((change) => !change.on && change.at >= shown)?.at;
  return { shown, gone };
}

/**
 * The life of one element matching `selector` (a spinner's, say): when it first came and when it
 * went again, noted inside the page as `watchShown` does. Call before the press.
 */
export async function watchFor(page: Page, selector: string) {
  const watch = await watchShown(page, selector);
  const read = async () => sighting(await watch.read());
  return {
    read,
    /** Waits until the element has come and gone, then gives the times. */
    async gone(): Promise<Sighting> {
      const end = Date.now() + 20000;
      for (let count = 1; ; count += 1) {
        const seen = sighting(await watch.changes(count));
        if (seen.gone !== undefined) return seen;
        if (Date.now() > end) throw new Error(`${selector} did not come and go`);
      }
    },
  };
}

/**
 * From inside the page, `ms` after the next press has been handled: goes back (`'back'`) as the
 * back button would, presses the same control again (`'again'`), or presses the first shown
 * element `press` selects. A step the press set off to run later than that comes after it however
 * slowly the test runs: a second press or a back press "during the step" is then what the test
 * means. Call before the press.
 */
export function afterNextPress(page: Page, then: 'back' | 'again' | { press: string }, ms = 0) {
  return page.evaluate(
    (args) =>
      document.addEventListener(
        'click',
        (event) => {
          const pressed = event.target as HTMLElement;
          setTimeout(() => {
            if (args.then === 'back') {
              window.__testDoor?.back();
              return;
            }
            if (args.then === 'again') {
              pressed.click();
              return;
            }
            const selector = args.then.press;
            const target = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
              (element) => element.offsetParent !== null,
            );
            if (!target) throw new Error(`nothing shown to press at ${selector}`);
            target.click();
          }, args.ms);
        },
        { capture: true, once: true },
      ),
    { then, ms },
  );
}

/**
 * Waits until a sliding page stands at the window's left edge: a pager's or stack's slide has
 * ended, so the page can be read, pressed or pictured where it rests.
 */
export async function slidIn(page: Locator, timeout = 20000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    const box = await page.boundingBox();
    if (box !== null && Math.abs(box.x) < 1) return;
    if (Date.now() > end) throw new Error(`${page} did not slide in: it stands at ${box?.x}`);
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}
