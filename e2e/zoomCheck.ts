// The zoom check: every route of the app opened in a window of a given size, with the browser's text size
// standard or doubled, must keep inside the window: no sideways scroll, no control outside the window or out
// of reach below it, no text cut; in a window narrowed by zoom, no control's target below 24 × 24.
import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { backendUrl, control, gotoChat, openApp, settled, userUuidOf } from './harness';
import { routePath, walkedRoutes } from './walk';

/** The window a page zoomed to 200 % on a 390 × 844 phone has, in CSS pixels. */
export const ZOOMED_PHONE = { width: 195, height: 422 };
/** A desktop window. */
export const DESKTOP = { width: 1280, height: 800 };

const CONTROLS =
  '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], button, a[href], input, textarea';

/** The browser's text size doubled, as its setting does: the root font size, before the app reads it. */
export const DOUBLED_TEXT = `document.addEventListener('readystatechange', () => {
  document.documentElement.style.fontSize = '32px';
});`;

/** What keeps the open page from fitting its window, one line each; nothing when it fits. */
export async function misfits(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const W = innerWidth;
    const H = innerHeight;
    const found: string[] = [];
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.tagName).replace(/\s+/g, ' ').slice(0, 40);
    const scrolls = (p: Element, axis: 'x' | 'y') => {
      const s = getComputedStyle(p);
      const overflow = axis === 'x' ? s.overflowX : s.overflowY;
      const more = axis === 'x' ? p.scrollWidth > p.clientWidth + 1 : p.scrollHeight > p.clientHeight + 1;
      return (overflow === 'auto' || overflow === 'scroll') && more;
    };
    const sideways = document.documentElement.scrollWidth - W;
    if (sideways > 1) found.push(`the page scrolls sideways by ${sideways} px`);
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || getComputedStyle(el).visibility === 'hidden') continue;
      let inRow = false;
      let inColumn = document.documentElement.scrollHeight > H + 1;
      let hidden = false;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        if (scrolls(p, 'x')) inRow = true;
        if (scrolls(p, 'y')) inColumn = true;
        // wholly outside a box that clips: a slide of a carousel, a closed panel
        if (getComputedStyle(p).overflow !== 'visible') {
          const b = p.getBoundingClientRect();
          if (r.right <= b.left + 1 || r.left >= b.right - 1 || r.bottom <= b.top + 1 || r.top >= b.bottom - 1)
            hidden = true;
        }
      }
      if (hidden) continue;
      const name = nameOf(el);
      if (!inRow && (r.left < -1 || r.right > W + 1)) found.push(`"${name}" lies outside the window sideways`);
      if (!inColumn && (r.top < -1 || r.bottom > H + 1)) found.push(`"${name}" lies out of reach below the window`);
    }
    return [...new Set(found)];
  }, CONTROLS);
}

/** The least target of a control, across and down, in CSS pixels. */
const LEAST_TARGET = 24;
/** The target the design gives a control at most, in CSS pixels: a zoomed window keeps no more of it. */
const FULL_TARGET = 44;
/** The width of the frame the app is drawn for: a phone's window scales its sizes from it. */
const DESIGN_WIDTH = 375;

/** A control of the open page as drawn: its role, name and which of that role and name it is; its size. */
interface TargetBox {
  key: string;
  name: string;
  width: number;
  height: number;
  /**
   * With the design's targets given: on which axes the control's row cannot hold its controls at them, so
   * that there it keeps the least target only.
   */
  crowded?: { across: boolean; down: boolean };
}

/**
 * The controls of the open page a finger may reach, each with its size. Left out: what no one reaches (hidden
 * from assistive technology, of no size or a pixel's, wholly outside a box that clips: a slide of a carousel,
 * a closed panel) and a link inside a line of text, which is a word of its sentence. With `designs` (the
 * target the design gives each control, by key) each control is raised to it on the page for a moment, to
 * learn on which axes rows cannot hold theirs: both where one would push a control past the window or a box
 * that clips it, along a row that wraps where a control would move to another line, and across where a field
 * would be narrower than a word of its placeholder.
 */
function targetBoxes(page: Page, designs?: Record<string, [number, number]>): Promise<TargetBox[]> {
  return page.evaluate(
    ({ selector, designs }) => {
      const found: (TargetBox & { el: HTMLElement })[] = [];
      const seen = new Map<string, number>();
      const nameOf = (el: Element) =>
        (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.tagName)
          .replace(/\s+/g, ' ')
          .slice(0, 40);
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        const s = getComputedStyle(el);
        if (s.visibility === 'hidden' || s.display === 'inline') continue;
        const r = el.getBoundingClientRect();
        if (r.width <= 1 || r.height <= 1) continue;
        let hidden = false;
        for (let p = el.parentElement; p && p !== document.body && !hidden; p = p.parentElement) {
          const ps = getComputedStyle(p);
          if (Number(ps.opacity) < 0.01) hidden = true;
          if (ps.overflow === 'visible') continue;
          const b = p.getBoundingClientRect();
          if (r.right <= b.left + 1 || r.left >= b.right - 1 || r.bottom <= b.top + 1 || r.top >= b.bottom - 1)
            hidden = true;
        }
        if (hidden) continue;
        const name = nameOf(el);
        const key = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`;
        const nth = (seen.get(key) ?? 0) + 1;
        seen.set(key, nth);
        found.push({ el, key: nth > 1 ? `${key} #${nth}` : key, name, width: r.width, height: r.height });
      }
      if (designs) {
        const ctx = document.createElement('canvas').getContext('2d')!;
        const squeezed = (f: HTMLInputElement | HTMLTextAreaElement) => {
          if (f.value || !f.placeholder) return false;
          const s = getComputedStyle(f);
          ctx.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
          const widest = Math.max(...f.placeholder.split(/\s+/).map((w) => ctx.measureText(w).width));
          const room = f.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
          return room > 0 && room + 0.5 < widest;
        };
        // on which line of a row that wraps each of its children lies: lines do not overlap, the children
        // of one line do, however each is aligned in it
        const lines = (row: Element) => {
          const boxes = [...row.children].map((c) => c.getBoundingClientRect());
          const line = new Map<DOMRect, number>();
          let [n, bottom] = [-1, -Infinity];
          for (const r of boxes.filter((b) => b.width > 0 && b.height > 0).sort((a, b) => a.top - b.top)) {
            if (r.top >= bottom - 0.5) n += 1;
            bottom = r.top >= bottom - 0.5 ? r.bottom : Math.max(bottom, r.bottom);
            line.set(r, n);
          }
          return boxes.map((r) => line.get(r) ?? '').join(',');
        };
        const spills = (el: Element) => {
          const r = el.getBoundingClientRect();
          let [acrossFree, downFree] = [false, false];
          for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
            const s = getComputedStyle(p);
            const b = p.getBoundingClientRect();
            if (!acrossFree && /hidden|clip/.test(s.overflowX) && (r.left < b.left - 0.5 || r.right > b.right + 0.5))
              return true;
            if (!downFree && /hidden|clip/.test(s.overflowY) && (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5))
              return true;
            acrossFree ||= /auto|scroll/.test(s.overflowX);
            downFree ||= /auto|scroll/.test(s.overflowY);
          }
          return (!acrossFree && (r.left < -0.5 || r.right > innerWidth + 0.5)) || (!downFree && r.top < -0.5);
        };
        const fields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
        const roomy = fields.filter((f) => !squeezed(f));
        const raised = found.filter((b) => {
          const d = designs[b.key];
          return d && (b.width < d[0] - 0.5 || b.height < d[1] - 0.5);
        });
        const wrapping = new Map<Element, string>();
        // the row that wraps a control lies in: its box's, or one a couple of boxes up
        for (const { el } of raised) {
          let p = el.parentElement;
          for (let up = 0; p && p !== document.body && up < 3; up += 1, p = p.parentElement)
            if (getComputedStyle(p).flexWrap === 'wrap') {
              if (!wrapping.has(p)) wrapping.set(p, lines(p));
              break;
            }
        }
        const before = raised.map(({ el }) => el.getAttribute('style'));
        for (const { el, key } of raised) {
          const [w, h] = designs[key];
          el.style.setProperty('min-width', `${w}px`, 'important');
          el.style.setProperty('min-height', `${h}px`, 'important');
        }
        const rows = new Set<Element>();
        for (const { el } of raised) if (el.parentElement && spills(el)) rows.add(el.parentElement);
        // a field made too narrow holds its row's controls across, a row that wraps anew along it
        const holders: Array<[Element, { across: boolean; down: boolean }]> = roomy
          .filter(squeezed)
          .flatMap((f): Array<[Element, { across: boolean; down: boolean }]> => {
            for (let p = f.parentElement; p && p !== document.body; p = p.parentElement)
              if (raised.some(({ el }) => el !== f && p.contains(el))) return [[p, { across: true, down: false }]];
            return [];
          });
        for (const [row, n] of wrapping)
          if (lines(row) !== n) {
            const along = getComputedStyle(row).flexDirection.startsWith('row');
            holders.push([row, { across: along, down: !along }]);
          }
        raised.forEach(({ el }, i) => {
          const style = before[i];
          if (style === null) el.removeAttribute('style');
          else el.setAttribute('style', style);
        });
        for (const b of raised) {
          const spilt = !!b.el.parentElement && rows.has(b.el.parentElement);
          const held = holders.filter(([h]) => h.contains(b.el)).map(([, axes]) => axes);
          b.crowded = {
            across: spilt || held.some((a) => a.across),
            down: spilt || held.some((a) => a.down),
          };
        }
      }
      return found.map(({ el: _, ...box }) => box);
    },
    { selector: CONTROLS, designs },
  );
}

const round = (v: number) => Math.round(v * 10) / 10;

/**
 * The controls of the open page whose target is below 24 × 24 CSS pixels, one line each with its size;
 * nothing when every control has a finger's room (what no one reaches left out, as `targetBoxes` does).
 */
export async function smallTargets(page: Page): Promise<string[]> {
  const found = (await targetBoxes(page))
    .filter((b) => b.width < LEAST_TARGET - 0.05 || b.height < LEAST_TARGET - 0.05)
    .map((b) => `"${b.name}" is a target of ${round(b.width)} × ${round(b.height)}`);
  return [...new Set(found)];
}

/** What the controls of a page in a phone's window are drawn at, to hold the same page zoomed to. */
export interface PhoneTargets {
  boxes: TargetBox[];
  /** The phone's window width. */
  width: number;
}

/** The controls of the open page in a phone's window, as drawn, for `designTargetMisses`. */
export async function phoneTargets(page: Page): Promise<PhoneTargets> {
  return { boxes: await targetBoxes(page), width: page.viewportSize()?.width ?? DESIGN_WIDTH };
}

/**
 * The controls of the open page, zoomed, drawn smaller on an axis than the target the design gives them,
 * one line each: the size each has in the phone's window `phone` measured (matched by role, name and which
 * of those it is), taken back to the design frame, within 24 and 44. A control of 44 or more at the
 * standard zoom keeps 44, one of 30 keeps 30. A control shown in one window only is left out. On an axis
 * where its row cannot hold its controls at their design's targets (`targetBoxes`) a control keeps the least
 * target only.
 */
export async function designTargetMisses(page: Page, phone: PhoneTargets): Promise<string[]> {
  // a phone's window draws the design frame this much larger
  const scale = Math.min(Math.max(phone.width, DESIGN_WIDTH), 430) / DESIGN_WIDTH;
  const least = (v: number) => Math.min(Math.max(v / scale, LEAST_TARGET), FULL_TARGET);
  const designs = Object.fromEntries(
    phone.boxes.map((b): [string, [number, number]] => [b.key, [least(b.width), least(b.height)]]),
  );
  const found: string[] = [];
  for (const b of await targetBoxes(page, designs)) {
    const design = designs[b.key];
    if (!design) continue;
    // on an axis its row cannot hold, a control keeps the least target only, which `smallTargets` checks
    const across = b.crowded?.across ? LEAST_TARGET : design[0];
    const down = b.crowded?.down ? LEAST_TARGET : design[1];
    if (b.width < across - 0.5 || b.height < down - 0.5)
      found.push(
        `"${b.name}" is a target of ${round(b.width)} × ${round(b.height)}, its design's ${round(across)} × ${round(down)}`,
      );
  }
  return [...new Set(found)];
}

/**
 * The texts the open page shows cut, one line each; nothing when every text is shown whole. A text is cut
 * when it runs past a box that hides what lies outside it (up to the nearest box that scrolls or slides on
 * that axis: what lies past a scroller's edge is scrolled, not cut), when a word of it that would fit a line
 * of the window is broken across lines, and when another text is drawn over it where the one below shows
 * through. An ellipsis the app asked for (a text of a set number of lines) is no cut when the whole text is
 * the name of a control or region around it (a control named by nothing of its own is named by all its
 * text), when a control beside it unfolds it, or when it is shown whole elsewhere on the page; else the
 * reader never learns what it says. With `drawnOnly`, where the reader has made text larger (the browser's text
 * size raised, or the page zoomed to a window narrower than a phone's) it is a cut all the same, unless a
 * control beside it unfolds it: a sighted reader who needs large text reads what is drawn, not the name a
 * screen reader speaks. What no reader sees is left out: text hidden from assistive technology, fully
 * transparent, in a box of a pixel (a screen reader's text), or wholly outside a box that clips (a slide of a
 * carousel, a closed panel).
 */
export async function cutTexts(page: Page, { drawnOnly = false }: { drawnOnly?: boolean } = {}): Promise<string[]> {
  const args = { CONTROL: CONTROLS, drawnOnly };
  return page.evaluate(({ CONTROL, drawnOnly }) => {
    const found: string[] = [];
    const W = innerWidth;
    // text made larger: the browser's text size above its standard, or a window narrower than any phone's
    const enlarged = drawnOnly && (parseFloat(getComputedStyle(document.documentElement).fontSize) > 16 || W < 360);
    const clips = (o: string) => o === 'hidden' || o === 'clip';
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    const size = (r: { width: number; height: number }) => `${Math.round(r.width)} × ${Math.round(r.height)}`;
    const short = (t: string) => (t.length > 40 ? `${t.slice(0, 39)}…` : t);
    const unseen = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return true;
      if (getComputedStyle(el).visibility === 'hidden') return true;
      for (let p: Element | null = el; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (Number(s.opacity) < 0.01) return true;
        if (s.clip !== 'auto' && s.clip !== '' && s.position === 'absolute') return true;
        const b = p.getBoundingClientRect();
        if ((b.width <= 1 || b.height <= 1) && s.overflow !== 'visible') return true;
      }
      return false;
    };
    interface Word {
      word: string;
      rects: DOMRect[];
    }
    interface Shown {
      el: Element;
      text: string;
      words: Word[];
      /** Where its words are drawn, line by line (spaces left out: one that ends a line hangs past it). */
      rects: DOMRect[];
      box: { left: number; top: number; right: number; bottom: number; width: number; height: number };
    }
    const shown: Shown[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const raw = n.textContent ?? '';
      const text = raw.replace(/\s+/g, ' ').trim();
      const el = n.parentElement;
      if (!text || !el || el.closest('script, style, noscript, textarea') || unseen(el)) continue;
      const words: Word[] = [];
      // a word ends at a space or after a hyphen, where a line may break as well
      for (const m of raw.matchAll(/[^\s\u2010-]+[\u2010-]*|[\u2010-]+/g)) {
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        if (rects.length) words.push({ word: m[0], rects });
      }
      const rects = words.flatMap((w) => w.rects);
      if (rects.length === 0) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const top = Math.min(...rects.map((r) => r.top));
      const right = Math.max(...rects.map((r) => r.right));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      const box = { left, top, right, bottom, width: right - left, height: bottom - top };
      shown.push({ el, text, words, rects, box });
    }
    // a word broken across lines, where it would fit a line of the window
    // scripts that write no spaces between words break a line between any two letters or syllables, and a
    // line breaks between any two emoji as between two ideographs
    const unspaced =
      /[\u0E00-\u0EFF\u0F00-\u0FFF\u1000-\u109F\u1780-\u17FF\u3040-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]|\p{Extended_Pictographic}/u;
    const brokenWord = (node: Shown) => {
      for (const { word, rects } of node.words) {
        if (word.length < 2 || unspaced.test(word)) continue;
        const lines = new Set(rects.map((r) => Math.round(r.top)));
        const width = rects.reduce((sum, r) => sum + r.width, 0);
        if (lines.size > 1 && width <= W - 32) return { word, width, lines: lines.size };
      }
      return undefined;
    };
    // texts shown whole, for whether a text cut to an ellipsis is shown elsewhere
    const whole = new Set<string>();
    const cuts: { node: Shown; line: string; ellipsis: boolean }[] = [];
    for (const node of shown) {
      const { el, text, box } = node;
      const line = Math.min(...node.rects.map((r) => r.height));
      let reachX = false;
      let reachY = false;
      let cut: { line: string; ellipsis: boolean } | undefined;
      let outside = false;
      for (let p: Element | null = el; p && p !== document.documentElement; p = p.parentElement) {
        const s = getComputedStyle(p);
        const o = p.getBoundingClientRect();
        // the box's inside, where it clips: within its borders
        const b = {
          left: o.left + p.clientLeft,
          top: o.top + p.clientTop,
          right: o.left + p.clientLeft + p.clientWidth,
          bottom: o.top + p.clientTop + p.clientHeight,
        };
        const clipX = !reachX && clips(s.overflowX);
        const clipY = !reachY && clips(s.overflowY);
        if (
          (clipX && (box.right <= b.left + 1 || box.left >= b.right - 1)) ||
          (clipY && (box.bottom <= b.top + 1 || box.top >= b.bottom - 1))
        ) {
          outside = true;
          break;
        }
        const pastX = clipX ? Math.max(b.left - box.left, box.right - b.right) : 0;
        // a line's box holds room above and below its letters (beyond the font size), which a box may cut
        const leading = Math.max(0, (line - parseFloat(getComputedStyle(el).fontSize)) / 2);
        const pastY = clipY ? Math.max(b.top - box.top, box.bottom - b.bottom) - leading : 0;
        if (!cut && (pastX > 1 || pastY > 1)) {
          const ellipsis =
            s.textOverflow === 'ellipsis' &&
            (s.whiteSpace === 'nowrap' || s.getPropertyValue('-webkit-line-clamp') !== 'none');
          const how = pastX > 1 ? `${Math.round(pastX)} px sideways` : `${Math.round(pastY)} px below`;
          cut = {
            ellipsis,
            line: `"${short(text)}" (${size(box)}) runs ${how} past a ${size(o)} box that hides it`,
          };
        }
        // content that slides (a marquee, a pager's track) moves what lies past the edge into view, as a
        // scroller does
        const moved = new DOMMatrixReadOnly(s.transform === 'none' ? undefined : s.transform);
        reachX ||= scrolls(s.overflowX) || Math.abs(moved.e) > 0.5;
        reachY ||= scrolls(s.overflowY) || Math.abs(moved.f) > 0.5;
      }
      if (outside) continue;
      if (!cut && !reachX && (box.left < -1 || box.right > W + 1))
        cut = { ellipsis: false, line: `"${short(text)}" (${size(box)}) runs past the window sideways` };
      const broken = cut ? undefined : brokenWord(node);
      if (broken)
        cut = {
          ellipsis: false,
          line: `"${short(text)}" breaks "${broken.word}" (${Math.round(broken.width)} px) over ${broken.lines} lines of a ${size(el.getBoundingClientRect())} box`,
        };
      if (cut) cuts.push({ node, ...cut });
      else whole.add(text);
    }
    for (const { node, line, ellipsis } of cuts) {
      if (ellipsis) {
        const full = (node.el.textContent ?? '').replace(/\s+/g, ' ').trim();
        // a control named by nothing of its own is named by all the text it holds
        const control = node.el.closest(CONTROL);
        const named =
          (!!control && !control.hasAttribute('aria-label')) ||
          [...document.querySelectorAll('[aria-label]')].some(
            (a) => a.contains(node.el) && (a.getAttribute('aria-label') ?? '').includes(full),
          );
        // a folded text beside the control that unfolds it
        const row = node.el.parentElement?.parentElement;
        const folded = !!row?.querySelector('[aria-expanded="false"]');
        if (folded) continue;
        if (enlarged) found.push(`${line}, cut to an ellipsis`);
        else if (!named && !whole.has(full)) found.push(`${line}, cut to an ellipsis with its whole text nowhere else`);
      } else found.push(line);
    }
    // texts drawn over each other, where the one below shows through
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.append(style);
    const opaque = (e: Element) => {
      const s = getComputedStyle(e);
      const alpha = /rgba?\(([^)]+)\)/.exec(s.backgroundColor)?.[1].split(/[ ,/]+/)[3];
      const filled = s.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) >= 0.5);
      return filled || s.backgroundImage !== 'none' || /^(IMG|VIDEO|CANVAS)$/.test(e.tagName);
    };
    const lines = shown.flatMap((node) => node.rects.map((r) => ({ node, r })));
    lines.sort((a, b) => a.r.top - b.r.top);
    for (const [i, a] of lines.entries())
      for (const b of lines.slice(i + 1)) {
        if (b.r.top >= a.r.bottom) break;
        if (a.node === b.node || a.node.el.contains(b.node.el) || b.node.el.contains(a.node.el)) continue;
        // one text drawn twice over itself is an effect (a glow, a gradient, an outline)
        if (a.node.text === b.node.text) continue;
        const x = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const y = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (x <= 2 || y <= Math.max(2, 0.3 * Math.min(a.r.height, b.r.height))) continue;
        const cx = Math.max(a.r.left, b.r.left) + x / 2;
        const cy = Math.max(a.r.top, b.r.top) + y / 2;
        const stack = document.elementsFromPoint(cx, cy);
        const [ia, ib] = [stack.indexOf(a.node.el), stack.indexOf(b.node.el)];
        if (ia < 0 || ib < 0) continue;
        const lower = stack[Math.max(ia, ib)];
        const covered = stack.slice(0, Math.max(ia, ib)).some((e) => !e.contains(lower) && opaque(e));
        if (!covered)
          found.push(
            `"${short(a.node.text)}" (${size(a.r)}) and "${short(b.node.text)}" (${size(b.r)}) are drawn over each other`,
          );
      }
    style.remove();
    return [...new Set(found)];
  }, args);
}

/**
 * Routes the walk's shared address cannot show, opened on an address of their own: the serial player takes a
 * serial story only, and closes on any other scene.
 */
const OWN_PATHS: Record<string, string> = {
  SerialNovelScreen: '/SerialNovelScreen?sceneId=serial-tidewatch&entrance=link',
};
export const pathOf = (route: string) => OWN_PATHS[route] ?? routePath(route);

/** What a route fetches while it loads; sound and video play on, and a stream of events stays open. */
const LOADS = new Set(['document', 'fetch', 'xhr', 'script', 'stylesheet', 'font', 'image']);

/** How many busy indicators the page shows: a wheel, a progress bar, a list marked busy. */
const busyShown = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].filter(
        (el) =>
          !el.closest('[inert], [aria-hidden="true"]') &&
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== 'hidden',
      ).length,
  );

/** Frames in a row without a change: at most 60 a second, so never less than a second and a half. */
const REST_FRAMES = 90;

/** Routes that show a busy indicator for good, as a sample of the kit's. */
const BUSY_SAMPLES = new Set(['UIKitDemo', 'UILib']);

/**
 * Waits until the route's content is in: nothing it fetches still in flight, no busy indicator shown, and
 * the page at rest, all at once (what arrives may fetch more, a list drawn may load its pictures).
 */
export async function contentIn(page: Page, inFlight: Set<Request>, route: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  const loading = async () =>
    [
      ...[...inFlight].map((r) => r.url()),
      ...(!BUSY_SAMPLES.has(route) && (await busyShown(page)) > 0 ? ['a busy indicator'] : []),
    ].join(', ');
  for (;;) {
    await expect
      .poll(loading, { timeout: Math.max(1, deadline - Date.now()), message: `${route} kept loading` })
      .toBe('');
    // a rest long enough for what a screen shows a moment after it opens (a first-visit notice); a screen
    // that ticks every second (a countdown) never rests that long, and gets the short rest
    await settled(page, REST_FRAMES, 5_000).catch(() => settled(page, 10, Math.max(1, deadline - Date.now())));
    if ((await loading()) === '') return;
  }
}

/** How many files share a walk over every route (`zoom-wide.e2e.ts`, `zoom-wide-2.e2e.ts`, …). */
const ROUTE_SHARES = 3;
/** How many files share the text-size walk (`zoom-text-size.e2e.ts`, `zoom-text-size-2.e2e.ts`, …). */
export const TEXT_SIZE_SHARES = 5;
/**
 * How many files share the walk at 200 % with the text size doubled (`zoom-narrow-text.e2e.ts`, …): the
 * slowest walk of all, whose thirds outlasted their time on a loaded machine.
 */
export const NARROW_TEXT_SHARES = 5;

/**
 * The routes of one of the `shares` files that share a walk over every route (`ROUTE_SHARES` unless the walk
 * says otherwise): every `shares`th route of the list from the `part`th on, so that each file gets its part of
 * the slow ones (the routes of a kind sit together in the list) and the files run beside each other.
 */
export const routeShare = (part: number, shares = ROUTE_SHARES): string[] =>
  walkedRoutes().filter((_, i) => i % shares === part - 1);

/** A signed-in reader's page in a window of `size`, the text size doubled or not. */
export async function readerPage(size: { width: number; height: number }, doubled: boolean) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 30_000 });
  const userUuid = await app.page.evaluate(() => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'reader@example.com' }));
    return account.userUuid as string;
  });
  await control('wallet', { userUuid, diamonds: 500 });
  if (doubled) await app.context.addInitScript(DOUBLED_TEXT);
  await app.page.setViewportSize(size);
  const inFlight = new Set<Request>();
  app.page.on('request', (r) => void (LOADS.has(r.resourceType()) && inFlight.add(r)));
  app.page.on('requestfinished', (r) => void inFlight.delete(r));
  app.page.on('requestfailed', (r) => void inFlight.delete(r));
  return { ...app, inFlight };
}

/** What the page shows cut, broken or drawn over, as drawn, of the texts that begin with one of `texts`. */
export async function drawnCutsOf(page: Page, texts: string[]): Promise<string[]> {
  return (await cutTexts(page, { drawnOnly: true })).filter((line) => texts.some((t) => line.includes(`"${t}`)));
}

/**
 * The words drawn over more than one line, however wide the word, of the elements `target` finds, one line
 * each; nothing where every word keeps to a line. A word ends at a space or after a hyphen, where a line may
 * break as well. Elements no reader sees (a pager's page not shown, or a box of a couple of pixels, a screen
 * reader's text) are left out; with `shown`, that none is left is a fault too, named by `shown`.
 */
export async function brokenWordsOf(target: Locator, { shown }: { shown?: string } = {}): Promise<string[]> {
  const found = await target.evaluateAll((els) => {
    // drawn text kept from a screen reader is still drawn (a card whose name is said for it); a pager's page
    // that is not shown is not
    const seen = els.filter((el) => !el.closest('[inert]') && el.getBoundingClientRect().width > 2);
    const broken = seen.flatMap((el) => {
      const lines: string[] = [];
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        for (const m of (n.textContent ?? '').matchAll(/[^\s\u2010-]+[\u2010-]*/g)) {
          const range = document.createRange();
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
          if (tops.size > 1) lines.push(`"${text}" breaks "${m[0]}" over ${tops.size} lines`);
        }
      return lines;
    });
    return { count: seen.length, broken };
  });
  return shown !== undefined && found.count === 0 ? [`"${shown}" is not shown`] : found.broken;
}

/** Where two shown things are drawn over each other, whatever lies over them; nothing where they are apart. */
export async function overlapOf(a: Locator, b: Locator): Promise<string[]> {
  const [ra, rb] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!ra || !rb) return [`${a} or ${b} is not shown`];
  const x = Math.min(ra.x + ra.width, rb.x + rb.width) - Math.max(ra.x, rb.x);
  const y = Math.min(ra.y + ra.height, rb.y + rb.height) - Math.max(ra.y, rb.y);
  return x > 1 && y > 1 ? [`${a} and ${b} are drawn over each other by ${Math.round(x)} × ${Math.round(y)} px`] : [];
}

/** A member's party room, started by taps from a story chat, its introduction put away and its content in. */
export async function openPartyRoom(app: ReaderPage): Promise<void> {
  const { page } = app;
  const userUuid = await userUuidOf(page);
  await control('vip', { userUuid, days: 30 });
  await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
  await gotoChat(page, '/Reading?sceneId=scene-academy');
  await page.getByRole('button', { name: 'Group chats', exact: true }).first().click();
  await page.getByRole('button', { name: 'Start now', exact: true }).first().click();
  await page.getByRole('alert', { name: 'Group chat is here' }).waitFor({ timeout: 30_000 });
  const intro = page.getByRole('button', { name: 'Got it' });
  const menu = page.getByRole('button', { name: 'Room menu' });
  await intro.or(menu).first().waitFor({ timeout: 30_000 });
  if (await intro.isVisible()) await intro.click();
  await contentIn(page, app.inFlight, 'GroupChatScreen');
}

/**
 * Opens every route of the app on a few pages at once, and fails with what does not fit, route by route, and
 * the pages' errors, and the texts it shows cut; with `routes`, only those. Where text is large (a zoomed
 * window, the text size doubled) a text is judged as drawn: an ellipsis cuts it even when a screen reader
 * hears it whole. In a window narrower than a phone's (a page zoomed in) every control's target is measured too:
 * none below 24 × 24.
 */
export async function checkRoutes(
  size: { width: number; height: number },
  doubled: boolean,
  { routes = walkedRoutes() }: { routes?: string[] } = {},
): Promise<void> {
  const queue = [...routes];
  const problems: string[] = [];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      const app = await readerPage(size, doubled);
      for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
        const before = app.errors.length + app.consoleErrors.length;
        try {
          await openRoute(app, route);
          // in a window narrowed by zoom every control keeps a finger's target
          const targets = size.width < 360 ? await smallTargets(app.page) : [];
          for (const line of [
            ...(await misfits(app.page)),
            ...(await cutTexts(app.page, { drawnOnly: true })),
            ...targets,
          ])
            problems.push(`${route}: ${line}`);
        } catch (e) {
          problems.push(`${route}: ${(e as Error).message.split('\n')[0]}`);
        }
        if (app.errors.length + app.consoleErrors.length > before)
          problems.push(`${route}: ${[...app.errors, ...app.consoleErrors].join(' | ')}`.slice(0, 400));
        app.errors.length = 0;
        app.consoleErrors.length = 0;
      }
      await app.context.close();
    }),
  );
  expect(problems.sort()).toEqual([]);
}

type ReaderPage = Awaited<ReturnType<typeof readerPage>>;

/** Opens a route in a reader's page and waits until its content is in. */
export async function openRoute(app: ReaderPage, route: string): Promise<void> {
  app.inFlight.clear();
  const url = backendUrl() + pathOf(route);
  // a route the last one left for by itself may cut the first load short
  await app.page
    .goto(url)
    .catch((e: Error) => (/ERR_ABORTED/.test(e.message) ? app.page.goto(url) : Promise.reject(e)));
  await expect
    .poll(
      async () =>
        !new URL(app.page.url()).pathname.startsWith('/Splash') &&
        (await app.page.locator('#root > *').count()) > 0 &&
        !(await app.page.getByText('MURVO', { exact: true }).isVisible()),
      { timeout: 30_000, message: `${route} did not open (at ${app.page.url()})` },
    )
    .toBe(true);
  await contentIn(app.page, app.inFlight, route);
}

/** An element of the page that shows a text or a picture: its role, its name and where it is drawn. */
export interface ShownBox {
  /** Its role (its own, else that of the nearest element with one), a picture's kind, and its name. */
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The elements of the open page in the window that show a text (a text of their own) or a picture (an image,
 * a video, a canvas, a drawing, a background picture), in the order of the page: those a closed tab or panel
 * keeps out of reach, wholly clipped away or outside the window are left out. Each is keyed by its role and
 * name, and by which of that key it is, so that two loads of a screen can be matched element by element;
 * `inside`, when given, keeps those in the elements it selects.
 */
export function shownBoxes(page: Page, inside?: string): Promise<ShownBox[]> {
  return page.evaluate((inside) => {
    const W = innerWidth;
    const H = innerHeight;
    const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 48);
    const picture = (el: Element) =>
      /^(IMG|VIDEO|CANVAS)$/.test(el.tagName) ||
      (el.tagName === 'svg' && !el.parentElement?.closest('svg')) ||
      getComputedStyle(el).backgroundImage !== 'none';
    const ownText = (el: Element) =>
      short(
        [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent)
          .join(' '),
      );
    const found: ShownBox[] = [];
    const seen = new Map<string, number>();
    const scope = inside ? [...document.querySelectorAll(inside)] : [document.body];
    for (const el of document.querySelectorAll('body *')) {
      if (!scope.some((s) => s.contains(el))) continue;
      if (el.closest('script, style, noscript, [inert]')) continue;
      const text = ownText(el);
      if (!text && !picture(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || getComputedStyle(el).visibility === 'hidden') continue;
      if (r.right <= 0 || r.left >= W || r.bottom <= 0 || r.top >= H) continue;
      let clipped = false;
      for (let p = el.parentElement; p && p !== document.body && !clipped; p = p.parentElement) {
        if (getComputedStyle(p).overflow === 'visible') continue;
        const b = p.getBoundingClientRect();
        clipped = r.right <= b.left + 1 || r.left >= b.right - 1 || r.bottom <= b.top + 1 || r.top >= b.bottom - 1;
      }
      if (clipped) continue;
      const role = el.closest('[role]')?.getAttribute('role') ?? 'text';
      const named = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
      const src = el.getAttribute('src') ?? el.getAttribute('aria-label') ?? '';
      const name = text
        ? `"${text}"`
        : `${el.tagName.toLowerCase()} ${short(named || src.split('/').pop()?.split('?')[0] || '')}`;
      const key = `${role} ${name}`;
      const nth = (seen.get(key) ?? 0) + 1;
      seen.set(key, nth);
      const round = (v: number) => Math.round(v * 10) / 10;
      found.push({
        key: nth > 1 ? `${key} #${nth}` : key,
        x: round(r.x),
        y: round(r.y),
        width: round(r.width),
        height: round(r.height),
      });
    }
    return found;
  }, inside);
}

/**
 * Where two records of one screen differ, one line each: an element whose box moved or changed size by more
 * than `within` px, and one shown in one record only.
 */
export function boxDifferences(
  got: ShownBox[],
  wanted: ShownBox[],
  { got: gotName, wanted: wantedName }: { got: string; wanted: string },
  within = 1,
): string[] {
  const lines: string[] = [];
  const byKey = new Map(wanted.map((b) => [b.key, b]));
  const box = (b: ShownBox) => `${b.x},${b.y} ${b.width}×${b.height}`;
  for (const b of got) {
    const w = byKey.get(b.key);
    byKey.delete(b.key);
    if (!w) lines.push(`${b.key} is shown ${gotName} only (${box(b)})`);
    else if ((['x', 'y', 'width', 'height'] as const).some((k) => Math.abs(b[k] - w[k]) > within))
      lines.push(`${b.key}: ${box(b)} ${gotName}, ${box(w)} ${wantedName}`);
  }
  for (const w of byKey.values()) lines.push(`${w.key} is shown ${wantedName} only (${box(w)})`);
  return lines;
}
