// The accessibility engine over the app's screens at phone size: one page walks through the screens as a
// reader would and every screen is checked; any critical or serious finding fails the test, listed by
// screen, rule and element. A new screen of the app joins the walk below.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, gotoChat, openApp, settled } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules that cannot apply to a phone app drawn in a browser page: its screens are not a web page's
 * landmarks and headings.
 */
const RULES_OFF = ['region', 'landmark-one-main', 'page-has-heading-one'];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const findings: Finding[] = [];

/** Runs the engine on the page as it is now and keeps its critical and serious findings under `screen`. */
async function check(page: Page, screen: string): Promise<void> {
  await settled(page).catch(() => undefined);
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(`window.axe.run(document, {
      rules: Object.fromEntries(${JSON.stringify(RULES_OFF)}.map((r) => [r, { enabled: false }])),
      resultTypes: ['violations'],
    }).then((r) => r.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 160)),
    })))`)) as Omit<Finding, 'screen'>[];
  for (const v of violations) if (v.impact === 'critical' || v.impact === 'serious') findings.push({ screen, ...v });
  if (process.env.A11Y_TMP && violations.some((v) => v.rule === 'aria-progressbar-name')) console.log('PROGRESS', screen, await page.evaluate(`[...document.querySelectorAll('[role=progressbar]:not([aria-label])')].map((e) => { let p = e; while (p.parentElement && !p.parentElement.getAttribute('aria-label')) p = p.parentElement; return (p.parentElement ? p.parentElement.getAttribute('aria-label') : 'none') + ' :: ' + e.parentElement.parentElement.outerHTML.slice(0, 600); }).join('\\n----\\n')`));
  if (process.env.A11Y_TMP) writeFileSync(process.env.A11Y_TMP, report(findings));
}

const report = (list: Finding[]) =>
  list.map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.help}\n${f.targets.map((t) => `    ${t}`).join('\n')}`).join('\n');

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();

describe('accessibility', () => {
  afterAll(closeBrowser);

  it('finds nothing critical or serious on any screen', async () => {
    const { page, context, errors } = await openApp('/', { membershipNotices: false });
    // first start
    await button(page, 'Skip').waitFor({ timeout: 30_000 });
    await check(page, 'first start');
    await button(page, 'Skip').click();
    await button(page, 'Search').waitFor({ timeout: 20_000 });
    await check(page, 'Home');

    // a category of Home
    await page.getByRole('tab', { name: 'Fantasy' }).click();
    await button(page, 'A Private Draft').waitFor({ timeout: 20_000 });
    await check(page, 'Home category');

    // the bottom tabs
    for (const tab of ['Clips', 'Chats', 'Me']) {
      await page.getByRole('tab', { name: tab }).click();
      await check(page, `${tab} tab`);
    }
    await page.getByRole('tab', { name: 'Discover' }).click();

    // sign-in and its e-mail step, as a guest
    await page.goto(backendUrl() + '/LogIn');
    await button(page, 'Continue with Google').waitFor({ timeout: 20_000 });
    await check(page, 'sign-in');
    await button(page, 'Use e-mail or phone').click();
    await page.getByRole('tab', { name: 'E-mail' }).click();
    await page.getByLabel('Enter your e-mail address').waitFor();
    await check(page, 'sign-in e-mail step');

    // the rest as a signed-in reader
    const userUuid = await page.evaluate(() => {
      const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
      localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'reader@example.com' }));
      return account.userUuid as string;
    });
    await control('wallet', { userUuid, diamonds: 500 });

    // the create menu of the centre tab
    await page.goto(backendUrl() + '/Home');
    await page.getByRole('tab', { name: 'Create' }).click({ timeout: 20_000 });
    await page.getByRole('dialog').waitFor();
    await check(page, 'Create menu');

    // search and its results
    await page.goto(backendUrl() + '/');
    await button(page, 'Search').click({ timeout: 20_000 });
    const box = page.getByRole('textbox').first();
    await box.waitFor();
    await check(page, 'search');
    await box.click();
    await page.keyboard.type('Lighthouse');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Creators' }).waitFor({ timeout: 20_000 });
    await check(page, 'search results');

    // a scene's chat, its drawer and the gift panel
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await check(page, 'chat');
    await button(page, 'More options').click();
    await page.getByRole('switch', { name: 'Voice autoplay' }).waitFor();
    await check(page, 'chat drawer');
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await button(page, 'More').click({ timeout: 20_000 });
    await button(page, 'Gift').click();
    await button(page, 'Got it').click();
    await button(page, 'Cake 60').waitFor();
    await check(page, 'gift panel');

    await page.goto(backendUrl() + '/Wallet');
    await page.getByRole('button', { name: /^Buy 100 diamonds/ }).waitFor({ timeout: 20_000 });
    await check(page, 'Wallet');

    await page.goto(backendUrl() + '/Member');
    await page.getByRole('button', { name: /^12 months/ }).waitFor({ timeout: 20_000 });
    await check(page, 'VIP page');

    await page.goto(backendUrl() + '/TaskCenterScreen');
    await button(page, 'Check in now').waitFor({ timeout: 20_000 });
    await check(page, 'task centre');

    await page.goto(backendUrl() + '/MurvoRankDemo');
    await button(page, 'Murvors View all').click({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Murvors', exact: true, selected: true }).waitFor({ timeout: 20_000 });
    await check(page, 'leaderboards');

    await page.goto(backendUrl() + '/CommunityDemo');
    await button(page, 'Open moment moment-en-1').click({ timeout: 20_000 });
    await button(page, /^Reply Tenzin/).waitFor({ timeout: 20_000 });
    await check(page, 'moment and comments');

    await page.goto(backendUrl() + '/Home');
    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 30_000 });
    await button(page, 'Wallet').waitFor({ timeout: 20_000 });
    await check(page, 'My page');

    await page.goto(backendUrl() + '/Setting');
    await button(page, 'Switch language').waitFor({ timeout: 20_000 });
    await check(page, 'Settings');
    await button(page, 'Switch language').click();
    await page.getByRole('radio').first().waitFor({ timeout: 20_000 });
    await check(page, 'Switch language');

    expect(report(findings)).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
