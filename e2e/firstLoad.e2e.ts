import type { BrowserContext, Page } from 'playwright-core';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { agentIdentity, book } from './accountHelpers';
import { listedGroups, type SharedGroups } from '../app/platform/sharedChunk.web';
import { distDir, setupApp, until } from './harness';

const app = setupApp();

interface Fetched {
  url: string;
  status: number;
  headers: Record<string, string>;
  /** Bytes on the wire, as the browser received them. */
  encodedBytes: number;
  fromCache: boolean;
}

/** A fresh profile whose every network answer is noted, the page's own included. */
async function watchedPage(context?: BrowserContext) {
  const ownContext =
    context ?? (await app.browser.newContext({ viewport: { width: 390, height: 844 } }));
  const page = await ownContext.newPage();
  const cdp = await ownContext.newCDPSession(page);
  await cdp.send('Network.enable');
  const answers = new Map<string, Fetched>();
  const servedFromCache = new Set<string>();
  // What the host itself answered: after a revalidation the browser reports the cached 200.
  const wireStatus = new Map<string, number>();
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    wireStatus.set(requestId, statusCode);
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    answers.set(requestId, {
      url: response.url,
      status: response.status,
      headers: Object.fromEntries(
        Object.entries(response.headers).map(([key, value]) => [key.toLowerCase(), String(value)]),
      ),
      encodedBytes: 0,
      fromCache: Boolean(response.fromDiskCache) || servedFromCache.has(requestId),
    });
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    servedFromCache.add(requestId);
    const answer = answers.get(requestId);
    if (answer) answer.fromCache = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const answer = answers.get(requestId);
    if (answer) answer.encodedBytes = encodedDataLength;
  });
  const fetched = () =>
    [...answers].map(([requestId, answer]) => ({
      ...answer,
      status: wireStatus.get(requestId) ?? answer.status,
    }));
  const outstanding = new Set<string>();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => outstanding.add(requestId));
  cdp.on('Network.loadingFinished', ({ requestId }) => outstanding.delete(requestId));
  cdp.on('Network.loadingFailed', ({ requestId }) => outstanding.delete(requestId));
  /**
   * Waits until no request is outstanding, the faces asked for are in, and two frames have been
   * drawn since: whatever the frames drawn so far asked for has arrived.
   */
  const quiet = async () => {
    for (;;) {
      await until(() => outstanding.size === 0, 'no request outstanding');
      await page.evaluate(() =>
        document.fonts.ready.then(
          () =>
            new Promise<void>((done) =>
              requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
            ),
        ),
      );
      if (outstanding.size === 0) return;
    }
  };
  return { context: ownContext, page, fetched, quiet };
}

async function signInReady({ page, quiet }: { page: Page; quiet: () => Promise<void> }) {
  await page.getByTestId('signin-password').waitFor();
  await page.getByTestId('signin-button').waitFor();
  // Let the faces the first frames asked for arrive.
  await quiet();
}

const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
const isFont = (url: string) => /\.(woff2?|ttf|otf)$/.test(new URL(url).pathname);
const isBundle = (url: string) => new URL(url).pathname.startsWith('/_expo/static/js/');

/**
 * The page's list of shared groups, and a check that every chunk fetched so far has the groups it
 * lists (and theirs) too: a preload is over once it holds.
 */
async function sharedGroupsOf(page: Page, fetched: () => Fetched[]) {
  const manifest = await page.evaluate(
    () => (window as unknown as { __sharedGroups: SharedGroups }).__sharedGroups,
  );
  const fetchedFiles = () =>
    fetched()
      .filter((answer) => isBundle(answer.url))
      .map((answer) => fileName(answer.url));
  const preloadDone = () => {
    const have = new Set(fetchedFiles());
    return [...have].every((file) =>
      listedGroups(manifest, file).every((at) => have.has(manifest.groups[at])),
    );
  };
  return { manifest, fetchedFiles, preloadDone };
}

/** The modules each script of the export defines, with the ids they run outright. */
function exportedModules() {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = new Map<string, Map<number, number[]>>();
  let manifest: SharedGroups | undefined;
  let entry = '';
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    if (file.startsWith('__expo-metro-runtime')) continue;
    const modules = new Map<number, number[]>();
    const sandbox = {
      __d: (_factory: unknown, id: number, deps: Record<string, unknown> & { paths?: object }) => {
        // Ids a module imports lazily come with the file that holds them; an optional import
        // that did not resolve is null.
        const lazy = new Set(Object.keys(deps.paths ?? {}).map(Number));
        const outright = Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, dep]) => dep as number | null)
          .filter((dep): dep is number => dep !== null && !lazy.has(dep));
        modules.set(id, outright);
      },
      __r: () => {},
    } as Record<string, unknown>;
    sandbox.globalThis = sandbox;
    runInNewContext(readFileSync(path.join(folder, file), 'utf8'), sandbox);
    // The entry chunk sets the list of groups.
    if (sandbox.__sharedGroups) {
      manifest = sandbox.__sharedGroups as typeof manifest;
      entry = file;
    }
    files.set(file, modules);
  }
  return { files, manifest: manifest!, entry };
}

describe('the first load of the web app', () => {
  it('lists with every file the page may load the groups whose modules it runs', () => {
    const { files, manifest, entry } = exportedModules();
    const inEntry = new Set(files.get(entry)!.keys());
    const missing: string[] = [];
    for (const [file, modules] of files) {
      const have = new Set(inEntry);
      const visit = (name: string, seen: Set<string>) => {
        if (seen.has(name)) return;
        seen.add(name);
        for (const id of files.get(name)?.keys() ?? []) have.add(id);
        for (const at of listedGroups(manifest, name)) visit(manifest.groups[at], seen);
      };
      visit(file, new Set());
      for (const [id, deps] of modules) {
        for (const dep of deps) if (!have.has(dep)) missing.push(`${file}: ${id} runs ${dep}`);
      }
    }
    expect(missing).toEqual([]);
    expect(files.size).toBeGreaterThan(manifest.groups.length);
  });

  it('fetches only the faces the sign-in screen draws, as WOFF2, and compressed, cacheable bundles', async () => {
    const watched = await watchedPage();
    const { context, page, fetched } = watched;
    await page.goto(app.standin.url + '/');
    await signInReady(watched);

    const fonts = fetched().filter((answer) => isFont(answer.url));
    const faces = fonts.map((answer) => fileName(answer.url).replace(/\.[0-9a-f]{32}\.woff2$/, ''));
    expect(fonts.every((answer) => answer.url.endsWith('.woff2'))).toBe(true);
    // The sign-in screen writes in the regular and bold faces and draws one regular-face icon.
    expect(faces.sort()).toEqual([
      'FontAwesome5_Regular',
      'Montserrat_400Regular',
      'Montserrat_700Bold',
    ]);
    const fontBytes = fonts.reduce((sum, answer) => sum + answer.encodedBytes, 0);
    expect(fontBytes).toBeLessThan(150_000);

    const bundles = fetched().filter((answer) => isBundle(answer.url));
    expect(bundles.length).toBeGreaterThan(0);
    for (const bundle of bundles) {
      expect(bundle.headers['content-encoding']).toBe('gzip');
      expect(bundle.headers['cache-control']).toContain('immutable');
    }
    const document = fetched().find((answer) => new URL(answer.url).pathname === '/');
    expect(document?.headers['cache-control']).toBe('no-cache');
    // The page starts the runtime and the entry alone; the code the lazily loaded screens share
    // loads with the screens that need it.
    const html = await (await page.request.get(app.standin.url + '/')).text();
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts.map((src) => src.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime',
      '/_expo/static/js/web/index',
    ]);
    await context.close();
    expect(app.errors).toEqual([]);
  });

  it("preloads the home's code while the agent types and its next screens once drawn, without the demo parts or the libraries only they run", async () => {
    const watched = await watchedPage();
    const { context, page, fetched } = watched;
    const homeArea = page.waitForResponse((answer) =>
      /\/ECommerceMenu-[0-9a-f]{32}\.js$/.test(answer.url()),
    );
    await page.goto(app.standin.url + '/');
    await signInReady(watched);
    await homeArea;
    const { fetchedFiles, preloadDone } = await sharedGroupsOf(page, fetched);
    await until(preloadDone, "the home's preload");
    const bundles = fetchedFiles().map((file) => file.replace(/-[0-9a-f]{32}\.js$/, ''));
    // The shared code comes in groups; a single catch-all chunk would bring everything.
    expect(bundles).not.toContain('__common');
    expect(bundles.filter((name) => name.startsWith('__common-'))).not.toHaveLength(0);
    // Groups are cut by which screens run each module, so the home's groups hold none of the
    // template's demo parts or sample records, nor the sheet, animation, gesture or HTML
    // libraries (a group is named after the area holding most of its code).
    const unwanted =
      /^__common-(app-screens-demo|app-screens-template|app-components-showcase|app-data|gorhom-bottom-sheet|react-native-reanimated|react-native-gesture-handler|egjs-hammerjs|react-native-render-html|jsamr|react-native-animatable)\b/;
    expect(bundles.filter((name) => unwanted.test(name))).toEqual([]);
    // Any of those libraries would weigh more than all the home's own shared code.
    const groupBytes = fetched()
      .filter((answer) => isBundle(answer.url) && fileName(answer.url).startsWith('__common-'))
      .reduce((sum, answer) => sum + answer.encodedBytes, 0);
    expect(groupBytes).toBeLessThan(80_000);

    const screenChunks = () =>
      fetchedFiles().filter((file) => !file.startsWith('__common-')).length;
    const before = screenChunks();

    // The preloaded home then draws its content.
    await page.getByTestId('signin-id').fill('vip.agent');
    await page.getByTestId('signin-password').fill('Vip#2026');
    await page.getByTestId('signin-button').click();
    await page.locator('[data-testid="home-products"] [role="button"]').first().waitFor();

    // Once drawn, the home preloads its eight shortcut screens and the product page, each with
    // its groups: still none of the demo parts, sample records, sheet, animation or gesture
    // libraries. The HTML renderer comes, since the follow-up and rate screens draw HTML.
    await until(() => screenChunks() >= before + 9 && preloadDone(), "the home's idle preload");
    const idle = fetchedFiles().map((file) => file.replace(/-[0-9a-f]{32}\.js$/, ''));
    const unwantedLater =
      /^__common-(app-screens-demo|app-screens-template|app-components-showcase|app-data|gorhom-bottom-sheet|react-native-reanimated|react-native-gesture-handler|egjs-hammerjs|react-native-animatable)\b/;
    expect(idle.filter((name) => unwantedLater.test(name))).toEqual([]);
    await context.close();
    expect(app.errors).toEqual([]);
  });

  it("opens a screen whose shared code the home's idle preload is still fetching once that code is in", async () => {
    const watched = await watchedPage();
    const { context, page, fetched } = watched;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The month's service notice already dismissed, so that nothing covers the tab bar.
    await context.addInitScript({ content: `localStorage.setItem('stopshow', '2026-01');` });
    // The loader takes a script off the page once it has run, so each run is noted as it ends.
    const ran: string[] = [];
    await context.exposeFunction('__scriptRan', (src: string) => ran.push(fileName(src)));
    await context.addInitScript({
      content: `document.addEventListener('load', (event) => {
        if (event.target instanceof HTMLScriptElement) window.__scriptRan(event.target.src);
      }, true);`,
    });
    // From the sign-in on, the shared code's groups are kept back; the screens' own chunks are not.
    let holding = false;
    const held: string[] = [];
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/__common-[^/]*\.js$/, async (route) => {
      if (holding) {
        held.push(fileName(route.request().url()));
        await released;
      }
      await route.continue();
    });
    await page.goto(app.standin.url + '/');
    await signInReady(watched);
    const { manifest, preloadDone } = await sharedGroupsOf(page, fetched);
    await until(preloadDone, "the home's preload");
    holding = true;
    const screensRan = () => ran.filter((file) => !file.startsWith('__common-')).length;
    const before = screensRan();
    await page.getByTestId('signin-id').fill('vip.agent');
    await page.getByTestId('signin-password').fill('Vip#2026');
    await page.getByTestId('signin-button').click();
    await page.locator('[data-testid="home-products"] [role="button"]').first().waitFor();

    // The home preloads its eight shortcut screens and the product page; their chunks run while
    // groups they need are held (the notice screen's among them).
    await until(
      () =>
        screensRan() >= before + 9 &&
        ran.some((file) =>
          listedGroups(manifest, file).some((at) => held.includes(manifest.groups[at])),
        ),
      "the idle preload's screens run, waiting for their groups",
    );
    // The tab's copy of the screen asks for its code apart from the preload's.
    await page.getByTestId('tab-Remind').click();
    await page.locator('[data-testid="screen-Loading"]:visible').waitFor();
    release();
    await page
      .locator(
        '[data-testid="screen-Remind"]:visible [data-testid="tab-chip-0"], [data-testid="screen-failed"]',
      )
      .first()
      .waitFor();
    expect(await page.getByTestId('screen-failed').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sends the home's requests at the sign-in's success, while the home's code is still on its way", async () => {
    const { context, page } = await watchedPage();
    // The tabbed area's code is kept back until the home's answers have been asked for.
    let releaseCode = () => {};
    const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
    await context.route(/\/ECommerceMenu-[0-9a-f]{32}\.js$/, async (route) => {
      await codeHeld;
      await route.continue();
    });
    // The held code may be asked for before the page's load event, which then waits for it.
    await page.goto(app.standin.url + '/', { waitUntil: 'commit' });
    await page.getByTestId('signin-password').waitFor();
    await page.getByTestId('signin-id').fill('vip.agent');
    await page.getByTestId('signin-password').fill('Vip#2026');
    await page.getByTestId('signin-button').click();
    await until(
      () => app.requests(book('get-home-product')).length > 0,
      "the home's products asked for",
    );
    expect(await page.getByTestId('screen-EHome').count()).toBe(0);
    releaseCode();
    await page.locator('[data-testid="home-products"] [role="button"]').first().waitFor();
    // Taken over by the home, not asked for again.
    expect(app.requests(book('get-home-product'))).toHaveLength(1);
    await context.close();
    expect(app.errors).toEqual([]);
  });

  it('fetches the solid icon face only when the home draws solid icons, once', async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const watched = await watchedPage(context);
    const { page, fetched } = watched;
    await page.goto(app.standin.url + '/');
    await signInReady(watched);
    expect(fetched().some((answer) => fileName(answer.url).startsWith('FontAwesome5_Solid'))).toBe(
      false,
    );
    await page.getByTestId('signin-id').fill('vip.agent');
    await page.getByTestId('signin-password').fill('Vip#2026');
    await page.getByTestId('signin-button').click();
    await page.getByTestId('home-scroll').waitFor();
    // The home's answers drawn, with the faces they asked for.
    await watched.quiet();
    const solid = fetched().filter((answer) =>
      fileName(answer.url).startsWith('FontAwesome5_Solid'),
    );
    expect(solid).toHaveLength(1);
    expect(fetched().some((answer) => /\.ttf$/.test(answer.url))).toBe(false);
    await context.close();
  });

  it('comes back from the cache on the next visit and revalidates only the page', async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({
      content: `(() => { for (const [k, v] of Object.entries(${JSON.stringify(agentIdentity)})) localStorage.setItem(k, v); })();`,
    });
    const first = await watchedPage(context);
    await first.page.goto(app.standin.url + '/');
    await first.page.getByTestId('home-scroll').waitFor();
    // Everything the first visit draws, and the code the home then loads while the page is idle,
    // is in the cache before it ends: an idle callback asked for after quiet runs after the
    // home's own, which may have waited for the page to be idle.
    await first.quiet();
    await first.page.evaluate(
      () =>
        new Promise<void>((idle) => requestIdleCallback(() => requestAnimationFrame(() => idle()))),
    );
    await first.quiet();
    await first.page.close();

    const again = await watchedPage(context);
    await again.page.goto(app.standin.url + '/');
    await again.page.getByTestId('home-scroll').waitFor();
    await again.quiet();
    const fromNetwork = again
      .fetched()
      .filter((answer) => !answer.fromCache && !new URL(answer.url).pathname.startsWith('/be/'));
    // Only the files without a content hash (the page, the icon) go to the host, which answers
    // "not modified"; bundles, pictures and faces come from the cache.
    expect(fromNetwork.map((answer) => new URL(answer.url).pathname)).toContain('/');
    for (const answer of fromNetwork) {
      expect([new URL(answer.url).pathname, answer.status]).toEqual([
        expect.not.stringMatching(/[.-][0-9a-f]{32}/),
        304,
      ]);
    }
    expect(
      again.fetched().filter((answer) => isBundle(answer.url) && answer.fromCache).length,
    ).toBeGreaterThan(0);
    await context.close();
  });
});
