// Paging back a long conversation over a slow link, by finger and by wheel: each older page is asked for
// once as the top nears, a named loading row shows while it comes, the turns arrive in order without the
// view moving off what the reader looks at, and the very top asks for nothing more. A page that fails is
// not asked for again and again while the reader stays at the top.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { closeBrowser, control, enterChat, openApp, settled, shot, touchDrag, userUuidOf } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const HISTORY = 'haldrin_service/SceneDataService/GetSceneHistory';
/** Seeded exchanges: 300 records behind the opening, six older pages behind the first. */
const ROUNDS = 150;

interface Line {
  text: string;
  /** The seeded line's place in the conversation: its round, the question before the answer. */
  order: number;
  y: number;
}

/** The seeded lines the list draws, top to bottom: those inside its visible box, or all it holds drawn. */
const linesOnScreen = (list: Locator, inView = true): Promise<Line[]> =>
  list.evaluate((root, inView) => {
    const box = root.getBoundingClientRect();
    const out: Line[] = [];
    for (const el of root.querySelectorAll('div[dir="auto"]')) {
      const text = (el as HTMLElement).innerText.trim();
      const m = /^Earlier (question|answer) (\d+)$/.exec(text);
      const r = el.getBoundingClientRect();
      if (!m || r.height === 0 || (inView && (r.bottom <= box.top || r.top >= box.bottom))) continue;
      out.push({ text, order: Number(m[2]) * 2 + (m[1] === 'answer' ? 1 : 0), y: Math.round(r.top) });
    }
    return out.sort((a, b) => a.y - b.y);
  }, inView);

/** A finger drawn down the list, which brings older turns into view. */
const swipeDown = (page: Page) =>
  touchDrag(
    page,
    Array.from({ length: 12 }, (_, i) => [195, 250 + i * 35] as [number, number]),
  );
/** A finger drawn up the list, back toward the newest turns. */
const swipeUp = (page: Page) =>
  touchDrag(
    page,
    Array.from({ length: 12 }, (_, i) => [195, 650 - i * 35] as [number, number]),
  );
/** The mouse wheel turned toward the older turns. */
const wheelUp = async (page: Page) => {
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, -420);
};

/** The depth a history read asks from (-1 for the newest page); nothing for any other call. */
const historyDepth = (body: string | null) => {
  try {
    const sent = JSON.parse(body ?? '') as { interfaceName?: string; data?: { currDepth?: number } };
    return sent.interfaceName === HISTORY ? (sent.data?.currDepth ?? -1) : undefined;
  } catch {
    return undefined;
  }
};

/** A chat of a fresh user with a long past, open at its newest turns; the history reads it sends. */
async function longChat() {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  const userUuid = await userUuidOf(app.page);
  await control('scene-chat-seed', { userUuid, sceneId: SCENE, rounds: ROUNDS });
  const asked: number[] = [];
  const answered: number[] = [];
  app.page.on('request', (r) => {
    const depth = historyDepth(r.postData());
    if (depth !== undefined) asked.push(depth);
  });
  app.page.on('requestfinished', (r) => {
    const depth = historyDepth(r.postData());
    if (depth !== undefined) answered.push(depth);
  });
  await enterChat(app.page, SCENE);
  const list = app.page.getByRole('group', { name: 'Chat messages' });
  await linesOnScreen(list).then((lines) => expect(lines.at(-1)?.text).toBe(`Earlier answer ${ROUNDS}`));
  await settled(app.page, 20);
  // the first page came at the opening; the older ones come over a slow link
  expect(asked).toEqual([-1]);
  return { ...app, userUuid, list, asked, answered };
}

/** Moves toward the older turns by `gesture` until the list asks for another page. */
async function untilAsked(page: Page, asked: number[], gesture: (page: Page) => Promise<void>) {
  const before = asked.length;
  for (let i = 0; asked.length === before; i++) {
    if (i === 40) throw new Error(`no older page was asked for after ${i} gestures`);
    await gesture(page);
    await settled(page, 3);
  }
}

describe('paging back a long conversation', () => {
  afterAll(closeBrowser);

  it('by finger and by wheel over a slow link: each page asked once as the top nears, a named sign while it comes, in order, the view kept, nothing asked past the top', async () => {
    const { page, context, errors, consoleErrors, list, asked, answered } = await longChat();
    // the slow link: each older page is held on its way until the test has looked at the screen meanwhile
    const held: Route[] = [];
    await page.route('**/api/v1/invoke', (route) =>
      historyDepth(route.request().postData()) === undefined ? route.continue() : void held.push(route),
    );
    const sign = list.getByRole('progressbar', { name: 'Loading…' });
    for (let n = 1; asked.at(-1) !== 0; n++) {
      if (n > 10) throw new Error(`more pages than the history holds: ${asked.join(', ')}`);
      // every other page by wheel
      const gesture = n % 2 ? swipeDown : wheelUp;
      await untilAsked(page, asked, gesture);
      expect(asked.length).toBe(n + 1);
      // on to the very top while the page is on its way: the loading row is there, in view, and named
      await gesture(page);
      await sign.waitFor({ state: 'visible' });
      expect(await sign.count()).toBe(1);
      await settled(page, 5);
      const [box, row] = [await list.boundingBox(), await sign.boundingBox()];
      expect(row!.y).toBeGreaterThanOrEqual(Math.floor(box!.y));
      expect(row!.y + row!.height).toBeLessThanOrEqual(Math.ceil(box!.y + box!.height));
      if (n === 1) await shot(page, 'history-loading-row');
      const [looked] = await linesOnScreen(list);
      expect(answered.length, 'the page came before the view was read').toBe(n);
      // the page comes in above what the reader looks at, which stays where it was
      expect(held.length).toBe(1);
      await held.shift()!.continue();
      await sign.waitFor({ state: 'detached', timeout: 20_000 });
      await settled(page, 5);
      const drawn = await linesOnScreen(list, false);
      const at = drawn.findIndex((l) => l.text === looked.text);
      // (within the pixel its fractional place rounds to: the list's rows are sized in fractions of one)
      expect(Math.abs((drawn[at]?.y ?? Infinity) - looked.y), `${looked.text} moved`).toBeLessThanOrEqual(1);
      // the turn before it stands right above it (the last page is the opening alone), all in order
      if (asked.at(-1) !== 0) expect(drawn[at - 1]?.order).toBe(looked.order - 1);
      const orders = drawn.map((l) => l.order);
      expect(orders).toEqual([...orders].sort((a, b) => a - b));
      const seen = (await linesOnScreen(list)).map((l) => l.order);
      expect(seen).toEqual(seen.map((_, i) => seen[0] + i));
    }
    // each page once, each from where the one before ended, down to the start
    expect(asked.slice(1)).toEqual([...asked.slice(1)].sort((a, b) => b - a));
    expect(new Set(asked).size).toBe(asked.length);
    await list.getByText('Earlier question 1', { exact: true }).waitFor();
    await list.getByText(/The storm will not break before dawn/).waitFor();
    await shot(page, 'history-top');
    // the very top: more gestures ask for nothing and show no sign
    const count = asked.length;
    for (const gesture of [swipeDown, wheelUp, swipeDown]) {
      await gesture(page);
      await settled(page, 5);
    }
    expect(asked.length).toBe(count);
    expect(await sign.count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 240_000);

  it('a page that fails is not asked for again while the reader stays at the top, and is asked again on the next approach', async () => {
    const { page, context, errors, consoleErrors, userUuid, list, asked, answered } = await longChat();
    await control('script', { interfaceName: HISTORY, code: 100500, msg: 'down', delayMs: 300, times: 1, userUuid });
    await untilAsked(page, asked, swipeDown);
    await swipeDown(page);
    await expect.poll(() => answered.length).toBe(2);
    // at rest at the top: the loading row does not come and go, and the page is not asked for again
    await settled(page, 30);
    expect(asked).toEqual([-1, asked[1]]);
    expect(await list.getByRole('progressbar').count()).toBe(0);
    // away from the top and back: asked again, and it comes
    await swipeUp(page);
    await settled(page, 5);
    await untilAsked(page, asked, swipeDown);
    expect(asked).toEqual([-1, asked[1], asked[1]]);
    await list.getByText(`Earlier answer ${ROUNDS - 15}`, { exact: true }).waitFor();
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
});
