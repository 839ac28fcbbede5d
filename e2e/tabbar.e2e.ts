import path from 'node:path';
import type { Page } from 'playwright-core';
import { pictured, screenshotDir, settled, setupApp } from './harness';

const app = setupApp();

const tabs = ['EHome', 'EProduct', 'Profile', 'News', 'Remind'];
const labels: Record<string, string> = {
  EHome: '主页',
  EProduct: '产品',
  News: '资讯',
  Remind: '通知',
};

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const isSelected = async (page: Page, name: string) =>
  (await tab(page, name).getAttribute('aria-selected')) === 'true';
// EHome may still be a stand-in screen while the home is being built.
const home = (page: Page) => page.getByTestId(/^(screen|placeholder)-EHome$/);

async function labelColour(page: Page, name: string) {
  return tab(page, name)
    .getByText(labels[name], { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
}

describe('the agent tab bar', () => {
  it('opens on EHome, ignores the Profile button and opens Profile by its logo', async () => {
    // The home's notice was dismissed before, so no dialog stands over the bar.
    const page = await app.open({ vip: '101', stopshow: '2026-01' });
    await home(page).first().waitFor();

    for (const name of tabs) await tab(page, name).waitFor();
    for (const [name, label] of Object.entries(labels)) {
      expect(await tab(page, name).innerText()).toContain(label);
    }
    expect((await tab(page, 'Profile').innerText()).trim()).toBe('');
    expect(await isSelected(page, 'EHome')).toBe(true);
    expect(await labelColour(page, 'EHome')).toBe('rgb(93, 173, 226)');
    for (const name of ['EProduct', 'News', 'Remind'])
      expect(await labelColour(page, name)).toBe('rgb(155, 155, 155)');

    // The glyphs come from the icon font, not from boxes of a missing face.
    await page.waitForFunction(() => document.fonts.check('20px "FontAwesome5Free-Solid"'));

    // A press on the Profile button away from its logo.
    const button = await tab(page, 'Profile').boundingBox();
    if (!button) throw new Error('the Profile tab button is not drawn');
    await page.mouse.click(button.x + 4, button.y + button.height - 4);
    await settled(page);
    expect(await isSelected(page, 'EHome')).toBe(true);
    expect(await page.getByTestId('screen-Profile').count()).toBe(0);

    await pictured(page);
    await page.screenshot({ path: path.join(screenshotDir, 'tabbar.png') });

    const logo = page.getByTestId('tab-profile-logo').last();
    const box = await logo.boundingBox();
    if (!box) throw new Error('the logo is not drawn');
    // The disc stands out of the bar.
    expect(box.y).toBeLessThan(button.y);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('screen-Profile').waitFor();
    expect(await isSelected(page, 'Profile')).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
