// Walks the app as a whole: every route of the route table by its address, and every sheet or dialog one tap
// away from a screen. A check (the accessibility engine, say) runs on each; a new route or sheet joins the
// walk by itself.
import type { Locator, Page } from 'playwright-core';
import { settled, until } from './harness';
import { tableRoutes } from '../src/app/routeTable';
import { STACK_ROUTES } from '../src/core/navigation/routes';

/**
 * Routes the walk leaves out, each for its reason. Anything else in the route table is opened.
 */
const NOT_WALKED: Record<string, string> = {
  // the start-up screen: every visit of "/" passes through it, and the app never opens it again
  Splash: 'the app never goes back to it',
  // a developer probe of request signing: it needs a token its own test signs, and shows nothing without it
  SigningProbe: 'needs a signed token of its own test',
};

/**
 * What a route may read from its address, with values the development backend knows: each route gets the
 * same query, and takes what it needs of it.
 */
const ROUTE_QUERY = new URLSearchParams({
  sceneId: 'scene-lighthouse',
  novelId: 'novel-lantern',
  collectionId: 'col-paper-boats',
  momentId: 'moment-en-1',
}).toString();

/** Every route of the app the walk opens, by name. */
export function walkedRoutes(): string[] {
  const all = new Set<string>([...STACK_ROUTES, ...tableRoutes.built, ...tableRoutes.plain, ...tableRoutes.dev]);
  return [...all].filter((r) => !(r in NOT_WALKED)).sort();
}

/** The address that opens a route. */
export const routePath = (route: string): string => `/${route}?${ROUTE_QUERY}`;

/** The roles a finger may tap. */
const TAPPABLE = ['button', 'tab', 'link', 'switch', 'checkbox', 'radio', 'menuitem'];

interface Control {
  role: string;
  /** Its place among the page's elements of that role. */
  index: number;
  /** Its name, as `placesOf` reads it. */
  label: string;
  /** Which of the controls of that role and name (in the part of the page it was taken from) it is. */
  nth: number;
  /** The same among those of the same stable name (`stableName`). */
  looseNth: number;
}

/**
 * The controls shown on the screen outside any dialog, in the page's order; with `inTop`, those of the
 * topmost open dialog instead (a sheet's own controls).
 */
async function controlsOf(page: Page, inTop = false): Promise<Control[]> {
  const found: Control[] = [];
  for (const role of TAPPABLE) {
    const shown = await page.getByRole(role as 'button').evaluateAll(
      (els, [dialog, top]) => {
        const open = [...document.querySelectorAll(dialog)].filter((d) => d.getClientRects().length > 0);
        const last = open[open.length - 1];
        return els.map((el) => {
          const r = el.getBoundingClientRect();
          const onScreen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
          const inPart = top ? !!last && el.closest(dialog) === last : !el.closest(dialog);
          const label = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').trim();
          return { on: onScreen && inPart, inPart, label };
        });
      },
      [DIALOG, inTop] as const,
    );
    // the place of each among those of its name in the same part of the page, shown or not, as `placesOf`
    // counts them
    const seen = new Map<string, number>();
    const seenLoose = new Map<string, number>();
    shown.forEach(({ on, inPart, label }, index) => {
      if (!inPart) return;
      const nth = seen.get(label) ?? 0;
      seen.set(label, nth + 1);
      const looseNth = seenLoose.get(stableName(label)) ?? 0;
      seenLoose.set(stableName(label), looseNth + 1);
      if (on) found.push({ role, index, label, nth, looseNth });
    });
  }
  return found;
}

/** What marks a dialog or sheet. */
export const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/**
 * The part of a control's name before its first figure (a count, a price): what stays of it when the figure
 * changes as the screen is used (a like's count, a free draw used up, the price of the plan chosen); nothing
 * for a name too short before it to tell controls apart.
 */
const stableName = (label: string): string => {
  const head = label.split(/\d/)[0];
  return head.length < label.length && head.trim().length >= 4 ? head : '';
};

/**
 * Where the control `c` stands among the page's elements of its role, in the part of the page `controlsOf`
 * takes it from (outside any dialog, or with `inTop` in the topmost one): by its name, else by the stable
 * part of its name; nothing when neither is there.
 */
async function placeOf(page: Page, c: Control, inTop: boolean): Promise<number | undefined> {
  const { exact, loose } = await page.getByRole(c.role as 'button').evaluateAll(
    (els, [dialog, top, name, stable]) => {
      const open = [...document.querySelectorAll(dialog)].filter((d) => d.getClientRects().length > 0);
      const last = open[open.length - 1];
      const found = { exact: [] as number[], loose: [] as number[] };
      els.forEach((el, i) => {
        const inPart = top ? !!last && el.closest(dialog) === last : !el.closest(dialog);
        if (!inPart) return;
        const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').trim();
        if (text === name) found.exact.push(i);
        if (stable && text.startsWith(stable) && /\d/.test(text.slice(stable.length, stable.length + 1)))
          found.loose.push(i);
      });
      return found;
    },
    [DIALOG, inTop, c.label, stableName(c.label)] as const,
  );
  return exact[c.nth] ?? loose[c.looseNth];
}

/** A sheet the walk went back for whose opener the screen, opened again, no longer shows. */
class OpenerGone extends Error {}

/** What a walk did, for its caller to judge: how many of the screen's controls it tapped, and its faults. */
export interface WalkTally {
  /** The controls the screen showed when the walk started. */
  controls: number;
  /** How many of them it tapped. */
  tapped: number;
  /** Where the walk could not do what it meant to (a sheet whose opener was gone when it went back for it). */
  faults: string[];
}

/**
 * Waits until the controls of the topmost open dialog stand still: the same boxes for some frames in a row.
 * A dialog's cover is drawn at once while its sheet still slides in, and what the page adds or changes does
 * not tell a slide, which moves the sheet by its style alone.
 */
async function topDialogInPlace(page: Page, frames = 5, timeout = 10_000): Promise<void> {
  await page.evaluate(
    ([dialog, roles, n, ms]) =>
      new Promise<void>((resolve, reject) => {
        let last = '';
        let same = 0;
        const timer = setTimeout(() => reject(new Error('the sheet did not come to rest')), ms);
        const boxes = () => {
          const open = [...document.querySelectorAll(dialog)].filter((d) => d.getClientRects().length > 0);
          const top = open[open.length - 1];
          if (!top) return '';
          return [...top.querySelectorAll(roles)]
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${r.x},${r.y},${r.width},${r.height}`;
            })
            .join(';');
        };
        const frame = () => {
          const now = boxes();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same < n) return void requestAnimationFrame(frame);
          clearTimeout(timer);
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    [DIALOG, [...TAPPABLE.map((r) => `[role="${r}"]`), 'button'].join(', '), frames, timeout] as const,
  );
}

/** The open dialogs and sheets of the page. */
const openDialogs = (page: Page): Locator =>
  page.locator('[role="dialog"]:visible, [role="alertdialog"]:visible, [aria-modal="true"]:visible');

/** The page's state a tap may change: its address, and which controls it shows. */
async function stateOf(page: Page, inTop = false): Promise<string> {
  return page.url() + '\n' + (await controlsOf(page, inTop)).map((c) => `${c.role}${c.index}`).join(',');
}

/** The route a state of `stateOf` is on: the first step of its address. */
const routeOf = (state: string) => new URL(state.split('\n')[0]).pathname.split('/')[1];

/**
 * Takes the page back to the state `state` at `url` with `dialogs` dialogs open: Back in the history when a
 * tap went elsewhere, Escape when a sheet it opened is still there. Gives whether the page is as it was.
 */
async function putBack(page: Page, url: string, dialogs: number, state: string, inTop: boolean): Promise<boolean> {
  if (page.url() !== url) {
    await page.goBack({ timeout: 5_000 }).catch(() => undefined);
    if (page.url() !== url) return false;
  }
  if ((await openDialogs(page).count()) > dialogs) await page.keyboard.press('Escape');
  await settled(page, 10, 5_000).catch(() => undefined);
  if ((await openDialogs(page).count()) > dialogs) return false;
  return (await stateOf(page, inTop).catch(() => '')) === state;
}

/**
 * How a walk taps a control, in place of a mouse click: given the control (marked, found by the locator) and
 * `again`, which puts the screen back as it was before the tap (the quick way when the walk may, else, or
 * when asked for `fresh`, opened afresh) and gives the control found there once more, or nothing when the
 * screen no longer shows it. Gives whether it tapped; the walk then goes on from what the last tap left.
 */
export type TapWith = (target: Locator, again: (fresh?: boolean) => Promise<Locator | undefined>) => Promise<boolean>;

export interface Sheet {
  /** Where it opened from: the screen and the control tapped. */
  from: string;
  dialog: Locator;
  /** The control whose tap opened it. */
  opener: Locator;
}

/**
 * Taps, one at a time, each control `open` leaves on the screen, and hands every dialog or sheet a tap
 * brings up to `visit` (the sheet is then left by opening the screen again, never by a tap in it: a sheet's
 * own buttons may buy, send or sign out). `open` brings the screen up and resolves once it is in place.
 */
export async function walkSheets(
  page: Page,
  screen: string,
  open: () => Promise<void>,
  visit: (sheet: Sheet) => Promise<boolean | void>,
  {
    wait = 1_000,
    skip = /^$/,
    reopenEach = false,
    depth = 1,
    inTop = false,
    onState,
    restore = false,
    only,
    ready,
    tally,
    spent,
    tapWith,
  }: {
    wait?: number;
    /** Controls left untapped, by name. */
    skip?: RegExp;
    /** Opens the screen again before every tap (a tap may leave a panel open that changes no control). */
    reopenEach?: boolean;
    /**
     * How many taps deep the walk goes: at 2, every sheet a tap opens has its own controls tapped in turn
     * (a sheet opened from a sheet), each time from the screen opened afresh.
     */
    depth?: number;
    /** Taps the controls of the topmost open dialog rather than those of the screen. */
    inTop?: boolean;
    /**
     * Called when a tap opened no sheet but changed what the same route shows (a tab, a pane, an expanded
     * section), with where it came from.
     */
    onState?: (from: string) => Promise<void>;
    /**
     * After a tap, puts the screen back the quick way when it can (Back in the browser's history, Escape
     * for a sheet still open) and opens it afresh only when what it shows then is not as before.
     */
    restore?: boolean;
    /**
     * Of the screen's own controls, taps only those whose name it takes (the controls of a sheet the walk
     * goes on into are all tapped): a walk shared out among several pages, by the sheets the screen opens.
     */
    only?: (label: string) => boolean;
    /** Resolves once the screen, first opened, is drawn and at rest: its controls are taken from it then. */
    ready?: () => Promise<void>;
    /** Filled in with what the walk did (a sheet's own walk adds its faults to it). */
    tally?: WalkTally;
    /**
     * The screen's controls, by name, that a first tap uses up for good (the day's check-in): the sheet a tap
     * opens is checked, but not opened again to walk its own controls, as the screen no longer has it.
     */
    spent?: RegExp;
    /** Taps each control this way rather than by a click of the mouse (the walk into a sheet too). */
    tapWith?: TapWith;
  } = {},
): Promise<number> {
  // on a busy machine a screen now and then misses its first showing; it is opened once more, as a reader would
  // A sheet slides in after it opened (its cover is there at once, its controls come up from below the
  // window): a sheet's controls are read once they stand where a reader sees them (one whose controls never
  // rest, a row that scrolls by itself, as it stands after a while)
  const reopen = async () => {
    await open().catch(() => open());
    if (inTop) await topDialogInPlace(page).catch(() => undefined);
  };
  await reopen();
  await ready?.();
  const controls = await controlsOf(page, inTop);
  if (tally) tally.controls = controls.length;
  let state = await stateOf(page, inTop);
  let sheets = 0;
  let fresh = true;
  /** What the taps on each kind of control did without a sheet: the route they went to, or '' for this one. */
  const wentTo = new Map<string, string[]>();
  for (const [n, c] of controls.entries()) {
    if (reopenEach && !fresh) {
      await reopen();
      state = await stateOf(page, inTop);
    }
    fresh = false;
    if (skip.test(c.label) || (only && !only(c.label))) continue;
    // found again by its name, not its place: the screen opened afresh may show more or fewer controls
    // before it (a list that came in later, a banner), once it is drawn and at rest. One it no longer shows
    // then was used up or moved away by an earlier tap (a check-in done, a list scrolled on): there is
    // nothing left of it to tap
    let index = await placeOf(page, c, inTop).catch(() => undefined);
    if (index === undefined && ready) {
      await ready();
      index = await placeOf(page, c, inTop).catch(() => undefined);
    }
    if (index === undefined) {
      if (process.env.E2E_WALK_TIMES) console.log(`[walk-tap] ${screen} › #${n} ${c.label.slice(0, 30)} gone`);
      continue;
    }
    // marked before the tap: the opener stays found while the sheet adds controls of its role to the page
    const mark = await page
      .getByRole(c.role as 'button')
      .nth(index)
      .evaluate(
        (el, m) => {
          el.setAttribute('data-walk-opener', m);
          const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').trim();
          return { label: text, kind: `${el.getAttribute('role')} ${el.className}` };
        },
        `${depth}-${n}`,
        { timeout: 5_000 },
      )
      .catch(() => null);
    if (mark === null || skip.test(mark.label) || (only && !only(mark.label))) continue;
    const { label, kind } = mark;
    // the cards of a list: once two of a kind did the same (went to the same screen, changed the screen
    // without a sheet), the others of that kind do too
    if ((wentTo.get(kind) ?? []).some((to, i, all) => all.indexOf(to) !== i)) continue;
    const target = page.locator(`[data-walk-opener="${depth}-${n}"]`);
    const before = await openDialogs(page).count();
    const url = page.url();
    // the dialogs open now, so that one the tap brings up is told apart (a sheet may close as the next opens)
    const markSeen = () =>
      page.evaluate((dialog) => {
        for (const d of document.querySelectorAll(dialog)) d.setAttribute('data-walk-seen', '');
      }, DIALOG);
    await markSeen();
    // the screen as it was before the tap, and the control marked on it again
    const again = async (fresh = false): Promise<Locator | undefined> => {
      if (fresh || !(restore && (await putBack(page, url, before, state, inTop)))) {
        await reopen();
        await ready?.();
        state = await stateOf(page, inTop);
      }
      const at = await placeOf(page, c, inTop).catch(() => undefined);
      if (at === undefined) return undefined;
      const marked = await page
        .getByRole(c.role as 'button')
        .nth(at)
        .evaluate(
          (el, m) => {
            for (const o of document.querySelectorAll(`[data-walk-opener="${m}"]`))
              o.removeAttribute('data-walk-opener');
            el.setAttribute('data-walk-opener', m);
          },
          `${depth}-${n}`,
          { timeout: 5_000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!marked) return undefined;
      await markSeen();
      return target;
    };
    const tapped = await (tapWith ? tapWith(target, again) : target.click({ timeout: 5_000 })).then(
      (done) => done !== false,
      () => false,
    );
    // a tap of its own that failed part way may have left the screen anywhere: it is opened afresh
    if (!tapped && tapWith) {
      await reopen();
      state = await stateOf(page, inTop);
    }
    if (!tapped) continue;
    if (tally) tally.tapped++;
    const t0 = Date.now();
    // whatever the tap brings up is drawn once the page is at rest again (a busy machine draws it later); a
    // sheet that waits for its request comes a moment after
    await settled(page, 10, 4_000).catch(() => undefined);
    const newSheet = page
      .locator(
        DIALOG.split(', ')
          .map((d) => `${d}:not([data-walk-seen]):visible`)
          .join(', '),
      )
      .last();
    const opened = await newSheet.waitFor({ timeout: wait }).then(
      () => true,
      () => false,
    );
    const t1 = Date.now();
    const from = `${screen} › ${c.role} "${label.slice(0, 40)}"`;
    // a sheet `visit` has seen before (from another control) is not walked again
    let unseen = false;
    if (opened) {
      sheets++;
      unseen = (await visit({ from, dialog: newSheet, opener: target })) !== false;
    }
    const walkedOn = opened && unseen && depth > 1 && !spent?.test(label);
    if (walkedOn) {
      // the sheet again, from the screen opened afresh, and each of its own controls tapped in turn
      const again = async () => {
        await reopen();
        let at: number | undefined;
        await until(async () => {
          at = await placeOf(page, c, inTop).catch(() => undefined);
          return at !== undefined;
        }).catch(() => {
          throw new OpenerGone(`${from}: the screen opened again has no ${c.role} "${label.slice(0, 40)}" to open it`);
        });
        await page
          .getByRole(c.role as 'button')
          .nth(at ?? 0)
          .click({ timeout: 5_000 });
        await openDialogs(page).nth(before).waitFor({ timeout: 10_000 });
        await settled(page, 10, 4_000).catch(() => undefined);
      };
      // a sheet that does not come again the same way (a one-time hint, a sheet a first tap used up) was
      // checked all the same; the walk goes on with the screen's next control. One whose opener is gone is
      // the walk's fault: it would walk nothing, or another sheet
      const inner = await walkSheets(page, from, again, visit, {
        wait,
        skip,
        depth: depth - 1,
        inTop: true,
        restore,
        tapWith,
        tally: tally && { controls: 0, tapped: 0, faults: tally.faults },
      }).catch((e: Error) => {
        if (process.env.E2E_WALK_TIMES) console.log(`[walk-tap] ${from} › ended: ${e.message.split('\n')[0]}`);
        if (!(e instanceof OpenerGone)) return 0;
        if (!tally) throw e;
        tally.faults.push(e.message);
        return 0;
      });
      sheets += inner;
    }
    const now = opened ? '' : await stateOf(page, inTop).catch(() => '');
    if (now && now !== state)
      wentTo.set(kind, [...(wentTo.get(kind) ?? []), routeOf(now) === routeOf(state) ? '' : routeOf(now)]);
    if (!opened && onState && now && now !== state && routeOf(now) === routeOf(state)) await onState(from);
    const t2 = Date.now();
    let how = 'same';
    if (opened || now !== state) {
      how = 'back';
      if (!(restore && (await putBack(page, url, before, state, inTop)))) {
        how = 'reopen';
        await reopen();
        state = await stateOf(page, inTop);
      }
      fresh = true;
    }
    // where a walk's time goes, tap by tap, with E2E_WALK_TIMES set
    if (process.env.E2E_WALK_TIMES)
      console.log(
        `[walk-tap] ${screen} › #${n} ${label.slice(0, 30)} kind=${kind.length}:${kind.slice(-24)} opened=${opened} settle=${t1 - t0} visit=${t2 - t1} ${how}=${Date.now() - t2}`,
      );
  }
  return sheets;
}
