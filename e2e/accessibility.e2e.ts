// The accessibility engine over the app's screens at phone size, with the WCAG 2.0, 2.1 and 2.2 A and AA
// rules: one page walks through the screens as a reader would (every route, its sheets and theirs are walked
// in accessibility-routes-*.e2e.ts); any critical or serious finding fails the test, listed by screen, rule
// and element.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { check as checkInto, onPages, report, shown, type Finding } from './axe';
import { backendUrl, closeBrowser, control, gotoChat, openApp, sendChatLine } from './harness';
import { routePath } from './walk';

// Imports are hoisted, so this runs once the harness has loaded but before any test starts. An
// address already in the environment is kept, and only an unset one is taken from what vitest
// provides.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Both tests gather into this one list. The first reports it at its very end, so one failure lists
 * several screens together, and the second empties it before it starts, or it would report the
 * first test's findings again.
 */
const findings: Finding[] = [];
const check = (page: Page, screen: string, anchor: Locator, within?: Locator) =>
  checkInto(findings, page, screen, anchor, within);

/**
 * A text name has to match whole and in its case, so 'More' does not also find 'More options'; a
 * pattern is used as it stands. Taking the first match keeps Playwright from refusing a name that
 * several buttons share.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
/**
 * The match is exact because a loose one ignores case and takes parts of names: 'Me' would also
 * find any tab with "me" inside its name.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).first();

describe('accessibility', () => {
  afterAll(closeBrowser);

  it('finds nothing critical or serious on any screen, keeps focus off hidden tabs, lets the page zoom and names its language', async () => {
    // One context serves the whole walk, so the guest account saved at this first start is still
    // in local storage when it is turned into a signed-in reader further down. The two error lists
    // are compared only at the end.
    const { page, context, errors, consoleErrors } = await openApp('/');
    // the page may be zoomed with two fingers
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Any maximum-scale fails, whatever its value, and so does user-scalable set to no or 0, with
    // or without spaces round the equals sign.
    expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);

    await check(page, 'first start', button(page, 'Skip'));
    await button(page, 'Skip').click();
    await check(page, 'Home', tab(page, 'For you'));
    await tab(page, 'Fantasy').click();
    await check(page, 'Home category', button(page, /^A Private Draft/));

    await tab(page, 'Clips').click();
    await check(page, 'Clips tab', page.getByText('Swipe up or down to see more'));
    // The press puts focus on the guide and sends Enter, so this step also needs the guide to
    // close from the keyboard, where a click would not.
    await button(page, 'Swipe up or down to see more').press('Enter');
    // The test id holds the search to one clip's own buttons. The space at the end of the pattern
    // asks for a name that goes on after the word, so a bare "Comments" is not taken.
    await page
      .getByTestId('clip-actions-1')
      .getByRole('button', { name: /^Comments / })
      .click();
    await check(page, 'clip comment sheet', page.getByRole('dialog', { name: 'Comments' }));
    await page
      .getByRole('dialog', { name: 'Comments' })
      .getByRole('button', { name: 'Close', exact: true })
      .last()
      .click();
    // The sheet has to be out of the document before the next tab is tapped, so that the tap and
    // the next check meet the Chats tab without it.
    await page.getByRole('dialog', { name: 'Comments' }).waitFor({ state: 'detached' });
    await tab(page, 'Chats').click();
    await check(page, 'Chats tab', tab(page, 'Group chats'));
    await tab(page, 'Me').click();
    await check(page, 'Me tab', button(page, /^Log in now/));

    // back on Home, the keyboard walks only the shown tab: the pages visited before are out of reach
    await tab(page, 'Discover').click();
    await shown(page, tab(page, 'For you'));
    // Focus is looked at after each of the 40 presses, since one stop inside a hidden or inert
    // page is enough to fail. Focus resting on the body passes, as nothing hidden holds it.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"], [inert]'))).toBe(false);
    }

    // sign-in and its e-mail step, as a guest
    await page.goto(backendUrl() + '/LogIn');
    await check(page, 'sign-in', button(page, 'Continue with Google'));
    await button(page, 'Use e-mail or phone').click();
    await tab(page, 'E-mail').click();
    await check(page, 'sign-in e-mail step', page.getByLabel('Enter your e-mail address'));

    // the rest as a signed-in reader
    const userUuid = await page.evaluate(() => {
      // The reader is signed in by rewriting the saved account's login name, with every other
      // field kept. The full page load that follows starts the app on the changed record, and the
      // user id handed back ties the backend calls below to this same account.
      const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
      localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'reader@example.com' }));
      return account.userUuid as string;
    });
    await control('wallet', { userUuid, diamonds: 500 });

    await page.goto(backendUrl() + '/Home');
    await tab(page, 'Create').click({ timeout: 20_000 });
    await check(page, 'Create menu', page.getByRole('dialog', { name: 'Create' }));

    await page.goto(backendUrl() + '/');
    await button(page, /^Search/).click({ timeout: 20_000 });
    const box = page.getByRole('textbox').first();
    await check(page, 'search', box);
    await box.click();
    await page.keyboard.type('Lighthouse');
    await page.keyboard.press('Enter');
    await check(page, 'search results', tab(page, 'Creators'));

    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await check(page, 'chat', page.getByRole('textbox', { name: 'Say something…' }));
    await button(page, 'More options').click();
    await check(page, 'chat drawer', page.getByRole('switch', { name: 'Voice autoplay' }));
    // The chat is opened afresh instead of closing the drawer, so the gift panel is reached from a
    // chat with nothing left over it.
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    await button(page, 'More').click({ timeout: 20_000 });
    await button(page, 'Gift').click();
    await button(page, 'Got it').click();
    await check(page, 'gift panel', button(page, /^Cake/));
    // the peek sheet of a reply on sale, with its ways to pay
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    // The input is waited for first, so the line that brings the reply on sale is sent only once
    // the chat is up.
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await sendChatLine(page, userUuid, 'scene-lighthouse', 'What are you hiding?', ['peekSale']);
    await button(page, 'Take a peek').click();
    await check(page, 'peek sheet', page.getByRole('radio', { name: /Diamonds/ }));

    await page.goto(backendUrl() + '/Wallet');
    await check(page, 'Wallet', page.getByRole('button', { name: /^Buy 100 diamonds/ }));
    await page.goto(backendUrl() + '/Member');
    await check(page, 'VIP page', page.getByRole('button', { name: /^12 months/ }));
    await page.goto(backendUrl() + '/TaskCenterScreen');
    await check(page, 'task centre', button(page, 'Check in now'));

    await page.goto(backendUrl() + '/MurvoRankDemo');
    await button(page, /^Murvors/).click({ timeout: 20_000 });
    // The tab is asked for as selected, since it may be in the document before the press has taken
    // effect; this ties the check to the list having turned to it.
    await check(page, 'leaderboards', page.getByRole('tab', { name: 'Murvors', exact: true, selected: true }));

    await page.goto(backendUrl() + '/CommunityDemo');
    await button(page, /^Open moment/).click({ timeout: 20_000 });
    await check(page, 'moment and comments', button(page, /^Reply Tenzin/));

    await page.goto(backendUrl() + '/Home');
    await tab(page, 'Me').click({ timeout: 30_000 });
    await check(page, 'My page', button(page, 'Wallet'));

    await page.goto(backendUrl() + '/Setting');
    await check(page, 'Settings', button(page, 'Switch language'));
    await button(page, 'Switch language').click();
    await check(page, 'Switch language', page.getByRole('radio', { name: /^Deutsch/ }));

    // the page names the language its texts are in, and changes it with the app's language
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await page.getByRole('radio', { name: /^Deutsch/ }).click();
    await check(page, 'Switch language confirmation', button(page, 'Confirm'));
    await button(page, 'Confirm').click();
    await page.waitForURL(/Recommendation|HomeScreen/, { timeout: 20_000 });
    // The language is polled because the address can change before the document's language does.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang), { timeout: 15_000 }).toBe('de');
    // Opening Settings by address loads the app anew, so the German texts and language below also
    // show that the choice outlives a reload.
    await page.goto(backendUrl() + '/Setting');
    await check(page, 'Settings in German', button(page, 'Sprache wechseln'));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');

    // Findings are judged before the page's own errors, so if both are there the failure shows the
    // accessibility report.
    expect(report(findings)).toBe('');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 240_000);

  it('reads a notice that fades in on a slow phone at its final colours', async () => {
    // The creator centre's revenue notice fades in a second after the screen opens; with the animations ten
    // times slower the engine starts while it is still half-way.
    findings.length = 0;
    const errors = await onPages(['CreateScreen'], 1, async (page, route) => {
      // Slowing the animations goes through the browser's debugging protocol, which Playwright
      // offers on Chromium alone. The rate is set before the page is opened, so the notice's fade
      // is slow from its first frame.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
      await page.goto(backendUrl() + routePath(route));
      // The check may begin only while the fade is running: started earlier it could miss the
      // notice, started later it would prove nothing. The text is looked for in all that the
      // animated element holds, so a fade on a wrapper counts too, and the 5 ms interval catches
      // it early.
      await expect
        .poll(
          () =>
            page.evaluate(
              `document.getAnimations().some((a) => a.playState === 'running' && a.effect && a.effect.target &&
                a.effect.target.textContent.includes('Diamond revenue sharing'))`,
            ),
          { timeout: 30_000, interval: 5 },
        )
        .toBe(true);
      await check(page, 'fading notice', page.locator('#root'));
    });
    // Text measured half faded has a weaker contrast than at rest, so an empty report here means
    // that the colours were read after the fade.
    expect(report(findings)).toBe('');
    expect(errors).toEqual([]);
  }, 120_000);
});
