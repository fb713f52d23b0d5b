// What a new reader meets in and around the chat, walked with a finger: taps, typing and drags.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { fingerTap as tap, closeBrowser, control, gotoChat, holdUntil, openApp, still, touchDrag } from './harness';
import { firstStart } from './startup-helpers';

// Only an unset address is filled in, so a backend chosen from outside stays in use.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const CHAT = 'haldrin_service/SceneConversationService/SceneChat';

/** A new reader (an e-mail account) past the first-run screen, with the chat's past seeded up to `toRound`. */
async function newReader(sceneId: string, toRound?: number) {
  const app = await firstStart('/');
  // Gives the stored guest account a login name and keeps its other fields through the spread. The
  // page is not reloaded here; the tests open their chat afterwards. The id returned is the one
  // the control calls need to address this reader.
  const userUuid: string = await app.page.evaluate(() => {
    const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'reader@example.com' }));
    return a.userUuid;
  });
  // The history can be seeded only now, as it needs the reader's id. Comparing with undefined
  // keeps a toRound of 0 meaningful, where a plain truth test would skip it.
  if (toRound !== undefined) await control('scene-chat-seed', { userUuid, sceneId, toRound });
  return { ...app, userUuid };
}

/**
 * Opens a scene and returns once its text field is there, which the tests take as the sign that
 * the chat can be used. The field is found by its label, and that is translated, so a test in
 * another language has to pass its own.
 */
async function openChat(
  page: Parameters<typeof gotoChat>[0],
  sceneId: string,
  field: string | RegExp = 'Say something…',
) {
  await gotoChat(page, `/Reading?sceneId=${sceneId}`);
  await page.getByRole('textbox', { name: field }).waitFor({ timeout: 30_000 });
}

// Every test starts with a fresh account, through newReader or, for other languages, openApp. Each
// also ends by requiring that neither page errors nor console errors were collected, then closes
// its own context so that nothing is left for the next.
describe('the chat for a new reader', () => {
  afterAll(closeBrowser);

  it('the visual-story tip waits for the reply being written, and a drag over it scrolls the history and dismisses it', async () => {
    const sceneId = 'scene-lighthouse';
    // Ten seeded rounds put the reader one line short of the tip.
    const { page, context, errors, consoleErrors, userUuid } = await newReader(sceneId, 10);
    await openChat(page, sceneId);
    await page.getByText('Earlier answer 10', { exact: true }).waitFor({ timeout: 30_000 });
    const tip = page.getByRole('button', { name: 'Turn your favourite moments of this chat into a visual story!' });
    // a slow reply: the eleventh round starts with the line sent
    await control('script', { interfaceName: CHAT, scenario: { delayMs: 120 }, userUuid });
    await tap(page.getByRole('textbox', { name: 'Say something…' }));
    await page.keyboard.type('Tell me about the lamp');
    await tap(page.getByRole('button', { name: 'Send' }));
    // The line must be on screen before the polling starts. Asked too early, the backend could
    // still report itself idle, and the loop would end before the reply had begun.
    await page.getByText('Tell me about the lamp', { exact: true }).waitFor({ timeout: 15_000 });
    // Kept outside the poll because the poll judges only the value it returns. If the tip shows in
    // one sample and is gone by the next, the flag still remembers it.
    let sawTipWhileWriting = false;
    await expect
      .poll(
        async () => {
          // Both facts are sampled about every 100 ms: whether the backend is still busy with the
          // turn and, if so, whether the tip is already there. The poll ends with the first idle
          // answer.
          const writing = !(await control<{ idle: boolean }>('scene-chat-idle', { userUuid, sceneId })).idle;
          if (writing && (await tip.count()) > 0) sawTipWhileWriting = true;
          return writing;
        },
        { timeout: 60_000, interval: 100 },
      )
      .toBe(false);
    expect(sawTipWhileWriting).toBe(false);
    await tip.waitFor({ timeout: 15_000 });
    // a finger drags the history down over the tip's layer: the history scrolls back, and the tip goes
    const earlier = page.getByText('Earlier question 10', { exact: true });
    // The position before the drag is the yardstick for the scroll check below.
    const before = (await earlier.boundingBox())!.y;
    // The finger travels from y = 250 to y = 520, which is 270 px, in several moves as a real drag
    // does. The check afterwards asks for only a little over 100 px, which leaves room for the
    // distance used up before scrolling starts.
    await touchDrag(page, [
      [200, 250],
      [200, 270],
      [200, 320],
      [200, 380],
      [200, 450],
      [200, 520],
    ]);
    await tip.waitFor({ state: 'detached', timeout: 10_000 });
    // A line scrolled far enough may have no box any more; Infinity then counts as moved.
    // Otherwise a line that stood at y = 100 has to end up below 200.
    await expect.poll(async () => (await earlier.boundingBox())?.y ?? Infinity).toBeGreaterThan(before + 100);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it("a reply's action marks show nowhere as asterisks: the Chats list, the picture poster and the plot video's viewer", async () => {
    const sceneId = 'scene-cafe';
    const { page, context, errors, consoleErrors, userUuid } = await newReader(sceneId);
    await openChat(page, sceneId);
    // The exact match finds the action as a text of its own, without asterisks, so the chat
    // already draws the marks as styling before the other views are compared with it.
    await page
      .getByText('She slides an umbrella across the counter.', { exact: true })
      .first()
      .waitFor({ timeout: 30_000 });
    // the Chats list previews the last line as plain text
    await tap(page.getByRole('button', { name: 'Close chat' }));
    await tap(page.getByRole('tab', { name: /Chats/ }), 30_000);
    const preview = page.getByText(/^Mira: Oh, it is you\./).first();
    await preview.waitFor({ timeout: 30_000 });
    // The two sentences must follow each other with a single space between them. An asterisk left
    // before "She" would break the match.
    expect(await preview.innerText()).toContain('Oh, it is you. She slides an umbrella');
    // the picture poster draws the reply as the chat does
    await control('chat-video-seed', {
      userUuid,
      sceneId,
      host: new URL(page.url()).host,
      quotedContent: 'Oh, it is you. *She slides an umbrella across the counter.* You forgot this.',
    });
    // The chat is opened anew so that it loads the video message just seeded, which the last part
    // of this test plays.
    await openChat(page, sceneId);
    await tap(page.getByRole('button', { name: 'Share chat' }));
    await tap(page.getByRole('button', { name: 'Picture poster' }));
    const poster = page.getByLabel('Picture poster', { exact: true }).last();
    await poster.getByText('She slides an umbrella across the counter.', { exact: true }).waitFor({ timeout: 15_000 });
    // The check above proves that the action is drawn on the poster; this one covers all the
    // poster's text, so a stray mark elsewhere would show as well.
    expect(await poster.innerText()).not.toContain('*');
    await tap(page.getByRole('button', { name: 'Close poster' }));
    // the plot video's viewer shows the line it was made of without the marks
    await tap(page.getByRole('button', { name: 'Watch in full screen' }));
    const caption = page.getByText('Oh, it is you. She slides an umbrella across the counter. You forgot this.', {
      exact: true,
    });
    await caption.waitFor({ timeout: 15_000 });
    // The caption could be right while another element still showed the raw line, so the whole
    // page is searched for the mark in front of the action.
    expect(await page.getByText(/\*She slides/).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('a tapped suggestion is sent and its box closes; the next suggestions do not offer it again', async () => {
    const sceneId = 'scene-lighthouse';
    const { page, context, errors, consoleErrors, userUuid } = await newReader(sceneId);
    await openChat(page, sceneId);
    await tap(page.getByRole('button', { name: 'Suggested replies' }));
    const line = 'Thank you. Do you live here alone?';
    // The suggestion and the sent line have the same words. The button role tells them apart: the
    // button must go, while the plain text must appear in the chat.
    await tap(page.getByRole('button', { name: line, exact: true }));
    await page.getByText(line, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: line, exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    // The turn has to be finished before suggestions are asked for again, so that the new ones
    // follow the line just sent.
    await expect
      .poll(async () => (await control<{ idle: boolean }>('scene-chat-idle', { userUuid, sceneId })).idle, {
        timeout: 30_000,
      })
      .toBe(true);
    await tap(page.getByRole('button', { name: 'Suggested replies' }));
    await page.getByRole('button', { name: 'I never sleep through storms anyway.', exact: true }).waitFor();
    // Another suggestion is already on screen at this point, so the box has been filled and a
    // count of zero really means that the used line was left out.
    expect(await page.getByRole('button', { name: line, exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a member picked to mention is parted by a space from what is typed next', async () => {
    const sceneId = 'scene-academy';
    const { page, context, errors, consoleErrors, userUuid } = await newReader(sceneId);
    // Membership and a quota of five turns are set before the chat is opened, so the group room
    // finds them when it starts.
    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 5, packs: 0 });
    await openChat(page, sceneId);
    await tap(page.getByRole('button', { name: 'Group chats', exact: true }));
    await tap(page.getByRole('button', { name: 'Start now' }));
    await tap(page.getByRole('button', { name: 'Got it' }), 30_000);
    await tap(page.getByRole('button', { name: 'Mention someone' }));
    await page.getByText('Choose who to mention').waitFor();
    // The name may come with or without a space before "AI", and the anchors keep longer names
    // out. The last match is taken because the same member can be named earlier in the page.
    await tap(page.getByRole('button', { name: /^Isla ?AI$/ }).last());
    const box = page.getByRole('textbox', { name: /Say something/ });
    // the field takes focus back once the picker has gone: a reader types into it from then on
    await expect.poll(() => box.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('what now?');
    await expect.poll(() => box.inputValue()).toBe('@Isla what now?');
    await tap(page.getByRole('button', { name: 'Send' }));
    await page.getByText('@Isla what now?').waitFor();
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('the chat draws its menus whole: an opaque long-press menu, icons inside their tiles, a full-screen gift guide, a memory button clear of the edge', async () => {
    const sceneId = 'scene-cafe';
    const { page, context, errors, consoleErrors } = await newReader(sceneId);
    await openChat(page, sceneId);
    // the long-press menu hides the bubble under it
    const reply = page.getByText('You forgot this. Same as last time?', { exact: true }).first();
    await holdUntil(page, reply, page.getByRole('menu'));
    const menuColour = await page.getByRole('menu').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Browsers report a fully opaque colour as rgb(…) and one with transparency as rgba(…). A menu
    // at rgb(255, 255, 255) passes, while rgba(255, 255, 255, 0.9) would let the bubble show
    // through and fails.
    expect(menuColour).toMatch(/^rgb\(/);
    await tap(page.getByRole('button', { name: 'Close message actions' }));
    // the plus panel's icons stand inside their tiles
    await tap(page.getByRole('button', { name: 'More', exact: true }).last());
    for (const name of ['Gift', 'Memory', 'Call']) {
      const item = page.getByRole('button', { name, exact: true }).last();
      await item.waitFor();
      // Measures the whole drawing (svg) and its first shape (path). A rectangle does not cross
      // from the page to the test with its values, so each is turned into a plain object first.
      const [tile, art] = await item.evaluate((el) => {
        const box = (e: Element) =>
          e.getBoundingClientRect().toJSON() as { left: number; right: number; top: number; bottom: number };
        return [box(el.querySelector('svg')!), box(el.querySelector('path')!)];
      });
      // Each side needs more than 8 px between shape and tile. With a tile starting at x = 100, a
      // shape at 112 passes and one at 106 fails. The name is passed along so that a failure tells
      // which icon it was.
      expect(art.left - tile.left, name).toBeGreaterThan(8);
      expect(tile.right - art.right, name).toBeGreaterThan(8);
      expect(art.top - tile.top, name).toBeGreaterThan(8);
      expect(tile.bottom - art.bottom, name).toBeGreaterThan(8);
    }
    // the gift guide covers the whole screen, the panel's edges too
    await tap(page.getByRole('button', { name: 'Gift', exact: true }).last());
    const gotIt = page.getByRole('button', { name: 'Got it' });
    await gotIt.waitFor({ timeout: 15_000 });
    // On a screen of 390 by 844 these points lie 3 px from the left edge, 4 px from the right and
    // 4 px from the bottom, where a guide held inside the panel would leave gaps.
    for (const [x, y] of [
      [3, 420],
      [386, 600],
      [195, 840],
    ] as const)
      expect(
        await page.evaluate(
          ([px, py]) => {
            // The element on top at the point may itself be transparent, so its ancestors are
            // searched for the guide's dark ground. Running out of ancestors means that the guide
            // does not cover this point.
            for (let el = document.elementFromPoint(px, py); el; el = el.parentElement)
              if (getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0.9)') return true;
            return false;
          },
          [x, y],
        ),
        `${x},${y}`,
      ).toBe(true);
    // a finger's swipe across the guide puts it away, as "Got it" does
    await touchDrag(page, [
      [195, 300],
      [200, 330],
      [205, 380],
      [210, 440],
    ]);
    // The guide covers the whole screen, so it must be gone before the next tap, which is meant
    // for the area above the panel.
    await gotIt.waitFor({ state: 'detached' });
    // a tap above the panel closes it
    await page.touchscreen.tap(195, 150);
    // "Gift diary" stands in the panel, so its disappearance shows that the panel itself has
    // closed.
    await page.getByRole('button', { name: 'Gift diary' }).waitFor({ state: 'detached' });
    // the memory page's add button stands clear of the bottom edge
    await openChat(page, sceneId);
    await tap(page.getByRole('button', { name: 'More', exact: true }).last());
    await tap(page.getByRole('button', { name: 'Memory', exact: true }).last());
    const add = page.getByRole('button', { name: 'Add a memory' });
    await add.waitFor({ timeout: 20_000 });
    // The position counts only when the button has stopped moving; measured on its way in, it
    // could lie on either side of the limit.
    await still(add);
    // The lower edge may reach 832 at most, which is 844 less a margin of 12. A button at y = 770
    // with a height of 56 ends at 826 and passes.
    expect((await add.boundingBox())!.y + (await add.boundingBox())!.height).toBeLessThanOrEqual(844 - 12);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  // Two languages are walked through one after the other, each from a fresh start, hence the
  // longer limit for this one test.
  it('the plus panel fits its German and Portuguese names uncut', { timeout: 150_000 }, async () => {
    // Each row holds the locale, the first-run screen's skip label, the chat field's label, the
    // name of the plus button and the panel name to be measured.
    for (const [locale, skip, field, more, name] of [
      ['de-DE', 'Überspringen', 'Sag etwas…', 'Mehr', 'Erinnerung'],
      ['pt-BR', 'Pular', 'Diga algo…', 'Mais', 'Quadrinho'],
    ] as const) {
      const app = await openApp('/', { locale });
      // the guest session is made once the first-run screen asks for interests
      await app.page.getByRole('button', { name: skip }).waitFor({ timeout: 30_000 });
      await openChat(app.page, 'scene-cafe', field);
      await tap(app.page.getByRole('button', { name: more, exact: true }).last());
      const item = app.page.getByRole('button', { name, exact: true });
      await item.waitFor();
      const label = item.getByText(name, { exact: true }).first();
      // Text that is cut off is wider than the box that shows it: 70 px of text in a 64 px label
      // fails. Polling allows for a layout that is still settling.
      await expect.poll(() => label.evaluate((el) => el.scrollWidth <= el.clientWidth), { timeout: 10_000 }).toBe(true);
      expect(app.errors).toEqual([]);
      expect(app.consoleErrors).toEqual([]);
      await app.context.close();
    }
  });
  it('a scene whose details carry its clips in an unexpected shape still opens its chat, without a page error', async () => {
    const sceneId = 'scene-cafe';
    const { page, context, errors, consoleErrors } = await newReader(sceneId);
    // the scene's details answer the clip list as an object instead of a list
    await page.route('**/api/v1/invoke', async (route) => {
      // Different calls share this one address, and only the interfaceName in the body tells them
      // apart. The name stays empty when the body cannot be parsed, and the request is then passed
      // on untouched.
      let name = '';
      try {
        name = JSON.parse(route.request().postData() ?? '{}').interfaceName;
      } catch {
        // not an invoke body
      }
      if (!String(name).endsWith('GetSceneConfigDetail')) return route.continue();
      // The real backend still answers; only the clip list is altered, so the rest of the scene is
      // as the app normally gets it.
      const response = await route.fetch();
      const body = await response.json();
      // The spreads keep the other settings and replace dynamicData alone, with an object that has
      // no list methods or length. A reply without data is passed through unchanged.
      if (body?.data) body.data.dynamicConfig = { ...body.data.dynamicConfig, dynamicData: { idle: 'x' } };
      await route.fulfill({ response, json: body });
    });
    await openChat(page, sceneId);
    await page.getByText('You forgot this. Same as last time?', { exact: true }).first().waitFor({ timeout: 30_000 });
    // The greeting is already on screen, so the chat has loaded, and there must be no "Retry" left
    // beside it.
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
  it('the call-time sheet shows the diamonds to pay with, and a finished call leaves its record in the chat', async () => {
    const sceneId = 'scene-cafe';
    const { page, context, errors, consoleErrors, userUuid } = await newReader(sceneId);
    // The 600 are seconds of call time: they give a clock that starts at ten minutes, which the
    // pattern for the time left counts on further down.
    await control('wallet', { userUuid, diamonds: 250, assets: { ASSET_TYPE_AI_CALL_TIME: 600 } });
    await openChat(page, sceneId);
    await tap(page.getByRole('button', { name: 'More', exact: true }).last());
    await tap(page.getByRole('button', { name: 'Call', exact: true }));
    await page.getByText(/^Time left \d\d:\d\d$/).waitFor({ timeout: 15_000 });
    await tap(page.getByRole('button', { name: 'Buy call time' }));
    const diamonds = page.getByText('Your diamonds: 250', { exact: true });
    // The amount shown must be the balance set above, so the sheet reads the reader's own wallet.
    await diamonds.waitFor({ timeout: 15_000 });
    // the sheet's ground is no control of its own: Escape puts the sheet away
    await page.keyboard.press('Escape');
    await diamonds.waitFor({ state: 'detached', timeout: 10_000 });
    // a second or two of talk, then the user hangs up
    await page.getByText(/^Time left (09:5[0-8]|0[0-8]:\d\d)$/).waitFor({ timeout: 15_000 });
    // The clock has reached 09:58 or less by now. Readings of 10:00 and 09:59 do not match the
    // pattern above, so about two of the 600 seconds are used up before the call ends.
    await tap(page.getByRole('button', { name: 'Hang up' }));
    // The call screen has to be gone first, so that the record looked for next is the one in the
    // chat.
    await page.getByRole('button', { name: 'Hang up' }).waitFor({ state: 'detached', timeout: 10_000 });
    // the chat shows the call's record without being opened again
    await page.getByText('Voice call', { exact: true }).first().waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
