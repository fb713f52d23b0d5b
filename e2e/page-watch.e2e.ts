// The check every browser test ends with: it sees what a page reports even where the app silences the
// console for its users.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, launch, openApp, PHONE } from './harness';
import { checkPages, closePagesOfFailedTest, expectConsoleError, unexpectedProblems } from './page-watch';

describe('the page check', () => {
  afterAll(closeBrowser);

  it('fails on console errors made after the console is silenced, on React-style wrappers and on lost rejections, unless expected', async () => {
    const { page, context } = await openApp('/');
    // the app has started, so its own silencing is in place
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    // as the app does for its users: every console method a no-op, then a wrapper that calls what it replaced
    await page.evaluate(`(() => {
      for (const k of ['log', 'warn', 'error', 'info', 'debug']) console[k] = () => undefined;
      const before = console.error;
      console.error = (...args) => before(...args);
      console.error('render failed:', 'the list item has no key');
      Promise.reject(new Error('nobody waited for this'));
      window.addEventListener('unhandledrejection', (e) => e.preventDefault());
      Promise.reject(new Error('marked handled by the page'));
      setTimeout(() => { throw new Error('thrown later'); });
    })()`);
    await expect.poll(() => unexpectedProblems(page).join('\n')).toMatch(/thrown later/);
    const seen = unexpectedProblems(page).join('\n');
    expect(seen).toMatch(/console error: render failed: the list item has no key/);
    expect(seen).toMatch(/Unhandled rejection: Error: nobody waited for this/);
    expect(seen).toMatch(/Unhandled rejection: Error: marked handled by the page/);
    expect(seen).toMatch(/page error: Error: thrown later/);

    // the check fails with the texts; an expectation covers only what it matches
    expectConsoleError(page, /render failed: the list item has no key/);
    expect(checkPages).toThrow(/nobody waited for this/);
    expect(() => checkPages()).not.toThrow();
    // the expectation ended with that check
    await page.evaluate(`console.error('render failed: the list item has no key')`);
    await expect.poll(() => unexpectedProblems(page).length).toBe(1);
    expect(checkPages).toThrow(/render failed/);
    await context.close();
  });

  it('leaves the console of a page without the hook as the app makes it for its users: silent', async () => {
    const context = await (await launch()).newContext({ viewport: PHONE });
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(backendUrl() + '/');
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    // the app leaves console.dir alone: its line, written last, arrives after any the others wrote
    await page.evaluate(`console.error('written by the app'); console.log('written by the app'); console.dir('end')`);
    await expect.poll(() => lines).toContain('end');
    expect(lines.filter((l) => l.includes('written by the app'))).toEqual([]);
    await context.close();
  });

  describe('after a test that failed', () => {
    let shared: Page;
    beforeAll(async () => {
      shared = (await openApp('/')).page;
    });

    it("closes the pages the test opened, so that they report nothing into the next test's check, and keeps those opened for several tests", async () => {
      const { page } = await openApp('/');
      await page.waitForURL(/Recommendation/, { timeout: 20_000 });
      await closePagesOfFailedTest();
      expect(page.isClosed()).toBe(true);
      expect(shared.isClosed()).toBe(false);
      await shared.context().close();
    });
  });
});
