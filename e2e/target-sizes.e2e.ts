/*
 * Measures small controls in a real browser and holds them to a target of at least 24 by 24 CSS
 * pixels, on the VIP page at normal size and on the chat and VIP pages in the viewport of a zoomed
 * phone. Both tests sign in, open the page by its address, wait for the controls and compare their
 * bounding boxes, then require that the page logged no errors.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { backendUrl, closeBrowser, gotoChat, openSignedIn, settled } from './harness';
import { ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('small text controls', () => {
  afterAll(closeBrowser);

  it("the VIP page's legal links and restore are targets of 24 by 24 at least, in text of 12 px and more", async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn('reader@example.com');
    await page.goto(`${backendUrl()}/Member`);
    const controls = [
      page.getByRole('link', { name: 'Terms of Service' }),
      page.getByRole('link', { name: 'Privacy Policy' }),
      page.getByRole('button', { name: 'Restore', exact: true }),
    ];
    for (const control of controls) {
      await control.waitFor({ timeout: 20_000 });
      const box = (await control.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
      // The font size is taken from the first element inside the control, since the text may be
      // styled there, and from the control itself when it holds no element.
      const size = await control.evaluate((el) => parseFloat(getComputedStyle(el.querySelector('*') ?? el).fontSize));
      expect(size).toBeGreaterThanOrEqual(12);
    }
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  });

  it("at 200 % zoom the chat header's buttons, Close chat and the VIP page's Back keep a target of 24 by 24", async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn('reader@example.com');
    await page.setViewportSize(ZOOMED_PHONE);
    // Collects a line for each control that is too small, so one failed comparison with the empty
    // list names them all with their sizes. Only the first control is waited for; the others must
    // be present once the page has settled, as a control without a box makes the reading throw.
    const sizes = async (controls: Locator[]) => {
      await controls[0].waitFor({ timeout: 20_000 });
      await settled(page);
      const found: string[] = [];
      for (const control of controls) {
        const box = (await control.boundingBox())!;
        if (box.width < 24 || box.height < 24) found.push(`${control} is ${box.width} × ${box.height}`);
      }
      return found;
    };
    await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
    const chat = ['History', 'Share chat', 'More options', 'Close chat'].map((name) =>
      page.getByRole('button', { name, exact: true }).first(),
    );
    expect(await sizes(chat)).toEqual([]);
    // The viewport set earlier stays in force across this navigation, so the VIP page is measured
    // zoomed as well.
    await page.goto(`${backendUrl()}/Member`);
    const vip = ['Back', 'About VIP'].map((name) => page.getByRole('button', { name, exact: true }).first());
    expect(await sizes(vip)).toEqual([]);
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  });
});
