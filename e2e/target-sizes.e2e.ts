import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, openSignedIn } from './harness';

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
      const size = await control.evaluate((el) => parseFloat(getComputedStyle(el.querySelector('*') ?? el).fontSize));
      expect(size).toBeGreaterThanOrEqual(12);
    }
    expect([...errors, ...consoleErrors]).toEqual([]);
    await context.close();
  });
});
