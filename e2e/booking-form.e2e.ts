import path from 'node:path';
import type { Page } from 'playwright-core';
import { openRoute, screenshotDir, setupApp } from './harness';
import { agentIdentity, book } from './accountHelpers';

const app = setupApp();

beforeEach(() => app.script({ path: book('get-alert'), body: '' }));

async function openForm(params?: object, storage: Record<string, string> = {}) {
  const page = await app.open({ ...agentIdentity, ...storage });
  await openRoute(page, 'AppointmentManualUpload', params);
  await page.getByTestId('screen-AppointmentManualUpload').waitFor();
  return page;
}

async function settle(page: Page) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
}

describe('explore', () => {
  it('shows the tabs', async () => {
    const page = await openForm();
    await settle(page);
    await page.screenshot({ path: path.join(screenshotDir, 'booking-plan.png'), fullPage: true });
    for (const tab of ['insured', 'holder', 'beneficiary']) {
      await page.getByTestId(`tab-chip-${tab}`).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(screenshotDir, `booking-${tab}.png`) });
    }
    console.log(app.errors, await page.getByTestId('booking-confirm').boundingBox(), await page.getByTestId('screen-AppointmentManualUpload').boundingBox());
    console.log(await page.getByTestId('screen-AppointmentManualUpload').evaluate((node) => {
      const out = [];
      let el = node;
      while (el) { const cs = window.getComputedStyle(el); out.push(`${el.tagName} h=${el.getBoundingClientRect().height} flex=${cs.flex} pos=${cs.position} ov=${cs.overflow} minh=${cs.minHeight}`); el = el.parentElement; }
      return out.join('\n');
    }));
    console.log(await page.getByTestId('page-plan').evaluate((node) => {
      const out = [];
      let el = node;
      for (let i = 0; i < 12 && el; i++) { const cs = window.getComputedStyle(el); out.push(`${el.tagName} h=${el.getBoundingClientRect().height} flex=${cs.flex} pos=${cs.position} ov=${cs.overflow} minh=${cs.minHeight}`); el = el.parentElement; }
      return out.join('\n');
    }));
    await page.getByTestId('tab-chip-plan').click();
    await page.waitForTimeout(300);
    await page.getByTestId('plan-signDate').screenshot({ path: path.join(screenshotDir, 'x-date.png') });
  });
});
