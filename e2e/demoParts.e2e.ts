import { mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  dialogOpen,
  persistedRoot,
  pictured,
  screenshotDir,
  settled,
  setupApp,
  atRest,
} from './harness';

const app = setupApp();

describe('the bars, headers and rows on their test board', () => {
  it('draw the sample records, and their sheets, tabs and menu work in the browser', async () => {
    // A phone's pixel ratio of 2, at which the scaled sizes are the design sizes.
    const page = await app.open({}, { height: 1400, scale: 2 });
    await page.getByTestId('screen-SignIn').waitFor();
    expect(await page.evaluate(() => window.__demoParts?.() ?? Promise.resolve(false))).toBe(true);
    const board = page.getByTestId('demo-parts');
    await board.waitFor();
    mkdirSync(screenshotDir, { recursive: true });
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'demo-parts.png') });

    // The sort sheet: a pick applied shows on the bar.
    await board.getByTestId('filter-sort-chosen').click();
    await page.getByTestId('modal-filter-option-most_view').click();
    // A tap beside the sheet neither closes it nor drops the pick.
    await page.mouse.click(200, 100);
    await settled(page);
    // A sheet the caller closes frees what lies behind it at once; one the sheet closes itself
    // slides away first, and is still once it has gone.
    await atRest(page.getByTestId('modal-filter-apply'));
    expect(await dialogOpen(page)).toBe(true);
    await expect(page.getByTestId('modal-filter-apply').isVisible()).resolves.toBe(true);
    await page.getByTestId('modal-filter-apply').click();
    await expect(board.getByTestId('filter-sort-chosen').innerText()).resolves.toContain(
      '浏览最多',
    );

    // The store chooser.
    await board.getByTestId('store-chooser').click();
    await page.getByTestId('modal-filter-option-singapore').click();
    await atRest(page.getByTestId('modal-filter-apply'));
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'demo-parts-store-sheet.png') });
    await page.getByTestId('modal-filter-apply').click();
    await expect(board.getByTestId('store-chooser-chosen').innerText()).resolves.toBe('Singapore');

    // The slider's tabs, named by their shown titles.
    await board.getByText('Scene home').waitFor();
    await board.getByRole('tab', { name: '设定' }).click();
    await board.getByText('Scene setting').waitFor();
    // The bar keeps its titles in sight once a tab is pressed.
    await atRest(board.getByRole('tab', { name: '设定' }));
    await expect(board.getByRole('tab', { name: '设定' }).isVisible()).resolves.toBe(true);
    const box = await board.getByRole('tab', { name: '设定' }).boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(414);

    // The menu switcher: open it, pick the news demo.
    await page.getByTestId('action-button').click();
    await page.getByText('News', { exact: true }).waitFor();
    await atRest(page.getByText('News', { exact: true }));
    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'demo-parts-menu.png') });
    await page.getByText('News', { exact: true }).click();
    await page.getByTestId('demo-parts-replaced').waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('persist:root')?.includes('news'));
    expect(((await persistedRoot(page))?.application as { menu: string }).menu).toBe('news');
    expect(app.errors).toEqual([]);
  });
});
