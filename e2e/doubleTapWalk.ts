// The double-tap walk: every control the route walk and the deeper walk tap (see deepWalk.ts), on every route
// and in every sheet they reach, is tapped once by a finger and, from the same screen put back, twice in a
// quick double tap; the app must end where the one tap took it: on the same address, with the same sheets open,
// having sent the backend the same requests, the control not toggled back, the page not zoomed.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onPages } from './axe';
import {
  DEEP_STATES,
  FOR_GOOD_ON_ROUTES,
  NOTHING_TO_TAP,
  NOT_TAPPED,
  ROUTE_SETUP,
  SPENT,
  TIMED_NOTICES,
  WALKED_APART,
  beginTry,
  costOf,
  loading,
  openRoute,
  routesToWalk,
  sheetKey,
  take,
  walkedAll,
} from './deepWalk';
import { closeBrowser, control, fingerTap, fingerTapTwice, settled, until } from './harness';
import { DIALOG, walkSheets, type TapWith, type WalkTally } from './walk';
import { contentIn } from './zoomCheck';

/**
 * Controls whose action runs once in a span of time however often it is asked (the task centre's rewarded ad
 * shows one ad in two seconds; a reply's Edit opens its panel once in two), by the control's name, with that
 * span: their double tap waits out the span of the single tap before it, so that it is judged by what the
 * page does with its own two taps.
 */
const THROTTLED: ReadonlyArray<readonly [RegExp, number]> = [
  [/^Go: Watch ads\b/, 2_000],
  [/^(Edit reply|Regenerate)\|/, 2_000],
];
/** The span a busy page may take to run a tap's handler after the finger has lifted (a whole run loads the machine). */
const HANDLER_LAG_MS = 1_500;

/** Waits until a throttled control's span since its tap at `at` has passed. */
async function pastThrottle(control: string, at: number): Promise<void> {
  const span = THROTTLED.find(([name]) => name.test(control))?.[1];
  const left = span === undefined ? 0 : at + span + HANDLER_LAG_MS - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

/** The dialogs and sheets shown on the page. */
const openDialogs = (page: Page): Promise<number> =>
  page
    .evaluate(
      (dialog) => [...document.querySelectorAll(dialog)].filter((d) => d.getClientRects().length > 0).length,
      DIALOG,
    )
    .catch(() => 0);

/**
 * Waits, within six seconds, for a control that a tap left disabled to come back while its page still moves
 * (a draw holds its buttons back while its strip runs and shows its prize as it stops), or until a dialog more
 * than the `dialogs` shown before the tap is up (a control held back while the dialog it opened shows): what
 * the tap set running is read when it ends. A control that stays disabled on a page at rest for a second is
 * taken as it is.
 */
const whenEnabled = (target: Locator, dialogs: number): Promise<void> =>
  quietOr(target.page(), 6_000, { target, dialogs });

/** Whether a control takes taps now. */
const isEnabled = (target: Locator): Promise<boolean> =>
  target
    .evaluate((el) => el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled'), undefined, {
      timeout: 1_000,
    })
    .catch(() => false);

/** For a control that takes taps, the dialogs shown before its tap, for `whenEnabled` after it; else nothing. */
async function heldBackBefore(page: Page, target: Locator): Promise<number | undefined> {
  return (await isEnabled(target)) ? openDialogs(page) : undefined;
}

/** Where the app is after a tap, in what a reader's one tap or two may change. */
interface Outcome {
  /** The page's address. */
  at: string;
  /** The names of the dialogs and sheets open, in the page's order. */
  dialogs: string;
  /** The writes the tap sent the backend, by interface, counted. */
  writes: string;
  /** The tapped control's name and state (pressed, checked, chosen, open), or that it is gone. */
  control: string;
  /** The page's zoom. */
  zoom: number;
  /** What the page says, for a control whose second tap is its point. */
  text: string;
}

/**
 * Calls that are reads: the journal keeps every call, and a read a tap repeats changes nothing. A write is any
 * other call: a batch that is no batch of reads (a draw, an unlock) and the day's check-in among them.
 */
const READ = /^(Get|List|Query|Batch(Get|Query)|Check(?!In)|Fetch|Search|Who|Is|Has|Count|history|shallow)/i;
/**
 * Writes any moment may send whatever was tapped (a room's polling, exposure counts, play reports, a token
 * refreshed): they are left out of what a tap sent.
 */
const BACKGROUND =
  /^(Poll|StartExposure|ReportNewUserDiscountExposure|ReportClipsFeedPlay|UploadAdvertisingStatus|UserBehavior|RefreshToken|AnonymousLogin|Probe|DetectLanguage)/;
/**
 * Writes a screen sends as it is seen (messages marked read, a view counted): whether and how many go in a
 * tap's span depends on what was seen before and on a dwell timer, not on the tap, so they are left out too;
 * a tap that opens a screen twice still shows in the address and the sheets.
 */
const ON_SIGHT = /^(UpdateMessageState|CreateMomentViewHistory|CreateNovelViewHistory)$/;

/** The writes this reader's app sent from `since` on, by interface (or path), counted. */
async function writesSince(userUuid: string, since: number): Promise<string> {
  const entries = await control<Array<{ interfaceName: string; path?: string }>>('journal', { userUuid, since });
  const counts = new Map<string, number>();
  for (const e of entries) {
    const method = e.interfaceName ? e.interfaceName.split('/').pop()! : (e.path ?? '');
    if (
      !method ||
      READ.test(method) ||
      BACKGROUND.test(method) ||
      ON_SIGHT.test(method) ||
      (!e.interfaceName && /log|report/i.test(method))
    )
      continue;
    counts.set(method, (counts.get(method) ?? 0) + 1);
  }
  return [...counts]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([m, n]) => (n > 1 ? `${m}×${n}` : m))
    .join(', ');
}

/** The app's calls of a page that the backend may not have had yet. */
const callsInFlight = (page: Page) =>
  [...loading(page)].filter((r) => r.resourceType() === 'fetch' || r.resourceType() === 'xhr').length;

/**
 * Waits until what a tap set going is done: the page at rest (and then `atRest`), none of its calls in flight
 * (a sheet that waits for its read, a write's answer), and at rest again after what the answers drew.
 */
async function afterTap(page: Page, long = false, atRest?: () => Promise<void>): Promise<void> {
  await settled(page, 10, 4_000).catch(() => undefined);
  await atRest?.();
  await until(() => callsInFlight(page) === 0, 8_000).catch(() => undefined);
  await settled(page, 10, 4_000).catch(() => undefined);
  if (long) await stillLong(page);
}

/**
 * Waits until nothing on the page has changed, its styles included (a sheet fading out, a viewer closing a
 * moment after its action), for about a second, or at most five: what a tap set going on a timer is over.
 */
const stillLong = (page: Page) => quietOr(page, 5_000);

/**
 * Waits until nothing on the page has changed, its styles included, for about a second (60 frames), or at most
 * `cap` ms; with `control`, only while its `target` is disabled and no dialog more than its `dialogs` shows.
 */
async function quietOr(page: Page, cap: number, control?: { target: Locator; dialogs: number }): Promise<void> {
  const el = control ? await control.target.elementHandle({ timeout: 1_000 }).catch(() => null) : null;
  if (control && !el) return;
  await page
    .evaluate(
      ([el, dialog, before, cap]) =>
        new Promise<void>((resolve) => {
          const back = () =>
            !!el &&
            ((el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled')) ||
              [...document.querySelectorAll(dialog)].filter((d) => d.getClientRects().length > 0).length > before);
          if (back()) return resolve();
          let quiet = 0;
          const observer = new MutationObserver(() => (quiet = 0));
          observer.observe(document.body, { childList: true, characterData: true, attributes: true, subtree: true });
          const done = () => {
            observer.disconnect();
            clearTimeout(timer);
            resolve();
          };
          const timer = setTimeout(done, cap);
          const frame = () => (back() || ++quiet >= 60 ? done() : requestAnimationFrame(frame));
          requestAnimationFrame(frame);
        }),
      [el, DIALOG, control?.dialogs ?? 0, cap] as const,
    )
    .catch(() => undefined);
  await el?.dispose().catch(() => undefined);
}

/** The control's name and state, figures left out (a count that moves by itself), or "gone". */
const controlState = (target: Locator): Promise<string> =>
  target
    .evaluate(
      (el) =>
        [
          (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').trim(),
          ...['aria-pressed', 'aria-checked', 'aria-selected', 'aria-expanded'].map((a) => el.getAttribute(a) ?? ''),
        ]
          .join('|')
          .replace(/\d+/g, '#'),
      undefined,
      { timeout: 1_000 },
    )
    .catch(() => 'gone');

async function outcomeOf(
  page: Page,
  userUuid: string,
  since: number,
  target: Locator,
  { long = false, heldBack }: { long?: boolean; heldBack?: number } = {},
): Promise<Outcome> {
  // a control the tap itself held back (a draw running) is read once it takes taps again, looked at once the
  // page is at rest, so that the tap's own drawing of it is there
  await afterTap(page, long, heldBack === undefined ? undefined : () => whenEnabled(target, heldBack));
  const shown = await page
    .evaluate((dialog) => {
      const open = [...document.querySelectorAll(dialog)].filter((d) => d.getClientRects().length > 0);
      const name = (d: Element) =>
        (
          d.getAttribute('aria-label') ||
          document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent ||
          d.getAttribute('role') ||
          'modal'
        )
          .replace(/\s+/g, ' ')
          .replace(/\d+/g, '#')
          .trim();
      return {
        dialogs: open.map(name).join(' / '),
        zoom: visualViewport?.scale ?? 1,
        text: document.body.innerText.replace(/\s+/g, ' '),
      };
    }, DIALOG)
    .catch(() => ({ dialogs: '?', zoom: 1, text: '' }));
  return {
    at: page.url(),
    ...shown,
    writes: await writesSince(userUuid, since),
    control: await controlState(target),
  };
}

/** What of two outcomes differs, for the walk's report. */
const differences = (one: Outcome, two: Outcome): string[] => {
  const where = (o: Outcome) => {
    const u = new URL(o.at);
    // an id the app makes up for what it hands the next screen (a picked video) is new each time
    return (u.pathname + u.search).replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '<id>');
  };
  const faults: string[] = [];
  if (where(one) !== where(two)) faults.push(`went to ${where(two)}, not ${where(one)}`);
  if (one.dialogs !== two.dialogs) faults.push(`left open [${two.dialogs}], not [${one.dialogs}]`);
  if (one.writes !== two.writes) faults.push(`sent [${two.writes}], not [${one.writes}]`);
  // a control the tap drew anew is not found again (a list's row redrawn): it tells nothing of its state
  if (one.control !== two.control && one.control !== 'gone' && two.control !== 'gone')
    faults.push(`left the control "${two.control}", not "${one.control}"`);
  if (two.zoom !== 1) faults.push(`zoomed the page to ${two.zoom}`);
  return faults;
};

/** What the double-tap walk of a page met. */
interface DoubleTapTally {
  /** Where two taps did not end where one did. */
  faults: string[];
  /** Controls double-tapped, and those of them marked for a second press. */
  compared: number;
  repeats: number;
  /**
   * The controls marked for a second press (by page and name) whose double tap was seen doing more than one
   * tap: what it does once (a clip's like) is done, so a later double tap on it (through a skip link drawn
   * over the clip) has nothing more to do.
   */
  doubled: Set<string>;
  /** Controls the screen put back no longer showed, so that they had no double tap. */
  gone: string[];
  /** Controls whose one tap did not end the same way twice, and where two taps ended as the later one did. */
  unsteady: string[];
}

/** Where a control stands, for the report: the screen's address, the sheet on top and the control's name. */
async function placeName(page: Page, target: Locator): Promise<string> {
  const label = await target
    .evaluate(
      (el) => (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').trim(),
      undefined,
      {
        timeout: 1_000,
      },
    )
    .catch(() => '?');
  const sheet = await page
    .evaluate((dialog) => {
      const open = [...document.querySelectorAll(dialog)].filter((d) => d.getClientRects().length > 0);
      const top = open[open.length - 1];
      return top ? top.getAttribute('aria-label') || top.getAttribute('role') || 'sheet' : '';
    }, DIALOG)
    .catch(() => '');
  const u = new URL(page.url());
  return `${u.pathname}${sheet ? ` › ${sheet}` : ''} › "${label.slice(0, 40)}"`;
}

/**
 * The walk's tap: once by a finger, and what it did read; the screen put back as it was (a control the tap
 * toggled tapped once more); then twice in a quick double tap at the same point, and what that did compared.
 * A control marked for a second press (a double-tap like, a stepper, a key) must do something more on the
 * second tap instead.
 */
const tapOnceThenTwice =
  (page: Page, userUuid: string, tally: DoubleTapTally): TapWith =>
  async (target, again) => {
    // the control scrolled into view first, so that the one tap and the two start from the same place on the
    // page (a tap that came with a scroll was lost now and then on a long screen)
    await target.scrollIntoViewIfNeeded({ timeout: 5_000 });
    await settled(page, 10, 4_000).catch(() => undefined);
    const heldBack = await heldBackBefore(page, target);
    const place = await placeName(page, target);
    const start = { at: page.url(), control: await controlState(target) };
    const dialogsBefore = await page.locator(DIALOG).filter({ visible: true }).count();
    const t1 = Date.now();
    await fingerTap(target, 5_000);
    let tapped = Date.now();
    const one = await outcomeOf(page, userUuid, t1, target, { heldBack });
    // a control that toggled where it stands (a choice, a follow) is toggled back, so that the double tap
    // starts from the same state; one that a second tap does not take back (a tab that opens its menu once
    // chosen) has its screen opened afresh
    // one whose element the tap drew anew cannot be read to toggle it back: its screen is opened afresh
    const inPlace =
      one.at === start.at && (await page.locator(DIALOG).filter({ visible: true }).count()) === dialogsBefore;
    let fresh = one.control === 'gone' && inPlace;
    // a control that sent a write and stayed as it was may hold back its next press for a while (a throttle,
    // a guard against spending twice): its double tap, and the single tap it is judged by again, come from
    // the screen opened afresh, as the one tap came from a control that had not acted yet
    const acted = one.writes !== '' && one.control === start.control && inPlace;
    if (acted) fresh = true;
    if (one.control !== start.control && one.control !== 'gone' && inPlace) {
      await fingerTap(target, 5_000).catch(() => undefined);
      tapped = Date.now();
      await afterTap(page);
      fresh = (await controlState(target)) !== start.control;
    }
    const back = await again(fresh);
    if (!back) {
      tally.gone.push(place);
      return true;
    }
    // a control marked for a second press, or one that the finger's point lands on instead (a skip link drawn
    // over a clip that takes the taps), named by its group or its name: the one under the finger's point first
    const repeat = await back
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        const under = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        const host = [
          under?.closest('[data-repeat-press]'),
          el.closest('[data-repeat-press]'),
          el.querySelector('[data-repeat-press]'),
        ].find(Boolean);
        return host ? host.getAttribute('data-repeat-press') || host.getAttribute('aria-label') || '?' : '';
      })
      .catch(() => '');
    await pastThrottle(start.control, tapped);
    const heldBackTwo = await heldBackBefore(page, back);
    const t2 = Date.now();
    await fingerTapTwice(back, { timeout: 5_000 });
    const doubled = Date.now();
    const two = await outcomeOf(page, userUuid, t2, back, { heldBack: heldBackTwo });
    // a control the double tap left toggled where it stands (a like, a follow) is tapped back, so that the
    // controls walked after it find the data as it was: a double-tap like of a clip a like button left liked
    // would have nothing to do. A choice made or a list opened is left: a second tap does not take it back
    const putBack = async () => {
      if (two.control === start.control || two.control === 'gone' || two.at !== start.at) return;
      const chosen = (state: string) => state.split('|').slice(3).join('|');
      if (chosen(two.control) !== chosen(start.control)) return;
      if ((await page.locator(DIALOG).filter({ visible: true }).count()) !== dialogsBefore) return;
      if (process.env.E2E_WALK_TIMES) console.log(`[double-tap] ${place} put back from "${two.control}"`);
      await fingerTap(back, 5_000).catch(() => undefined);
      await afterTap(page);
    };
    tally.compared++;
    if (process.env.E2E_WALK_TIMES)
      console.log(`[double-tap] ${place} one=${JSON.stringify({ ...one, text: undefined })}`);
    if (repeat) {
      tally.repeats++;
      const more = differences(one, two).length > 0 || one.text !== two.text;
      const host = `${new URL(start.at).pathname} › ${repeat}`;
      if (more) tally.doubled.add(host);
      else if (tally.doubled.has(host))
        tally.unsteady.push(`${place}: two taps did what one does, on "${repeat}", whose double tap was done before`);
      else tally.faults.push(`${place}: marked for a second press, but two taps did what one does`);
      await putBack();
      return true;
    }
    const faults = differences(one, two);
    if (!faults.length) {
      await putBack();
      return true;
    }
    // what a tap set going on a timer (a viewer that closes a moment after its action) may not have been over
    // when the one tap was read; and what a first tap leaves changed for good (a first visit's hint seen, a
    // count marked read) may make a second single tap end elsewhere too. So two taps are read again once all
    // is over, and judged by one tap from the same state once more, read as late: they fail only when they
    // end where neither single tap did
    const twoLate = await outcomeOf(page, userUuid, t2, back, { long: true });
    const third = await again(acted);
    if (third) {
      await pastThrottle(start.control, doubled);
      const heldBackThree = await heldBackBefore(page, third);
      const t3 = Date.now();
      await fingerTap(third, 5_000);
      const once = await outcomeOf(page, userUuid, t3, third, { long: true, heldBack: heldBackThree });
      if (differences(once, twoLate).length === 0) {
        tally.unsteady.push(`${place}: ${faults.join('; ')}, as one tap did when tapped again`);
        return true;
      }
    }
    tally.faults.push(`${place}: two taps ${faults.join('; ')}`);
    if (process.env.E2E_WALK_TIMES) console.log(`[double-tap] fault ${place}: ${faults.join('; ')}`);
    return true;
  };

/** How many files share the double-tap walk from the routes (`double-tap-routes-1.e2e.ts` and on). */
const DOUBLE_TAP_FILES = 24;
/** Pages a file walks its share on at a time. */
const PAGES_PER_FILE = 3;
/**
 * What the walk of a group of a screen's controls walked apart takes, in seconds, on the scale of
 * `WALK_SECONDS` (the chat's sheets walked apart took about as long as the longest routes).
 */
const APART_SECONDS = 120;

/** A route, or a group of its screen's controls (the `part`th of `WALKED_APART`) walked apart from it. */
type Item = string | readonly [string, number];
const itemName = (item: Item) =>
  typeof item === 'string' ? item : `${item[0]} › ${WALKED_APART[item[0]][item[1] - 1].join(', ')}`;
const itemCost = (item: Item) => (typeof item === 'string' ? costOf(item) : APART_SECONDS);

/**
 * Each file's share, by cost, as the route walk shares its routes: the costliest item first to the page with
 * the least to do yet, among all the files' pages; each file's items longest first.
 */
function doubleTapShares(): Item[][] {
  const items: Item[] = [
    ...routesToWalk(),
    ...Object.entries(WALKED_APART).flatMap(([route, groups]) => groups.map((_, i) => [route, i + 1] as const)),
  ];
  const pages = Array.from({ length: DOUBLE_TAP_FILES * PAGES_PER_FILE }, () => ({ cost: 0, items: [] as Item[] }));
  const byCost = items.sort((a, b) => itemCost(b) - itemCost(a) || itemName(a).localeCompare(itemName(b)));
  for (const item of byCost) {
    const least = pages.reduce((min, p) => (p.cost < min.cost ? p : min));
    least.cost += itemCost(item);
    least.items.push(item);
  }
  return Array.from({ length: DOUBLE_TAP_FILES }, (_, f) =>
    pages
      .slice(f * PAGES_PER_FILE, (f + 1) * PAGES_PER_FILE)
      .flatMap((p) => p.items)
      .sort((a, b) => itemCost(b) - itemCost(a) || itemName(a).localeCompare(itemName(b))),
  );
}

/**
 * The double-tap walk of a route opened by its address, two taps deep as the route walk goes, less the
 * controls `WALKED_APART` walks apart; with `openers`, those controls of its screen only. Screens and sheets
 * met from several routes are walked once in the run (by whichever file meets them first).
 */
async function doubleTapRoute(
  page: Page,
  route: string,
  userUuid: string,
  tally: DoubleTapTally,
  openers?: readonly string[],
): Promise<void> {
  await ROUTE_SETUP[route]?.(userUuid);
  await openRoute(page, route, true);
  const notice = TIMED_NOTICES[route];
  if (notice) {
    const dialog = page.getByRole('dialog', { name: notice.name });
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.getByRole('button', { name: notice.close, exact: true }).click();
    await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  }
  if (route in NOT_TAPPED) return;
  const apart = WALKED_APART[new URL(page.url()).pathname.slice(1)]?.flat() ?? [];
  const only = openers ? (label: string) => openers.includes(label) : (label: string) => !apart.includes(label);
  if (!openers && !take(`double tap › screen ${new URL(page.url()).pathname}`)) return;
  const walked: WalkTally = { controls: 0, tapped: 0, faults: [] };
  await walkSheets(
    page,
    `route ${route}`,
    () => openRoute(page, route),
    async ({ dialog }) => take(`double tap › sheet ${await sheetKey(dialog).catch(() => '')}`),
    {
      depth: 2,
      // the tap's own wait already saw its sheet come
      wait: 100,
      skip: FOR_GOOD_ON_ROUTES,
      only,
      ready: () => contentIn(page, loading(page), route),
      tally: walked,
      spent: SPENT[route],
      restore: true,
      tapWith: tapOnceThenTwice(page, userUuid, tally),
    },
  );
  walkedAll(`route ${route}`, walked, NOTHING_TO_TAP[route]);
}

/** The double-tap walk of a state of the deeper walk, as far as that walk goes from it. */
async function doubleTapDeepState(page: Page, userUuid: string, name: string, tally: DoubleTapTally): Promise<void> {
  const state = DEEP_STATES[name];
  const back = await state.reach(page, userUuid);
  if (state.depth === 0) return;
  const walked: WalkTally = { controls: 0, tapped: 0, faults: [] };
  await walkSheets(
    page,
    name,
    back,
    async ({ dialog }) => take(`double tap › sheet ${await sheetKey(dialog).catch(() => '')}`),
    {
      depth: state.depth ?? 1,
      wait: 100,
      skip: state.skip,
      inTop: state.inSheet,
      tally: walked,
      tapWith: tapOnceThenTwice(page, userUuid, tally),
    },
  );
  walkedAll(name, walked);
}

/** The report of a walk: where two taps went further than one, and what the walk could not compare. */
function expectOneTapOutcomes(tally: DoubleTapTally, errors: string[]): void {
  if (process.env.E2E_WALK_TIMES)
    console.log(
      `[double-tap] compared=${tally.compared} repeats=${tally.repeats} gone=${tally.gone.length}: ${tally.gone.join('; ')} unsteady=${tally.unsteady.length}: ${tally.unsteady.join('; ')}`,
    );
  expect({ faults: tally.faults, errors }).toEqual({ faults: [], errors: [] });
  expect(tally.compared).toBeGreaterThan(0);
}

const newTally = (): DoubleTapTally => ({
  faults: [],
  compared: 0,
  repeats: 0,
  doubled: new Set(),
  gone: [],
  unsteady: [],
});

/** One of the files that share the double-tap walk from every route (see `doubleTapShares`). */
export function describeDoubleTapRouteWalk(part: number): void {
  describeItems(
    `the double-tap walk from every route, part ${part} of ${DOUBLE_TAP_FILES}`,
    doubleTapShares()[part - 1],
  );
}

/** A file's walk of its items, on a few pages. */
function describeItems(title: string, items: Item[]): void {
  describe(title, () => {
    afterAll(closeBrowser);
    beforeEach(beginTry);

    it(`ends two quick taps where one tap ends, on every control of ${items.length} routes and their sheets`, async () => {
      const tally = newTally();
      const errors = await onPages(items, PAGES_PER_FILE, async (page, item, userUuid) => {
        if (typeof item === 'string') await doubleTapRoute(page, item, userUuid, tally);
        else await doubleTapRoute(page, item[0], userUuid, tally, WALKED_APART[item[0]][item[1] - 1]);
      });
      expectOneTapOutcomes(tally, errors);
    }, 900_000);
  });
}

/** A file of the double-tap walk over states of the deeper walk, each on a page and a reader of its own. */
export function describeDoubleTapDeepWalk(what: string, states: readonly string[]): void {
  describe(`the double-tap walk through ${what}`, () => {
    afterAll(closeBrowser);

    it('ends two quick taps where one tap ends, on every control the deeper walk taps', async () => {
      const tally = newTally();
      const errors = await onPages([...states], states.length, async (page, name, userUuid) => {
        await doubleTapDeepState(page, userUuid, name, tally);
      });
      expectOneTapOutcomes(tally, errors);
    }, 600_000);
  });
}
