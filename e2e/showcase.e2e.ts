import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { pictured, screenshotDir, setupApp } from './harness';

const app = setupApp();

describe('the demo components drawn together on the test board', () => {
  it('show the sample records with their pictures left blank, and nothing goes wrong', async () => {
    // A phone's pixel ratio of 2, at which the scaled sizes are the design sizes.
    const page = await app.open({}, { width: 400, height: 2000, scale: 2 });
    await page.getByTestId('screen-SignIn').waitFor();
    const shown = await page.evaluate(() => window.__showcase?.() ?? Promise.resolve(false));
    expect(shown).toBe(true);
    const board = page.getByTestId('showcase');
    await board.waitFor();

    // The review's six pictures: four drawn, the fourth covered by the two left over.
    await expect(board.getByText('2+', { exact: true }).isVisible()).resolves.toBe(true);
    // The attachments: two in progress at 65%, two done, one not started.
    await expect(board.getByText('65%', { exact: true }).count()).resolves.toBe(2);
    await expect(board.getByText('100%', { exact: true }).count()).resolves.toBe(2);
    await expect(board.getByText('65.5%', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(board.getByText('Portsmouth 地点', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await expect(board.getByText('基本的', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(
      board.getByText('Linen summer shirt with rolled sleev…').isVisible(),
    ).resolves.toBe(true);
    // The progress ring is a vector drawing: a slice and two discs.
    await expect(board.locator('svg path').count()).resolves.toBeGreaterThan(0);

    mkdirSync(screenshotDir, { recursive: true });
    await pictured(page);
    for (const [part, y] of [
      ['top', 0],
      ['bottom', 1000],
    ] as const) {
      await page.screenshot({
        path: path.join(screenshotDir, `showcase-board-${part}.png`),
        clip: { x: 0, y, width: 400, height: 1000 },
      });
    }
    expect(app.errors).toEqual([]);
  });
});
