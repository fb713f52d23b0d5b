// The clip files answer byte ranges as a player asks for them, and a range past the end with 416.
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';

const backend = startTestBackend();

describe('clip files', () => {
  it('answers a range inside the file with 206 and one past its end with 416', async () => {
    const url = `${backend.url}/media/clips/cover.svg`;
    const size = (await (await fetch(url)).arrayBuffer()).byteLength;
    const ranged = async (range: string) => {
      const res = await fetch(url, { headers: { range } });
      return [res.status, res.headers.get('content-range'), (await res.arrayBuffer()).byteLength];
    };
    expect(await ranged('bytes=10-19')).toEqual([206, `bytes 10-19/${size}`, 10]);
    expect(await ranged(`bytes=${size - 5}-99999999`)).toEqual([206, `bytes ${size - 5}-${size - 1}/${size}`, 5]);
    for (const past of [`bytes=${size}-`, 'bytes=99999999-', `bytes=99999999-${size}`, 'bytes=20-10']) {
      expect([past, ...(await ranged(past))]).toEqual([past, 416, `bytes */${size}`, 0]);
    }
  });
});
