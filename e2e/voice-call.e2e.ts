/*
 * Checks voice calls from start to hang-up: the time limit, buying minutes, lost connections and
 * refusals. `callPage` starts the app, gives the user call time and diamonds, scripts the backend
 * and only then opens the call page, which therefore loads with those values. The tests act on the
 * page and compare it with the backend's record of the user's sessions, polled through `until`
 * because sockets close and signals arrive in their own time. `layerClosed` marks the end of a
 * call on screen, `open === 0` its end at the service.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { chromium, type Page } from 'playwright-core';
import {
  backendUrl,
  chromiumArgs,
  closeBrowser,
  control,
  findChromium,
  fingerDown,
  fingerTap,
  settled,
  gotoChat,
  openApp,
  shot,
  bindAccount,
  userUuidOf,
} from './harness';
import { eventLines, journalOf } from './journal-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const CALL_TIME = 'ASSET_TYPE_AI_CALL_TIME';

/**
 * `connections` counts the sockets a session has had, `open` those it has now: a call that was
 * dropped and reconnected shows 2 and 1, an ended one has 0 open.
 */
interface VoiceSession {
  sessionId: string;
  connections: number;
  heartbeats: number;
  micFrames: number;
  closes: number;
  open: number;
  signals: Array<{ type: number; data: unknown }>;
  purchases: unknown[];
}
const sessionsOf = (userUuid: string) => control<VoiceSession[]>('voice-call-sessions', { userUuid });

/** Waits until the check holds, polling the backend. */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, timeout = 15_000): Promise<T> {
  // The value is tested before the clock, so there is at least one read and a good last read still
  // counts. A read that throws is not retried, and the timeout error carries the last value seen.
  const end = Date.now() + timeout;
  for (;;) {
    const v = await read();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`condition not met: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** A signed-in guest on the call page, with its call time and diamonds set and the backend scripted. */
async function callPage(
  options: { seconds?: number; diamonds?: number; script?: Record<string, unknown>; microphone?: boolean } = {},
) {
  const app = await openApp('/', { microphone: options.microphone });
  await app.page.waitForURL(/Recommendation/, { timeout: 20_000 });
  const userUuid = await userUuidOf(app.page);
  // `??` keeps a given 0, which the case without call time needs; `||` would turn it into 600.
  // Diamonds that are not given are left out of the request altogether.
  await control('wallet', {
    userUuid,
    assets: { [CALL_TIME]: options.seconds ?? 600 },
    ...(options.diamonds === undefined ? {} : { diamonds: options.diamonds }),
  });
  if (options.script) await control('voice-call', { userUuid, ...options.script });
  await app.page.goto(backendUrl() + '/VoiceCallDemo');
  await app.page.getByRole('button', { name: 'Call Elias' }).waitFor({ timeout: 20_000 });
  return { ...app, userUuid };
}

const open = (page: Page) => page.getByRole('button', { name: 'Call Elias' }).click();
const connected = (page: Page) => page.getByText(/^Time left \d\d:\d\d$/).waitFor({ timeout: 15_000 });
/**
 * Waiting for `detached` succeeds at once when there is no such button, so this also holds for a
 * call refused before its layer opened.
 */
const layerClosed = (page: Page, timeout = 5000) =>
  page.getByRole('button', { name: 'Hang up' }).waitFor({ state: 'detached', timeout });
const secondsLeft = async (page: Page) => {
  // `Time left 04:59` gives [4, 59], so 4 × 60 + 59 = 299. Text that does not fit gives NaN, which
  // fails the comparisons made with it.
  const [m, s] = ((await page.getByText(/^Time left /).innerText()).match(/(\d\d):(\d\d)/) ?? []).slice(1).map(Number);
  return m * 60 + s;
};
/** The height of the tallest bar of the character's visualiser, in pixels. */
const remoteBars = (page: Page) =>
  page.evaluate(() => {
    // The label is found by its state word, and the bars are the direct children of the element
    // just before it, so a change to that markup can make the height 0.
    const label = [...document.querySelectorAll('[aria-label]')].find((el) =>
      /Speaking|Thinking|Listening/.test(el.getAttribute('aria-label') ?? ''),
    );
    const bars = label?.previousElementSibling?.querySelectorAll(':scope > div') ?? [];
    return Math.max(0, ...[...bars].map((b) => (b as HTMLElement).getBoundingClientRect().height));
  });

/**
 * The lists fill from the moment the app opens, so one call at the end of a test covers all of it.
 */
function clean(app: { errors: string[]; consoleErrors: string[] }) {
  expect(app.errors).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
}

describe('voice call', () => {
  afterAll(closeBrowser);

  it('connects, plays a turn of the character, counts the time down and hangs up on END_RECEIVED', async () => {
    const app = await callPage();
    const { page, userUuid } = app;
    await open(page);
    await page.getByText('Connecting…').waitFor();
    await connected(page);
    const first = await secondsLeft(page);
    await page.getByText('Speaking', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('I can hear you. The storm is loud tonight, is it not?').waitFor();
    await until(
      () => remoteBars(page),
      (h) => h > 12,
    );
    await shot(page, `voice-call-speaking`);
    await page.getByText('Listening…').waitFor({ timeout: 15_000 });
    expect(await secondsLeft(page)).toBeLessThan(first);
    const [live] = await sessionsOf(userUuid);
    expect(live.micFrames).toBeGreaterThanOrEqual(6);
    expect(live.heartbeats).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Hang up' }).click();
    await layerClosed(page);
    const [done] = await until(
      () => sessionsOf(userUuid),
      (s) => s[0].open === 0,
    );
    expect(done.signals.map((s) => s.type)).toContain(2002);
    // The count is taken after the socket has closed. The wait for the duration event then gives a
    // stray heartbeat time to arrive before the count is compared again.
    const beats = done.heartbeats;
    // `ext1` holds JSON as text; a line without it is read as {} and its undefined duration is not
    // above 0, so it is passed over.
    const lines = await until(
      () => eventLines('voicecall_duration'),
      (l) => l.some((x) => JSON.parse(x.ext1 ?? '{}').duration > 0),
      20_000,
    );
    expect(lines.length).toBeGreaterThan(0);
    expect((await sessionsOf(userUuid))[0].heartbeats).toBe(beats);
    clean(app);
  });

  it('closes 1 s after a hang-up the service never confirms', async () => {
    const app = await callPage({ script: { neverConfirmEnd: true } });
    await open(app.page);
    await connected(app.page);
    const started = Date.now();
    await app.page.getByRole('button', { name: 'Hang up' }).click();
    await layerClosed(app.page);
    // The service stays silent, so the app closes the call by itself after 1 s. 900 ms leaves some
    // slack for timing, and the 5 s limit of `layerClosed` bounds it from above.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    await until(
      () => sessionsOf(app.userUuid),
      (s) => s[0].open === 0,
    );
    clean(app);
  });

  it('offers call time before a short call, and connects once 5 minutes are bought', async () => {
    const app = await callPage({ seconds: 40 });
    const { page, userUuid } = app;
    await open(page);
    await page.getByRole('button', { name: '5 minutes for 50 diamonds' }).click();
    await shot(page, `voice-call-recharge`);
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    await connected(page);
    // 40 s held plus 300 bought make 340, less what the call has used so far.
    expect(await secondsLeft(page)).toBeGreaterThan(300);
    // Bought during the call, the minutes are also told to the call service.
    await page.getByRole('button', { name: 'Buy call time' }).click();
    await page.getByRole('button', { name: '5 minutes for 50 diamonds' }).click();
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByRole('button', { name: '5 minutes for 50 diamonds' }).waitFor({ state: 'detached' });
    const [s] = await until(
      () => sessionsOf(userUuid),
      (x) => x[0]?.purchases.length > 0,
    );
    // One entry only: the minutes bought before the call are in the time it starts with and are
    // not reported to the session.
    expect(s.purchases).toEqual([{ seconds: 300 }]);
    // 340 + 300 = 640 less the time used, so over 600 shows that the second purchase has reached
    // the running clock.
    await until(
      () => secondsLeft(page),
      (left) => left > 600,
    );
    const exchanges = await journalOf('haldrin_asset/MurvoAssetService/ExchangeTokensForAsset', userUuid);
    expect(exchanges.map((e) => e.data.assetAmount)).toEqual([300, 300]);
    await page.getByRole('button', { name: 'Hang up' }).click();
    await layerClosed(page);
    clean(app);
  });

  it('with under a minute left, the offer before the call connects on Call now, and put away says no call was made', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    const userUuid = await bindAccount(page, 'short-call@example.com');
    await control('wallet', { userUuid, assets: { [CALL_TIME]: 40 } });
    await gotoChat(page, '/Reading?sceneId=scene-cafe');
    const more = page.getByRole('button', { name: 'More', exact: true });
    const callEntry = page.getByRole('button', { name: 'Call', exact: true });
    const callFromChat = async () => {
      // the tools stay open after a call
      if (!(await callEntry.isVisible())) await fingerTap(more.last(), 30_000);
      await fingerTap(callEntry);
    };
    await callFromChat();
    const callNow = page.getByRole('button', { name: 'Call now · 00:40 left' });
    await callNow.waitFor({ timeout: 15_000 });
    await shot(page, 'voice-call-short-offer');
    // put away without buying (a tap on the dimmed call above the sheet): the call is given up, and the user is told
    await (
      await fingerDown(page, { x: 195, y: 200 })
    )();
    const notMade = page.getByText('The call was not made');
    await notMade.waitFor({ timeout: 5000 });
    await layerClosed(page);
    // The sum is 0 for both outcomes that are allowed, no session at all and a session that never
    // got a socket.
    expect(await sessionsOf(userUuid).then((s) => s.reduce((n, x) => n + x.connections, 0))).toBe(0);
    // the tools take a second press once the word has gone (a press on them within 2 s is one press)
    await notMade.waitFor({ state: 'detached', timeout: 5000 });

    await callFromChat();
    await fingerTap(callNow, 15_000);
    await connected(page);
    expect(await secondsLeft(page)).toBeLessThanOrEqual(40);
    // the sheet that offered the call has gone and the call page is at rest before the finger hangs up
    await settled(page);
    await fingerTap(page.getByRole('button', { name: 'Hang up' }));
    await layerClosed(page, 20_000);
    clean(app);
  });

  it('leads to the diamond top-up when the diamonds do not cover the minutes', async () => {
    // 40 s is short enough to bring up the offer, and 20 diamonds are fewer than the 50 it costs.
    const app = await callPage({ seconds: 40, diamonds: 20 });
    const { page } = app;
    await open(page);
    await page.getByRole('button', { name: '5 minutes for 50 diamonds' }).click();
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByText('Not enough diamonds').waitFor();
    await page.getByRole('button', { name: 'Top up diamonds' }).click();
    await page.getByRole('button', { name: '5 minutes for 50 diamonds' }).waitFor({ state: 'detached' });
    await page
      .getByText(/x\s*\d+/)
      .first()
      .waitFor({ timeout: 10_000 });
    await shot(page, `voice-call-topup`);
    clean(app);
  });

  it('reconnects a dropped socket, and ends the call when reconnection is refused', async () => {
    const app = await callPage();
    const { page, userUuid } = app;
    await open(page);
    await connected(page);
    await control('voice-call', { userUuid, action: 'drop' });
    // Both numbers are needed: right after the drop the old socket may still be counted as open,
    // and 2 shows that a new one was made in the same session.
    await until(
      () => sessionsOf(userUuid),
      (s) => s[0].connections === 2 && s[0].open === 1,
    );
    await connected(page);
    // The refusal travels in the same request as the drop, so the app gets no gap in which to
    // reconnect first.
    await control('voice-call', { userUuid, refuseReconnect: true, action: 'drop' });
    await page.getByText('The call was disconnected').waitFor({ timeout: 15_000 });
    await layerClosed(page);
    clean(app);
  });

  it('fails a call the service takes only after 12 s, and the late socket is closed', async () => {
    const app = await callPage({ script: { acceptAfterMs: 12_000 } });
    const { page, userUuid } = app;
    await open(page);
    await page.getByText('The call could not be connected (-2)').waitFor({ timeout: 15_000 });
    await layerClosed(page);
    // The late socket has to be seen first: `open === 0` alone could hold before it had been
    // accepted at all.
    await until(
      () => sessionsOf(userUuid),
      (s) => s[0]?.connections === 1 && s[0].open === 0,
      10_000,
    );
    clean(app);
  });

  it('a device without a microphone is told so, in the chat and on the call page, not asked to allow one', async () => {
    // the shared browser has a fake microphone; this one has none
    const bare = await chromium.launch({
      executablePath: await findChromium(),
      headless: true,
      args: chromiumArgs().filter((a) => a !== '--use-fake-device-for-media-stream'),
    });
    // `closeBrowser` looks after the shared browser, so this one is closed here even when an
    // expectation fails.
    try {
      const app = await openApp('/', { browser: bare });
      const { page } = app;
      await page.waitForURL(/Recommendation/, { timeout: 20_000 });
      // a signed-in account, as `openSignedIn` makes one
      const userUuid = await bindAccount(page, 'no-mic@example.com');
      await control('wallet', { userUuid, assets: { [CALL_TIME]: 600 } });
      await page.goto(`${backendUrl()}/Reading?sceneId=scene-cafe`);
      await page.getByRole('button', { name: 'More', exact: true }).click({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Call', exact: true }).click();
      await page.getByText('No microphone was found on this device').first().waitFor({ timeout: 15_000 });
      // Counts are read at once, so they come after the message, when the app has decided what to
      // say.
      expect(await page.getByText('Allow the microphone to make a call').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Hang up' }).count()).toBe(0);

      await page.goto(backendUrl() + '/VoiceCallDemo');
      await open(page);
      await page.getByText('No microphone was found on this device').first().waitFor({ timeout: 15_000 });
      await layerClosed(page);
      expect(await page.getByText('Allow the microphone to make a call').count()).toBe(0);
      clean(app);
    } finally {
      await bare.close();
    }
  });

  // Each row spoils one thing and leaves the rest at the defaults of `callPage`: without the
  // microphone there are still 600 s, so the message has to name the right cause.
  it.each([
    ['no call time', { seconds: 0 }, 'You have no call time left'],
    ['no microphone grant', { microphone: false }, 'Allow the microphone to make a call'],
  ])('refuses a call with %s', async (_name, options, message) => {
    const app = await callPage(options);
    await open(app.page);
    await app.page.getByText(message).waitFor({ timeout: 15_000 });
    await layerClosed(app.page);
    clean(app);
  });
});
