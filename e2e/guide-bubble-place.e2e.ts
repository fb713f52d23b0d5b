/*
 * Checks in a real browser that the visual story tip leaves a reply's buttons uncovered: a
 * signed-in page opens a seeded chat, sends one more line, then compares boxes on screen.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control, enterChat, openSignedIn, sendChatLine, shot } from './harness';

// The harness reads the address from the environment; a value already set there wins over the
// provided one.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';

describe('the visual story tip', () => {
  afterAll(closeBrowser);

  it("stands clear of the last reply's controls", async () => {
    const { page, context, errors, userUuid } = await openSignedIn('reader@example.com');
    await control('scene-chat-seed', { userUuid, sceneId: SCENE, toRound: 10 });
    await enterChat(page, SCENE);
    await page.getByText('Earlier answer 10', { exact: true }).waitFor({ timeout: 20_000 });
    await sendChatLine(page, userUuid, SCENE, 'One more question.');
    const bubble = page.getByRole('button', { name: 'Turn your favourite moments of this chat into a visual story!' });
    await bubble.waitFor({ timeout: 10_000 });
    await shot(page, 'tip-shown');
    const tip = (await bubble.boundingBox())!;
    for (const name of ['Regenerate', 'Edit reply']) {
      // The name hides the imported `control` inside this loop.
      const control = (await page.getByRole('button', { name, exact: true }).last().boundingBox())!;
      // Strict comparisons let touching edges pass: a tip ending at y 600 clears a button starting
      // at 600.
      const overlaps =
        control.x < tip.x + tip.width &&
        tip.x < control.x + control.width &&
        control.y < tip.y + tip.height &&
        tip.y < control.y + control.height;
      expect(overlaps, `${name} under the tip`).toBe(false);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
