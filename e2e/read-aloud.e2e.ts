// Reading a reply aloud: a tap on a reply's name band speaks its words (not its action text) in the
// character's voice while a band runs across the name, and a second tap stops it.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control, gotoChat, journalOf, openSignedIn, sendChatLine, shot, enterChat } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const TTS = 'haldrin_service/MultimodalTTSService/MultiTTS';
// the keeper's answer to a first line: "*Thunder rolls. He glances at you.* You are shivering. …"
const SPOKEN = 'You are shivering. Here, take my coat.';
const BAND = 'Play voice Elias';

// Every sound the page starts, with the address it started from (a sound forgets it once unloaded), and
// the addresses of the sounds that played to their end.
const WATCH_SOUNDS = `(() => {
  const started = [];
  const ended = [];
  window.__sounds = started;
  window.__ended = ended;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (this instanceof HTMLAudioElement) {
      const src = this.currentSrc || this.src;
      started.push({ el: this, src });
      this.addEventListener('ended', () => ended.push(src), { once: true });
    }
    return play.call(this);
  };
})();`;
const endedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ended: string[] }).__ended.filter((s) => s.startsWith('blob:')).length);

/** The sounds playing now, by the address each started from. */
const playing = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __sounds: Array<{ el: HTMLAudioElement; src: string }> }).__sounds
      .filter((s) => !s.el.paused && !s.el.ended && s.el.currentSrc === s.src && s.el.currentTime > 0)
      .map((s) => s.src),
  );

/**
 * Follows the newest reply's name band on every frame: the widest the progress band drew, as a share of
 * the name band, and its width now. The list holds its rows oldest first, so the newest row comes last.
 */
const FOLLOW_BAND = (label: string) => {
  const w = window as unknown as { __band: { max: number; now: number } };
  w.__band = { max: 0, now: 0 };
  const frame = () => {
    const inner = [...document.querySelectorAll(`[role="button"][aria-label="${label}"]`)].at(-1)?.firstElementChild;
    const track = inner && [...inner.children].find((c) => getComputedStyle(c).position === 'absolute');
    const share = inner && track ? track.getBoundingClientRect().width / inner.getBoundingClientRect().width : 0;
    w.__band.now = share;
    w.__band.max = Math.max(w.__band.max, share);
    requestAnimationFrame(frame);
  };
  frame();
};
const band = (page: Page) =>
  page.evaluate(() => (window as unknown as { __band: { max: number; now: number } }).__band);

describe('read aloud', () => {
  afterAll(closeBrowser);

  it("speaks a reply's words in the character's voice while the band runs, and a second tap stops it", async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('reader@example.com');
    await context.addInitScript(WATCH_SOUNDS);
    await enterChat(page, SCENE);
    await sendChatLine(page, userUuid, SCENE, 'Do you live here alone?');
    await page.getByText(SPOKEN, { exact: true }).waitFor({ timeout: 20_000 });
    // the newest reply's, which the list holds last
    const nameBand = page.getByRole('button', { name: BAND }).last();
    await page.evaluate(FOLLOW_BAND, BAND);

    // The speech call is slow this once: the band shows its loading mark until the voice plays.
    await control('script', { interfaceName: TTS, delayMs: 1500, userUuid });
    await nameBand.click();
    await nameBand.getByRole('progressbar').waitFor();
    await shot(page, 'read-aloud-loading');
    await expect.poll(() => playing(page), { timeout: 15_000 }).toEqual([expect.stringMatching(/^blob:/)]);
    expect(await nameBand.getByRole('progressbar').count()).toBe(0);
    const calls = await journalOf(TTS, userUuid);
    expect(calls.map((c) => [c.data.input.trim(), c.data.voice, c.code])).toEqual([[SPOKEN, 'g301', 0]]);
    expect(calls[0].data.input).not.toMatch(/\*|Thunder/);

    // The band runs across the name band while the clip plays, and is gone when it ends.
    await expect.poll(async () => (await band(page)).now).toBeGreaterThan(0.2);
    await shot(page, 'read-aloud-playing');
    await expect.poll(() => playing(page), { timeout: 15_000 }).toEqual([]);
    await expect.poll(async () => (await band(page)).now).toBe(0);
    expect((await band(page)).max).toBeGreaterThan(0.9);
    expect(await endedCount(page)).toBe(1);

    // Again, from the kept clip: a second tap while it plays stops the voice and the band.
    await nameBand.click();
    await expect.poll(() => playing(page), { timeout: 15_000 }).toEqual([expect.stringMatching(/^blob:/)]);
    await expect.poll(async () => (await band(page)).now).toBeGreaterThan(0);
    await nameBand.click();
    await expect.poll(() => playing(page)).toEqual([]);
    await expect.poll(async () => (await band(page)).now).toBe(0);
    await shot(page, 'read-aloud-stopped');
    // stopped, not played out; and not fetched again
    expect(await endedCount(page)).toBe(1);
    expect(await journalOf(TTS, userUuid)).toHaveLength(1);

    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('in a scene with character clips, reading the opening line aloud brings the speaking clip behind the chat', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('reader@example.com');
    await context.addInitScript(WATCH_SOUNDS);
    await gotoChat(page, '/Reading?sceneId=scene-cafe');
    await page.locator('video').first().waitFor({ timeout: 15_000 });
    // "Oh, it is you. *She slides an umbrella across the counter.* You forgot this. Same as last time?"
    const speaking = page.waitForResponse((r) => r.url().endsWith('/media/share/dynamic-speaking.webm'), {
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'Play voice Mira' }).first().click();
    await speaking;
    await expect.poll(() => playing(page), { timeout: 15_000 }).toEqual([expect.stringMatching(/^blob:/)]);
    expect((await journalOf(TTS, userUuid)).map((c) => c.data.input.replace(/\s+/g, ' ').trim())).toEqual([
      'Oh, it is you. You forgot this. Same as last time?',
    ]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
