// npm run bench [-- --runs 7] [--list-runs 5] [--list-only] [--no-build] [--out test-results/bench.json]
//
// Builds the app's production web export and the blank reference app (bench/reference) with the
// same toolchain, serves each through the stand-in (the same host behaviour for both), and loads
// each cold in Debian's Chromium, interleaved, with and without 4× CPU throttling. Prints the
// medians with the ratio app ÷ reference, then the time from the sign-in press to the home; then,
// with the stand-in answering a thousand clients per back end, the client list: its first rows,
// a sort, a filter and a fling through it. Writes every figure (samples included) as JSON so that
// runs can be compared. `--list-only` measures the client list alone. The machine's load average
// is taken at the start and the end: a busy machine makes the figures slower than they are, and
// the table says so.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { createStandin, type Standin } from '../standin/server';
import { bundleContents } from './bundleContents';
import { listRuns, type ListRun } from './clientList';
import { screenOpenRun, type ScreenOpen } from './screenOpens';

const repoRoot = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
/**
 * Reads the argument that follows a flag: with `--runs 9`, option('--runs', '7') gives '9'. A flag
 * that is absent, or that stands last with nothing after it, gives the fallback. The result is a
 * string, so the numeric settings below convert it themselves.
 */
const option = (name: string, fallback: string) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
/**
 * The floor of 1 keeps `--runs 0` from leaving the medians without a sample.
 */
const runs = Math.max(1, Number(option('--runs', '7')));
/**
 * Also caps how many of the main runs measure the screen openings, not just the client list.
 */
const listRunCount = Math.max(1, Number(option('--list-runs', '5')));
const listOnly = args.includes('--list-only');
/**
 * A relative path is taken from the repository root rather than from the shell's directory; an
 * absolute one is used as it is.
 */
const outFile = path.resolve(repoRoot, option('--out', 'test-results/bench.json'));
const buildDir = path.join(repoRoot, 'test-results', 'bench');
const viewport = { width: 390, height: 844 };
/**
 * These rates become the keys cpu1x and cpu4x in the results. The targets and the printed table
 * read those two keys by name, so a rate can be added here but neither of these can be dropped
 * without changing them.
 */
const throttles = [1, 4] as const;
const demoAgent = { id: 'vip.agent', password: 'Vip#2026' };

/**
 * Keys the build folders, ready selectors, servers and samples, so a new target needs an entry in
 * each of those records.
 */
type Target = 'app' | 'reference';
const targets: Record<Target, { project: string; out: string }> = {
  app: { project: repoRoot, out: path.join(buildDir, 'app') },
  reference: {
    project: path.join(repoRoot, 'bench', 'reference'),
    out: path.join(buildDir, 'reference'),
  },
};

/** What the page must show to count as ready. */
const readySelectors: Record<Target, string[]> = {
  app: ['[data-testid="signin-password"]', '[data-testid="signin-button"]'],
  reference: ['[data-testid="reference-text"]'],
};
/**
 * Both must be shown for the home's frame to count. The content list below includes them too, so
 * content is not counted while the frame is still hidden.
 */
const homeSelectors = ['[data-testid="screen-EHome"]', '[data-testid="home-scroll"]'];
/** The home's content: its categories and its products drawn, not only its frame. */
const homeContentSelectors = [
  ...homeSelectors,
  '[data-testid="home-categories"] [role="button"]',
  '[data-testid="home-products"] [role="button"]',
];
/**
 * What the home's preload must not hold: the template's demo components and sample records, and
 * the libraries the home does not draw at once (its sheets, their animation and gesture engines,
 * the HTML renderer's parts).
 */
const notInHomePreload = [
  /^app\/components\/showcase/,
  /^app\/data/,
  /^react-native-reanimated$/,
  /^react-native-worklets$/,
  /^react-native-gesture-handler$/,
  /^@gorhom\/bottom-sheet$/,
  /^ramda$/,
  /^entities$/,
];

/** The load average over the last minute, and per core; over half the cores busy is too busy. */
function machineLoad() {
  // The system gives averages over 1, 5 and 15 minutes; the last is not used.
  const [one, five] = os.loadavg();
  const cores = os.cpus().length;
  return { one, five, cores, perCore: one / cores };
}
/**
 * Compared with perCore in main: a load of 3 on 8 cores is 0.375 and passes, while 4.4 is 0.55 and
 * marks the run unreliable.
 */
const busyPerCore = 0.5;

/** The build a person gets: the browser tests' door stays out. */
function releaseEnv() {
  // A copy, so the delete below changes what the export sees and leaves this process's own
  // environment alone.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    // As scripts/build-web.mjs builds it: only the exports something uses.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  // Removed rather than set to an empty value, so a variable left over in the caller's shell does
  // not reach the build.
  delete env.EXPO_PUBLIC_TEST_DOOR;
  return env;
}

/**
 * Exports one target into its own folder under test-results/bench. The call blocks, so the two
 * builds never compete for the processor. Both go through the same installed CLI and differ in
 * working directory and output folder, which keeps the comparison about the apps and not their
 * tools.
 */
function build(target: Target) {
  const { project, out } = targets[target];
  const started = Date.now();
  // Runs the CLI with the Node binary that runs this script. The source maps are needed later:
  // contentsOf attributes bytes to packages from the .map file beside each script. Output is
  // captured instead of shown, so a successful build prints one line.
  const result = spawnSync(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
      '--source-maps',
    ],
    {
      cwd: project,
      env: releaseEnv(),
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  // A child killed by a signal has status null, which also lands here. The captured output is
  // printed first because the thrown message does not carry it; the ?? covers a child that could
  // not be started and so has no output.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`web export of the ${target} failed`);
  }
  console.log(`built the ${target} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * The page-side probe: checks once per frame (before that frame paints) whether every element
 * is laid out inside the viewport, fully opaque and enabled, and notes the time it first is.
 */
function probeScript(selectors: string[]) {
  // Returned as source text because it is injected before the page's own scripts run; the
  // selectors are embedded as JSON, which is valid as a JavaScript array. For each selector the
  // first match alone is tested, and being partly in view vertically is enough. Opacity is checked
  // on the element and each ancestor, so a form that is fading in counts once every level reaches
  // 0.99. Times are performance.now() values, counted from the start of the navigation. The
  // pointerdown listener runs in the capture phase and keeps the first press only, so page
  // handlers cannot delay or replace it.
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const shown = (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      if (element.disabled || element.readOnly || element.getAttribute('aria-disabled') === 'true') return false;
      for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.99) return false;
      }
      return true;
    };
    const watch = (list) => new Promise((resolve) => {
      const tick = () => {
        if (list.every((selector) => shown(document.querySelector(selector)))) resolve(performance.now());
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const bench = (window.__bench = { watch, commits: 0 });
    bench.ready = watch(selectors).then((at) => (bench.readyAt = at));
    // Each batch of page changes that React commits before the form is ready, as the DOM sees it.
    new MutationObserver(() => { if (bench.readyAt === undefined) bench.commits += 1; })
      .observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    addEventListener('pointerdown', () => { if (bench.pressAt === undefined) bench.pressAt = performance.now(); }, true);
  })();`;
}

/**
 * One cold load's figures. Fields ending in Settled cover every resource seen once the network is
 * quiet; their plain counterparts cover those that started no later than the ready moment, so a
 * plain figure cannot exceed its settled one. The two press times are set just for loads that sign
 * in.
 */
interface Load {
  readyMs: number;
  fcpMs: number;
  scriptMs: number;
  heapMB: number;
  jsRawKB: number;
  jsGzipKB: number;
  jsFiles: string[];
  fontKB: number;
  fontFiles: string[];
  fontKBSettled: number;
  jsRawKBSettled: number;
  jsGzipKBSettled: number;
  jsFilesSettled: string[];
  commitsBeforeReady: number;
  pressToHomeMs?: number;
  pressToHomeContentMs?: number;
}

/**
 * Describes what probeScript puts on the window. The probe is a string the compiler does not
 * check, so a change there must be repeated here by hand.
 */
declare global {
  interface Window {
    __bench: {
      ready: Promise<number>;
      readyAt?: number;
      pressAt?: number;
      commits: number;
      watch(selectors: string[]): Promise<number>;
    };
  }
}

/**
 * Names are full URLs, so the extension may be followed by a query: /a.woff2?v=1 matches.
 */
const isFont = (name: string) => /\.(woff2?|ttf|otf)(\?|$)/i.test(name);
/**
 * The extension must end the name or precede a query, so /app.js matches while /data.json and
 * /app.js.map do not.
 */
const isScript = (name: string) => /\.js(\?|$)/i.test(name);

/** Waits until no resource has started for `quietMs` (at most `limitMs` in all). */
async function networkQuiet(page: Page, quietMs = 500, limitMs = 5000) {
  const started = Date.now();
  // No real count is -1, so the first pass always records a count and starts the quiet period
  // afresh.
  let last = -1;
  let stableSince = Date.now();
  // Reaching the limit ends the wait without an error: a page that keeps fetching is measured with
  // what it has loaded by then.
  while (Date.now() - started < limitMs) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count !== last) {
      last = count;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) {
      // With the defaults, a count that last changed at 300 ms lets the wait end at about 800 ms.
      return;
    }
    // Polling in steps keeps the evaluate calls from occupying the page that is being waited for.
    await page.waitForTimeout(100);
  }
}

/**
 * Loads the page once in a fresh browser context and returns its figures, optionally going on to
 * sign in. The order matters: throttling and probe are in place before the navigation, script time
 * and heap are read straight after ready, and the resource list is read after the network settles.
 * Signing in comes last, so the home's requests do not enter the sign-in page's figures.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  target: Target,
  throttle: number,
  signIn: boolean,
): Promise<Load> {
  // A new context starts with no cookies, storage or cached responses from earlier loads, which is
  // what makes the load cold.
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Set before the navigation so that parsing and the first scripts are slowed as well.
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: probeScript(readySelectors[target]) });
    // Returns as soon as the navigation is committed, when the init script has already defined
    // __bench. Waiting for the load event here would gain nothing, since the page notes the ready
    // time itself.
    await page.goto(url, { waitUntil: 'commit' });
    // evaluate waits for the page's promise, and the value is the time noted inside the page, so
    // the delay in passing it back to Node is not part of the figure.
    const readyMs = await page.evaluate(() => window.__bench.ready);
    const commitsBeforeReady = await page.evaluate(() => window.__bench.commits);
    // Read before networkQuiet, because scripts fetched after the form is ready would otherwise
    // add to its script time and heap.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    // The protocol reports this duration in seconds: 0.42 becomes 420 ms.
    const scriptMs = metric('ScriptDuration') * 1000;
    const heapMB = metric('JSHeapUsedSize') / 1024 / 1024;
    await networkQuiet(page);
    const { fcpMs, resources } = await page.evaluate(() => ({
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (entry) => ({
          name: entry.name,
          startTime: entry.startTime,
          encoded: entry.encodedBodySize,
          decoded: entry.decodedBodySize,
        }),
      ),
    }));
    // Both times count from the same navigation start. A resource is judged by when it started, so
    // one requested before ready but finished after it still counts, with its full size.
    const beforeReady = resources.filter((entry) => entry.startTime <= readyMs);
    const scripts = beforeReady.filter((entry) => isScript(entry.name));
    const fonts = beforeReady.filter((entry) => isFont(entry.name));
    const scriptsSettled = resources.filter((entry) => isScript(entry.name));
    // Sizes are body bytes without headers: decoded for raw, encoded for what was sent compressed.
    // They are divided by 1000, whereas the heap above uses 1024 twice.
    const load: Load = {
      readyMs,
      fcpMs,
      scriptMs,
      heapMB,
      jsRawKB: scripts.reduce((sum, entry) => sum + entry.decoded, 0) / 1000,
      jsGzipKB: scripts.reduce((sum, entry) => sum + entry.encoded, 0) / 1000,
      jsFiles: scripts.map((entry) => new URL(entry.name).pathname),
      fontKB: fonts.reduce((sum, entry) => sum + entry.encoded, 0) / 1000,
      fontFiles: fonts.map((entry) => path.basename(new URL(entry.name).pathname)),
      fontKBSettled:
        resources
          .filter((entry) => isFont(entry.name))
          .reduce((sum, entry) => sum + entry.encoded, 0) / 1000,
      jsRawKBSettled: scriptsSettled.reduce((sum, entry) => sum + entry.decoded, 0) / 1000,
      jsGzipKBSettled: scriptsSettled.reduce((sum, entry) => sum + entry.encoded, 0) / 1000,
      jsFilesSettled: scriptsSettled.map((entry) => new URL(entry.name).pathname),
      commitsBeforeReady,
    };
    if (signIn) {
      await page.getByTestId('signin-id').fill(demoAgent.id);
      await page.getByTestId('signin-password').fill(demoAgent.password);
      // Both watches start before the click and are left pending; started after it, they could
      // miss the first frame that shows the home and report a later one.
      const home = page.evaluate((selectors) => window.__bench.watch(selectors), homeSelectors);
      const content = page.evaluate(
        (selectors) => window.__bench.watch(selectors),
        homeContentSelectors,
      );
      await page.getByTestId('signin-button').click();
      const [homeAt, contentAt] = await Promise.all([home, content]);
      // The time of the pointerdown inside the page, not of the click call, so Playwright's own
      // waiting before the press is left out. Filling the two fields sends no pointer events, so
      // the first press recorded is the button's.
      const pressAt = await page.evaluate(() => window.__bench.pressAt ?? NaN);
      // The watch times and the press share one page clock, which holds because signing in stays
      // in the same document; a full page reload would discard the pending watches.
      load.pressToHomeMs = homeAt - pressAt;
      load.pressToHomeContentMs = contentAt - pressAt;
    }
    return load;
  } finally {
    // Runs on failure too, so a load that throws does not leave its page running beside later
    // ones.
    await context.close();
  }
}

/**
 * Leaves out NaN and infinite values, and gives NaN when nothing remains. For [3, NaN, 1, 10, 2]
 * the sorted rest is 1, 2, 3, 10 and the result is (2 + 3) / 2 = 2.5. The filter makes a new
 * array, so sorting does not reorder the stored samples.
 */
const median = (values: number[]) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Each entry is a key of Load, its printed label and its decimals. The list drives the medians,
 * the ratios and the table rows alike, so a key must name a numeric field that every load fills.
 */
const figures = [
  ['readyMs', 'ready (ms)', 0],
  ['fcpMs', 'first contentful paint (ms)', 0],
  ['scriptMs', 'script time (ms)', 0],
  ['heapMB', 'JS heap (MB)', 1],
  ['jsRawKB', 'start-up JS raw (KB)', 0],
  ['jsGzipKB', 'start-up JS gzip (KB)', 0],
  ['fontKB', 'fonts before ready (KB)', 1],
  ['fontKBSettled', 'fonts until settled (KB)', 1],
  ['jsRawKBSettled', 'JS until settled raw (KB)', 0],
  ['jsGzipKBSettled', 'JS until settled gzip (KB)', 0],
  ['commitsBeforeReady', 'DOM commit batches before ready', 0],
] as const;
type Figure = (typeof figures)[number][0];

/**
 * Each figure gets its own median, so the values in one summary need not come from the same load.
 */
function summarise(loads: Load[]) {
  return Object.fromEntries(
    figures.map(([key]) => [key, median(loads.map((load) => load[key]))]),
  ) as Record<Figure, number>;
}

/**
 * The fling entries are flattened names that summariseList fills from run.fling; the other keys
 * are read from the run directly.
 */
const listFigures = [
  ['openToRowsMs', 'open → first rows (ms)', 0],
  ['answersToRowsMs', 'last answer → first rows (ms)', 0],
  ['sortMs', 'sort, press → redrawn (ms)', 0],
  ['filterMs', 'filter 跟进, press → redrawn (ms)', 0],
  ['renewMs', 'filter 续期, press → redrawn (ms)', 0],
  ['unfilterMs', 'filter 所有, press → redrawn (ms)', 0],
  ['flingLongestMs', 'fling: longest frame (ms)', 0],
  ['flingOver50', 'fling: frames over 50 ms', 0],
  ['flingFrames', 'fling: frames', 0],
  ['flingBlankFrames', 'fling: frames with blank rows', 0],
  ['flingBlankPct', 'fling: blank share of the list (%)', 1],
  ['flingDistancePx', 'fling: distance (px)', 0],
] as const;
type ListFigure = (typeof listFigures)[number][0];

/**
 * Reduces each figure over the runs with the given pick. main calls it twice, with the default
 * median and with Math.max for the worst values; unlike the median, Math.max gives NaN as soon as
 * one sample is NaN. The blank share turns into a percentage here: 0.034 becomes 3.4.
 */
function summariseList(list: ListRun[], pick: (values: number[]) => number = median) {
  const flat = list.map((run) => ({
    ...run,
    flingLongestMs: run.fling.longestMs,
    flingOver50: run.fling.over50,
    flingFrames: run.fling.frames,
    flingBlankFrames: run.fling.blankFrames,
    flingBlankPct: run.fling.blankMean * 100,
    flingDistancePx: run.fling.distancePx,
  }));
  return Object.fromEntries(
    listFigures.map(([key]) => [key, pick(flat.map((run) => run[key]))]),
  ) as Record<ListFigure, number>;
}

async function main() {
  // Taken before the builds, so their own work does not count as a machine that was busy
  // beforehand.
  const loadAtStart = machineLoad();
  if (!args.includes('--no-build')) {
    build('app');
    if (!listOnly) build('reference');
  }
  // Checked after building as well as with --no-build, so a missing export stops the run before a
  // server or browser is started.
  for (const target of (listOnly ? ['app'] : Object.keys(targets)) as Target[]) {
    if (!existsSync(path.join(targets[target].out, 'index.html'))) {
      throw new Error(
        `no web export of the ${target} in ${targets[target].out}: run without --no-build`,
      );
    }
  }

  // The reference is served with an empty route list, as it makes no back-end calls.
  const servers: Record<Target, Standin> = {
    app: await createStandin({ webDir: targets.app.out }),
    reference: await createStandin({ webDir: targets.reference.out, routes: [] }),
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
    ],
  });
  // This and the two records below are keyed by throttle rate, 1 or 4, and are filled as the runs
  // go.
  const loads: Record<number, Record<Target, Load[]>> = {};
  const signIns: Record<number, { frame: number[]; content: number[] }> = {};
  const list: Record<number, ListRun[]> = {};
  const opens: ScreenOpen[][] = [];
  try {
    // One load of each first, so the host has compressed its files and the disk cache is warm.
    for (const target of (listOnly ? ['app'] : Object.keys(targets)) as Target[])
      await coldLoad(browser, servers[target].url + '/', target, 1, false);

    // With --list-only the count is 0, so the loop is skipped and only the client list below is
    // measured.
    for (let run = 0; run < (listOnly ? 0 : runs); run += 1) {
      // Swapping who goes first on every other run keeps a steady drift, such as a warming
      // machine, from always falling on the same target.
      const order: Target[] = run % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const throttle of throttles) {
        loads[throttle] ??= { app: [], reference: [] };
        for (const target of order) {
          loads[throttle][target].push(
            await coldLoad(browser, servers[target].url + '/', target, throttle, false),
          );
        }
        signIns[throttle] ??= { frame: [], content: [] };
        // A separate load, whose start-up figures are not added to the samples above; just its two
        // press times are kept.
        const signIn = await coldLoad(browser, servers.app.url + '/', 'app', throttle, true);
        signIns[throttle].frame.push(signIn.pressToHomeMs ?? NaN);
        signIns[throttle].content.push(signIn.pressToHomeContentMs ?? NaN);
      }
      // The number of opening samples is the smaller of the two settings: 5 with the defaults of 7
      // runs and 5 list runs. They are measured without throttling.
      if (run < listRunCount)
        opens.push(await screenOpenRun(browser, servers.app.url + '/', viewport, 1));
      process.stdout.write(`run ${run + 1}/${runs} done\r`);
    }
    for (const throttle of throttles) {
      list[throttle] = await listRuns(
        browser,
        servers.app.url + '/',
        viewport,
        listRunCount,
        throttle,
        (run) =>
          process.stdout.write(
            `client list at ${throttle}×: run ${run + 1}/${listRunCount} done\r`,
          ),
      );
    }
  } finally {
    // The browser closes first, so no page is still talking to the servers when they shut down.
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
  const loadAtEnd = machineLoad();
  const machine = {
    cores: loadAtStart.cores,
    loadAtStart: { one: loadAtStart.one, five: loadAtStart.five },
    loadAtEnd: { one: loadAtEnd.one, five: loadAtEnd.five },
    reliable: Math.max(loadAtStart.perCore, loadAtEnd.perCore) < busyPerCore,
  };

  const version = spawnSync(findChromium(), ['--version'], { encoding: 'utf8' }).stdout.trim();
  // Holds the raw samples beside the summaries, so the written JSON allows other statistics to be
  // worked out later.
  const clientList = Object.fromEntries(
    throttles.map((throttle) => [
      `cpu${throttle}x`,
      {
        runs: listRunCount,
        clients: median(list[throttle].map((run) => run.clients)),
        median: summariseList(list[throttle]),
        worst: summariseList(list[throttle], (values) => Math.max(...values)),
        samples: list[throttle],
      },
    ]),
  ) as Record<string, ListSummary>;
  // The list targets are judged on medians at the slowed rate. The three filter presses share one
  // limit, so 250, 310 and 280 ms miss it because of the 310. A NaN median makes its comparison
  // false and shows as not met.
  const l4 = clientList.cpu4x.median;
  const listTargets = {
    'client list at 4×: sort redrawn ≤ 300 ms': l4.sortMs <= 300,
    'client list at 4×: filter redrawn ≤ 300 ms':
      Math.max(l4.filterMs, l4.renewMs, l4.unfilterMs) <= 300,
    'client list at 4×: open → first rows ≤ 1.5 s': l4.openToRowsMs <= 1500,
  };
  mkdirSync(path.dirname(outFile), { recursive: true });
  // Ends here without the fields that depend on cold loads, since none beyond the warm-up were
  // made and loads[1] does not exist.
  if (listOnly) {
    const result = {
      date: new Date().toISOString(),
      browser: version,
      viewport,
      machine,
      clientList,
    };
    writeFileSync(outFile, JSON.stringify({ ...result, targetsMet: listTargets }, null, 2));
    for (const set of Object.keys(clientList)) printList(clientList[set], set);
    printTargets(machine, listTargets);
    console.log(`\nfigures written to ${path.relative(repoRoot, outFile)}`);
    return;
  }
  // Collected over all unthrottled app loads, so a file fetched in just one of them is listed too.
  const settledFiles = [...new Set(loads[1].app.flatMap((load) => load.jsFilesSettled))];
  const startupFiles = [...new Set(loads[1].app.flatMap((load) => load.jsFiles))];
  // What the page fetched after it was ready. A file that started before ready in even one load
  // counts as start-up and is left out here.
  const preloadFiles = settledFiles.filter((file) => !startupFiles.includes(file));
  const preloadContents = contentsOf(preloadFiles);
  const screenOpens = summariseOpens(opens);
  const result = {
    date: new Date().toISOString(),
    browser: version,
    runs,
    viewport,
    machine,
    units: { time: 'ms', heap: 'MB (2^20 bytes)', bytes: 'KB (1000 bytes)' },
    throttled: Object.fromEntries(
      throttles.map((throttle) => {
        const app = summarise(loads[throttle].app);
        const reference = summarise(loads[throttle].reference);
        // Divides median by median. A reference figure of 0, possible for fonts, gives Infinity or
        // NaN, which the table shows as a dash and JSON.stringify writes as null.
        const ratio = Object.fromEntries(figures.map(([key]) => [key, app[key] / reference[key]]));
        return [
          `cpu${throttle}x`,
          {
            app,
            reference,
            ratio,
            appSamples: loads[throttle].app,
            referenceSamples: loads[throttle].reference,
          },
        ];
      }),
    ),
    pressToHome: Object.fromEntries(
      throttles.map((throttle) => [
        `cpu${throttle}x`,
        {
          frameMedian: median(signIns[throttle].frame),
          contentMedian: median(signIns[throttle].content),
          frameSamples: signIns[throttle].frame,
          contentSamples: signIns[throttle].content,
        },
      ]),
    ),
    startupFiles: {
      js: startupFiles,
      fonts: [...new Set(loads[1].app.flatMap((load) => load.fontFiles))],
    },
    startupContents: contentsOf(startupFiles).slice(0, 25),
    homePreload: {
      js: preloadFiles,
      contents: preloadContents.slice(0, 25),
      unwanted: preloadContents.filter(({ owner }) =>
        notInHomePreload.some((pattern) => pattern.test(owner)),
      ),
    },
    screenOpens,
    clientList,
  };
  const c1 = result.throttled.cpu1x;
  const c4 = result.throttled.cpu4x;
  // Absolute limits use the app's own medians, while the ready targets use the ratio, which a busy
  // machine distorts less. The openings must include a screen named Report, because its entry is
  // read without a check. A missed target is reported but does not change the exit code.
  const targetsMet = {
    'ready ≤ 2× reference (CPU 1×)': c1.ratio.readyMs <= 2,
    'ready ≤ 2× reference (CPU 4×)': c4.ratio.readyMs <= 2,
    'start-up JS ≤ 300 KB gzip': c1.app.jsGzipKB <= 300,
    'JS until the sign-in screen settles ≤ 450 KB gzip': c1.app.jsGzipKBSettled <= 450,
    'home preload: no demo components, sample data or library the home does not draw at once':
      result.homePreload.unwanted.length === 0,
    'fonts before ready ≤ 150 KB': c1.app.fontKB <= 150,
    'press → home content ≤ 250 ms (CPU 1×)': result.pressToHome.cpu1x.contentMedian <= 250,
    ...Object.fromEntries(
      screenOpens.map((open) => [
        `${open.screen}: first opening within 100 ms of the repeat`,
        open.firstMs - open.repeatMs <= 100,
      ]),
    ),
    'Report: first opening settled ≤ 500 ms (CPU 1×)':
      screenOpens.find((open) => open.screen === 'Report')!.firstSettledMs <= 500,
    ...listTargets,
  };
  writeFileSync(outFile, JSON.stringify({ ...result, targetsMet }, null, 2));
  printTable(result);
  printOpens(screenOpens);
  for (const set of Object.keys(clientList)) printList(clientList[set], set);
  printTargets(machine, targetsMet);
  console.log(`\nfigures written to ${path.relative(repoRoot, outFile)}`);
}

interface ListSummary {
  runs: number;
  clients: number;
  median: Record<ListFigure, number>;
  worst: Record<ListFigure, number>;
}

/** The packages that make up some of the export's JS files, from their source maps. */
function contentsOf(jsFiles: string[]) {
  // Sums raw bytes per owner across the files, so a package split over several chunks appears once
  // with its total.
  const owners = new Map<string, number>();
  for (const file of jsFiles) {
    // The names are URL paths such as /x/y.js; path.join places them under the export folder in
    // spite of the leading slash.
    const local = path.join(targets.app.out, file);
    // A script without a map beside it is skipped, so the totals can be less than the files'
    // sizes.
    if (!existsSync(`${local}.map`)) continue;
    for (const [owner, bytes] of bundleContents(local).owners) {
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    }
  }
  // Largest first, which lets callers cut the list with slice. Rounding keeps one decimal: 12345
  // bytes becomes 123 and then 12.3 KB.
  return [...owners]
    .sort((a, b) => b[1] - a[1])
    .map(([owner, bytes]) => ({ owner, rawKB: Math.round(bytes / 100) / 10 }));
}

/** Medians over the runs, per screen, in the order the screens were opened. */
function summariseOpens(opens: ScreenOpen[][]) {
  // The first run sets the screens and their order, and each later run must hold the same ones.
  // With no runs the list is empty.
  const screens = opens[0]?.map((open) => open.screen) ?? [];
  return screens.map((screen) => {
    const samples = opens.map((run) => run.find((open) => open.screen === screen)!);
    const pick = (key: Exclude<keyof ScreenOpen, 'screen'>) =>
      median(samples.map((sample) => sample[key]));
    return {
      screen,
      firstMs: pick('firstMs'),
      repeatMs: pick('repeatMs'),
      firstSettledMs: pick('firstSettledMs'),
      repeatSettledMs: pick('repeatSettledMs'),
      samples,
    };
  });
}

/**
 * Keeps NaN and Infinity out of the tables, where a dash stands for a figure that could not be
 * measured.
 */
const cellOf = (value: number, digits: number) =>
  Number.isFinite(value) ? value.toFixed(digits) : '–';

function printTable(result: {
  runs: number;
  browser: string;
  throttled: Record<
    string,
    {
      app: Record<Figure, number>;
      reference: Record<Figure, number>;
      ratio: Record<string, number>;
    }
  >;
  pressToHome: Record<string, { frameMedian: number; contentMedian: number }>;
  startupFiles: { js: string[]; fonts: string[] };
  startupContents: { owner: string; rawKB: number }[];
  homePreload: {
    js: string[];
    contents: { owner: string; rawKB: number }[];
    unwanted: { owner: string; rawKB: number }[];
  };
}) {
  const ratio = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');
  // One label column, then a group of three that repeats for each throttle rate.
  const widths = [32, 9, 10, 7];
  const row = (cells: string[]) =>
    cells
      .map((text, at) =>
        at === 0 ? text.padEnd(widths[0]) : text.padStart(widths[((at - 1) % 3) + 1]),
      )
      .join(' ');
  console.log(
    `\nCold loads in ${result.browser}, ${viewport.width}×${viewport.height}, ${result.runs} interleaved runs, medians`,
  );
  // The three column widths plus the two spaces between them, 28 in all, so each heading spans its
  // group.
  const group = widths[1] + widths[2] + widths[3] + 2;
  console.log(
    `${''.padEnd(widths[0])} ${'── CPU 1× ──'.padStart(group)} ${'── CPU 4× ──'.padStart(group)}`,
  );
  console.log(row(['', 'app', 'reference', 'ratio', 'app', 'reference', 'ratio']));
  for (const [key, label, digits] of figures) {
    const cells: string[] = [label];
    for (const throttle of throttles) {
      const set = result.throttled[`cpu${throttle}x`];
      cells.push(
        cellOf(set.app[key], digits),
        cellOf(set.reference[key], digits),
        ratio(set.ratio[key]),
      );
    }
    console.log(row(cells));
  }
  // The reference has no sign-in, so its column and the ratio stay blank in these rows.
  for (const [key, label] of [
    ['frameMedian', 'press → home frame (ms)'],
    ['contentMedian', 'press → home content (ms)'],
  ] as const) {
    console.log(
      row([
        label,
        cellOf(result.pressToHome.cpu1x[key], 0),
        '',
        '',
        cellOf(result.pressToHome.cpu4x[key], 0),
        '',
        '',
      ]),
    );
  }
  const top = (contents: { owner: string; rawKB: number }[]) =>
    contents
      .slice(0, 12)
      .map(({ owner, rawKB }) => `${owner} ${rawKB}`)
      .join(', ');
  console.log(`\nstart-up JS: ${result.startupFiles.js.join(', ')}`);
  console.log(`fonts before ready: ${result.startupFiles.fonts.join(', ') || 'none'}`);
  console.log(`largest in the start-up JS (raw KB): ${top(result.startupContents)}`);
  console.log(
    `home preload (after ready, until settled): ${result.homePreload.js.join(', ') || 'none'}`,
  );
  console.log(
    `largest in the home preload (raw KB): ${top(result.homePreload.contents) || 'none'}`,
  );
  console.log(
    `in the home preload that should not be (raw KB): ${top(result.homePreload.unwanted) || 'none'}`,
  );
}

function printOpens(opens: ReturnType<typeof summariseOpens>) {
  console.log(
    `\nScreen openings from the home, CPU 1×, ${opens[0]?.samples.length ?? 0} runs, medians (ms)`,
  );
  const pad = (text: string, width: number) => text.padStart(width);
  console.log(
    `${''.padEnd(18)} ${pad('first', 8)} ${pad('repeat', 8)} ${pad('extra', 8)} ${pad('first settled', 14)} ${pad('repeat settled', 15)}`,
  );
  for (const open of opens) {
    // The extra column is the first opening minus the repeat, the same difference that the 100 ms
    // target checks.
    console.log(
      `${open.screen.padEnd(18)} ${pad(cellOf(open.firstMs, 0), 8)} ${pad(cellOf(open.repeatMs, 0), 8)} ${pad(cellOf(open.firstMs - open.repeatMs, 0), 8)} ${pad(cellOf(open.firstSettledMs, 0), 14)} ${pad(cellOf(open.repeatSettledMs, 0), 15)}`,
    );
  }
}

function printList(clientList: ListSummary, set = 'cpu1x') {
  // Strips the key down to its rate for the heading: cpu4x becomes 4.
  console.log(
    `\nClient list of ${clientList.clients} clients (3 back ends), CPU ${set.replace(/^cpu|x$/g, '')}×, ${clientList.runs} runs`,
  );
  const cell = (value: number, digits: number) => cellOf(value, digits).padStart(9);
  console.log(`${''.padEnd(36)} ${'median'.padStart(9)} ${'highest'.padStart(9)}`);
  // The second column is the largest value of each figure, which for frame count and distance is
  // not the worst outcome.
  for (const [key, label, digits] of listFigures) {
    console.log(
      `${label.padEnd(36)} ${cell(clientList.median[key], digits)} ${cell(clientList.worst[key], digits)}`,
    );
  }
}

function printTargets(
  machine: {
    cores: number;
    loadAtStart: { one: number };
    loadAtEnd: { one: number };
    reliable: boolean;
  },
  targetsMet: Record<string, boolean>,
) {
  console.log(
    `\nload average (1 min) on ${machine.cores} cores: ${machine.loadAtStart.one.toFixed(2)} at the start, ${machine.loadAtEnd.one.toFixed(2)} at the end`,
  );
  // The limit is printed in cores: 0.5 per core on 8 cores reads as over 4 of 8.
  if (!machine.reliable)
    console.log(
      `UNRELIABLE: the machine was busy (over ${busyPerCore * machine.cores} of ${machine.cores} cores loaded); absolute times are slower than on a quiet machine, compare the ratios`,
    );
  console.log('\ntargets:');
  for (const [name, met] of Object.entries(targetsMet))
    console.log(`  ${met ? 'met    ' : 'NOT met'}  ${name}`);
}

// A failed build, a missing export or an error while measuring ends up here and gives a non-zero
// exit code, so a calling script can tell that the bench did not finish.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
