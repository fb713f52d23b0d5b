// What a screen reader hears as things arrive: the party room's new messages, the chat's replies and what a
// search found.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, enterChat, gotoChat, openSignedIn, sendChatLine, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** Records every text the page's live regions come to hold, in order. */
async function recordLiveRegions(page: Page): Promise<() => Promise<string[]>> {
  // Call this once per document, after the page has loaded. A navigation discards the observer and
  // its list, and a second call on the same document would lose texts to the first observer, which
  // marks them as said before the second one looks.
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { __said: string[] }).__said = said;
    const note = () => {
      for (const region of document.querySelectorAll('[aria-live="polite"], [aria-live="assertive"], [role="alert"]')) {
        const text = (region.textContent ?? '').trim();
        // The last text is remembered on the region itself, so other changes on the page don't
        // record it again. A region going "A", "B", "A" gives three entries, while "A", empty, "A"
        // gives one, because an empty text leaves the mark alone. A newly created region has no
        // mark and is recorded even if its text is old.
        if (text && text !== region.getAttribute('data-said')) {
          region.setAttribute('data-said', text);
          said.push(text);
        }
      }
    };
    // Attributes are not observed, so writing the mark doesn't trigger another round. Nothing is
    // recorded at the start, but the first change also picks up texts that regions already held.
    // Changes made in one go are seen only in their final state.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Each call fetches a copy of the list as it is at that moment, which lets `expect.poll` call it
  // repeatedly.
  return () => page.evaluate(() => [...(window as unknown as { __said: string[] }).__said]);
}

/** A new signed-in reader past the first-run screen. */
async function reader() {
  const app = await openSignedIn('party@example.com', 30_000);
  await app.page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  return app;
}

/**
 * Joining both lists makes a failure print page errors and console errors together.
 */
const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);

describe('announcements', () => {
  afterAll(closeBrowser);

  it("the party room says another's new message once, as it arrives", async () => {
    const app = await reader();
    const { page, userUuid } = app;
    // The membership and the speaking quota are set before the chat opens, so the room starts with
    // them in place.
    await control('vip', { userUuid, days: 30 });
    await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
    await gotoChat(page, '/Reading?sceneId=scene-academy');
    await page.getByRole('button', { name: 'Group chats', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Start now' }).click();
    await page.getByRole('button', { name: 'Got it' }).click({ timeout: 20_000 });
    await page.getByText('The party has started').waitFor();
    // Recording begins once the party has started and before anything is posted, so both posts
    // below arrive under observation.
    const said = await recordLiveRegions(page);
    const [room] = await control<Array<{ roomId: string }>>('group-room', { action: 'rooms', userUuid });
    await control('group-room', { action: 'post', roomId: room.roomId, content: 'Nova here, hi all' });
    await page.getByText('Nova here, hi all').first().waitFor();
    // Only the end of the text is fixed, since a speaker's name may lead it. The poll allows for
    // an announcement that comes after the message is drawn; the count that follows then rules out
    // a second one.
    await expect.poll(said).toEqual(expect.arrayContaining([expect.stringMatching(/Nova here, hi all$/)]));
    expect((await said()).filter((s) => s.includes('Nova here, hi all'))).toHaveLength(1);
    // an action between asterisks is said as it reads, without them, and its speaker once
    await control('group-room', { action: 'post', roomId: room.roomId, content: '*waves* Over here!' });
    await page.getByText('Over here!', { exact: false }).first().waitFor();
    await expect.poll(said).toContain('Nova: waves Over here!');
    // Comparing the whole filtered list rules out a repeat as well as a variant that keeps the
    // asterisks or names the speaker twice.
    expect((await said()).filter((s) => s.includes('Over here!'))).toEqual(['Nova: waves Over here!']);
    clean(app);
  }, 120_000);

  it('a finished reply is said once and as it reads, and Copy takes the text as it reads', async () => {
    const app = await openSignedIn('reader@example.com');
    const { page, context, userUuid } = app;
    // Copy writes to the clipboard and the test reads it back; both need permission for the app's
    // origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backendUrl() });
    // a reply whose speaker's name leads its text
    await enterChat(page, 'scene-academy');
    let said = await recordLiveRegions(page);
    await sendChatLine(page, userUuid, 'scene-academy', 'Is it always this wet here?');
    await page.getByText('Only on days ending in y.', { exact: false }).first().waitFor();
    await expect.poll(said).toContain('Isla: Only on days ending in y.');
    expect((await said()).filter((s) => s.includes('Only on days'))).toEqual(['Isla: Only on days ending in y.']);

    // a reply with an action between asterisks, drawn in italics without them
    await enterChat(page, 'scene-bakery');
    // `said` now reads the second chat's list, so the assertions below concern Theo's replies.
    said = await recordLiveRegions(page);
    // the scripted replies take turns: the second one holds the action
    await sendChatLine(page, userUuid, 'scene-bakery', 'Try one, then.');
    await sendChatLine(page, userUuid, 'scene-bakery', 'Fine, a tulip for a scone.');
    // The exact match needs an element whose whole text is this closing piece, so it finds the
    // part drawn after the action, not the whole reply.
    const reply = page.getByText('Now, about that butter…', { exact: true });
    await reply.waitFor();
    await shot(page, 'reply-as-read');
    await expect.poll(said).toContain('Theo: Deal. He hands over a tulip. Now, about that butter…');
    const box = (await reply.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the menu appears, making this a long press; releasing at once
    // would be an ordinary click.
    await page.mouse.down();
    await page.getByRole('menu').waitFor();
    await page.mouse.up();
    await page.getByRole('menuitem', { name: 'Copy', exact: true }).click();
    await page.getByText('Copied').waitFor();
    // The copied text drops the asterisks, as the announcement does, but also leaves out the
    // leading "Theo: ".
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Deal. He hands over a tulip. Now, about that butter…',
    );
    clean(app);
  }, 120_000);

  it('a search says how many stories it found, and that it found none', async () => {
    const app = await reader();
    const { page } = app;
    await page.goto(`${backendUrl()}/SearchNovel`);
    const field = page.getByRole('textbox', { name: 'Stories, creators, anime' });
    await field.waitFor({ timeout: 20_000 });
    // Started after the page load, which would have discarded it, and before typing, so the
    // results' announcement is caught.
    const said = await recordLiveRegions(page);
    await field.click();
    await page.keyboard.type('Chronicle');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(said).toEqual(expect.arrayContaining([expect.stringMatching(/^\d+ results for “Chronicle”$/)]));
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await field.click();
    await page.keyboard.type('zzqqxx');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Entries of the first search stay in the list, so this looks for the new text among them
    // instead of comparing the whole list.
    await expect.poll(said).toEqual(expect.arrayContaining(['Nothing here yet']));
    clean(app);
  }, 120_000);
});
