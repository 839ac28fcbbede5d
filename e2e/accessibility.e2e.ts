import type { Page } from 'playwright-core';
import { setupApp, stored } from './harness';
import { agentIdentity, book } from './accountHelpers';
import { listSettled, openClientList } from './clientsHelpers';

const app = setupApp();
const signedIn = { ...agentIdentity, stopshow: '2026-01' };
const phone = { width: 390, height: 844 };

interface Finding {
  id: string;
  impact: string | null;
  nodes: { target: string; html: string; fg?: string; bg?: string }[];
}

/**
 * Text colours under 4.5:1 that the theme and the screens' fixed styles choose, kept as they are:
 * white on the theme's primary #5dade2 (the sign-in button, filled tags), the theme's primary as
 * text on white and, for the chosen tab's label, on the tab bar's card colour #f5f5f5, and the
 * grey #9b9b9b of labels and links on white or on the card colour, and white on the follow-up
 * tags' fixed #ea5455.
 */
const keptContrast = [
  { fg: '#ffffff', bg: '#5dade2' },
  { fg: '#5dade2', bg: '#ffffff' },
  { fg: '#5dade2', bg: '#f5f5f5' },
  { fg: '#ffffff', bg: '#ea5455' },
  { fg: '#9b9b9b', bg: '#ffffff' },
  { fg: '#9b9b9b', bg: '#f5f5f5' },
];

/** axe-core's critical and serious findings on the page as it stands, but the kept contrast. */
async function auditPage(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // A plain script text: the test files are compiled, and compiled helpers don't exist in the page.
  const findings = (await page.evaluate(`(async () => {
    const result = await window.axe.run(document);
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => {
        const data = (n.any[0] && n.any[0].data) || {};
        return { target: n.target.join(' '), html: n.html.slice(0, 160), fg: data.fgColor, bg: data.bgColor };
      }) }));
  })()`)) as Finding[];
  return findings
    .map((finding) =>
      finding.id !== 'color-contrast'
        ? finding
        : {
            ...finding,
            nodes: finding.nodes.filter(
              (node) => !keptContrast.some((kept) => kept.fg === node.fg && kept.bg === node.bg),
            ),
          },
    )
    .filter((finding) => finding.nodes.length > 0);
}

async function openHome(storage: Record<string, string> = signedIn) {
  const page = await app.open(storage, phone);
  await page.getByTestId('screen-EHome').waitFor();
  // The categories and products are in once their tiles show.
  await page.getByTestId('screen-EHome').locator('img[src*="/product/"]').first().waitFor();
  return page;
}

/** The data-testid (or tag) of each element that Tab reaches, from the page's start. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.getAttribute('data-testid') ?? focused?.tagName ?? '';
      }),
    );
  }
  return stops;
}

const focusInside = (page: Page, selector: string) =>
  page.evaluate((inside) => !!document.activeElement?.closest(inside), selector);

describe('axe-core finds nothing critical or serious', () => {
  it('on the sign-in screen', async () => {
    const page = await app.open({}, phone);
    await page.getByTestId('signin-button').waitFor();
    expect(await auditPage(page)).toEqual([]);
  });

  it('on the home, its assistant sheet and the products, notices and profile tabs', async () => {
    const page = await openHome();
    expect(await auditPage(page)).toEqual([]);

    await page.getByTestId('home-assistant').click();
    await page.getByRole('dialog', { name: '助手' }).waitFor();
    expect(await auditPage(page)).toEqual([]);
    await page.getByTestId('modal-chat-close').click();
    await page.getByTestId('modal-chat').waitFor({ state: 'detached' });

    await page.getByTestId('tab-EProduct').click();
    await page.getByTestId('product-row').first().waitFor();
    expect(await auditPage(page)).toEqual([]);

    await page.getByTestId('tab-Remind').click();
    await page.getByTestId('screen-Remind').waitFor();
    await listSettled(page);
    expect(await auditPage(page)).toEqual([]);

    await page.getByTestId('tab-profile-logo').first().click();
    await page.getByTestId('screen-Profile').waitFor();
    expect(await auditPage(page)).toEqual([]);
  });

  it("on the client list and a client's detail", async () => {
    const page = await openHome();
    await openClientList(page);
    expect(await auditPage(page)).toEqual([]);
    await page.getByTestId('client-row').first().click();
    await page.getByTestId('screen-ClientDetail').waitFor();
    await page.getByTestId('policy-card').first().waitFor();
    expect(await auditPage(page)).toEqual([]);
  });

  it('on the mainland home', async () => {
    const page = await app.open({ zorvik: 'ZK-501' }, phone);
    await page.getByTestId('mainland-search').waitFor();
    await page.getByTestId('screen-EHomeZorvik').locator('img').first().waitFor();
    expect(await auditPage(page)).toEqual([]);
  });
});

describe('by keyboard', () => {
  it('signs in from the password field with Enter, after id, password and button in Tab order', async () => {
    const page = await app.open({}, phone);
    await page.getByTestId('signin-button').waitFor();
    const stops = await tabStops(page, 5);
    // Nothing nameless comes before the id field; the eye may sit between password and button.
    expect(stops[0]).toBe('signin-id');
    expect(stops[1]).toBe('signin-password');
    expect(stops.indexOf('signin-button')).toBeGreaterThan(1);

    await page.getByRole('textbox', { name: '输入 ID' }).fill('vip.agent');
    await page.getByRole('textbox', { name: '输入密码' }).fill('Vip#2026');
    await page.getByRole('textbox', { name: '输入密码' }).press('Enter');
    await page.getByTestId('screen-EHome').waitFor();
    expect(await stored(page, 'vip')).not.toBeNull();
  });

  it('opens the Profile tab with Enter on its one tab button, named', async () => {
    const page = await openHome();
    const profileTab = page.getByRole('tab', { name: '个人资料' });
    await profileTab.focus();
    await page.keyboard.press('Tab');
    // The logo inside the button is no stop of its own.
    expect(await focusInside(page, '[data-testid="tab-Profile"]')).toBe(false);
    await profileTab.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Profile').waitFor();
  });

  it.each([
    ['the assistant sheet', 'home-assistant', '助手', 'modal-chat'],
    ['a kit bottom sheet', 'client-sort-open', '请选择', 'modal-filter-apply'],
  ])(
    '%s: takes the focus, keeps it from what lies behind, and gives it back on Escape',
    async (_case, opener, name, inside) => {
      const page = await openHome();
      if (opener === 'client-sort-open') await openClientList(page);
      const button =
        opener === 'client-sort-open'
          ? page.getByRole('button', { name: '排序' })
          : page.getByTestId(opener);
      await button.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name });
      await dialog.waitFor();
      await dialog.getByTestId(inside).first().waitFor();
      await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
      // However far the keyboard goes, it stays in the sheet.
      await tabStops(page, 12);
      expect(await focusInside(page, '[role="dialog"]')).toBe(true);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(
        (testId) => document.activeElement?.getAttribute('data-testid') === testId,
        opener === 'client-sort-open' ? 'header-right' : opener,
      );
    },
  );

  it('closes the first-visit notice with Escape, as its confirm would, storing nothing', async () => {
    app.script({ path: book('get-alert'), body: { id: 9, message: '系统将于周六维护' } });
    const page = await app.open(agentIdentity, phone);
    const notice = page.getByRole('alertdialog', { name: '系统将于周六维护' });
    await notice.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="alertdialog"]'));
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    expect(await stored(page, 'stopshow')).toBeNull();
  });
});
