/*
 * Walks an agent's session from the home screen through the client list, a client, a policy and
 * its follow-ups, saving a screenshot at the four stops after home. It has no expectations of its
 * own: a run stops when an element it waits for never appears, and collected errors are printed at
 * the end.
 */
import path from 'node:path';
import { screenshotDir, setupApp } from './harness';
import { agentIdentity, alertShows, pressAlertButton } from './accountHelpers';

const app = setupApp();

it('explores', async () => {
  const page = await app.open({ ...agentIdentity });
  await page.getByTestId('screen-EHome').waitFor();
  // The alert may or may not come, so its absence within 2500 ms is accepted.
  if (await alertShows(page, 2500)) await pressAlertButton(page, '确认');
  await page.getByText('客户保单').first().click();
  await page.getByTestId('screen-Client').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(screenshotDir, 'scratch-list.png') });
  await page.getByTestId('client-row').first().click();
  await page.getByTestId('screen-ClientDetail').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(screenshotDir, 'scratch-detail.png') });
  await page.getByTestId('policy-card').first().click();
  await page.getByTestId('screen-Policy').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(screenshotDir, 'scratch-policy.png'), fullPage: true });
  await page.getByTestId('policy-followups').first().click();
  await page.getByTestId('screen-Followup').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(screenshotDir, 'scratch-followup.png') });
  console.log(app.errors);
});
