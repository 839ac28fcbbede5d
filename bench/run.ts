// npm run bench [-- --runs 7] [--no-build] [--out test-results/bench.json]
//
// Builds the app's production web export and the blank reference app (bench/reference) with the
// same toolchain, serves each through the stand-in (the same host behaviour for both), and loads
// each cold in Debian's Chromium, interleaved, with and without 4× CPU throttling. Prints the
// medians with the ratio app ÷ reference, then the time from the sign-in press to the home, and
// writes every figure (samples included) as JSON so that runs can be compared.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { createStandin, type Standin } from '../standin/server';
import { deferSharedChunk } from '../scripts/web-shared-chunk.mjs';
import { bundleContents } from './bundleContents';

const repoRoot = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Math.max(1, Number(option('--runs', '7')));
const outFile = path.resolve(repoRoot, option('--out', 'test-results/bench.json'));
const buildDir = path.join(repoRoot, 'test-results', 'bench');
const viewport = { width: 390, height: 844 };
const throttles = [1, 4] as const;
const demoAgent = { id: 'vip.agent', password: 'Vip#2026' };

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
const homeSelectors = ['[data-testid="screen-EHome"]', '[data-testid="home-scroll"]'];

/** The build a person gets: the browser tests' door stays out. */
function releaseEnv() {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  delete env.EXPO_PUBLIC_TEST_DOOR;
  return env;
}

function build(target: Target) {
  const { project, out } = targets[target];
  const started = Date.now();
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
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`web export of the ${target} failed`);
  }
  // Served as the app's own build script leaves it.
  deferSharedChunk(out);
  console.log(`built the ${target} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * The page-side probe: checks once per frame (before that frame paints) whether every element
 * is laid out inside the viewport, fully opaque and enabled, and notes the time it first is.
 */
function probeScript(selectors: string[]) {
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
    const bench = (window.__bench = { watch });
    bench.ready = watch(selectors).then((at) => (bench.readyAt = at));
    addEventListener('pointerdown', () => { if (bench.pressAt === undefined) bench.pressAt = performance.now(); }, true);
  })();`;
}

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
  pressToHomeMs?: number;
}

declare global {
  interface Window {
    __bench: {
      ready: Promise<number>;
      readyAt?: number;
      pressAt?: number;
      watch(selectors: string[]): Promise<number>;
    };
  }
}

const isFont = (name: string) => /\.(woff2?|ttf|otf)(\?|$)/i.test(name);
const isScript = (name: string) => /\.js(\?|$)/i.test(name);

/** Waits until no resource has started for `quietMs` (at most `limitMs` in all). */
async function networkQuiet(page: Page, quietMs = 500, limitMs = 5000) {
  const started = Date.now();
  let last = -1;
  let stableSince = Date.now();
  while (Date.now() - started < limitMs) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count !== last) {
      last = count;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

async function coldLoad(
  browser: Browser,
  url: string,
  target: Target,
  throttle: number,
  signIn: boolean,
): Promise<Load> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: probeScript(readySelectors[target]) });
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = await page.evaluate(() => window.__bench.ready);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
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
    const beforeReady = resources.filter((entry) => entry.startTime <= readyMs);
    const scripts = beforeReady.filter((entry) => isScript(entry.name));
    const fonts = beforeReady.filter((entry) => isFont(entry.name));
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
    };
    if (signIn) {
      await page.getByTestId('signin-id').fill(demoAgent.id);
      await page.getByTestId('signin-password').fill(demoAgent.password);
      const home = page.evaluate((selectors) => window.__bench.watch(selectors), homeSelectors);
      await page.getByTestId('signin-button').click();
      const homeAt = await home;
      const pressAt = await page.evaluate(() => window.__bench.pressAt ?? NaN);
      load.pressToHomeMs = homeAt - pressAt;
    }
    return load;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const figures = [
  ['readyMs', 'ready (ms)', 0],
  ['fcpMs', 'first contentful paint (ms)', 0],
  ['scriptMs', 'script time (ms)', 0],
  ['heapMB', 'JS heap (MB)', 1],
  ['jsRawKB', 'start-up JS raw (KB)', 0],
  ['jsGzipKB', 'start-up JS gzip (KB)', 0],
  ['fontKB', 'fonts before ready (KB)', 1],
  ['fontKBSettled', 'fonts until settled (KB)', 1],
] as const;
type Figure = (typeof figures)[number][0];

function summarise(loads: Load[]) {
  return Object.fromEntries(
    figures.map(([key]) => [key, median(loads.map((load) => load[key]))]),
  ) as Record<Figure, number>;
}

async function main() {
  if (!args.includes('--no-build')) {
    build('app');
    build('reference');
  }
  for (const target of Object.keys(targets) as Target[]) {
    if (!existsSync(path.join(targets[target].out, 'index.html'))) {
      throw new Error(
        `no web export of the ${target} in ${targets[target].out}: run without --no-build`,
      );
    }
  }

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
  const loads: Record<number, Record<Target, Load[]>> = {};
  const signIns: Record<number, number[]> = {};
  try {
    // One load of each first, so the host has compressed its files and the disk cache is warm.
    for (const target of Object.keys(targets) as Target[])
      await coldLoad(browser, servers[target].url + '/', target, 1, false);

    for (let run = 0; run < runs; run += 1) {
      const order: Target[] = run % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const throttle of throttles) {
        loads[throttle] ??= { app: [], reference: [] };
        for (const target of order) {
          loads[throttle][target].push(
            await coldLoad(browser, servers[target].url + '/', target, throttle, false),
          );
        }
        signIns[throttle] ??= [];
        const signIn = await coldLoad(browser, servers.app.url + '/', 'app', throttle, true);
        signIns[throttle].push(signIn.pressToHomeMs ?? NaN);
      }
      process.stdout.write(`run ${run + 1}/${runs} done\r`);
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  const version = spawnSync(findChromium(), ['--version'], { encoding: 'utf8' }).stdout.trim();
  const result = {
    date: new Date().toISOString(),
    browser: version,
    runs,
    viewport,
    units: { time: 'ms', heap: 'MB (2^20 bytes)', bytes: 'KB (1000 bytes)' },
    throttled: Object.fromEntries(
      throttles.map((throttle) => {
        const app = summarise(loads[throttle].app);
        const reference = summarise(loads[throttle].reference);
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
        { median: median(signIns[throttle]), samples: signIns[throttle] },
      ]),
    ),
    startupFiles: {
      js: [...new Set(loads[1].app.flatMap((load) => load.jsFiles))],
      fonts: [...new Set(loads[1].app.flatMap((load) => load.fontFiles))],
    },
    startupContents: startupContents([...new Set(loads[1].app.flatMap((load) => load.jsFiles))]),
  };
  const c1 = result.throttled.cpu1x;
  const c4 = result.throttled.cpu4x;
  const targetsMet = {
    'ready ≤ 2× reference (CPU 1×)': c1.ratio.readyMs <= 2,
    'ready ≤ 2× reference (CPU 4×)': c4.ratio.readyMs <= 2,
    'start-up JS ≤ 350 KB gzip': c1.app.jsGzipKB <= 350,
    'fonts before ready ≤ 150 KB': c1.app.fontKB <= 150,
    'press → home ≤ 250 ms (CPU 1×)': result.pressToHome.cpu1x.median <= 250,
  };
  mkdirSync(path.dirname(outFile), { recursive: true });
  writeFileSync(outFile, JSON.stringify({ ...result, targetsMet }, null, 2));
  printTable(result, targetsMet);
  console.log(`\nfigures written to ${path.relative(repoRoot, outFile)}`);
}

/** The packages that make up the app's start-up JS, from the export's source maps. */
function startupContents(jsFiles: string[]) {
  const owners = new Map<string, number>();
  for (const file of jsFiles) {
    const local = path.join(targets.app.out, file);
    if (!existsSync(`${local}.map`)) continue;
    for (const [owner, bytes] of bundleContents(local).owners) {
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    }
  }
  return [...owners]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([owner, bytes]) => ({ owner, rawKB: Math.round(bytes / 100) / 10 }));
}

function printTable(
  result: {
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
    pressToHome: Record<string, { median: number }>;
    startupFiles: { js: string[]; fonts: string[] };
    startupContents: { owner: string; rawKB: number }[];
  },
  targetsMet: Record<string, boolean>,
) {
  const cell = (value: number, digits: number) =>
    Number.isFinite(value) ? value.toFixed(digits) : '–';
  const ratio = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');
  const widths = [30, 9, 10, 7];
  const row = (cells: string[]) =>
    cells
      .map((text, at) =>
        at === 0 ? text.padEnd(widths[0]) : text.padStart(widths[((at - 1) % 3) + 1]),
      )
      .join(' ');
  console.log(
    `\nCold loads in ${result.browser}, ${viewport.width}×${viewport.height}, ${result.runs} interleaved runs, medians`,
  );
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
        cell(set.app[key], digits),
        cell(set.reference[key], digits),
        ratio(set.ratio[key]),
      );
    }
    console.log(row(cells));
  }
  console.log(
    row([
      'press → home drawn (ms)',
      cell(result.pressToHome.cpu1x.median, 0),
      '',
      '',
      cell(result.pressToHome.cpu4x.median, 0),
      '',
      '',
    ]),
  );
  console.log(`\nstart-up JS: ${result.startupFiles.js.join(', ')}`);
  console.log(`fonts before ready: ${result.startupFiles.fonts.join(', ') || 'none'}`);
  console.log(
    `largest in the start-up JS (raw KB): ${result.startupContents
      .slice(0, 12)
      .map(({ owner, rawKB }) => `${owner} ${rawKB}`)
      .join(', ')}`,
  );
  console.log('\ntargets:');
  for (const [name, met] of Object.entries(targetsMet))
    console.log(`  ${met ? 'met    ' : 'NOT met'}  ${name}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
