import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  expectConsoleError,
  fingerTap,
  OFFLINE_REQUEST,
  openApp,
  openSignedIn,
  settled,
  typeInto,
  shot,
  bindAccount,
  openOnGoogle,
  sendLine,
  userUuidOf,
  bubbles,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const SCENE_NAME = 'The Lighthouse Keeper';
const CHAT = 'haldrin_service/SceneConversationService/SceneChat';
const SAY_OPTION = 'Thank you. Do you live here alone?';

interface Entry {
  interfaceName: string;
  code: number;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
}
/** Calls of one interface, of one user when given (other test files share the backend). */
const journal = async (interfaceName: string, userUuid?: string) =>
  (await control<Entry[]>('journal', { interfaceName })).filter(
    (e) => !userUuid || e.headers?.['x-kodrel-user-uuid'] === userUuid,
  );

/** A signed-in guest on the home tab; the conversation can be seeded before the chat opens. */
async function home(seedRounds = 0, signedIn = false) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  const userUuid = await userUuidOf(app.page);
  if (signedIn) await bindAccount(app.page, 'reader@example.com');
  // the chat has had its visual-story tip already, so that no tip stands over the controls these tests press
  await app.page.evaluate(
    (id) => localStorage.setItem('kv:visual_story_promotion_bubble_shown', JSON.stringify({ shownSceneIds: [id] })),
    SCENE,
  );
  if (seedRounds) await control('scene-chat-seed', { userUuid, sceneId: SCENE, rounds: seedRounds });
  await app.page.goto(backendUrl() + '/');
  await app.page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });
  return { ...app, userUuid };
}

async function openScene(page: Page) {
  await page.getByRole('button', { name: SCENE_NAME }).click();
  await page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: 40_000 });
  await page.getByRole('textbox').waitFor();
}

const nameBands = (page: Page) => page.getByText('Elias', { exact: true }).count();
const waitIdle = (userUuid: string) => control('scene-chat-idle', { userUuid, sceneId: SCENE, timeoutMs: 8000 });

/** Waits until the reveal has ended: nothing on the page changes for a good while (the reveal ticks every 75 ms). */
const waitRevealEnd = (page: Page) => settled(page, 30, 30_000);

describe('chat page', () => {
  afterAll(closeBrowser);

  it('shows that the scene is on its way while a slow network brings it', async () => {
    // an account of its own: the delay answers this user's next call only, which another file's reader
    // of the shared account would otherwise take
    const { page, context, errors, userUuid } = await openSignedIn('slow-scene-reader@example.com');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    await control('script', {
      interfaceName: 'haldrin_service/SceneConfigService/GetSceneConfigDetail',
      delayMs: 4000,
      // every read of the scene's details while the test runs: Home may read this scene's card first and take
      // a delay meant for the chat
      times: 0,
      userUuid,
    });
    await page.goto(`${backendUrl()}/Reading?sceneId=${SCENE}`);
    const sign = page.getByRole('progressbar', { name: 'Loading…' });
    await sign.waitFor({ timeout: 20_000 });
    await shot(page, 'chat-arriving');
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await sign.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a scene from the home tab, streams a reply at its pace, plays its voice, offers suggestions, retries, continues and pages older history', async () => {
    const { page, context, errors, userUuid } = await home(40, true);
    const voices: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/media/voice/') && r.status() === 200) voices.push(r.url());
    });
    await openScene(page);
    await page.getByText('Earlier answer 40', { exact: true }).waitFor({ timeout: 10_000 });
    await shot(page, 'chat-page-open');

    const bandsBefore = await nameBands(page);
    await sendLine(page, 'Hello there, who are you?');
    await page.getByText('Hello there, who are you?').waitFor();
    // every change of the page's text from here on is counted as it happens, so a busy page that draws
    // seldom misses none of the reply's steps
    await page.evaluate(() => {
      const seen = new Set([document.body.textContent?.length ?? 0]);
      (window as unknown as { __lengths: Set<number> }).__lengths = seen;
      new MutationObserver(() => seen.add(document.body.textContent?.length ?? 0)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    // a second turn is refused while the reply is being written
    await typeInto(page.getByRole('textbox'), 'Too soon');
    await page.getByRole('button', { name: 'Send' }).click();
    expect(await bubbles(page, 'Too soon')).toBe(0);
    expect(await page.getByRole('textbox').inputValue()).toBe('Too soon');
    await typeInto(page.getByRole('textbox'), '');
    // the reply appears a few characters at a time
    await page.waitForFunction(() => (window as unknown as { __lengths: Set<number> }).__lengths.size > 2, undefined, {
      timeout: 30_000,
    });
    await shot(page, 'chat-page-streaming');
    await waitIdle(userUuid);
    await waitRevealEnd(page);
    expect(await nameBands(page)).toBeGreaterThan(bandsBefore);
    expect(voices.length).toBeGreaterThan(0);
    expect(
      (await journal(CHAT, userUuid)).filter(
        (e) => (e.data as { inputType?: string })?.inputType === 'SSE_DIALOG_INPUT',
      ),
    ).toHaveLength(1);
    await typeInto(page.getByRole('textbox'), '');

    // suggestions: open the box and pick one
    await page.getByRole('button', { name: 'Suggested replies' }).click();
    await page.getByRole('button', { name: SAY_OPTION }).waitFor({ timeout: 10_000 });
    await shot(page, 'chat-page-suggestions');
    await page.getByRole('button', { name: SAY_OPTION }).click();
    await page.getByText(SAY_OPTION, { exact: true }).waitFor();
    await waitIdle(userUuid);
    await waitRevealEnd(page);
    // the box closed with the pick
    await page.getByRole('button', { name: SAY_OPTION }).waitFor({ state: 'detached' });

    // retry (regenerate) the last reply, then continue
    const turns = () =>
      journal(CHAT, userUuid).then((j) => j.map((e) => (e.data as { inputType?: string } | undefined)?.inputType));
    await page.getByRole('button', { name: 'regenerate' }).last().click();
    await waitIdle(userUuid);
    await waitRevealEnd(page);
    const bands = await nameBands(page);
    await page.getByRole('button', { name: 'continue' }).last().click();
    await waitIdle(userUuid);
    await waitRevealEnd(page);
    expect(await nameBands(page)).toBeGreaterThan(bands);
    const inputTypes = await turns();
    expect(inputTypes).toEqual(expect.arrayContaining(['SSE_HISTORY_RETRY', 'SSE_DIALOG_CONTINUE']));

    // scrolling up to the oldest loaded message brings the older pages
    for (let i = 0; i < 30 && !(await page.getByText('Earlier answer 2', { exact: true }).count()); i++) {
      await page.mouse.move(195, 650);
      await page.mouse.wheel(0, -2500);
      await settled(page, 5);
    }
    await page.getByText('Earlier answer 2', { exact: true }).waitFor({ state: 'attached', timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('recovers a reply that fails mid-stream with the retry, and a stream that closes early from the history', async () => {
    const { page, context, userUuid } = await home();
    await openScene(page);
    await control('script', { interfaceName: CHAT, scenario: { failAfter: 6, errorCode: 710201 }, userUuid });
    await sendLine(page, 'Tell me about the lamp');
    await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 10_000 });
    await shot(page, 'chat-page-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await waitIdle(userUuid);
    await waitRevealEnd(page);
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(await bubbles(page, 'Tell me about the lamp')).toBe(1);
    const inputTypes = (await journal(CHAT, userUuid)).map(
      (e) => (e.data as { inputType?: string } | undefined)?.inputType,
    );
    expect(inputTypes).toContain('SSE_FAILURE_RETRY');

    await control('script', { interfaceName: CHAT, scenario: { noStop: true }, userUuid });
    await sendLine(page, 'And the foghorn?');
    await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 10_000 });
    const restoresBefore = (await journal('haldrin_service/SceneDataService/GetSceneHistory', userUuid)).length;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(async () => (await journal('haldrin_service/SceneDataService/GetSceneHistory', userUuid)).length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(restoresBefore);
    await settled(page);
    expect(await bubbles(page, 'And the foghorn?')).toBe(1);
    // the backend kept that line: it is not put back into the bar as well
    expect(await page.getByRole('textbox').inputValue()).toBe('');
    await context.close();
  });

  it('a line the backend refuses before keeping it: Retry brings the conversation back, the line waits in the bar, the banner goes', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await home();
    await openScene(page);
    await control('script', { interfaceName: CHAT, scenario: { errorCode: 710003 }, userUuid });
    await sendLine(page, 'Is the keeper awake?');
    const banner = page.getByText('Something went wrong(710003)', { exact: true });
    await banner.waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Retry' }).click();
    // the backend never kept the line: the conversation is its history again, and the words are not lost
    await expect.poll(() => page.getByRole('textbox').inputValue(), { timeout: 15_000 }).toBe('Is the keeper awake?');
    await banner.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await settled(page);
    await shot(page, 'chat-page-refused-line-back');
    expect(await bubbles(page, 'Is the keeper awake?')).toBe(0);
    // sent again with a tap, the line is answered
    await page.getByRole('button', { name: 'Send' }).click();
    await waitIdle(userUuid);
    await waitRevealEnd(page);
    expect(await bubbles(page, 'Is the keeper awake?')).toBe(1);
    expect(await banner.count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a character reply that fails after the backend kept the line: Retry asks for the reply, and the line is answered', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await home();
    await openScene(page);
    await control('script', { interfaceName: CHAT, scenario: { failAfter: 3, errorCode: 710301 }, userUuid });
    const bandsBefore = await nameBands(page);
    await sendLine(page, 'Why is the lamp blue?');
    await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 10_000 });
    await waitIdle(userUuid);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(async () => (await journal(CHAT, userUuid)).map((e) => (e.data as { inputType?: string }).inputType))
      .toEqual(['SSE_DIALOG_INPUT', 'SSE_FAILURE_RETRY']);
    await waitIdle(userUuid);
    await waitRevealEnd(page);
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(await bubbles(page, 'Why is the lamp blue?')).toBe(1);
    // the line has its answer: one reply of the character under it
    expect(await nameBands(page)).toBe(bandsBefore + 1);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('retries a turn the network lost, keeps its text over a reload and leaves nothing stale', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await home();
    expectConsoleError(page, OFFLINE_REQUEST);
    await openScene(page);
    /** Sends a line while the chat request cannot get through; the network is back once its retry shows. */
    const sendLost = async (text: string) => {
      await page.route('**/api/v1/invoke', (route) => {
        let name = '';
        try {
          name = JSON.parse(route.request().postData() ?? '').interfaceName;
        } catch {
          // not an invoke body
        }
        return name === CHAT ? route.abort('internetdisconnected') : route.fallback();
      });
      await sendLine(page, text);
      await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 10_000 });
      await page.unroute('**/api/v1/invoke');
    };
    const sentTurns = async () =>
      (await journal(CHAT, userUuid)).filter(
        (e) => (e.data as { inputType?: string } | undefined)?.inputType === 'SSE_DIALOG_INPUT',
      );
    /** The reply has ended and nothing of a failed turn is left. */
    const settledClean = async () => {
      await waitIdle(userUuid);
      await waitRevealEnd(page);
      expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
      expect(await page.getByText('is typing', { exact: false }).count()).toBe(0);
    };

    await sendLost('Is the lamp still lit?');
    expect(await bubbles(page, 'Is the lamp still lit?')).toBe(1);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(async () => (await sentTurns()).length, { timeout: 10_000 }).toBe(1);
    await settledClean();
    expect(await bubbles(page, 'Is the lamp still lit?')).toBe(1);

    // a second lost turn: a new message replaces it, and nothing of it stays behind
    await sendLost('Hello?');
    await sendLine(page, 'Are you still there?');
    await settledClean();
    expect(await bubbles(page, 'Hello?')).toBe(0);

    // a lost turn's text is back in the input after a reload
    await sendLost('Remember this line');
    await page.reload();
    await page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: 40_000 });
    await expect.poll(() => page.getByRole('textbox').inputValue(), { timeout: 10_000 }).toBe('Remember this line');

    expect(errors).toEqual([]);
    expect(consoleErrors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });

  it('two devices of one account: the line that lost the race waits in the bar after Retry; the other device catches up on coming back', async () => {
    const email = `two-devices-${Date.now().toString(36)}@example.com`;
    /** A device signed in with the test Google identity, in the scene's chat. */
    const device = async () => {
      const app = await openOnGoogle(email, SCENE);
      await app.page.goto(`${backendUrl()}/Reading?sceneId=${SCENE}`);
      await app.page.getByRole('textbox').waitFor({ timeout: 30_000 });
      return app;
    };
    const a = await device();
    const b = await device();
    expect(b.userUuid).toBe(a.userUuid);
    const userUuid = a.userUuid;

    // the first device's reply is slow, so the second device's line comes while it is still being written
    await control('script', { interfaceName: CHAT, scenario: { delayMs: 120 }, userUuid });
    await sendLine(a.page, 'The lamp went out!');
    await expect.poll(async () => (await journal(CHAT, userUuid)).length).toBe(1);
    await sendLine(b.page, 'Is anyone up there?');
    await b.page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 10_000 });
    // refused: a reply is still being produced in the scene
    await b.page
      .getByText(/710105/)
      .first()
      .waitFor();
    await waitIdle(userUuid);
    await b.page.getByRole('button', { name: 'Retry' }).click();
    // the chat opens anew with the other device's turn, and the line is back in the bar, not lost
    await b.page.getByText('The lamp went out!', { exact: true }).waitFor({ timeout: 20_000 });
    await expect.poll(() => b.page.getByRole('textbox').inputValue(), { timeout: 15_000 }).toBe('Is anyone up there?');
    await b.page.getByRole('button', { name: 'Send' }).click();
    await expect
      .poll(async () => (await journal(CHAT, userUuid)).map((e) => (e.data as { input?: string }).input))
      .toEqual(['The lamp went out!', 'Is anyone up there?', 'Is anyone up there?']);
    await waitIdle(userUuid);
    await waitRevealEnd(b.page);
    expect(await bubbles(b.page, 'Is anyone up there?')).toBe(1);

    // the first device has not seen that turn; the tab is hidden and shown again (a headless browser never
    // hides a page by itself), and the chat catches up
    expect(await bubbles(a.page, 'Is anyone up there?')).toBe(0);
    await a.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await a.page.getByText('Is anyone up there?', { exact: true }).waitFor({ timeout: 15_000 });
    await settled(a.page);
    expect(await bubbles(a.page, 'The lamp went out!')).toBe(1);
    expect(await bubbles(a.page, 'Is anyone up there?')).toBe(1);
    for (const d of [a, b]) {
      expect(d.errors).toEqual([]);
      expect(d.consoleErrors).toEqual([]);
      await d.context.close();
    }
  });

  it('two devices of one account: Regenerate on the device behind rewrites nothing out of place, and its own turn brings the other turns in order', async () => {
    const email = `regen-devices-${Date.now().toString(36)}@example.com`;
    let userUuid = '';
    const device = async () => {
      const app = await openOnGoogle(email, SCENE);
      userUuid = app.userUuid;
      return app;
    };
    const open = async (page: Page) => {
      await page.goto(`${backendUrl()}/Reading?sceneId=${SCENE}`);
      await page.getByText('Earlier answer 1', { exact: true }).waitFor({ timeout: 30_000 });
      await settled(page);
    };
    const a = await device();
    await control('scene-chat-seed', { userUuid, sceneId: SCENE, rounds: 1 });
    const b = await device();
    await open(a.page);
    await open(b.page);
    /** The messages the chat shows, oldest first (as the list stands), each with its name and text. */
    const lines = (page: Page) => page.getByRole('article').allInnerTexts();
    const turns = async () => (await journal(CHAT, userUuid)).map((e) => (e.data as { inputType?: string }).inputType);

    // the first device goes on; the second still shows the seeded reply as the newest, with its Regenerate
    await sendLine(a.page, 'The lamp went out!');
    await expect.poll(turns).toEqual(['SSE_DIALOG_INPUT']);
    await waitIdle(userUuid);
    await waitRevealEnd(a.page);
    expect(await bubbles(b.page, 'The lamp went out!')).toBe(0);
    await fingerTap(b.page.getByRole('button', { name: 'Regenerate', exact: true }));
    // brought up to date first: the other device's turn shows, and the older reply is not rewritten
    await b.page.getByText('The lamp went out!', { exact: true }).waitFor({ timeout: 15_000 });
    await b.page.getByText('The chat has moved on: only the newest reply can be rewritten').first().waitFor();
    await settled(b.page, 30, 30_000);
    expect(await turns()).toEqual(['SSE_DIALOG_INPUT']);
    expect(await bubbles(b.page, 'Earlier answer 1')).toBe(1);
    await shot(b.page, 'chat-page-regenerate-behind');

    // now the first device is behind: its own next turn brings the second device's turn, in its place
    await sendLine(b.page, 'Is anyone up there?');
    await expect.poll(turns).toEqual(['SSE_DIALOG_INPUT', 'SSE_DIALOG_INPUT']);
    await waitIdle(userUuid);
    await waitRevealEnd(b.page);
    await sendLine(a.page, 'Hello again');
    await expect.poll(turns).toEqual(['SSE_DIALOG_INPUT', 'SSE_DIALOG_INPUT', 'SSE_DIALOG_INPUT']);
    await waitIdle(userUuid);
    await waitRevealEnd(a.page);
    // a third device reads the conversation as the backend holds it
    const c = await device();
    await open(c.page);
    await c.page.getByText('Hello again', { exact: true }).waitFor({ timeout: 15_000 });
    await waitRevealEnd(c.page);
    const held = await lines(c.page);
    const at = (text: string) => held.findIndex((m) => m.endsWith(`\n${text}`));
    expect(at('Hello again')).toBeGreaterThanOrEqual(0);
    expect(at('Hello again')).toBeGreaterThan(at('Is anyone up there?'));
    await expect.poll(() => lines(a.page), { timeout: 15_000 }).toEqual(held);
    for (const d of [a, b, c]) {
      expect(d.errors).toEqual([]);
      expect(d.consoleErrors).toEqual([]);
      await d.context.close();
    }
  }, 120_000);

  it('answers the scripted refusals: the chat limit, a moderated text and a session that needs a new login', async () => {
    const { page, context, userUuid } = await home();
    await openScene(page);

    await control('script', { interfaceName: CHAT, scenario: { errorCode: 710002 }, userUuid });
    await sendLine(page, 'One more round please');
    const closedDoor = page.getByRole('alert', { name: 'The chat is taking a break' });
    await closedDoor.waitFor({ timeout: 10_000 });
    await shot(page, 'chat-page-limit');
    expect(await page.getByRole('textbox').inputValue()).toBe('One more round please');
    await closedDoor.getByRole('button', { name: 'Close', exact: true }).click();
    await closedDoor.waitFor({ state: 'detached' });
    expect(await bubbles(page, 'One more round please')).toBe(0);

    await typeInto(page.getByRole('textbox'), '');
    await control('script', { interfaceName: CHAT, scenario: { errorCode: 710102 }, userUuid });
    await sendLine(page, 'Something rude');
    await page.getByText('This message does not meet our content rules(710102)').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByRole('textbox').inputValue()).toBe('Something rude');

    await typeInto(page.getByRole('textbox'), '');
    const guestBefore = (await journal('llm_login_service/LLMLoginService/AnonymousLogin')).length;
    await control('script', { interfaceName: CHAT, scenario: { errorCode: 710001 }, userUuid });
    await sendLine(page, 'Are you there?');
    await expect
      .poll(async () => (await journal('llm_login_service/LLMLoginService/AnonymousLogin')).length, { timeout: 15_000 })
      .toBeGreaterThan(guestBefore);
    // the turn went with the old session: its words wait in the bar, and no Retry that could do nothing stands
    await expect.poll(() => page.getByRole('textbox').inputValue()).toBe('Are you there?');
    expect(await bubbles(page, 'Are you there?')).toBe(0);
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await context.close();
  });
});
