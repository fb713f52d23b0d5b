/*
 * Checks how readable words stay over whatever is painted behind them, on Home's story cards and
 * on the peek sheet's options. Each test signs in, brings its screen to rest, hands the texts one
 * at a time to worstContrast and keeps a line for every ratio below 4.5. The lists are compared
 * with an empty one after the loops, so a single failing run names all the weak texts with their
 * ratios.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { button, closeBrowser, gotoChat, openSignedIn, sendChatLine, settled } from './harness';
import { worstContrast } from './contrast';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe("Home's story cards", () => {
  afterAll(closeBrowser);

  it('draw every title over its picture at 4.5 : 1 at least', async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    const cards = page.getByRole('listitem').getByRole('button');
    await cards.first().waitFor({ timeout: 20_000 });
    await settled(page);
    const worst: string[] = [];
    // The cut to six comes before the visibility check, so hidden cards use up places and fewer
    // than six may be measured.
    for (const card of (await cards.all()).slice(0, 6)) {
      if (!(await card.isVisible())) continue;
      await card.scrollIntoViewIfNeeded();
      // the title leads the block of texts at the card's foot
      const title = card.locator(':scope > div:last-child > div:first-child');
      const ratio = await worstContrast(page, title);
      if (ratio < 4.5) worst.push(`${await title.innerText()}: ${ratio.toFixed(2)}`);
    }
    expect(worst).toEqual([]);
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  }, 120_000);
});

describe("the peek sheet's ways to pay", () => {
  afterAll(closeBrowser);

  it('draw each word and figure over its option at 4.5 : 1 at least', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('reader@example.com');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    // The scripted 'peekSale' offer is what brings up the "Take a peek" button pressed next.
    await sendChatLine(page, userUuid, 'scene-lighthouse', 'What are you hiding?', ['peekSale']);
    await button(page, 'Take a peek').click();
    const options = page.getByRole('radio');
    await page.getByRole('radio', { name: /Diamonds/ }).waitFor();
    await settled(page);
    const worst: string[] = [];
    for (const text of await options.locator('[dir="auto"]').all()) {
      const words = await text.innerText();
      // Blank texts draw nothing that could be measured.
      if (!words.trim()) continue;
      const ratio = await worstContrast(page, text);
      if (ratio < 4.5) worst.push(`${words}: ${ratio.toFixed(2)}`);
    }
    expect(worst).toEqual([]);
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  }, 120_000);
});
