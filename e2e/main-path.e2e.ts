// The main path of a new user, with a clean console: start, Home, open a scene, send a turn.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, control, openApp, typeInto, userUuidOf } from './harness';

// An address already in the environment wins, because ??= assigns just when the variable is null
// or undefined. Otherwise the value provided to vitest under backendUrl is used.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const SCENE_NAME = 'The Lighthouse Keeper';

describe('main path', () => {
  afterAll(closeBrowser);

  it('starts, opens a scene and sends a turn without a console error or a failed request', async () => {
    const { page, context, errors, consoleErrors, failedRequests } = await openApp('/');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: SCENE_NAME }).click({ timeout: 15_000 });
    await page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: 15_000 });
    // Read after the scene has opened, when the app already has a user; the backend call below
    // needs this id to find the right conversation.
    const userUuid = await userUuidOf(page);
    await typeInto(page.getByRole('textbox'), 'Good evening');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Good evening', { exact: true }).waitFor();
    // Errors of the turn may come well after the sent text shows. The lists are read after this
    // wait, so that such a late failure still counts.
    await control('scene-chat-idle', { userUuid, sceneId: SCENE, timeoutMs: 8000 });
    // the configuration documents the start asked for have all been answered by now
    await expect
      .poll(() => control<Array<{ id: string }>>('cordalis-requests').then((r) => r.length), { timeout: 10_000 })
      .toBeGreaterThan(4);
    // Comparing with an empty list instead of checking the length makes a failing run print the
    // entries themselves.
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(failedRequests).toEqual([]);
    await context.close();
  });

  it('a screen that is not built yet has a translated title, no route parameters and a way back', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });
    // Loaded by its address with a query parameter, so that the next check can tell whether the
    // route's name or its parameter reaches the visible text.
    await page.goto(backendUrl() + '/TermsOfServiceScreen?activityId=winter-1');
    await page.getByRole('heading', { name: 'Coming soon' }).waitFor({ timeout: 15_000 });
    // count() does not wait. The heading above must be there first, or zero matches would also be
    // true of a page still blank.
    expect(await page.getByText(/activityId|TermsOfServiceScreen/).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });

    // The first visit ended with the Back button, so the screen is opened afresh to try the Escape
    // key as the second way out.
    await page.goto(backendUrl() + '/TermsOfServiceScreen');
    await page.getByRole('heading', { name: 'Coming soon' }).waitFor({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a scene opens on its picture while the chat page loads, never on a black screen', async () => {
    const { page, context, errors } = await openApp('/');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: SCENE_NAME }).waitFor({ timeout: 15_000 });
    // the chat page's code is held back, as on a slow network, until the picture has been seen
    let release = () => {};
    // A promise runs its executor at once, so release is the real resolver before the route
    // handler or the finally block can use it.
    const held = new Promise<void>((ok) => (release = ok));
    // The route is set before the scene is clicked. The pattern leaves the part after the dash
    // open, so it matches a name such as /assets/ReadingScreen-abc.js.
    await page.route(/\/assets\/ReadingScreen-[^/]*\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    const covers = () =>
      page.evaluate(
        () => [...document.querySelectorAll('img')].filter((i) => i.src.includes('scene-lighthouse')).length,
      );
    // Home may show the same picture already, so its presence proves nothing. With one such image
    // before the click, the poll below needs at least two.
    const before = await covers();
    await page.getByRole('button', { name: SCENE_NAME }).click();
    try {
      await expect.poll(covers, { timeout: 15_000 }).toBeGreaterThan(before);
    } finally {
      // Released in finally, so that a failed poll does not leave the held request hanging while
      // the test ends.
      release();
    }
    const heading = page.getByRole('heading', { name: SCENE_NAME });
    if (
      !(await heading.waitFor({ timeout: 25_000 }).then(
        () => true,
        () => false,
      ))
    ) {
      // the chat now and then stays on its loading screen (see gotoChat): its address is loaded once more
      console.warn('the chat opened from Home did not finish loading within 25 s; loading it again');
      await page.reload();
    }
    // Passes at once if the first wait succeeded. After a reload it is the second chance, and this
    // time a timeout is not caught and fails the test.
    await heading.waitFor({ timeout: 25_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
