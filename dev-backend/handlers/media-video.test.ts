// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';

const backend = startTestBackend();

describe('generated videos', () => {
  // Each path runs as its own test case, with the path filling %s in the title.
  it.each(['/media/offers/video.webm', '/media/material/mat_1.webm'])(
    'serves a playable WebM clip at %s',
    async (path) => {
      const res = await fetch(backend.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('video/webm');
      // The status and header would also match a mislabelled body, so the first bytes are read
      // too.
      const bytes = new Uint8Array(await res.arrayBuffer());
      // EBML magic of a Matroska/WebM file
      expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    },
  );
});
