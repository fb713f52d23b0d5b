// The voice of a character's reply ("/media/voice/voice_<speaker>.ogg"): one of the fixture clips,
// always the same one for a speaker. Only the fixture files can be served; the name only picks one.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { onRoute } from '../core';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media', 'voice');
const clips = readdirSync(dir)
  .filter((n) => /^voice-\d+\.ogg$/.test(n))
  .sort()
  .map((n) => readFileSync(join(dir, n)));

const hash = (s: string) => [...s].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

onRoute('GET', /^\/media\/voice\/voice_([A-Za-z0-9_-]{1,64})\.ogg$/, (_req, res, m) => {
  const body = clips.length ? clips[hash(m[1]) % clips.length] : undefined;
  if (!body) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such media');
    return;
  }
  res.writeHead(200, {
    'content-type': 'audio/ogg',
    'content-length': body.length,
    'cache-control': 'public, max-age=3600',
  });
  res.end(body);
});
