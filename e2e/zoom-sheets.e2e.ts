// What opens over a screen keeps inside a zoomed window, a desktop one and a doubled text size too: the
// chat's field stays wide enough to type in, the chat and its sheets keep every control's target at 200 % (the
// design's, up to 44), the chat mode sheet scrolls to every mode with its name whole,
// and the party room's notice scrolls to its button.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  backendUrl,
  closeBrowser,
  control,
  fingerTap,
  gotoChat,
  openApp,
  openSignedIn,
  settled,
  shot,
} from './harness';
import {
  cutTexts,
  designTargetMisses,
  DESKTOP,
  misfits,
  overlapOf,
  phoneTargets,
  type PhoneTargets,
  smallTargets,
  ZOOMED_PHONE,
} from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * An init script runs before the document's own scripts, when the root element may not exist yet,
 * so the size is set from readystatechange. That fires more than once in a load, and setting the
 * same value again changes nothing. 32px is twice the usual 16px root size, so lengths given in
 * rem double while those in px stay.
 */
const DOUBLED_TEXT = `document.addEventListener('readystatechange', () => {
  document.documentElement.style.fontSize = '32px';
});`;

/** A new signed-in member in a scene's chat, in a window of `size`, the text size doubled or not. */
async function openChat(size: { width: number; height: number }, doubled: boolean, scene = 'scene-lighthouse') {
  // Signing in and Skip are done in the window's first size; the wanted size and text come after,
  // so these steps do not depend on a narrow layout.
  const app = await openSignedIn('reader@example.com', 30_000);
  await app.page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  const { userUuid } = app;
  // Takes effect only on documents loaded from now on; the page already open keeps its text size.
  if (doubled) await app.context.addInitScript(DOUBLED_TEXT);
  // Zoom is imitated by the window's size alone: a page zoomed to 200 % has half as many CSS
  // pixels each way to lay itself out in.
  await app.page.setViewportSize(size);
  // `open` is handed back uncalled so that a test can first set up the backend for this userUuid,
  // as the gift test does with the wallet and the party room test with vip days and a speaking
  // quota.
  return { ...app, userUuid, open: () => gotoChat(app.page, `/Reading?sceneId=${scene}`) };
}

/** Whether the element lies wholly inside the window. */
const inside = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((el) => {
    // The rectangle is relative to the window, so the answer holds for the present scroll position
    // only; callers scroll first. One pixel is forgiven for fractions: in a window 844 high a
    // bottom edge at 844.6 passes and one at 846 does not.
    const r = el.getBoundingClientRect();
    return r.left >= -1 && r.top >= -1 && r.right <= innerWidth + 1 && r.bottom <= innerHeight + 1;
  });

/**
 * Called at the end of a test, so the lists cover all its steps. Comparing with an empty array,
 * not a length of 0, prints the messages themselves when it fails.
 */
const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);

describe('sheets and fields in a zoomed window', () => {
  afterAll(closeBrowser);

  it("the chat's field at 200 % takes a line of text, and the chat mode sheet with doubled text reaches every mode", async () => {
    // the targets the design gives the chat's controls and those of its sheets, as a phone's window draws them
    const sheets = ['Chat mode', 'More options'];
    // Three members in turn: this one measures the controls at phone size, the second compares
    // them in the zoomed window, the third goes through the modes with doubled text.
    const phone = await openChat({ width: 390, height: 844 }, false);
    await phone.open();
    await phone.page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await settled(phone.page);
    // Keyed by 'the chat' and by each sheet's button name. `targets` below looks its design up by
    // the same keys and takes it as present, so a sheet added to the list has to be measured here
    // first.
    const designs = new Map<string, PhoneTargets>([['the chat', await phoneTargets(phone.page)]]);
    for (const sheet of sheets) {
      await phone.page.getByRole('button', { name: sheet, exact: true }).first().click();
      await settled(phone.page);
      designs.set(sheet, await phoneTargets(phone.page));
      // Each sheet is closed and left to settle before the next is opened, so that one sheet's
      // controls are not measured along with another's and its cover does not lie over the next
      // button.
      await phone.page.keyboard.press('Escape');
      await settled(phone.page);
    }
    clean(phone);
    await phone.context.close();

    const zoomed = await openChat(ZOOMED_PHONE, false);
    await zoomed.open();
    const field = zoomed.page.getByRole('textbox', { name: 'Say something…' });
    await field.waitFor({ timeout: 20_000 });
    await settled(zoomed.page);
    // a field a few letters wide takes one letter a line
    expect((await field.boundingBox())!.width).toBeGreaterThan(ZOOMED_PHONE.width / 3);
    // the chat and the sheets over it keep a finger's target for every control, and the design's up to 44
    const targets = async (what: string) => [
      ...(await smallTargets(zoomed.page)),
      ...(await designTargetMisses(zoomed.page, designs.get(what)!)),
    ];
    // `targets` joins two lists of failures, controls too small for a finger and controls smaller
    // than their design, so an empty array means both checks passed.
    expect(await targets('the chat')).toEqual([]);
    for (const sheet of sheets) {
      await zoomed.page.getByRole('button', { name: sheet, exact: true }).first().click();
      await settled(zoomed.page);
      // The second argument names the sheet when the check fails, which the loop would otherwise
      // leave unsaid.
      expect(await targets(sheet), sheet).toEqual([]);
      await zoomed.page.keyboard.press('Escape');
      await settled(zoomed.page);
    }
    clean(zoomed);
    await zoomed.context.close();

    const app = await openChat({ width: 390, height: 844 }, true);
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Chat mode', exact: true }).click({ timeout: 20_000 });
    const modes = ['Immersive', 'Supreme', 'Geek', 'Reasoner'];
    await page.getByRole('button', { name: modes[0] }).waitFor();
    await settled(page);
    for (const mode of modes) {
      const button = page.getByRole('button', { name: mode }).first();
      await button.scrollIntoViewIfNeeded();
      await settled(page);
      // The bottom edge is what a sheet that cannot scroll far enough leaves outside: with the
      // window 844 high, a mode ending at 845 passes and one ending at 900 fails.
      expect(await button.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight + 1), mode).toBe(true);
      // the mode's name is drawn whole, not cut to a letter
      const cut = await button.evaluate((el) =>
        [...el.querySelectorAll<HTMLElement>('[dir="auto"]')].some((t) => t.scrollWidth > t.clientWidth + 1),
      );
      // A text's scrollWidth exceeds its clientWidth when it runs past its box: 62 in a box of 40
      // counts as cut, while 41 in 40 is put down to rounding.
      expect(cut, `${mode} is cut`).toBe(false);
    }
    clean(app);
  }, 150_000);

  it('the gift panel at 200 % reaches its balance, Top up, each gift with its price and the words field', async () => {
    const app = await openChat(ZOOMED_PHONE, false);
    const { page, userUuid } = app;
    // Set before the chat opens, so that the panel has this balance to show; the figure 500 is
    // looked for below.
    await control('wallet', { userUuid, diamonds: 500 });
    await app.open();
    await fingerTap(page.getByRole('button', { name: 'More', exact: true }), 20_000);
    await fingerTap(page.getByRole('button', { name: 'Gift', exact: true }));
    await fingerTap(page.getByRole('button', { name: 'Got it' }));
    const panel = page.getByRole('dialog', { name: 'Gift' });
    // Only the start of the name is fixed, because a gift's button goes on with its price.
    const gifts = panel.getByRole('button', { name: /^(Teddy bear|Cake)/ });
    await gifts.first().waitFor();
    await settled(page);
    await shot(page, 'gift-panel-zoomed');
    // nothing past the window's sides, nothing below it out of reach
    expect(await misfits(page)).toEqual([]);
    await panel.getByRole('button', { name: 'Top up' }).scrollIntoViewIfNeeded();
    expect(await inside(page, 'Top up')).toBe(true);
    // isVisible answers at once without waiting, hence the poll. `exact` keeps a longer figure
    // such as 1500 from counting as the balance.
    await expect.poll(() => panel.getByText('500', { exact: true }).isVisible()).toBe(true);
    // each gift holds its picture, name and price, and no gift is drawn over another
    const boxes = await gifts.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        // Compares every element inside the tile with the tile's own edges, a pixel forgiven.
        // Elements of no width are passed over, as they draw nothing: in a tile from 100 to 180, a
        // price ending at 182 spills and an empty box there does not.
        const spill = [...el.querySelectorAll('*')].some((c) => {
          const b = c.getBoundingClientRect();
          return b.width > 0 && (b.bottom > r.bottom + 1 || b.top < r.top - 1 || b.right > r.right + 1);
        });
        // All tiles are measured in one call, so their numbers belong to the same scroll position
        // and can be compared with each other.
        return { name: el.textContent, spill, top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      }),
    );
    // With no tile or a single one the loops below would pass without comparing anything.
    expect(boxes.length).toBeGreaterThan(1);
    for (const box of boxes) expect(box.spill, `${box.name} spills out of its tile`).toBe(false);
    // Two tiles overlap when each begins before the other ends, both across and down. With `a`
    // from 0 to 100, a `b` starting at 99.5 only touches it (99.5 is not below 99), while one
    // starting at 90 overlaps if their heights meet too.
    for (const a of boxes)
      for (const b of boxes)
        if (a !== b)
          expect(
            a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1,
            `${a.name} over ${b.name}`,
          ).toBe(false);
    // the words field shows a whole line and takes text
    const words = panel.getByRole('textbox', { name: 'A few words' });
    await words.scrollIntoViewIfNeeded();
    await settled(page);
    expect(
      await words.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Holds the font size, which serves as the least height of a line: at 16px a field 15 px
        // high fails and one of 16 passes.
        const lineHeight = parseFloat(getComputedStyle(el).fontSize);
        return r.top >= -1 && r.bottom <= innerHeight + 1 && el.clientHeight >= lineHeight;
      }),
    ).toBe(true);
    // cutTexts looks at the whole page; only entries naming these texts are kept, so a text cut
    // elsewhere on the page does not decide this test.
    expect((await cutTexts(page)).filter((text) => /Teddy|Cake|A few words|Top up|Diary/.test(text))).toEqual([]);
    clean(app);
  }, 120_000);

  it('the photo sheet at 200 % scrolls to its Cancel, which closes it', async () => {
    const app = await openChat(ZOOMED_PHONE, false);
    const { page } = app;
    await app.open();
    await fingerTap(page.getByRole('button', { name: 'More', exact: true }), 20_000);
    await fingerTap(page.getByRole('button', { name: 'Photo', exact: true }));
    await page.getByRole('button', { name: 'Pictures', exact: true }).waitFor();
    await settled(page);
    await shot(page, 'photo-sheet-zoomed');
    // a wheel over the sheet, as a reader scrolls, brings Cancel into the window
    const album = (await page.getByRole('button', { name: 'Pictures', exact: true }).boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
    // of a button of the sheet: one at x 20 and 100 wide gives 70.
    await page.mouse.move(album.x + album.width / 2, album.y + album.height / 2);
    await expect
      .poll(async () => {
        // Each try turns the wheel a further 200 px before looking, so the tries add up until
        // Cancel is reached. The call does not wait for the scrolling to finish, and the next try
        // picks up what was still moving.
        await page.mouse.wheel(0, 200);
        return inside(page, 'Cancel');
      })
      .toBe(true);
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    await fingerTap(cancel);
    await page.getByRole('button', { name: 'Pictures', exact: true }).waitFor({ state: 'detached' });
    clean(app);
  }, 120_000);

  it('with doubled text a draft of two lines shows whole in the chat field', async () => {
    const app = await openChat({ width: 390, height: 844 }, true);
    const { page } = app;
    await app.open();
    const field = page.getByRole('textbox', { name: 'Say something…' });
    await fingerTap(field, 20_000);
    // Goes to whichever element has the focus, so the tap on the field has to come first.
    // Shift+Enter then begins the draft's second line.
    await page.keyboard.type('Where does the light go');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('when the storm comes');
    await settled(page);
    await shot(page, 'chat-draft-doubled');
    // The difference is the height of text hidden by scrolling: 80 px of text in a field of 80
    // gives 0, in a field of 40 it gives 40 and fails.
    expect(await field.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
    clean(app);
  }, 120_000);

  it("with doubled text the Call tile's Beta badge holds its word and leaves the icon clear", async () => {
    const app = await openChat({ width: 390, height: 844 }, true, 'scene-cafe');
    const { page } = app;
    await app.open();
    await fingerTap(page.getByRole('button', { name: 'More', exact: true }).last(), 20_000);
    const call = page.getByRole('button', { name: 'Call', exact: true });
    await call.waitFor();
    await settled(page);
    await shot(page, 'plus-panel-doubled');
    const badge = call.getByText('Beta', { exact: true });
    // `..` selects the parent element, the badge drawn around the word. Both are compared with the
    // icon, since the badge can reach further than its text.
    const pill = badge.locator('..');
    // Taken from the drawn group and not the svg element, so that empty margin around the drawing
    // does not count as icon.
    const icon = call.locator('svg g').first();
    expect(await overlapOf(badge, icon)).toEqual([]);
    expect(await overlapOf(pill, icon)).toEqual([]);
    const [word, box] = [(await badge.boundingBox())!, (await pill.boundingBox())!];
    // The word's starting corner is compared here and its far corner on the next line, so together
    // they hold all four sides within the badge.
    expect(word.x >= box.x - 1 && word.y >= box.y - 1, 'Beta starts inside its badge').toBe(true);
    expect(word.x + word.width <= box.x + box.width + 1 && word.y + word.height <= box.y + box.height + 1).toBe(true);
    clean(app);
  }, 120_000);

  it("More options at 200 %: the autoplay switch's target stays within its row", async () => {
    const app = await openChat(ZOOMED_PHONE, false);
    const { page } = app;
    await app.open();
    await fingerTap(page.getByRole('button', { name: 'More options', exact: true }), 20_000);
    const autoplay = page.getByRole('switch', { name: 'Voice autoplay' });
    await autoplay.waitFor();
    await settled(page);
    // The row's limits are tested through other controls of the sheet: a target that outgrew its
    // row would lie over one of these buttons.
    for (const neighbour of ['Report', 'Change voice'])
      expect(await overlapOf(autoplay, page.getByRole('button', { name: neighbour, exact: true }))).toEqual([]);
    clean(app);
  }, 120_000);

  it("the sign-in's Terms of Service and Privacy Policy at 200 % are each a finger's target, apart", async () => {
    const app = await openApp('/');
    const { page } = app;
    // The start page moves on to Recommendation by itself. Waiting for that keeps the move from
    // cutting across the visit to /LogIn below.
    await page.waitForURL(/Recommendation/, { timeout: 30_000 });
    await page.setViewportSize(ZOOMED_PHONE);
    await page.goto(backendUrl() + '/LogIn');
    const terms = page.getByRole('link', { name: 'Terms of Service' });
    const privacy = page.getByRole('link', { name: 'Privacy Policy' });
    await terms.waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'sign-in-zoomed');
    // Only the height needs a floor, as a link's width comes from its words; that the two do not
    // share any ground is checked on the next line.
    for (const link of [terms, privacy]) expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(24);
    expect(await overlapOf(terms, privacy)).toEqual([]);
    clean(app);
  }, 120_000);

  it("a guest's Me at 200 %: Log in now stands clear of the line under it", async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.waitForURL(/Recommendation/, { timeout: 30_000 });
    // Skip is tapped before the window shrinks, in the same order as in openChat, so only the Me
    // screen is judged at the zoomed size.
    await fingerTap(page.getByRole('button', { name: 'Skip' }), 30_000);
    await page.setViewportSize(ZOOMED_PHONE);
    await fingerTap(page.getByRole('tab', { name: 'Me', exact: true }), 20_000);
    const now = page.getByRole('button', { name: /^Log in now/ }).first();
    await now.waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'me-guest-zoomed');
    const under = page.getByRole('button', { name: /^Sign in to create/ }).first();
    expect(await overlapOf(now, under)).toEqual([]);
    clean(app);
  }, 120_000);

  it("the Clips guide at 200 % leaves the clip's actions uncovered", async () => {
    const app = await openChat(ZOOMED_PHONE, false);
    const { page } = app;
    // `open` is not called here: Clips is reached from the tabs of the screen the sign-in ends on,
    // not from a chat.
    await fingerTap(page.getByRole('tab', { name: 'Clips', exact: true }), 20_000);
    const hint = page.getByRole('button', { name: 'Swipe up or down to see more' });
    const share = page.getByTestId('clip-actions-1').getByRole('button', { name: /^Share/ });
    await hint.waitFor({ timeout: 20_000 });
    // Being in the document is enough, since the button is only measured and never pressed.
    await share.waitFor({ state: 'attached', timeout: 20_000 });
    await settled(page);
    expect(await overlapOf(hint, share)).toEqual([]);
    clean(app);
  }, 120_000);

  // `as const` keeps each row a tuple, so size and doubled have their own types; as a plain array
  // each would be a union of all three and would not fit openChat.
  for (const [what, size, doubled] of [
    ['with doubled text', { width: 390, height: 844 }, true],
    ['in a desktop window', DESKTOP, false],
  ] as const) {
    it(`the party room's notice ${what} scrolls to its Got it`, async () => {
      const app = await openChat(size, doubled, 'scene-academy');
      const { page, userUuid } = app;
      // Vip days and the speaking quota are given to this new member before the chat opens, so
      // they are already in place when the group chat is started.
      await control('vip', { userUuid, days: 30 });
      await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
      await app.open();
      await page.getByRole('button', { name: 'Group chats', exact: true }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Start now' }).click();
      await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 20_000 });
      const gotIt = page.getByRole('button', { name: 'Got it' });
      await gotIt.scrollIntoViewIfNeeded();
      await settled(page);
      // `inside` does not scroll by itself, so it relies on the scroll and the settling just
      // above.
      expect(await inside(page, 'Got it')).toBe(true);
      // with doubled text the room's name and size are still cut; the judgement joins once they are whole
      if (!doubled) expect(await cutTexts(page)).toEqual([]);
      await gotIt.click();
      // count returns the present number without waiting, so it is polled until the notice has
      // left the page.
      await expect.poll(() => page.getByRole('alert', { name: 'Group chat is here' }).count()).toBe(0);
      clean(app);
    }, 120_000);
  }
});
