import type { CDPSession, Locator, Page } from 'playwright-core';
import { bases } from '../standin/fixtures/paths';
import { agentIdentity } from './accountHelpers';
import { openRoute, setupApp } from './harness';

const app = setupApp();

const signedIn = { ...agentIdentity, stopshow: '2026-01' };

/**
 * Types one word as a pinyin input method does: the composition grows letter by letter, then the
 * chosen characters replace it.
 */
async function compose(cdp: CDPSession, pinyin: string, chosen: string) {
  for (let end = 1; end <= pinyin.length; end += 1) {
    const text = pinyin.slice(0, end);
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send('Input.insertText', { text: chosen });
}

/** Types words through the input method, and plain keys (no delay) where a word is a [keys]. */
async function typeInto(page: Page, field: Locator, words: ([string, string] | [string])[]) {
  await field.click();
  const cdp = await page.context().newCDPSession(page);
  for (const word of words) {
    if (word.length === 2) await compose(cdp, word[0], word[1]);
    else await page.keyboard.type(word[0]);
  }
  await cdp.detach();
}

async function openAssistantSheet() {
  const page = await app.open(signedIn);
  await page.getByTestId('screen-EHome').waitFor();
  await page.getByTestId('home-assistant').click();
  await page.getByTestId('modal-chat').waitFor();
  return page;
}

describe('typing Chinese through an input method', () => {
  it('arrives as typed in the assistant sheet, also when typed quickly right after a send', async () => {
    const page = await openAssistantSheet();
    const sheet = page.getByTestId('modal-chat');
    const input = sheet.getByTestId('modal-chat-input');
    await typeInto(page, input, [
      ['weiji', '危疾'],
      ['baoxian', '保险'],
    ]);
    await expect(input.inputValue()).resolves.toBe('危疾保险');

    await sheet.getByTestId('modal-chat-service-product_request').click();
    await sheet.getByTestId('modal-chat-send').click();
    // The answer empties the box, as the sheet does after every answer.
    await sheet.locator('[data-testid^="modal-chat-block-"]').waitFor();
    await expect(input.inputValue()).resolves.toBe('');
    expect(app.requests(`${bases.ai}chat-messages`)[0].json).toMatchObject({
      query: '危疾保险 #product_request',
    });

    await typeInto(page, input, [['baoxian', '保险'], ['123'], ['youma', '有吗']]);
    await expect(input.inputValue()).resolves.toBe('保险123有吗');
  });

  it('arrives as typed in the assistant page, which draws in no sheet', async () => {
    const page = await app.open(signedIn);
    await openRoute(page, 'AIChat');
    const input = page.getByTestId('ai-chat-input');
    await typeInto(page, input, [['weiji', '危疾'], ['12'], ['baoxian', '保险']]);
    await expect(input.inputValue()).resolves.toBe('危疾12保险');
  });
});
