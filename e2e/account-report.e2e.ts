import path from 'node:path';
import type { Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { openRoute, screenshotDir, setupApp } from './harness';
import { agentIdentity, book } from './accountHelpers';

const app = setupApp();

async function openReport(): Promise<Page> {
  app.script({ path: book('get-alert'), body: '' });
  const page = await app.open(agentIdentity);
  await page.getByTestId('screen-EHome').waitFor();
  await openRoute(page, 'Report');
  await page.getByTestId('report-premium').waitFor();
  return page;
}

describe('the reports', () => {
  it('draws', async () => {
    const page = await openReport();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(screenshotDir, 'report-premium.png'), fullPage: true });
    await page.getByTestId('tab-chip-company').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(screenshotDir, 'report-company.png'), fullPage: true });
    console.log(app.requests().map((r) => r.path + '?' + r.rawQuery).filter((p) => p.includes('graph')));
    console.log(app.errors);
    void bases;
  });
});
