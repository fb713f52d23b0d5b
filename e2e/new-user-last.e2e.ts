// What a new user's walk through the app last found: words drawn whole, names, and what follows a tap.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, enterChat, openSignedIn, sendChatLine, settled, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('a new user’s last findings', () => {
  afterAll(closeBrowser);

  it('the members’ flag of a narration reads as one word: its letters are not rounded apart at 10 px', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    await enterChat(page, 'scene-cafe');
    // the café's first reply opens with narration, which wears the flag
    const flag = page.getByText('Murvo+ Exclusive', { exact: true }).first();
    await sendChatLine(page, userUuid, 'scene-cafe', 'Good evening');
    await flag.waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'members-flag');
    // Chromium on Linux draws a small text's letters at whole pixels unless told to place them exactly, which
    // set "Mur" and "vo+" apart in this font
    expect(await flag.evaluate((e) => getComputedStyle(e).textRendering)).toBe('geometricprecision');
    const box = (await flag.boundingBox())!;
    // one line
    expect(box.height).toBeLessThan(20);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
