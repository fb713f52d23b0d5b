// Album grids, the dialogue picker, the chat's diary banner and a picture story's bubble on a page zoomed
// while they are open: every cell, card and text box keeps inside the narrowed window, and the screen is drawn
// as a fresh load at that width draws it (the same boxes, to a pixel), without being opened again.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  backendUrl,
  bindAccount,
  button,
  closeBrowser,
  control,
  enterChat,
  expectConsoleError,
  openApp,
  openSignedIn,
  PHONE,
  settled,
  shot,
  typeAndSend,
} from './harness';
import { ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

interface Box {
  name: string;
  /** Whether it lies in a box that scrolls sideways (a strip of tabs), where what lies past the edge is scrolled to. */
  scrolled: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The boxes of the first `count` elements `target` finds that show in the window (a page of a pager beside
 * it is left out), each followed by the boxes of the texts inside it.
 */
function boxesOf(target: Locator, count = 6): Promise<Box[]> {
  return target.evaluateAll((els, count) => {
    const scrolled = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p);
        if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1) return true;
      }
      return false;
    };
    const boxOf = (el: Element, name: string) => {
      const r = el.getBoundingClientRect();
      return { name, scrolled: scrolled(el), x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const shown = els.filter((el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 1 && r.right > 0 && r.left < innerWidth && r.top < innerHeight && !el.closest('[aria-hidden="true"]')
      );
    });
    return shown.slice(0, count).flatMap((el) => {
      const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').slice(0, 40);
      const texts = [...el.querySelectorAll('[dir="auto"]')].filter((t) => (t.textContent ?? '').trim() !== '');
      return [boxOf(el, name), ...texts.map((t, i) => boxOf(t, `${name} › text ${i + 1}`))];
    });
  }, count);
}

/** The boxes that lie (in part) outside a window `width` wide, sideways, one line each; a scrolled one is not cut. */
const pastWindow = (boxes: Box[], width: number) =>
  boxes
    .filter((b) => !b.scrolled && (b.x < -1 || b.x + b.width > width + 1))
    .map((b) => `"${b.name}" spans ${Math.round(b.x)} to ${Math.round(b.x + b.width)}`);

/** Where two drawings of the same boxes differ by more than a pixel, one line each. */
function differences(live: Box[], fresh: Box[]): string[] {
  const found: string[] = [];
  const names = (boxes: Box[]) => boxes.map((b) => b.name).join(' | ');
  if (names(live) !== names(fresh)) return [`boxes ${names(live)} against ${names(fresh)}`];
  live.forEach((b, i) => {
    const f = fresh[i];
    for (const k of ['x', 'y', 'width', 'height'] as const)
      if (Math.abs(b[k] - f[k]) > 1) found.push(`"${b.name}" ${k} ${b[k].toFixed(1)} against ${f[k].toFixed(1)}`);
  });
  return found;
}

/** What a screen's check needs: how to open it on a page, and what to measure once it shows. */
interface Screen {
  name: string;
  /** Seeds the user's data through the backend's controls. */
  seed?(userUuid: string): Promise<unknown>;
  open(page: Page): Promise<void>;
  /** The cells, cards or text boxes whose boxes are compared. */
  target(page: Page): Locator;
  /** How many of them the screen shows at least once its content is in. */
  least: number;
}

/**
 * The screen opened in a phone's window, zoomed to 200 % while it shows: its boxes keep inside the narrowed
 * window, and equal those of the screen opened afresh in a window of that size (another page of the same
 * reader, opened the same way).
 */
async function checkLiveZoom(context: BrowserContext, page: Page, screen: Screen) {
  const shown = async (p: Page) => {
    await expect.poll(() => screen.target(p).count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(screen.least);
    await settled(p);
    return boxesOf(screen.target(p));
  };
  await screen.open(page);
  expect(pastWindow(await shown(page), PHONE.width)).toEqual([]);
  await shot(page, `${screen.name}-phone`);
  await page.setViewportSize(ZOOMED_PHONE);
  await expect.poll(async () => pastWindow(await boxesOf(screen.target(page)), ZOOMED_PHONE.width)).toEqual([]);
  const live = await shown(page);
  await shot(page, `${screen.name}-zoomed-live`);

  const fresh = await context.newPage();
  await fresh.setViewportSize(ZOOMED_PHONE);
  await fresh.goto(backendUrl() + '/Home');
  await screen.open(fresh);
  const again = await shown(fresh);
  await shot(fresh, `${screen.name}-fresh`);
  expect(differences(live, again)).toEqual([]);
  await fresh.close();
}

/** From the My tab to the Driftlore hub. */
async function openHub(page: Page) {
  await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
  await button(page, 'Driftlore').first().click({ timeout: 20_000 });
}

/** The hub's images tile, to the album screen's illustration albums. */
async function openImageAlbums(page: Page) {
  await openHub(page);
  await button(page, /^Images? /)
    .first()
    .click({ timeout: 20_000 });
  await page.waitForURL(/DriftloreMultiMediaManagerScreen/);
}

/** Opens a story's chat, then the side bar's Driftlore link while the chat is open. */
async function openStoryHub(page: Page, sceneId: string) {
  await enterChat(page, sceneId);
  await page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent('murvo:link', { detail: url })),
    `murvo://DriftloreScreen?sourceType=reading&sceneId=${sceneId}`,
  );
  await button(page, /^Videos? /)
    .first()
    .waitFor({ timeout: 20_000 });
}

const ALBUM_SEED = (userUuid: string) =>
  Promise.all([
    control('driftlore-seed', { userUuid, sceneId: 'scene-academy', illustrations: 3, comics: 4, novels: 4 }),
    control('driftlore-seed', { userUuid, sceneId: 'scene-lighthouse', comics: 2, novels: 2 }),
  ]);

const cells = (page: Page) => page.getByRole('button', { name: /^(Item \d+|Character)$/ });

const SCREENS: Screen[] = [
  {
    name: 'album-cards',
    seed: ALBUM_SEED,
    open: openImageAlbums,
    // the sub-tabs and the filter beside them, and the album cards under them
    target: (page) =>
      page
        .getByRole('tab', { name: /^(Illustrations|Character|Comics)$/ })
        .or(button(page, /^(Created|Academy of Storms|The Lighthouse Keeper)$/)),
    least: 5,
  },
  {
    name: 'album-grid',
    seed: ALBUM_SEED,
    open: async (page) => {
      await openImageAlbums(page);
      await button(page, 'Academy of Storms').first().click({ timeout: 20_000 });
      await page.waitForURL(/DriftMultiDetailScreen/);
    },
    target: cells,
    least: 4,
  },
  {
    name: 'visual-story-albums-empty',
    open: async (page) => {
      await openHub(page);
      await button(page, /^Visual stor(y|ies) /)
        .first()
        .click({ timeout: 20_000 });
    },
    target: (page) => page.getByText('Nothing here yet. Keep exploring!'),
    least: 1,
  },
  {
    name: 'visual-story-novels',
    seed: ALBUM_SEED,
    open: async (page) => {
      await openHub(page);
      await button(page, /^Visual stor(y|ies) /)
        .first()
        .click({ timeout: 20_000 });
      await button(page, 'Academy of Storms').first().click({ timeout: 20_000 });
    },
    target: (page) => button(page, /^Academy of Storms: my chapter \d+$/),
    least: 4,
  },
  {
    name: 'story-images',
    seed: ALBUM_SEED,
    open: async (page) => {
      await openStoryHub(page, 'scene-academy');
      await button(page, /^Images? /)
        .first()
        .click();
    },
    target: cells,
    least: 4,
  },
  {
    name: 'story-videos',
    seed: (userUuid) => control('driftlore-seed', { userUuid, sceneId: 'scene-academy', bgVideos: 4 }),
    open: async (page) => {
      await openStoryHub(page, 'scene-academy');
      await button(page, /^Videos? /)
        .first()
        .click();
      await page.getByRole('tab', { name: 'Backgrounds' }).click({ timeout: 20_000 });
    },
    target: cells,
    least: 1,
  },
];

describe('Driftlore albums as the page is zoomed to 200 % while they show', () => {
  afterAll(closeBrowser);

  for (const screen of SCREENS)
    it(`${screen.name}: inside the window, drawn as a fresh load at the new width draws it`, async () => {
      const { page, context, errors, userUuid } = await openSignedIn(`zoom-${screen.name}@example.com`);
      await screen.seed?.(userUuid);
      await page.goto(`${backendUrl()}/Home`);
      await checkLiveZoom(context, page, screen);
      expect(errors).toEqual([]);
      await context.close();
    }, 180_000);
});

describe('the dialogue picker as the page is zoomed to 200 % while it shows', () => {
  afterAll(closeBrowser);

  it('its rows keep inside the window, drawn as a fresh load at the new width draws them', async () => {
    const { page, context, errors, userUuid } = await openSignedIn('zoom-dialogue@example.com');
    await control('vip', { userUuid, vipLevel: 'VipLevel_Common', days: 30 });
    await control('scene-chat-seed', { userUuid, sceneId: 'scene-lighthouse', rounds: 8 });
    await page.goto(`${backendUrl()}/Home`);
    await checkLiveZoom(context, page, {
      name: 'dialogue-selection',
      open: async (p) => {
        await enterChat(p, 'scene-lighthouse');
        await p.getByRole('button', { name: 'More', exact: true }).click();
        await p.getByRole('button', { name: 'Visual story' }).click();
        await button(p, /Choose the dialogue$/)
          .first()
          .click({ timeout: 20_000 });
        await p.waitForURL(/DialogueSelectionScreen/);
      },
      target: (p) => p.getByRole('checkbox'),
      least: 3,
    });
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});

describe("the chat's diary banner as the page is zoomed to 200 % while it shows", () => {
  afterAll(closeBrowser);

  const DIARY = 'A new diary entry is waiting';

  /**
   * A new reader's chat in a window of `size`, during a reply that brings a gift's pictures and the banner. The
   * banner shows until the reply ends: this one holds its end back for two minutes.
   */
  async function bannerShown(size: { width: number; height: number }) {
    const app = await openApp('/');
    await app.page.waitForURL(/Recommendation/, { timeout: 30_000 });
    // the backend names the gift's pictures but has none to serve
    expectConsoleError(app.page, /status of 404 \(Not Found\) \(at http:\/\/[^/]+\/media\/gift\/g[12]\.jpg\?/);
    const userUuid = await bindAccount(app.page, 'zoom-diary@example.com');
    await app.page.setViewportSize(size);
    await enterChat(app.page, 'scene-lighthouse');
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { offers: ['gift'], holdBeforeStopMs: 120_000, delayMs: 5 },
      userUuid,
    });
    await typeAndSend(app.page, 'A rose for you');
    await app.page.getByText(DIARY).waitFor({ timeout: 20_000 });
    await settled(app.page);
    return app;
  }

  it('keeps inside the window, centred as a fresh load at the new width centres it', async () => {
    const { page, context, errors } = await bannerShown(PHONE);
    const banner = page.getByText(DIARY);
    expect(pastWindow(await boxesOf(banner), PHONE.width)).toEqual([]);
    await shot(page, 'diary-banner-phone');
    await page.setViewportSize(ZOOMED_PHONE);
    await expect.poll(async () => pastWindow(await boxesOf(banner), ZOOMED_PHONE.width)).toEqual([]);
    await settled(page);
    await shot(page, 'diary-banner-zoomed-live');
    const live = await boxesOf(banner);

    const fresh = await bannerShown(ZOOMED_PHONE);
    const again = await boxesOf(fresh.page.getByText(DIARY));
    // the banner stands over the oldest row, as high as the rows under it reach (the chat's, not the banner's):
    // across and in size it is the same
    const across = (boxes: Box[]) => boxes.map((b) => ({ ...b, y: 0 }));
    expect(differences(across(live), across(again))).toEqual([]);
    expect([...errors, ...fresh.errors]).toEqual([]);
    await fresh.context.close();
    await context.close();
  }, 180_000);
});

describe("a picture story's bubble in the chat as the page is zoomed to 200 % while it shows", () => {
  afterAll(closeBrowser);

  const STORY = 'haldrin_service/ScenePictureStoryService/GeneratePictureStory';
  const HEADER = /^Picture story · 5 sheets$/;

  /** A new reader's chat in a window of `size`, with a five-sheet picture story bought and drawn under a reply. */
  async function storyShown(size: { width: number; height: number }) {
    const app = await openSignedIn('zoom-story@example.com');
    const { page, userUuid } = app;
    await control('wallet', { userUuid, diamonds: 500, assets: { ASSET_TYPE_ILLUSTRATION: 0 } });
    await control('script', { interfaceName: STORY, userUuid, scenario: { stepMs: 200 } });
    await page.setViewportSize(size);
    await enterChat(page, 'scene-lighthouse');
    await typeAndSend(page, 'Tell me about the storm.');
    await page.getByRole('button', { name: 'Plot picture' }).last().click({ timeout: 20_000 });
    await page.getByRole('radio', { name: /^(Plot images|Illustration)$/ }).click();
    await page.getByRole('button', { name: 'Generate x5 140' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Open sheet 5' }).waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: HEADER }).waitFor({ timeout: 20_000 });
    await settled(page);
    return app;
  }

  it('keeps the room beside it that a fresh load at the new width keeps', async () => {
    const { page, context, errors } = await storyShown(PHONE);
    const header = page.getByRole('heading', { name: HEADER });
    expect(pastWindow(await boxesOf(header), PHONE.width)).toEqual([]);
    await shot(page, 'picture-story-phone');
    await page.setViewportSize(ZOOMED_PHONE);
    await expect.poll(async () => pastWindow(await boxesOf(header), ZOOMED_PHONE.width)).toEqual([]);
    await settled(page);
    await shot(page, 'picture-story-zoomed-live');
    const live = await boxesOf(header);

    const fresh = await storyShown(ZOOMED_PHONE);
    const again = await boxesOf(fresh.page.getByRole('heading', { name: HEADER }));
    await shot(fresh.page, 'picture-story-fresh');
    // the bubble stands under the rows of the chat, as high as they reach: across and in size it is the same
    const across = (boxes: Box[]) => boxes.map((b) => ({ ...b, y: 0 }));
    expect(differences(across(live), across(again))).toEqual([]);
    expect([...errors, ...fresh.errors]).toEqual([]);
    await fresh.context.close();
    await context.close();
  }, 180_000);
});
