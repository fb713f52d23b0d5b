// Every route at 200 % zoom, the first third of the routes (see routeShare in zoomCheck.ts; zoom-narrow-2 and
// zoom-narrow-3 take the others, so that the three run beside each other).
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp } from './harness';
import { checkRoutes, cutTexts, routeShare, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('every route at 200 % zoom', () => {
  afterAll(closeBrowser);

  it('keeps inside the window: no sideways scroll, every control in reach, no text cut, on the first third of the routes', async () => {
    await checkRoutes(ZOOMED_PHONE, false, { routes: routeShare(1) });
  }, 600_000);

  it('counts a word broken inside itself as cut, not one broken after its hyphen, in a line of unspaced script or between emoji', async () => {
    const { page, context } = await openApp('/');
    await page.setViewportSize(ZOOMED_PHONE);
    await page.goto('about:blank');
    // each box is narrower than its text; the browser breaks the first inside its word, as a box that lets
    // it break anywhere does
    await page.setContent(`<body style="font: 16px sans-serif; color: #fff; background: #000">
      <div style="width: 70px; overflow-wrap: anywhere">illustrations</div>
      <div style="width: 50px">5-second</div>
      <div style="width: 40px">模糊效果示例文本</div>
      <div style="width: 40px">བཀྲ་ཤིས་བདེ་ལེགས</div>
      <div style="width: 12px">🌅✨🌊</div>
    </body>`);
    const found = await cutTexts(page);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^"illustrations" breaks "illustrations"/);
    await context.close();
  });
});
