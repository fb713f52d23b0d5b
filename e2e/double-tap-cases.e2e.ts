// A quick double tap by one finger (two touch taps 100 ms apart at one spot) on the controls where it once
// landed on what the first tap revealed, or undid it: each acts as one tap does.
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  backendUrl,
  bindAccount,
  button,
  card,
  closeBrowser,
  control,
  fingerTap,
  fingerTapTwice,
  holdUntil,
  journalOf,
  openSignedIn,
  ownClips,
  settled,
  shot,
  until,
} from './harness';
import { firstStart, signedInPastFirstRun } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * The journal files calls under their full interface name, and this is the part shared by the two
 * calls checked in the first test.
 */
const SCENE = 'haldrin_service/SceneConversationService';
// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** What a test's page reported: none of it is expected. */
const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([app.errors, app.consoleErrors]).toEqual([[], []]);

describe('a quick double tap acts once', () => {
  afterAll(closeBrowser);

  it('"Set as background" twice sets the picture and never gives the default back', async () => {
    const app = await firstStart('/');
    const { page } = app;
    const userUuid = await bindAccount(page, 'double-background@example.com');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.goto(`${backendUrl()}/DiaryDetailScreen?diaryId=shelf-en-06-diary-1`);
    await fingerTap(page.getByRole('button', { name: 'Picture 2' }), 20_000);
    const set = page.getByRole('button', { name: 'Set as background' });
    // A picture that is the background is offered "Restore background" instead, so a second tap
    // landing on that button would undo the first.
    await fingerTapTwice(set);
    await set.waitFor({ state: 'detached', timeout: 10_000 });
    await settled(page);
    // The list must hold the scene once. A second tap that also got through would give the id
    // twice and fail here.
    expect((await journalOf(`${SCENE}/SetBackGroundUrl`, userUuid)).map((e) => e.data.sceneId)).toEqual([
      'shelf-en-06',
    ]);
    // An empty journal means something only after the page has settled, when a call from the
    // second tap would have been sent.
    expect(await journalOf(`${SCENE}/RecoverBackGroundUrl`, userUuid)).toEqual([]);
    clean(app);
    await app.context.close();
  });

  it("a memory's Delete twice, then Confirm, deletes the memory or says it did not", async () => {
    const app = await signedInPastFirstRun();
    const { page } = app;
    await page.goto(`${backendUrl()}/SceneMemoryScreen?sceneId=shelf-en-05`);
    await fingerTap(page.getByRole('button', { name: 'Add a memory' }), 20_000);
    const box = page.getByLabel('Write something the character should remember');
    await box.click();
    // The text is typed key by key, so the field gets the same key events as from a reader.
    await box.pressSequentially('I keep a red kite');
    await page.getByRole('button', { name: 'Save' }).click();
    await fingerTap(page.getByRole('button', { name: 'I keep a red kite' }), 15_000);
    // The first tap brings up the question, so the second may land on the dialog. The question
    // must still come up for Confirm to be pressed.
    await fingerTapTwice(page.getByRole('button', { name: 'Delete', exact: true }));
    await page.getByText('Delete this memory?').waitFor();
    await fingerTap(page.getByRole('button', { name: 'Confirm' }));
    const gone = page.getByText('No memories yet');
    const refused = page.getByText('That memory is no longer selected, so nothing was deleted.');
    // Either end is accepted: the list is empty, as this memory is the only one the test added, or
    // the page says that nothing was deleted. `isVisible` answers at once without waiting, so
    // `until` has to repeat the look at both.
    await until(async () => (await gone.isVisible()) || (await refused.isVisible()));
    await shot(page, 'memory-after-double-delete');
    clean(app);
    await app.context.close();
  });

  it('Hang up twice ends the call and opens nothing of the chat beneath', async () => {
    const app = await firstStart('/');
    const { page } = app;
    const userUuid = await bindAccount(page, 'double-hang-up@example.com');
    // The call time is granted before the chat is opened. Read as seconds, 600 is a countdown from
    // 10:00.
    await control('wallet', { userUuid, assets: { ASSET_TYPE_AI_CALL_TIME: 600 } });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.goto(`${backendUrl()}/Reading?sceneId=scene-cafe`);
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 30_000 });
    await fingerTap(page.getByRole('button', { name: 'More', exact: true }).last());
    await fingerTap(page.getByRole('button', { name: 'Call', exact: true }));
    // Neither 10:00 nor 09:59 matches, but 09:58 does, so the call is hung up only once the
    // countdown is seen running.
    await page.getByText(/^Time left (09:5[0-8]|0[0-8]:\d\d)$/).waitFor({ timeout: 20_000 });
    await settled(page);
    const hangUp = page.getByRole('button', { name: 'Hang up' });
    await fingerTapTwice(hangUp);
    await hangUp.waitFor({ state: 'detached', timeout: 10_000 });
    // The entry the call leaves in the chat shows that the app is back there, before anything is
    // checked for being absent.
    await page.getByText('Voice call', { exact: true }).first().waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'chat-after-double-hang-up');
    // These three checks cover where a stray second tap could lead: the secrets sheet, some other
    // dialog, or another screen. Only the path is compared, because the address also carries the
    // scene's id.
    expect(await page.getByText(/^All of .*'s secrets$/).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/Reading');
    clean(app);
    await app.context.close();
  });

  it('Post twice posts the moment once and opens no sheet of the tab it lands on', async () => {
    const app = await openSignedIn('double-poster@example.com');
    const { page, userUuid } = app;
    await page.goto(`${backendUrl()}/CreateMomentScreen`);
    // The wait for the file chooser has to be running before the click that opens it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Pictures', exact: true }).click({ timeout: 20_000 }),
    ]);
    // The picture is handed over from memory, so the test needs no file on disk.
    await chooser.setFiles({ name: 'tide.png', mimeType: 'image/png', buffer: PNG });
    // The picture must be attached before Post is tapped, so that the moment is sent with it.
    await page.getByRole('button', { name: 'Picture 1' }).waitFor({ timeout: 20_000 });
    const field = page.getByRole('textbox', { name: 'Text' });
    await field.click();
    await page.keyboard.type('Tide out at noon');
    await page.keyboard.press('Escape');
    await fingerTapTwice(button(page, 'Post'));
    await page.waitForURL(/Community/, { timeout: 20_000 });
    await settled(page);
    await shot(page, 'community-after-double-post');
    // The journal is the proof here, since a moment posted twice need not show on the screen it
    // lands on.
    expect(await journalOf('haldrin_community/MomentService/AddMomentV2', userUuid)).toHaveLength(1);
    // This button belongs to a sheet of the Community tab, which the second tap could open if it
    // landed after the change of screen.
    expect(await button(page, 'Create a Murvor').count()).toBe(0);
    clean(app);
    await app.context.close();
  });

  it('"Create playlist" twice opens one form', async () => {
    const app = await openSignedIn('double-playlist@example.com');
    const { page } = app;
    await page.goto(`${backendUrl()}/CommunityDemo`);
    await fingerTap(button(page, 'Playlists'), 20_000);
    // The address of the playlists is kept as the place that Back must return to.
    const list = page.url();
    await fingerTapTwice(button(page, 'Create playlist'));
    await page.getByRole('textbox', { name: 'Title' }).waitFor();
    await settled(page);
    await shot(page, 'playlist-form-after-double-tap');
    const form = page.url();
    expect(form).not.toBe(list);
    // one Back leaves the form for the playlists
    await page.goBack();
    // With one form opened, Back goes from the form to the list. With two at the same address it
    // would land on the form again and this wait would run out, and with two at different
    // addresses the comparison with `list` below would fail.
    await until(() => page.url() !== form);
    await settled(page);
    expect(page.url()).toBe(list);
    await button(page, 'Create playlist').waitFor();
    clean(app);
    await app.context.close();
  });

  it('Delete twice in "Delete this story?" deletes the story and presses nothing beneath', async () => {
    const app = await openSignedIn();
    const { page, userUuid } = app;
    await page.goto(`${backendUrl()}/MyMurvorScreen`);
    await card(page, 'Captain Mirel').waitFor({ timeout: 20_000 });
    // The card offers Delete only after a long press, so it is held until that button shows.
    await holdUntil(page, card(page, 'Captain Mirel'), button(page, 'Delete').first());
    await fingerTap(button(page, 'Delete').first());
    await page.getByText('Delete this story?').waitFor();
    // The dialog must have stopped moving, so that both taps fall on its button and not on a place
    // it is passing through.
    await settled(page);
    await shot(page, 'delete-story-dialog');
    // The button is looked up anew, and with the dialog up it is the dialog's Delete that is
    // meant, no longer the one that opened it.
    await fingerTapTwice(button(page, 'Delete').first());
    await until(async () => (await card(page, 'Captain Mirel').count()) === 0);
    await settled(page);
    await shot(page, 'my-murvors-after-double-delete');
    expect(new URL(page.url()).pathname).toBe('/MyMurvorScreen');
    // One entry with code 0 means one removal that went through. A second request would lengthen
    // the list even if it were refused.
    expect(
      (await journalOf('haldrin_ugc_v2/MurvorManagementService/RemoveMurvor', userUuid)).map((e) => e.code),
    ).toEqual([0]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    clean(app);
    await app.context.close();
  });

  it("Send twice in a clip's comments posts the comment and leaves the clip unliked", async () => {
    const app = await openSignedIn();
    const { page, userUuid } = app;
    const { moments } = await ownClips(userUuid, ['clip-pic-1']);
    // The feed is scripted after `ownClips`, whose answer holds the id of the reader's own clip,
    // and before the page is opened, so that the first load already has this order.
    await control('clips-feed', { userUuid, script: { order: [`m:${moments['clip-pic-1']}`, 'm:clip-video-1'] } });
    await page.goto(`${backendUrl()}/Home/Community`);
    const guide = button(page, 'Swipe up or down to see more');
    await guide.click({ timeout: 20_000 });
    // The guide lies over the feed and has to be gone before the clip's buttons are tapped.
    await guide.waitFor({ state: 'detached' });
    // The search is limited to one clip's actions, since other clips in the feed can have a
    // Comments button too.
    await fingerTap(page.getByTestId('clip-actions-1').getByRole('button', { name: /^Comments / }));
    await fingerTap(button(page, /^Write a comment/));
    const field = page.getByRole('textbox', { name: 'Comment' });
    await field.waitFor();
    await field.click();
    await page.keyboard.type('Bright sails');
    await fingerTapTwice(button(page, 'Send'));
    await page.getByText('Bright sails').first().waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, 'comments-after-double-send');
    // A double tap on a clip likes it, so taps falling through the closing comments would show up
    // here as a like.
    expect(await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).toEqual([]);
    // The comment's text on the screen does not tell one post from two, so the requests are
    // counted.
    expect(await journalOf('haldrin_community/CommentService/AddCommentV2', userUuid)).toHaveLength(1);
    clean(app);
    await app.context.close();
  });
});
