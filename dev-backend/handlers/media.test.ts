/*
 * Checks over real HTTP that voice clips and pictures arrive with their media types, and that
 * unknown or path-like clip names are not served.
 */
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';

const backend = startTestBackend();

describe('media files', () => {
  it('serves the voice clips in a codec a browser plays, and nothing outside them', async () => {
    const ok = await fetch(`${backend.url}/media/voice/voice-0.ogg`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('audio/ogg');
    expect(new TextDecoder().decode((await ok.arrayBuffer()).slice(0, 4))).toBe('OggS');
    expect((await fetch(`${backend.url}/media/voice/nope.ogg`)).status).toBe(404);
    // The slashes stay encoded as %2F because fetch would otherwise collapse the ".." segments
    // before sending.
    expect((await fetch(`${backend.url}/media/voice/..%2F..%2Fscenes.ts`)).status).not.toBe(200);
    expect((await fetch(`${backend.url}/media/images/default-gift.svg`)).headers.get('content-type')).toBe(
      'image/svg+xml',
    );
  });
});
