/*
 * Opens a product's detail page in a 640-high window and prints the height, flex, overflow and
 * position of its scroll area and up to eleven ancestors, to show which box limits the scrolling.
 */
import { setupApp } from './harness';
import { openHome } from './productHelpers';
const app = setupApp();
it('debug', async () => {
  const page = await openHome(app, { height: 640 });
  await page.getByTestId('tab-EProduct').click();
  await page.getByTestId('screen-EProduct').getByText('恒安守護危疾保').click();
  await page.getByTestId('detail-ai-summary').waitFor();
  // The callback runs inside the page, so it reads live styles and hands back plain strings.
  const info = await page.getByTestId('detail-scroll').evaluate((node) => {
    const out: string[] = [];
    let el: HTMLElement | null = node as HTMLElement;
    for (let i = 0; i < 12 && el; i++) { const cs = getComputedStyle(el); out.push(`${el.getAttribute('data-testid')} h=${el.clientHeight} flex=${cs.flex} ov=${cs.overflowY} pos=${cs.position}`); el = el.parentElement; }
    return out;
  });
  console.log(info.join('\n'));
});
