import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp, settled, shot } from './harness';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('UI kit gallery', () => {
  afterAll(closeBrowser);

  it('shows the kit at phone size and its overlays come and go', async () => {
    const { page, errors } = await openApp('/UIKitDemo');
    await page.getByRole('heading', { name: 'UI kit' }).waitFor();
    await shot(page, 'ui-kit');
    expect(await page.getByText('160 icons').count()).toBe(1);

    // A dialog shown from code goes away by its cancel button.
    await page.getByRole('button', { name: 'ImperativeModal' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await shot(page, 'ui-kit-modal');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });

    // The loading overlay blocks the page and is removed by its owner.
    await page.getByRole('button', { name: 'Loading', exact: true }).click();
    await page.getByRole('alert', { name: 'Loading' }).waitFor();
    await shot(page, 'ui-kit-loading');
    await page.getByRole('alert', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 15_000 });

    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the labels of buttons, chips, menu rows and the fold toggle whole at 200 % zoom', async () => {
    const { page, errors } = await openApp('/UILib');
    await page.setViewportSize(ZOOMED_PHONE);
    const cuts = [];
    for (const [path, heading] of [
      ['/UILib', 'Colors'],
      ['/UIKitDemo', 'UI kit'],
    ]) {
      await page.goto(new URL(path, page.url()).href);
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      await settled(page);
      cuts.push(...(await cutTexts(page)));
    }
    // a label wraps at its spaces, a row of chips goes on in a next line, a menu row keeps to its window
    const kit = /"(\w+ Disabled|Show [\w ]+ Toast|Error Code & Custom Message|item\d+|Feedback|New version|more)"/;
    expect(cuts.filter((line) => kit.test(line))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('keeps header titles, markdown blocks and check box labels whole at 200 % zoom with doubled text', async () => {
    const { page, context, errors } = await openApp('/UIKitDemo');
    await context.addInitScript(DOUBLED_TEXT);
    await page.setViewportSize(ZOOMED_PHONE);
    const cuts = [];
    for (const [path, heading] of [
      ['/UIKitDemo', 'UI kit'],
      ['/UILib', 'Colors'],
    ]) {
      await page.goto(new URL(path, page.url()).href);
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      await settled(page);
      cuts.push(...(await cutTexts(page)));
    }
    // a title goes under the header's corners, a list's text under its mark, a table row's cells to a next
    // line, a button gives its sides to its label, a check box's label goes under its mark, a quote gives its
    // sides to its text, code and a table too wide scroll sideways
    const kit =
      /"(UI kit|A title long enough|Medium with icon|Seven days|Missing a day|Day|Diamonds|1|7|10|100|test_string\d_disable|Rewards arrive within a minute\.|reward|"daily")"? /;
    expect(cuts.filter((line) => kit.test(line))).toEqual([]);
    // a toast's bubble widens for a word longer than its usual width rather than breaking it
    await page.goto(new URL('/UIKitDemo', page.url()).href);
    await page.getByRole('heading', { name: 'UI kit', exact: true }).waitFor();
    await settled(page);
    await page.getByRole('button', { name: 'destructive', exact: true }).click();
    await page.getByRole('alert').getByText('destructive', { exact: true }).waitFor();
    expect((await cutTexts(page)).filter((line) => line.startsWith('"destructive"'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
