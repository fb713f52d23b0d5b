// The accessibility engine on a page at phone size, with the WCAG 2.0, 2.1 and 2.2 A and AA rules: what it
// finds critical or serious is kept under the name of the state it was found in.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, openApp, settled, shot, still } from './harness';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules that cannot apply to a phone app drawn in a browser page: its screens are not a web page's
 * landmarks and headings.
 */
const RULES_OFF = ['region', 'landmark-one-main', 'page-has-heading-one'];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Waits until `anchor`, an element of the screen to check, is in place: fully opaque (a screen or sheet that
 * fades in is read at its final colours) and no longer moving, and the page at rest.
 */
export async function shown(page: Page, anchor: Locator): Promise<void> {
  await anchor.waitFor({ timeout: 20_000 });
  await expect
    .poll(
      () =>
        anchor.evaluate((el) => {
          let opacity = 1;
          for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
          return opacity;
        }),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0.99);
  await still(anchor);
  await settled(page).catch(() => undefined);
}

/**
 * Runs the engine once `anchor` is shown and adds the critical and serious findings to `findings` under
 * `screen`; with `within`, only on that part of the page (a sheet).
 */
export async function check(
  findings: Finding[],
  page: Page,
  screen: string,
  anchor: Locator,
  within?: Locator,
): Promise<void> {
  await shown(page, anchor);
  const scope = within
    ? await within.evaluate((el) => {
        document.querySelectorAll('[data-checked-part]').forEach((n) => n.removeAttribute('data-checked-part'));
        el.setAttribute('data-checked-part', '');
        return '[data-checked-part]';
      })
    : null;
  await shot(page, `accessibility-${screen.replace(/\W+/g, '-')}`);
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.addScriptTag({ content: AXE_SOURCE });
  // A screen can start something on a timer (a notice fading in a second after it opens): a run that an
  // animation began or ran through reads colours half-way, so it is run again once the page is still.
  let violations: Omit<Finding, 'screen'>[] = [];
  for (let attempt = 0; ; attempt++) {
    await page.evaluate(ANIMATIONS_DONE);
    await page.evaluate(FADES_DONE);
    const run = await runEngine(page, scope);
    // a colour read while something still faded (a fade that starts late, a picture still coming in) is read
    // again once the page is at rest: a colour that truly fails fails again
    const contrast = run.violations.some((v) => v.rule === 'color-contrast');
    if (contrast && attempt < 3) {
      await settled(page).catch(() => undefined);
      continue;
    }
    if (!run.moved || attempt === 3) {
      violations = run.violations;
      break;
    }
  }
  for (const v of violations) if (v.impact === 'critical' || v.impact === 'serious') findings.push({ screen, ...v });
  findings.push(...(await tabStopFaults(page, scope)).map((f) => ({ screen, ...f })));
}

// Passed as text, as below. Resolves once no animation or transition that ends is running.
const ANIMATIONS_DONE = `new Promise((resolve) => {
  const running = () => document.getAnimations().filter((a) => a.playState === 'running' &&
    Number.isFinite(Number(a.effect && a.effect.getComputedTiming().endTime)));
  const until = Date.now() + 10000;
  const next = () => (running().length === 0 || Date.now() > until ? resolve(undefined) : requestAnimationFrame(next));
  next();
})`;

// Passed as text, as above. A fade the app's own animation drives (a screen's body fading in as its data
// comes) sets an element's opacity frame by frame, which no browser animation reports: resolves once every
// translucent element's opacity has stayed the same for five frames.
const FADES_DONE = `new Promise((resolve) => {
  const until = Date.now() + 10000;
  let last = '';
  let same = 0;
  const next = () => {
    const now = [...document.querySelectorAll('[style*="opacity"]')].map((el) => el.style.opacity).join(',');
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 5 || Date.now() > until) resolve(undefined);
    else requestAnimationFrame(next);
  };
  next();
})`;

/** One run of the engine, and whether an animation started or was running meanwhile. */
async function runEngine(
  page: Page,
  scope: string | null,
): Promise<{ violations: Omit<Finding, 'screen'>[]; moved: boolean }> {
  // Passed as text: the test runner's transform would add helpers the page does not have.
  return (await page.evaluate(`(() => {
    let moved = false;
    const mark = () => { moved = true; };
    const kinds = ['animationstart', 'transitionstart'];
    kinds.forEach((k) => document.addEventListener(k, mark, true));
    const stop = () => kinds.forEach((k) => document.removeEventListener(k, mark, true));
    return window.axe.run(${scope ? JSON.stringify(scope) : 'document'}, {
      runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} },
      rules: Object.fromEntries(${JSON.stringify(RULES_OFF)}.map((r) => [r, { enabled: false }])),
      resultTypes: ['violations'],
    }).then((r) => r.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => {
        const contrast = v.id === 'color-contrast' && n.any[0] && n.any[0].data;
        const element = v.id === 'label-content-name-mismatch' && document.querySelector(n.target[0]);
        const detail = contrast
          ? ' [' + contrast.fgColor + ' on ' + contrast.bgColor + ', ' + contrast.contrastRatio + ':1]'
          : element ? ' [shows "' + element.innerText.replace(/\\s+/g, ' ').trim().slice(0, 100) + '"]' : '';
        return n.target.join(' ') + detail + ' ' + n.html.slice(0, 160);
      }),
    }))).then((violations) => {
      stop();
      const running = document.getAnimations().some((a) => a.playState === 'running' &&
        Number.isFinite(Number(a.effect && a.effect.getComputedTiming().endTime)));
      return { violations, moved: moved || running };
    }, (e) => { stop(); throw e; });
  })()`)) as { violations: Omit<Finding, 'screen'>[]; moved: boolean };
}

/**
 * The Tab stops of the page (or of the part `scope` marks) that are no control: an element the keyboard
 * reaches (a tab index of 0 or more, or focusable by its kind) and that is shown must be a native control
 * or carry a role, and have a name. React Native's web views make a pressable focusable even without a
 * role, which the engine does not count as a fault.
 */
async function tabStopFaults(page: Page, scope: string | null): Promise<Omit<Finding, 'screen'>[]> {
  // Passed as text, as above; the engine's own name computation needs its tree set up for the call
  const faults = (await page.evaluate(`(() => {
    const NATIVE = 'a[href], button, input:not([type="hidden"]), select, textarea, summary';
    const STOPS = '[tabindex]:not([tabindex^="-"]), ' + NATIVE + ', [contenteditable=""], [contenteditable="true"]';
    const root = ${scope ? `document.querySelector(${JSON.stringify(scope)})` : 'document.body'};
    // a sheet's focus brackets: empty stops on either side of it that hand the focus straight back inside
    const isBracket = (el) =>
      ['presentation', 'none'].includes(el.getAttribute('role')) &&
      !el.firstChild &&
      [el.previousElementSibling, el.nextElementSibling].some((n) => n && n.querySelector('[aria-modal="true"]'));
    window.axe.setup(document);
    try {
      const stops = [...root.querySelectorAll(STOPS)].filter(
        (el) =>
          !el.disabled &&
          !el.closest('[inert]') &&
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== 'hidden' &&
          !isBracket(el),
      );
      return stops.flatMap((el) => {
        const role = (el.getAttribute('role') || '').trim();
        const noRole = !el.matches(NATIVE) && (!role || role === 'none' || role === 'presentation' || role === 'generic');
        const noName = !window.axe.commons.text.accessibleText(el).trim();
        if (!noRole && !noName) return [];
        const path = [];
        for (let n = el; n && n !== document.body && path.length < 4; n = n.parentElement) {
          const id = n.getAttribute('data-testid');
          const label = n.getAttribute('aria-label');
          path.unshift(n.tagName.toLowerCase() + (n.getAttribute('role') ? '[role=' + n.getAttribute('role') + ']' : '') +
            (id ? '[data-testid=' + id + ']' : label ? '[aria-label="' + label.slice(0, 30) + '"]' : ''));
        }
        const text = (el.innerText || '').replace(/\\s+/g, ' ').trim().slice(0, 60);
        return [{ rule: noRole ? 'tab-stop-without-role' : 'tab-stop-without-name', path: path.join(' > '), text,
          html: el.outerHTML.slice(0, 160) }];
      });
    } finally {
      window.axe.teardown();
    }
  })()`)) as Array<{ rule: string; path: string; text: string; html: string }>;
  return faults.map((f) => ({
    rule: f.rule,
    impact: 'serious',
    help:
      f.rule === 'tab-stop-without-role' ? 'A Tab stop must be a control with a role' : 'A Tab stop must have a name',
    targets: [`${f.path} "${f.text}" ${f.html}`],
  }));
}

export const report = (list: Finding[]): string =>
  list
    .map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.help}\n${f.targets.map((t) => `    ${t}`).join('\n')}`)
    .join('\n');

/** A signed-in reader's page, with diamonds to spend. */
async function readerPage(diamonds = 500) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 30_000 });
  const userUuid = await app.page.evaluate(() => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'reader@example.com' }));
    return account.userUuid as string;
  });
  await control('wallet', { userUuid, diamonds });
  return { ...app, userUuid };
}

/** Runs `job` on each item, on `pages` pages of their own at a time; the pages' errors join the result. */
export async function onPages<T>(
  items: T[],
  pages: number,
  job: (page: Page, item: T, userUuid: string) => Promise<void>,
  diamonds?: number,
): Promise<string[]> {
  const queue = [...items];
  const errors: string[] = [];
  await Promise.all(
    Array.from({ length: Math.min(pages, items.length) }, async () => {
      const app = await readerPage(diamonds);
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
        const before = app.errors.length + app.consoleErrors.length;
        await job(app.page, item, app.userUuid).catch((e: Error) =>
          errors.push(`${String(item)}: ${e.message.split('\n')[0]}`),
        );
        if (app.errors.length + app.consoleErrors.length > before)
          errors.push(`${String(item)}: ${[...app.errors, ...app.consoleErrors].slice(0).join(' | ')}`.slice(0, 400));
        app.errors.length = 0;
        app.consoleErrors.length = 0;
      }
      await app.context.close();
    }),
  );
  return errors;
}
