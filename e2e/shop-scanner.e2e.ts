/*
 * Drives the barcode scanner screen in Chromium, once with the camera permission granted and once
 * without it. openScanner opens the app, starts recording network traffic, wraps getUserMedia and
 * then goes to the scanner, so both records are in place before that screen asks for anything.
 * Camera outcomes collect in the page on window.__camera, where refusedTimes polls them. Network
 * traffic collects in a test-side array that keeps filling after openScanner has returned it.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openRoute, screenshotDir, settled, setupApp, until } from './harness';

// Chromium's fake camera: a test pattern stands in for the device's camera.
const app = setupApp({ browserArgs: ['--use-fake-device-for-media-stream'] });

const top = (page: Page) => page.evaluate(() => window.__testDoor?.top());

async function openScanner({ allowCamera }: { allowCamera: boolean }) {
  const page = await app.open();
  if (allowCamera) await page.context().grantPermissions(['camera'], { origin: app.standin.url });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  // A response outside the 2xx range adds a second entry that begins with "failed ". Such an entry
  // does not start with the app's origin, so the foreign-address check in the first test also
  // catches failed loads.
  page.on('response', (response) => {
    if (!response.ok()) fetched.push(`failed ${response.url()}`);
  });
  await page.getByTestId('screen-SignIn').waitFor();
  // Notes each camera request's outcome: what the screen does with one comes after it.
  await page.evaluate(() => {
    const outcomes: string[] = [];
    (window as unknown as { __camera: string[] }).__camera = outcomes;
    const devices = navigator.mediaDevices;
    // The browser's method needs its MediaDevices object as the receiver; without bind the later
    // plain call to ask would be rejected.
    const ask = devices.getUserMedia.bind(devices);
    // The stream is returned and the error thrown again, so the caller gets the same result as
    // without the wrapper.
    devices.getUserMedia = (constraints) =>
      ask(constraints).then(
        (stream) => {
          outcomes.push('given');
          return stream;
        },
        (error: unknown) => {
          outcomes.push('refused');
          throw error;
        },
      );
  });
  await openRoute(page, 'ESearchBarcode');
  return { page, fetched };
}

/** Waits until the camera has been refused `count` times and the screen has drawn what followed. */
async function refusedTimes(page: Page, count: number) {
  // The list is never cleared, so count is a running total: after one refusal, waiting for the
  // next one takes 2.
  await page.waitForFunction(
    (n) =>
      (window as unknown as { __camera: string[] }).__camera.filter((it) => it === 'refused')
        .length >= n,
    count,
  );
  await settled(page);
}

describe('the barcode scanner', () => {
  it('shows the frame over the camera, reads with its own module, switches sides and cancels', async () => {
    const { page, fetched } = await openScanner({ allowCamera: true });
    await page.getByTestId('barcode-frame').waitFor();
    await page.getByTestId('barcode-scan-line').waitFor();
    // The camera's frames go through the reader, whose module comes from the app's own origin.
    await until(() => fetched.some((url) => url.endsWith('.wasm')), "the reader's module");
    const modules = fetched.filter((url) => url.endsWith('.wasm'));
    // every() is true for an empty list, so the length is checked before the origin.
    expect(modules.length).toBeGreaterThan(0);
    expect(modules.every((url) => url.startsWith(app.standin.url))).toBe(true);
    expect(
      fetched.filter((url) => !url.startsWith(app.standin.url) && !url.startsWith('data:')),
    ).toEqual([]);
    await page.screenshot({ path: path.join(screenshotDir, 'shop-scanner.png') });
    const side = () =>
      page
        .locator('[data-testid^="barcode-camera-"]')
        .evaluate((node) => node.getAttribute('data-testid')!.replace('barcode-camera-', ''));
    // One reading before the presses and one after each of the three gives four entries, enough to
    // show the switch going to the front, back again and to the front once more.
    const sides = [await side()];
    for (let press = 0; press < 3; press += 1) {
      await page.getByTestId('barcode-switch').click();
      sides.push(await side());
    }
    expect(sides).toEqual(['back', 'front', 'back', 'front']);
    await page.getByTestId('barcode-frame').waitFor();
    await page.getByTestId('barcode-cancel').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'SignIn');
    expect(app.errors).toEqual([]);
  });

  it('a refused camera keeps "loading", and back still works', async () => {
    const { page } = await openScanner({ allowCamera: false });
    await page.getByTestId('barcode-loading').getByText('loading', { exact: true }).waitFor();
    // count() does not wait. Read before the refusal, a frame count of 0 would say nothing about
    // how the screen treats a refused camera.
    await refusedTimes(page, 1);
    await expect(page.getByTestId('barcode-frame').count()).resolves.toBe(0);
    await page.getByTestId('barcode-switch').click();
    // A second refusal can be recorded only if the switch press made the screen ask for the camera
    // again.
    await refusedTimes(page, 2);
    await expect(page.getByTestId('barcode-frame').count()).resolves.toBe(0);
    await page.getByTestId('barcode-loading').waitFor();
    await page.getByTestId('header-back').click();
    await page.waitForFunction(() => window.__testDoor?.top() === 'SignIn');
    expect(await top(page)).toBe('SignIn');
  });
});
