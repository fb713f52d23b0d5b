// The states a reader reaches a few taps into the app, each brought up the way a reader gets there, with
// the backend's controls setting up what it needs (a room, a locked clip, a failed call). From each, the
// walk opens what a tap opens, and from every sheet it finds what a tap there opens; the accessibility
// engine and the keyboard check run on every state and every sheet.
import { createHash } from 'node:crypto';
import { appendFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { afterAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { check, onPages, report, shown, type Finding } from './axe';
import { backendUrl, closeBrowser, control, gotoChat, sendChatLine, settled, shot, until } from './harness';
import { checkOpenSheetKeys } from './sheetKeys';
import { routePath, walkedRoutes, walkSheets, type WalkTally } from './walk';
import { contentIn, ZOOMED_PHONE } from './zoomCheck';

interface DeepState {
  /**
   * Sets up what the state needs and goes there by taps; gives the way back to it, which the walk takes
   * before each of its taps (a page's address and the taps from there).
   */
  reach: (page: Page, userUuid: string) => Promise<() => Promise<void>>;
  /** An element that is there once the state is drawn. */
  anchor: (page: Page) => Locator;
  /** How many taps deep the walk goes from the state: 2 opens the sheets of its sheets too. */
  depth?: number;
  /** Controls left untapped, by name: they leave the state for good (a purchase, a block). */
  skip?: RegExp;
  /** The state is a sheet: the walk taps its controls rather than the screen's. */
  inSheet?: boolean;
  /** The control whose tap opened the state, a sheet: the keyboard check runs on the sheet itself too. */
  opener?: (page: Page) => Locator;
  /**
   * Groups of the state's controls, by name, whose sheets are walked apart from the rest of the state (see
   * `describeDeepWalk`), so that a long walk runs in files beside each other. Only controls that open a sheet
   * belong here (see `WALKED_APART`).
   */
  apart?: readonly (readonly string[])[];
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
const dialog = (page: Page) => page.locator('[role="dialog"]:visible, [aria-modal="true"]:visible').last();

/** A fresh chat of `sceneId`. */
const chat = (page: Page, sceneId: string) => async () => {
  await gotoChat(page, `/Reading?sceneId=${sceneId}`);
  await shown(page, page.getByRole('textbox', { name: 'Say something…' }));
};

/** A room the reader started from a scene's chat, entered; gives its address. */
async function partyRoom(page: Page, userUuid: string): Promise<string> {
  await control('vip', { userUuid, days: 30 });
  await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
  await chat(page, 'scene-academy')();
  await button(page, 'Group chats').click();
  await button(page, 'Start now').click();
  await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 30_000 });
  const [room] = await control<Array<{ roomId: string }>>('group-room', { action: 'rooms', userUuid });
  return `/GroupChatScreen?roomId=${room.roomId}`;
}

/** The room, its intro dialog put away. */
const inRoom = (page: Page, path: string) => async () => {
  await page.goto(backendUrl() + path);
  const intro = button(page, 'Got it');
  const menu = button(page, 'Room menu');
  await intro.or(menu).first().waitFor({ timeout: 30_000 });
  if (await intro.isVisible()) await intro.click();
  await shown(page, menu);
};

/** Whether the start-up screen, which every address opened comes to first, has handed over to the route. */
const startedUp = async (page: Page) =>
  !new URL(page.url()).pathname.startsWith('/Splash') &&
  (await page.locator('#root > *').count()) > 0 &&
  !(await page.getByText('MURVO', { exact: true }).isVisible());

/** The code the backend fails a read with in the states below. */
const DOWN = 500001;

/** How many calls of `interfaceName` of this reader the backend has failed. */
const failedCalls = async (interfaceName: string, userUuid: string) =>
  (await control<Array<{ code: number; headers?: Record<string, string> }>>('journal', { interfaceName })).filter(
    (e) => e.code === DOWN && e.headers?.['x-kodrel-user-uuid'] === userUuid,
  ).length;

/** Whether `anchor` is drawn in full: there, and neither it nor what holds it still fading in. */
const drawnInFull = (anchor: Locator) =>
  anchor
    .evaluate(
      (el) => {
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        return el.getClientRects().length > 0 && opacity > 0.99;
      },
      undefined,
      { timeout: 1_000 },
    )
    .catch(() => false);

/**
 * A screen whose read fails: the backend answers every call of `interfaceName` of this reader (those whose
 * data holds `when`) with an error until the reader goes, and the screen is opened at `path`. It is in place
 * once the backend has failed the screen's read and the screen shows `anchor`, each waited for as long as
 * the suite polls, from the start-up screen's handing over on (a busy machine takes a while over each step,
 * and a fixed wait for the whole runs out).
 */
const failing =
  (interfaceName: string, path: (page: Page, userUuid: string) => Promise<string>, anchor = retry) =>
  async (page: Page, userUuid: string) => {
    const address = await path(page, userUuid);
    await control('script', { interfaceName, userUuid, times: 0, code: DOWN, msg: 'down' });
    const open = async () => {
      const before = await failedCalls(interfaceName, userUuid);
      await page.goto(backendUrl() + address);
      await until(() => startedUp(page)).catch(() => {
        throw new Error(`${address} did not open (at ${page.url()})`);
      });
      await until(async () => (await failedCalls(interfaceName, userUuid)) > before).catch(() => {
        throw new Error(`${address} never read ${interfaceName}`);
      });
      await until(() => drawnInFull(anchor(page))).catch(() => {
        throw new Error(`${address} did not show its failed read (${anchor(page)})`);
      });
      await settled(page).catch(() => undefined);
    };
    await open();
    return open;
  };

const retry = (page: Page) => button(page, 'Retry');
// the chat draws a failed history as an empty conversation (it says nothing of it): what it shows then
const chatInput = (page: Page) => page.getByRole('textbox', { name: 'Say something…' });

/** A reader another one follows; gives their id. */
async function follower(userUuid: string): Promise<string> {
  const { followers } = await control<{ followers: string[] }>('relations-seed', { userUuid, followers: 1, offset: 8 });
  return followers[0];
}

/** Everything that spends, sends, blocks or leaves for good is left untapped. */
const FOR_GOOD =
  /^(Buy|Pay|Purchase|Send|Block|Report|Delete|Log out|Sign out|Leave|Disband|Unlock|Confirm|Recharge)\b/;
/**
 * The same on every route, and what changes the reader's account for the routes after it (a saved name, a
 * post, an unfollow, a cleared cache, a sign-in as the test account). A room or a draft is left for good, but
 * the video production screen's "Leave, it goes on" only goes back while the video is made.
 */
export const FOR_GOOD_ON_ROUTES =
  /^(Buy|Pay|Purchase|Send|Block|Report|Delete|Log out|Sign out|Leave(?!, it goes on)|Disband|Unlock|Confirm|Recharge|Save|Submit|Publish|Post|Remove|Unfollow|Clear|Redeem|Exchange|Generate|Done|OK|Yes|Continue as)\b/i;

/**
 * With `E2E_WALK_LOG` naming a file, adds a line to it for each thing the walk checks: a route as it opens, a
 * state, a sheet (by the name and controls it is told apart by), and where it was found (the screen's address
 * and the taps from there), so that what two runs walked can be compared.
 */
function logWalked(kind: 'route' | 'deep state' | 'state' | 'sheet', what: string, page: Page, from = ''): void {
  const file = process.env.E2E_WALK_LOG;
  if (file)
    appendFileSync(
      file,
      JSON.stringify({
        file: basename(expect.getState().testPath ?? ''),
        kind,
        what,
        at: new URL(page.url()).pathname,
        from,
      }) + '\n',
    );
}

export const DEEP_STATES: Record<string, DeepState> = {
  'Home, its feed failed': {
    reach: failing('haldrin_service/SceneConfigService/GetSceneConfigListV2', async () => '/Home'),
    anchor: retry,
    depth: 0,
  },
  'a chat, its history failed': {
    reach: failing(
      'haldrin_service/SceneDataService/GetSceneHistory',
      async () => '/Reading?sceneId=scene-lighthouse',
      chatInput,
    ),
    anchor: chatInput,
    depth: 0,
  },
  'the wallet, its packs failed': {
    reach: failing('haldrin_order/ProductManagementService/GetProducts', async () => '/Wallet'),
    anchor: retry,
    depth: 0,
  },
  "another user's profile, their Murvors failed": {
    reach: async (page, userUuid) => {
      const id = await follower(userUuid);
      return failing(
        'haldrin_ugc_v2/MurvorManagementService/ListMurvors',
        async () => `/PlayerInfoScreen?userId=${id}`,
      )(page, userUuid);
    },
    anchor: retry,
    depth: 0,
  },
  "the store's purchase sheet": {
    // opened from a pack's Buy; its own Buy is left untapped, its Escape and Cancel spend nothing
    reach: async (page) => {
      const open = async () => {
        await page.goto(backendUrl() + '/Wallet');
        await button(page, /^Buy 100 diamonds/).click({ timeout: 30_000 });
        await shown(page, page.getByRole('dialog', { name: 'Store purchase' }));
      };
      await open();
      return open;
    },
    anchor: (page) => page.getByRole('dialog', { name: 'Store purchase' }),
    opener: (page) => button(page, /^Buy 100 diamonds/),
    inSheet: true,
    skip: FOR_GOOD,
  },
  'the chat': {
    reach: async (page) => {
      const open = chat(page, 'scene-lighthouse');
      await open();
      return open;
    },
    anchor: (page) => page.getByRole('textbox', { name: 'Say something…' }),
    skip: FOR_GOOD,
    apart: [['Co-creation plaza', 'More options', 'Group chats', 'Visual story', 'Chat mode', 'Plot video']],
  },
  "the chat's voice list": {
    // More options' Change voice: the voices in place of the menu; each voice is the reader's choice for
    // good, and Cancel goes back to the menu, so the walk taps none
    reach: async (page) => {
      const open = async () => {
        await chat(page, 'scene-lighthouse')();
        await button(page, 'More options').click();
        await button(page, 'Change voice').click();
        await shown(page, page.getByRole('list', { name: 'Change voice' }).getByRole('listitem').first());
      };
      await open();
      return open;
    },
    anchor: dialog,
    opener: (page) => button(page, 'More options'),
    inSheet: true,
    depth: 0,
  },
  "the chat's plus panel": {
    // the tools the plus button lays out under the input; the sheets they open are walked from the chat
    reach: async (page) => {
      const open = async () => {
        await chat(page, 'scene-lighthouse')();
        await button(page, 'More').click();
        await shown(page, button(page, 'Comic'));
      };
      await open();
      return open;
    },
    anchor: (page) => button(page, 'Comic'),
    depth: 0,
  },
  'the chat mode picker': {
    reach: async (page) => {
      const open = async () => {
        await chat(page, 'scene-lighthouse')();
        await button(page, 'Chat mode').click();
        await shown(page, dialog(page));
      };
      await open();
      return open;
    },
    anchor: dialog,
    inSheet: true,
    skip: FOR_GOOD,
  },
  'the gift panel at 200 %': {
    reach: async (page, userUuid) => {
      await control('wallet', { userUuid, diamonds: 500 });
      await page.setViewportSize(ZOOMED_PHONE);
      let guide = true;
      const open = async () => {
        await chat(page, 'scene-lighthouse')();
        await button(page, 'More').click({ timeout: 20_000 });
        await button(page, 'Gift').click();
        // the guide comes at the first opening only
        if (guide) await button(page, 'Got it').click();
        guide = false;
        await button(page, /^Cake/).waitFor();
        await shown(page, page.getByRole('dialog', { name: 'Gift' }));
      };
      await open();
      return open;
    },
    anchor: (page) => page.getByRole('dialog', { name: 'Gift' }),
    depth: 0,
  },
  'the Explore banners under less motion': {
    reach: async (page) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // the content pool whose Explore page has banners
      await page.evaluate(() => {
        localStorage.setItem('kv:APP_ID', '10002');
        localStorage.setItem('kv:LANGUAGE', 'en');
      });
      const open = async () => {
        await page.goto(backendUrl() + '/');
        await page.getByRole('tab', { name: 'Explore' }).click({ timeout: 20_000 });
        await shown(page, button(page, /^(The Dragon's Apprentice|The Web Story|Top up and save)/));
      };
      await open();
      return open;
    },
    anchor: (page) => button(page, /^(The Dragon's Apprentice|The Web Story|Top up and save)/),
    depth: 0,
  },
  "the chat's top-up sheet from an unlock": {
    reach: async (page, userUuid) => {
      await control('wallet', { userUuid, diamonds: 99, assets: { ASSET_TYPE_PLOT_VIDEO: 0 } });
      // an offer the diamonds do not reach: its tap brings up the top-up sheet
      const open = async () => {
        await chat(page, 'scene-lighthouse')();
        await sendChatLine(page, userUuid, 'scene-lighthouse', 'Could you show me?', ['fixedVideoSale']);
        await button(page, 'Generate video').click({ timeout: 15_000 });
        await page.getByText('Top up', { exact: true }).waitFor({ timeout: 10_000 });
        await shown(page, dialog(page));
      };
      await open();
      return open;
    },
    anchor: dialog,
    inSheet: true,
    skip: FOR_GOOD,
  },
  'the party room': {
    reach: async (page, userUuid) => {
      const open = inRoom(page, await partyRoom(page, userUuid));
      await open();
      return open;
    },
    anchor: (page) => button(page, 'Room menu'),
    depth: 2,
    skip: FOR_GOOD,
    // the members' cards, each a sheet with sheets of its own
    apart: [['Rowan AI', 'Nova', 'Isla AI']],
  },
  "the party room's intro": {
    reach: async (page, userUuid) => {
      await partyRoom(page, userUuid);
      return async () => undefined;
    },
    anchor: (page) => page.getByRole('alert', { name: 'Group chat is here' }),
    depth: 0,
  },
  'a serial story, its splash': {
    reach: async (page) => {
      const open = async () => {
        await page.goto(`${backendUrl()}/SerialNovelScreen?sceneId=serial-tidewatch&entrance=link`);
        await page.getByText(/^A storm has cut the island off/).waitFor({ timeout: 30_000 });
      };
      await open();
      return open;
    },
    anchor: (page) => button(page, 'Tap to start'),
    depth: 0,
  },
  'a serial story, played on': {
    reach: async (page) => {
      await page.goto(`${backendUrl()}/SerialNovelScreen?sceneId=serial-tidewatch&entrance=link`);
      await page.getByText(/^A storm has cut the island off/).waitFor({ timeout: 30_000 });
      await button(page, 'Tap to start').click();
      const open = async () => {
        await page.goto(`${backendUrl()}/SerialNovelScreen?sceneId=serial-tidewatch&entrance=link`);
        await button(page, 'Continue').waitFor({ timeout: 30_000 });
      };
      // the first page once typed in full, then on to the first character's line
      await page
        .getByText('Rain drums on the tower windows. Below, the sea lies flat as glass, though the wind howls.', {
          exact: true,
        })
        .waitFor({ timeout: 30_000 });
      await button(page, 'Continue').click();
      await page.getByText('Maren', { exact: true }).waitFor({ timeout: 30_000 });
      return open;
    },
    anchor: (page) => button(page, 'Continue'),
    skip: FOR_GOOD,
  },
  "another user's profile": {
    reach: async (page, userUuid) => {
      const { followers } = await control<{ followers: string[] }>('relations-seed', {
        userUuid,
        followers: 1,
        offset: 8,
      });
      const open = async () => {
        await page.goto(`${backendUrl()}/PlayerInfoScreen?userId=${followers[0]}`);
        await shown(page, button(page, 'More'));
      };
      await open();
      return open;
    },
    anchor: (page) => button(page, 'More'),
    depth: 2,
    skip: /^(Report)\b/,
  },
  'the episode feed': {
    reach: async (page) => {
      const open = async () => {
        await page.goto(`${backendUrl()}/FeedsStreamScreen?collectionId=col-lantern-street&sortOrder=7`);
        await page.getByText('Lantern Street, episode 7', { exact: true }).first().waitFor({ timeout: 30_000 });
      };
      await open();
      return open;
    },
    anchor: (page) => page.getByText('Lantern Street, episode 7', { exact: true }).first(),
    skip: FOR_GOOD,
  },
  'the decoration poster': {
    reach: async (page) => {
      const open = async () => {
        await page.goto(`${backendUrl()}/Home/MyProfile`);
        await button(page, 'Driftlore').click({ timeout: 30_000 });
        await button(page, /^Decorations /).click({ timeout: 30_000 });
        await page.getByRole('tab', { name: 'Avatar frames' }).click({ timeout: 30_000 });
        await button(page, 'Preview Sparkle').click();
        await page.getByText('Sparkle Ring').waitFor();
      };
      await open();
      return open;
    },
    anchor: (page) => page.getByText('Sparkle Ring'),
    depth: 0,
  },
  'the holiday lottery': {
    reach: async (page, userUuid) => {
      await control('lottery-set', {
        userUuid,
        activityId: '2025_christmas_2026_new_year',
        tickets: 0,
        bigPrize: null,
      });
      const open = async () => {
        await page.goto(`${backendUrl()}/ChristmasScreen`);
        await shown(page, button(page, /^Starter diamond pack 200 diamonds/));
      };
      await open();
      return open;
    },
    anchor: (page) => button(page, /^Starter diamond pack 200 diamonds/),
    skip: FOR_GOOD,
  },
};

/**
 * Brings up each of `states` on `page` and checks it and the sheets the walk finds from it; gives the
 * findings of the engine and the keyboard's faults.
 */
async function walkDeep(
  page: Page,
  userUuid: string,
  name: string,
  findings: Finding[],
  keyFaults: string[],
  part = 0,
  met?: string[],
): Promise<number> {
  const start = Date.now();
  try {
    return await walkDeepState(page, userUuid, name, findings, keyFaults, part, met);
  } finally {
    if (process.env.E2E_WALK_TIMES)
      console.log(
        `[walk-time] deep: ${name}${part ? ` part ${part}` : ''} ${((Date.now() - start) / 1000).toFixed(1)}s`,
      );
  }
}

/**
 * The walk of one state: with `part` 0 the state itself and its controls less those of its `apart` groups;
 * else the sheets of its `part`th group only. The sheets' origins go to `met`.
 */
async function walkDeepState(
  page: Page,
  userUuid: string,
  name: string,
  findings: Finding[],
  keyFaults: string[],
  part: number,
  met?: string[],
): Promise<number> {
  const state = DEEP_STATES[name];
  const back = await state.reach(page, userUuid).catch(async (e: Error) => {
    await shot(page, `deep-walk-${name.replace(/\W+/g, '-')}`).catch(() => undefined);
    throw e;
  });
  const openers = part ? state.apart?.[part - 1] : undefined;
  if (part && !openers) throw new Error(`${name} has no group ${part} of controls walked apart`);
  if (!openers) {
    await check(findings, page, name, state.anchor(page));
    logWalked('deep state', name, page);
    if (state.opener)
      await checkOpenSheetKeys(page, state.anchor(page), state.opener(page)).catch((e: Error) =>
        keyFaults.push(`${name}: ${e.message.split('\n')[0]}`),
      );
  }
  if (state.depth === 0) return 0;
  const apart = state.apart?.flat() ?? [];
  let here = '';
  const tally: WalkTally = { controls: 0, tapped: 0, faults: [] };
  const sheets = await walkSheets(
    page,
    name,
    async () => {
      await back();
      here = page.url();
    },
    async ({ from, dialog: sheet, opener }) => {
      met?.push(from);
      await check(findings, page, from, sheet, sheet);
      logWalked('sheet', from, page, from);
      // a dialog the screen a tap went to shows on arrival is that screen's, not a sheet of this one
      if (page.url() !== here) return;
      await checkOpenSheetKeys(page, sheet, opener).catch((e: Error) =>
        keyFaults.push(`${from}: ${e.message.split('\n')[0]}`),
      );
    },
    {
      depth: state.depth ?? 1,
      skip: state.skip,
      inTop: state.inSheet,
      only: openers ? (label) => openers.includes(label) : (label) => !apart.includes(label),
      tally,
    },
  );
  walkedAll(name, tally);
  return sheets;
}

/**
 * Fails a walk that did not do what it set out to: one that tapped none of what it was to tap (with
 * `nothingToTap`, the reason there is none), or went back for a sheet and could not find its opener.
 */
export function walkedAll(what: string, { controls, tapped, faults }: WalkTally, nothingToTap?: string): void {
  const missed =
    tapped > 0 || nothingToTap !== undefined ? [] : [`the walk tapped none of the ${controls} controls it found`];
  if (missed.length + faults.length) throw new Error(`${what}: ${[...missed, ...faults].join('; ')}`);
}

/** Which of `openers`, controls of the screen `screen`, opened a sheet, by the sheets' origins in `met`. */
const openedSheets = (screen: string, openers: readonly string[], met: string[]) =>
  openers.filter((o) =>
    met.some(
      (from) =>
        from.startsWith(`${screen} › `) && from.endsWith(` "${o.slice(0, 40)}"`) && from.split(' › ').length === 2,
    ),
  );

/**
 * A file of the deeper walk: each of `states` (a state's name, or its name and the group of its `apart`
 * controls to walk) on a page and a reader of its own, `pages` at a time. A group walked apart must still
 * open a sheet from each of its controls; with `sheets`, the walk must meet more sheets than that.
 */
export function describeDeepWalk(
  what: string,
  states: readonly (string | readonly [string, number])[],
  { pages = states.length, sheets: fewest }: { pages?: number; sheets?: number } = {},
): void {
  describe(`the deeper walk through ${what}`, () => {
    afterAll(closeBrowser);

    it('finds nothing critical or serious, and every sheet it opens keeps focus and closes with Escape', async () => {
      const findings: Finding[] = [];
      const keyFaults: string[] = [];
      const met: string[] = [];
      let sheets = 0;
      const errors = await onPages([...states], pages, async (page, item, userUuid) => {
        const [name, part] = typeof item === 'string' ? [item, 0] : item;
        // read after the walk: the pages walk at the same time
        const found = await walkDeep(page, userUuid, name, findings, keyFaults, part, met);
        sheets += found;
      });
      expect({ findings: report(findings), keyFaults, errors }).toEqual({ findings: '', keyFaults: [], errors: [] });
      for (const item of states) {
        if (typeof item === 'string') continue;
        const [name, part] = item;
        const openers = DEEP_STATES[name].apart?.[part - 1] ?? [];
        expect(openedSheets(name, openers, met)).toEqual(openers);
      }
      if (fewest !== undefined) expect(sheets).toBeGreaterThan(fewest);
    }, 600_000);
  });
}

/**
 * Routes whose walk taps nothing, each for its reason; the walk of any other route that taps nothing fails
 * (its screen was not drawn, or the walk leaves out all it shows).
 */
export const NOTHING_TO_TAP: Record<string, string> = {
  // samples drawn for a look only
  UILib: "the kit's colours and type, drawn as samples: none of it is a control",
  AvatarWallDemo: 'a wall of avatar frames, drawn as samples: none of it is a control',
};

/** Routes checked as they open but whose controls the walk leaves untapped, each for its reason. */
export const NOT_TAPPED: Record<string, string> = {
  // a developer screen: its controls switch the app's servers and settings for every route after it
  Debug: 'its taps change the app for the routes after it',
};

/**
 * Takes `what` for this page: true the first time any page of the run's files asks, false after. The files
 * that share the walk from the routes take each screen, and each sheet met on them (by its name and
 * controls: the bottom bar's Create, a share sheet), from one place, so that a screen or sheet that many
 * routes show is checked and walked on once.
 */
export function take(what: string): boolean {
  const mark = join(inject('walkDir'), createHash('sha1').update(what).digest('hex'));
  if (takenThisTry.has(mark)) return false;
  // a test tried again walks again what its first try took: else the second try would find all of it taken
  // and pass having walked nothing
  if (!takenHere.has(mark)) {
    try {
      mkdirSync(mark);
    } catch {
      return false;
    }
  }
  takenHere.add(mark);
  takenThisTry.add(mark);
  return true;
}
/** What this file took, and what the try of its test now running took. */
const takenHere = new Set<string>();
const takenThisTry = new Set<string>();
export const beginTry = () => takenThisTry.clear();

/**
 * What a route's walk took, in seconds, measured with `E2E_WALK_TIMES=1` over the files of the walk on a
 * heavily loaded machine (several times what an idle one takes); a route not named here took less than half a
 * minute. A route's cost is what the walk does on it, the sheets of a screen several routes show among it, so
 * it is a guide for sharing the routes out, not a bound. The chat's is the walk of the chat less the sheets
 * walked apart (`WALKED_APART`).
 */
const WALK_SECONDS: Readonly<Record<string, number>> = {
  TaskCenterScreen: 137,
  VipScreen: 130,
  CreateAiVideo: 123,
  UgcScreen: 119,
  FeedsStreamScreen: 119,
  CreateScreen: 116,
  ShareMediaDemo: 94,
  FestivalEventScreen: 91,
  'Home/Chatted': 91,
  'Home/Community': 82,
  SerialNovelScreen: 80,
  ClipsFeedDemo: 70,
  CommunityPostDetailScreen: 65,
  Reading: 44,
  SceneTagSelectScreen: 57,
  'Home/MyProfile': 56,
  Member: 55,
  SwitchLanguageScreen: 54,
  ChooseTagListInVideoAlbumView: 53,
  UgcVoiceListScreen: 50,
  ChatListDemo: 50,
  FollowAnimeScreen: 45,
  UgcImageScreen: 45,
  ChooseNovelList: 44,
  DriftloreDectorScreen: 43,
  MomentCollectionList: 43,
  SceneCreationWizard: 41,
  AccountSecurity: 40,
  InviteRewardsScreen: 38,
  MultiMediaSelectMomentScreen: 37,
  PlotImageAlbumScreen: 36,
  UgcTagsScreen: 35,
  Recommendation: 33,
  MultiImageDetailFromReadingScreen: 33,
  MurvoRankDemo: 33,
};
/** What the walk of a route not in `WALK_SECONDS` takes, as measured on the same machine: their mean. */
const OTHER_ROUTE_SECONDS = 15;
export const costOf = (route: string) => WALK_SECONDS[route] ?? OTHER_ROUTE_SECONDS;

/** The routes the walk opens: every route, and the tabs of Home by their own addresses. */
export const routesToWalk = (): string[] => [...walkedRoutes(), 'Home/Community', 'Home/Chatted', 'Home/MyProfile'];

/** Opens a route by its address and waits until it has taken the start-up screen's place. */
/**
 * Routes whose screen draws its controls a while after it has taken the start-up screen's place (the chat,
 * once its history is in), by what is there once it is drawn: the walk from them waits for it, else a busy
 * machine has it tap nothing.
 */
const DRAWN_WHEN: Record<string, (page: Page) => Locator> = {
  Reading: (page) => page.getByRole('textbox', { name: 'Say something…' }),
};

/** What each page of the walk fetches now, from the first time it opens a route. */
const loadsOf = new WeakMap<Page, Set<Request>>();

/** Follows what `page` fetches: a route's screen is drawn once nothing it fetches is in flight. */
export function loading(page: Page): Set<Request> {
  let inFlight = loadsOf.get(page);
  if (!inFlight) {
    const loads = new Set<Request>();
    const done = (r: Request) => void loads.delete(r);
    page.on('request', (r) => void (LOADS.has(r.resourceType()) && loads.add(r)));
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    loadsOf.set(page, loads);
    inFlight = loads;
  }
  return inFlight;
}
/** What a screen fetches while it loads; sound and video play on, and a stream of events stays open. */
const LOADS = new Set(['document', 'fetch', 'xhr', 'script', 'stylesheet', 'font', 'image']);

/**
 * Opens a route by its address and waits until it has taken the start-up screen's place; with `drawn`, until
 * its own content is in and at rest too (nothing in flight, no busy indicator), as the walk needs before it
 * takes the screen's controls.
 */
export async function openRoute(page: Page, route: string, drawn = false): Promise<void> {
  loading(page).clear();
  await page.goto(backendUrl() + routePath(route));
  await expect
    .poll(() => startedUp(page), { timeout: 30_000, message: `${route} did not open (at ${page.url()})` })
    .toBe(true);
  const anchor = DRAWN_WHEN[route];
  if (anchor) await shown(page, anchor(page));
  if (drawn) await contentIn(page, loading(page), route);
  else await settled(page, 10, 5_000).catch(() => undefined);
}

/**
 * What the development backend is to hold for the walk's reader before a route opens, for a screen that draws
 * nothing to tap without it: a new reader has no videos of their own, and their grid shows only its empty state.
 */
export const ROUTE_SETUP: Record<string, (userUuid: string) => Promise<unknown>> = {
  AIVideoFromUserScreen: (userUuid) =>
    control('driftlore-seed', { userUuid, sceneId: 'scene-lighthouse', bgVideos: 2 }),
};

/**
 * Controls of a route's screen whose first tap uses them up for good, by name, each for its reason: the sheet
 * the tap opens is checked, but the walk cannot open it again to go on into it.
 */
export const SPENT: Record<string, RegExp> = {
  // the day's card and the check-in button check the reader in: opened again, the screen shows the day
  // checked in
  TaskCenterScreen: /^(Today\b|Check in now$)/,
};

/** Routes whose screen opens a notice by itself a moment after it shows (until it is confirmed once). */
export const TIMED_NOTICES: Record<string, { name: string; close: string }> = {
  CreateScreen: { name: 'Diamond revenue sharing', close: 'I see' },
  // the plaza's welcome covers the screen: until it is put away, every tap on the screen misses
  CoCreationPlazaScreen: { name: 'Welcome to the co-creation plaza', close: 'Got it' },
  // the production screen explains once that production goes on when the reader leaves; its sheet's mask
  // takes every tap on the screen until it is put away
  GeneratingVideoScreen: { name: 'It keeps going', close: 'Got it' },
};

/**
 * Screens whose walk is too long for one page, by their route: the sheets the controls of each group open
 * (by the controls' names), and what those sheets open, are walked from a page and a file of their own
 * (`accessibility-chat-sheets-*.e2e.ts`); the rest of the screen is walked with its route. Only controls
 * that open a sheet belong here: the walk leaves out the next cards of a kind once two did the same without
 * a sheet, which a control walked elsewhere would not tell it.
 */
export const WALKED_APART: Readonly<Record<string, readonly (readonly string[])[]>> = {
  Reading: [['More options', 'Co-creation plaza'], ['Group chats'], ['Visual story'], ['Chat mode'], ['Plot video']],
  // My page's own walk took some two minutes with the bottom bar's sheets
  'Home/MyProfile': [['Clips', 'Create']],
};

/** The controls of the screen at `page` that the walk from its route leaves to the files of `WALKED_APART`. */
const walkedApart = (page: Page): readonly string[] =>
  WALKED_APART[new URL(page.url()).pathname.slice(1)]?.flat() ?? [];

/**
 * Checks a route opened by its address, then walks it as `walkScreen` does, less the controls of its screen
 * that `WALKED_APART` names; with `openers`, walks those controls of the screen instead (the route is
 * checked by the walk of the rest). Gives the number of sheets met.
 */
async function walkRoute(
  page: Page,
  route: string,
  findings: Finding[],
  keyFaults: string[],
  userUuid: string,
  openers?: readonly string[],
  met?: string[],
): Promise<number> {
  // the route is walked once in the run, by whichever file meets it first; a group of its controls walked
  // apart has a file of its own
  if (!openers && !take(`route ${route}`)) return 0;
  const start = Date.now();
  let n = 0;
  try {
    await ROUTE_SETUP[route]?.(userUuid);
    const open = () => openRoute(page, route);
    await openRoute(page, route, true);
    const notice = TIMED_NOTICES[route];
    if (notice) {
      // a notice the screen opens by itself a moment after it shows, until it is confirmed once: met first,
      // so that it does not come over a sheet the walk has opened meanwhile
      const dialog = page.getByRole('dialog', { name: notice.name });
      await dialog.waitFor({ timeout: 20_000 });
      if (!openers) {
        await check(findings, page, `route ${route} › notice "${notice.name}"`, dialog, dialog);
        logWalked('sheet', `notice ${notice.name}`, page, `route ${route}`);
      }
      await dialog.getByRole('button', { name: notice.close, exact: true }).click();
      await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
    }
    if (!openers) {
      await check(findings, page, `route ${route}`, page.locator('#root'));
      logWalked('route', route, page);
    }
    if (route in NOT_TAPPED) return 0;
    const apart = walkedApart(page);
    const only = openers ? (label: string) => openers.includes(label) : (label: string) => !apart.includes(label);
    // a route that shows another's screen (one that needs what its address does not give shows Home) is
    // walked from one of them only
    if (!openers && !take(`screen ${new URL(page.url()).pathname}`)) return 0;
    const tally: WalkTally = { controls: 0, tapped: 0, faults: [] };
    n = await walkScreen(page, `route ${route}`, open, findings, keyFaults, { has: (key) => !take(key) }, only, {
      met,
      tally,
      ready: () => contentIn(page, loading(page), route),
      spent: SPENT[route],
    });
    walkedAll(`route ${route}`, tally, NOTHING_TO_TAP[route]);
    return n;
  } finally {
    if (process.env.E2E_WALK_TIMES)
      console.log(
        `[walk-time] ${route}${openers ? ` › ${openers.join(', ')}` : ''} ${((Date.now() - start) / 1000).toFixed(1)}s sheets=${n}`,
      );
  }
}

/** What tells a sheet from another: its name and the names of its controls. */
export const sheetKey = (sheet: Locator): Promise<string> =>
  sheet.evaluate((el) =>
    [
      el.getAttribute('aria-label') ||
        document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ||
        el.textContent?.slice(0, 40) ||
        '',
      ...[...el.querySelectorAll('[role]')].map(
        (c) => `${c.getAttribute('role')}:${c.getAttribute('aria-label') ?? ''}`,
      ),
    ].join('|'),
  );

/**
 * Walks the screen `open` brings up two taps deep: every sheet a tap opens and every sheet such a sheet
 * opens is checked, by the engine and by keyboard, and so is every other state of the same route a tap
 * brings up (a tab, a pane). A sheet `seen` already holds (the same name and controls) is not walked again.
 * Gives the number of sheets met.
 */
async function walkScreen(
  page: Page,
  screen: string,
  open: () => Promise<void>,
  findings: Finding[],
  keyFaults: string[],
  seen: { has: (key: string) => boolean; add?: (key: string) => void } = new Set<string>(),
  only?: (label: string) => boolean,
  { met, tally, ready, spent }: { met?: string[]; tally?: WalkTally; ready?: () => Promise<void>; spent?: RegExp } = {},
): Promise<number> {
  let here = '';
  return walkSheets(
    page,
    screen,
    async () => {
      await open();
      here = page.url();
    },
    async ({ from, dialog: sheet, opener }) => {
      met?.push(from);
      const name = await sheetKey(sheet);
      if (seen.has(name)) return false;
      seen.add?.(name);
      await check(findings, page, from, sheet, sheet);
      logWalked('sheet', name, page, from);
      // a dialog the screen a tap went to shows on arrival is that screen's, not a sheet of this one
      if (page.url() !== here) return true;
      // a notice with nothing to press (a "Link copied" toast) goes by itself: there are no keys to check
      const notice = await sheet
        .evaluate((el) => !el.querySelector('a[href], button, input, select, textarea, [tabindex]'), undefined, {
          timeout: 1_000,
        })
        .catch(() => true);
      if (notice) return true;
      await checkOpenSheetKeys(page, sheet, opener).catch((e: Error) =>
        keyFaults.push(`${from}: ${e.message.split('\n')[0]}`),
      );
      return true;
    },
    {
      depth: 2,
      // a sheet comes once the page is at rest, or a moment after when it waits for its request
      wait: 500,
      skip: FOR_GOOD_ON_ROUTES,
      only,
      ready,
      tally,
      spent,
      restore: true,
      onState: async (from) => {
        await check(findings, page, from, page.locator('#root'));
        logWalked('state', from, page, from);
      },
    },
  );
}

/** How many files share the walk from the routes (`accessibility-routes-1.e2e.ts` and on). */
const ROUTE_WALK_FILES = 20;
/** Pages a file walks its routes on at a time. */
const PAGES_PER_FILE = 3;

/**
 * The routes of each file that shares the walk, by cost: the costliest route first goes to the page, among
 * all the files' pages, with the least walking to do yet, so that every file has about the same walking to
 * do and none ends long after the others. Each file's routes come longest first, so that its pages take the
 * long ones at once.
 */
function routeWalkShares(): string[][] {
  const pages = Array.from({ length: ROUTE_WALK_FILES * PAGES_PER_FILE }, () => ({ cost: 0, routes: [] as string[] }));
  const byCost = [...routesToWalk()].sort((a, b) => costOf(b) - costOf(a) || a.localeCompare(b));
  for (const route of byCost) {
    const least = pages.reduce((min, p) => (p.cost < min.cost ? p : min));
    least.cost += costOf(route);
    least.routes.push(route);
  }
  return Array.from({ length: ROUTE_WALK_FILES }, (_, f) =>
    pages
      .slice(f * PAGES_PER_FILE, (f + 1) * PAGES_PER_FILE)
      .flatMap((p) => p.routes)
      .sort((a, b) => costOf(b) - costOf(a) || a.localeCompare(b)),
  );
}

/**
 * One of the files that share the walk from every route: each walks its share (see `routeWalkShares`) on a
 * few pages, so that the files are short enough for the pool to share out beside the others. A screen or
 * sheet that many routes show is still walked once in the run, by whichever file meets it first.
 */
export function describeRouteWalk(part: number): void {
  const routes = routeWalkShares()[part - 1];
  describe(`the walk from every route, part ${part} of ${ROUTE_WALK_FILES}`, () => {
    afterAll(closeBrowser);
    beforeEach(beginTry);

    it(`finds nothing critical or serious on ${routes.length} routes, their sheets, the sheets' sheets and their other states, and every sheet keeps focus and closes with Escape`, async () => {
      const findings: Finding[] = [];
      const keyFaults: string[] = [];
      const errors = await onPages(routes, PAGES_PER_FILE, async (page, route, userUuid) => {
        await walkRoute(page, route, findings, keyFaults, userUuid);
      });
      expect({ findings: report(findings), keyFaults, errors }).toEqual({ findings: '', keyFaults: [], errors: [] });
    }, 900_000);
  });
}

/**
 * One of the files that walk a screen's sheets apart from its route (see `WALKED_APART`): the `part`th group
 * of the route's controls, on a page of its own. Each of them must still open a sheet: one that no longer
 * does belongs with the rest of its screen.
 */
export function describeApartWalk(route: string, part: number): void {
  const openers = WALKED_APART[route][part - 1];
  describe(`the walk from the route ${route}, the sheets of ${openers.join(' and ')}`, () => {
    afterAll(closeBrowser);
    beforeEach(beginTry);

    it(`finds nothing critical or serious on the sheets ${openers.join(' and ')} open, their sheets and their other states, and every sheet keeps focus and closes with Escape`, async () => {
      const findings: Finding[] = [];
      const keyFaults: string[] = [];
      const met: string[] = [];
      const errors = await onPages([route], 1, async (page, _, userUuid) => {
        await walkRoute(page, route, findings, keyFaults, userUuid, openers, met);
      });
      expect({ findings: report(findings), keyFaults, errors }).toEqual({ findings: '', keyFaults: [], errors: [] });
      expect(openedSheets(`route ${route}`, openers, met)).toEqual(openers);
    }, 600_000);
  });
}
