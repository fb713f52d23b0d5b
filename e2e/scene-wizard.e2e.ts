// The scene wizard at phone size: writing a scene with the AI step by step and creating it, a failed
// story request that keeps what the user typed, and editing a private scene.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, card, closeBrowser, control, journalOf as mine, openSignedIn, typeInto, shot } from './harness';

// Sets the address only when the environment has none, so a backend named from outside keeps
// precedence.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const UGC = 'vantacrest_ugc_service/VantacrestUGCService';
const EXCHANGE = 'haldrin_asset/MurvoAssetService/ExchangeTokensForAsset';

/** A signed-in user (not a guest, who may not open the tag screen) on the wizard. */
async function wizard() {
  const app = await openSignedIn();
  // Requests the reload below cuts short are no failures of the wizard.
  const open = async (query = '') => {
    await app.page.goto(`${backendUrl()}/SceneCreationWizard${query}`);
    await app.page.getByRole('button', { name: 'Write with AI' }).waitFor({ timeout: 20_000 });
    // Empties the array in place. The tests hold a reference to this same array, so assigning a
    // new one here would leave them with the old entries. It comes after the wait so that requests
    // cut short by the load are already in it; page errors and console errors are kept.
    app.failedRequests.length = 0;
  };
  return { ...app, open };
}

/**
 * Exact, because Playwright otherwise takes the name as a case-insensitive part of a longer one
 * and could find several fields.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

describe('scene wizard', () => {
  afterAll(closeBrowser);

  it('writes a scene with the AI step by step and creates it; the scene is on Me, in the creator centre and in search', async () => {
    const { page, errors, consoleErrors, failedRequests, userUuid, open } = await wizard();
    // The starting balance for the purchase below: 100 diamonds less the price of 10 must leave
    // 90.
    await control('wallet', { userUuid, diamonds: 100 });
    // a creator of level 1, so that the creator centre shows the count of works
    await control('creator-set', { userUuid, level: 1 });
    await open();
    const title = field(page, 'Story title');

    // story: written, then polished
    await page.getByRole('button', { name: 'Write with AI' }).click();
    // The polish works on the story in the fields, so the written title has to be there first; the
    // polished one is the same title with an ending added.
    await expect.poll(() => title.inputValue(), { timeout: 15_000 }).toBe('The Clockmaker’s Apprentice');
    await page.getByRole('button', { name: 'Polish' }).click();
    await expect.poll(() => title.inputValue(), { timeout: 15_000 }).toBe('The Clockmaker’s Apprentice: A New Chapter');
    await shot(page, 'story');
    await page.getByRole('button', { name: 'Next' }).click();

    // both characters, then a rewritten description of the AI character
    await page.getByRole('button', { name: 'Create both characters with AI' }).click();
    const aiName = field(page, 'AI character: Name');
    await expect.poll(() => aiName.inputValue(), { timeout: 15_000 }).toBe('Oren');
    // Read without polling: one request fills both characters, and the AI character's name has
    // just been seen.
    expect(await field(page, 'Your character: Name').inputValue()).toBe('Mina');
    // With both characters filled in, the offer to create them goes away.
    await expect.poll(() => page.getByRole('button', { name: 'Create both characters with AI' }).count()).toBe(0);
    await page.getByRole('button', { name: "Rewrite the AI character's description" }).click();
    await expect
      .poll(() => field(page, 'AI character: Description').inputValue(), { timeout: 15_000 })
      .toMatch(/^Oren mends clocks by night/);

    // a voice, previewed
    await page.getByRole('button', { name: 'Choose voice Elin' }).click();
    await page.getByRole('button', { name: 'Preview voice Elin' }).click();
    // The journal shows that the preview reached the backend once, for voice sf05, and was
    // answered with code 0. The same id must turn up as the speaker in the created scene.
    await expect
      .poll(async () =>
        (await mine('haldrin_service/MultimodalTTSService/MultiTTS', userUuid)).map((e) => [e.data.voice, e.code]),
      )
      .toEqual([['sf05', 0]]);
    await expect
      .poll(() => page.getByRole('button', { name: 'Preview voice Elin' }).isEnabled(), { timeout: 15_000 })
      .toBe(true);
    // count() does not wait, so it is asked only after the preview button is usable again, when a
    // failed preview would have had its chance to show.
    expect(await page.getByText(/^Request failed/).count()).toBe(0);
    await shot(page, 'roles');
    await page.getByRole('button', { name: 'Next' }).click();

    // a picture: described, generations bought, a batch of four, one picked
    await page.getByRole('button', { name: 'Describe with AI' }).click();
    await expect
      .poll(() => field(page, 'Picture description').inputValue(), { timeout: 15_000 })
      .toContain('Portrait of Oren');
    // With nothing left to spend, the user has to buy before a picture can be generated.
    await page.getByText('0 generations left').waitFor();
    // the price stands on the button, and nothing is charged before the user says yes
    const buy = page.getByRole('button', { name: 'Buy 4 generations for 10 diamonds' });
    const ask = page.getByRole('dialog', { name: 'Buy picture generations' });
    await buy.click();
    await ask.getByText('4 more picture generations cost 10 diamonds. You have 100 diamonds.').waitFor();
    await shot(page, 'buy-generations');
    // the dialog's dim is its own and covers the whole window: no strip of the wizard beneath stays bright
    expect(
      await ask.evaluate((dialog) =>
        [dialog, ...dialog.querySelectorAll('*')].some((el) => {
          // One element, the dialog or something inside it, must have a background and reach all
          // four window edges. A dim that began at y = 47 would have top 47, fail r.top <= 0 and
          // leave a bright strip above it.
          const r = el.getBoundingClientRect();
          const dims = getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)';
          return dims && r.left <= 0 && r.top <= 0 && r.right >= innerWidth && r.bottom >= innerHeight;
        }),
      ),
    ).toBe(true);
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await ask.waitFor({ state: 'detached' });
    // Cancelling is checked on both sides: no exchange request was sent, and the balance is still
    // 100.
    expect(await mine(EXCHANGE, userUuid)).toEqual([]);
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(100);
    await buy.click();
    await ask.getByRole('button', { name: 'Buy' }).click();
    await page.getByText('4 generations left').waitFor({ timeout: 15_000 });
    // The purchase took its 10 diamonds once, 100 - 10 = 90, and raised the generations from 0 to
    // 4.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(90);
    await buy.click();
    // Opened again only to see that the dialog quotes the new balance; Cancel keeps it from buying
    // a second time.
    await ask.getByText('You have 90 diamonds.', { exact: false }).waitFor();
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Generate four pictures' }).click();
    // A batch of four pictures costs one generation, not four: 4 becomes 3.
    await page.getByText('3 generations left').waitFor({ timeout: 15_000 });
    for (const n of [1, 2, 3, 4]) await page.getByRole('button', { name: `Choose picture ${n}` }).waitFor();
    await page.getByRole('button', { name: 'Choose picture 3' }).click();
    await shot(page, 'pictures');
    await page.getByRole('button', { name: 'Next' }).click();

    // tags, then the creation
    await page.getByRole('button', { name: 'Tags' }).click();
    await page.getByRole('button', { name: 'Mystery' }).click();
    await page.getByRole('button', { name: 'Steampunk' }).click();
    await shot(page, 'tags');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('#Mystery  #Steampunk').waitFor();
    await shot(page, 'preview');
    // a quick double tap of a finger on Create makes one scene: the second tap follows the first at once
    const createBox = (await page.getByRole('button', { name: 'Create scene' }).boundingBox())!;
    // The middle of the button: with x 20 and width 350 the tap lands at 20 + 175 = 195.
    const at = [createBox.x + createBox.width / 2, createBox.y + createBox.height / 2] as const;
    // Taps at bare coordinates do not wait for the button to be ready again, as a locator's tap
    // would, and Promise.all sends the second without awaiting the first. That is what puts both
    // taps on the button before the page has moved on.
    await Promise.all([page.touchscreen.tap(...at), page.touchscreen.tap(...at)]);
    await page.waitForURL((u) => !u.pathname.includes('SceneCreationWizard'), { timeout: 15_000 });
    // back on Home with a word that the scene was made
    await page.getByText('Scene created').waitFor({ timeout: 10_000 });

    const creations = await mine(`${UGC}/CreateScene`, userUuid);
    // Counted after the app has left the wizard and reported the scene, so a request from the
    // second tap would show as a second entry.
    expect(creations).toHaveLength(1);
    const [created] = creations;
    expect(created.code).toBe(0);
    // Pins the exact set of fields and their order. The comparison of values below tolerates extra
    // fields, so an added one would be noticed only here.
    expect(Object.keys(created.data)).toEqual([
      'locale',
      'script',
      'aiCharacter',
      'userCharacter',
      'userId',
      'image',
      'visibility',
      'activityLabels',
      'secondaryTags',
    ]);
    // The values come from the earlier steps: the polished title, not the first one, the voice
    // that was previewed, and the two tags in the order they were picked. Arrays must also agree
    // in length, so a third tag or a second example fails.
    expect(created.data).toMatchObject({
      locale: 'EN_US',
      script: { title: 'The Clockmaker’s Apprentice: A New Chapter', tags: [] },
      aiCharacter: {
        name: 'Oren',
        gender: 'MALE',
        speakerConfig: { id: 'sf05', name: 'Elin', locale: 'EN_US' },
        examples: ['1'],
      },
      userCharacter: { name: 'Mina', examples: ['2'] },
      userId: userUuid,
      image: { url: expect.stringContaining('/media/ugc/gallery-') },
      visibility: 'VISABILITY_PUBLIC',
      secondaryTags: [
        expect.objectContaining({ secondaryTagName: 'Mystery' }),
        expect.objectContaining({ secondaryTagName: 'Steampunk' }),
      ],
    });
    // The same check of names and order one level down, for the character whose description was
    // rewritten and whose voice was chosen.
    expect(Object.keys(created.data.aiCharacter)).toEqual([
      'name',
      'gender',
      'prologue',
      'description',
      'speakerConfig',
      'examples',
    ]);
    // The journal counted requests; this asks the backend how many scenes it made of them.
    expect(await control<{ count: number }>('ugc-created', { userUuid })).toMatchObject({ count: 1 });

    // the user's own works list it first, the creator centre counts it, and a search finds it
    const made = 'The Clockmaker’s Apprentice: A New Chapter';
    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 20_000 });
    // the story card is named by its title, then its marks and counts
    await card(page, made).waitFor({ timeout: 20_000 });
    await shot(page, 'on-me');
    // Exact, so that a longer label containing "creator" is not taken for this button.
    await page.getByRole('button', { name: 'Creator', exact: true }).first().click();
    const sharing = page.getByRole('button', { name: 'I see' });
    // This notice is dismissed before the count of works is read from the page.
    await sharing.click({ timeout: 20_000 });
    await page.getByText('24 Murvors created').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByRole('button', { name: 'Search' }).first().click();
    const box = page.getByRole('textbox', { name: 'Stories, creators, anime' });
    await box.click();
    await page.keyboard.type('Clockmaker');
    await page.keyboard.press('Enter');
    // Several buttons can carry the title, so last() takes the one latest in the document; the tap
    // below uses the same choice.
    await page.getByRole('button', { name: made }).last().waitFor({ timeout: 15_000 });
    await shot(page, 'in-search');
    // its chat opens with the character the wizard named, speaking the prologue it wrote
    await page.getByRole('button', { name: made }).last().click();
    await page
      .getByText('You are late. The hands do not wait for anyone.', { exact: true })
      .waitFor({ timeout: 30_000 });
    // Only visible matches count, because screens left behind can stay in the document with the
    // same name on them.
    await page.getByText('Oren', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await page.getByText(made, { exact: true }).filter({ visible: true }).count()).toBeLessThanOrEqual(1);
    // Compared together so that a failure prints all three lists. The failed requests are those
    // since the wizard opened, as opening it empties that list.
    expect([errors, consoleErrors, failedRequests]).toEqual([[], [], []]);
    await page.context().close();
  });

  it('keeps the story the user typed when the AI cannot write one', async () => {
    const { page, errors, consoleErrors, failedRequests, userUuid, open } = await wizard();
    await open();
    await typeInto(field(page, 'Story title'), 'My own title');
    await typeInto(field(page, 'Story description'), 'Words of my own');
    // Scripted after the user's words are in the fields and before the tap, so the refusal meets a
    // story that could be lost. It applies to this user's GenerateScript calls.
    await control('script', { interfaceName: `${UGC}/GenerateScript`, code: 500000, userUuid });
    await page.getByRole('button', { name: 'Write with AI' }).click();
    await page.getByText('Request failed (500000)').waitFor({ timeout: 15_000 });
    // The message tells that the request is over, so from here a single read shows whether the
    // typed text survived.
    expect(await field(page, 'Story title').inputValue()).toBe('My own title');
    expect(await field(page, 'Story description').inputValue()).toBe('Words of my own');
    // The button must come back after the failure, or the user could not ask again.
    await expect.poll(() => page.getByRole('button', { name: 'Write with AI' }).isEnabled()).toBe(true);
    expect([errors, consoleErrors, failedRequests]).toEqual([[], [], []]);
    await page.context().close();
  });

  it('edits a private scene: it loads as private, with its texts, voice and tags', async () => {
    const app = await wizard();
    // The scene is made for the same user who then opens it, and its id goes into the wizard's
    // query. The texts, voice and tags checked below are those the backend gave it.
    const { sceneId } = await control<{ sceneId: string }>('ugc-scene', { userUuid: app.userUuid });
    const { page, errors, consoleErrors, failedRequests } = app;
    await app.open(`?sceneId=${sceneId}`);
    await page.getByText('Edit scene').waitFor();
    // Polled because opening the wizard waits only for its AI button, which does not show that the
    // scene's own texts have arrived.
    await expect.poll(() => field(page, 'Story title').inputValue(), { timeout: 15_000 }).toBe('The Night Ferry');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => field(page, 'AI character: Name').inputValue()).toBe('Captain Ilse');
    await page.getByText('Voice: Elin').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    // Passes the picture step without touching it, which leads to the preview.
    await page.getByRole('button', { name: 'Next' }).click();
    // Nothing was edited on the way, so loading the scene and walking through its steps must not
    // count as a change.
    await page.getByText('No changes yet').waitFor();
    expect(await page.getByRole('radio', { name: 'Only me' }).getAttribute('aria-checked')).toBe('true');
    await page.getByText('#Mystery  #Time').waitFor();
    // An existing scene is edited, so the preview must not offer to create one.
    await expect.poll(() => page.getByRole('button', { name: 'Create scene' }).count()).toBe(0);
    await shot(page, 'edit-preview');
    expect([errors, consoleErrors, failedRequests]).toEqual([[], [], []]);
    await page.context().close();
  });
});
