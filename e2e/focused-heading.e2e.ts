// A screen opened over another moves focus to its heading. Whatever a focused heading shows, it takes no tap
// and covers no control: Back, above all, goes back at the first tap. Every route is checked, a third of them
// in each of `focused-heading.e2e.ts`, `focused-heading-2.e2e.ts` and `focused-heading-3.e2e.ts`.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, settled, shot } from './harness';
import { focusedHeading, headingFaults, openOverHome } from './focusedHeading';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('a focused screen heading', () => {
  afterAll(closeBrowser);

  it('a screen opened by a link inside the app, its heading focused, goes back at the first tap on Back', async () => {
    const { page, context, errors } = await openApp('/');
    await page.waitForURL(/Recommendation/, { timeout: 30_000 });
    // the sign-in screen a guest is sent to: its heading takes focus as the screen opens
    await openOverHome(page, 'LogIn');
    expect(await focusedHeading(page)).toMatchObject({ heading: true, takesTap: false, covers: [] });
    await settled(page);
    await shot(page, 'focused-heading-log-in');
    const back = (await page.getByRole('button', { name: 'Back', exact: true }).boundingBox())!;
    await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/Recommendation|Home/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes no tap and covers no control on the first third of the routes, each opened over Home', async () => {
    const { faults, checked } = await headingFaults(1);
    expect(faults).toEqual([]);
    // the share met screens that focus a heading of their own
    expect(checked).toBeGreaterThan(5);
  }, 600_000);
});
