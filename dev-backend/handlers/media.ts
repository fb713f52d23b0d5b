// Media files of the chat: voice clips (Ogg Vorbis, WAV) and small pictures, in codecs a browser plays.
// No video files: there is no tool here to make a WebM clip, so the background video has none to play.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { onRoute } from '../core';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media', 'voice');
const TYPES: Record<string, string> = { ogg: 'audio/ogg', wav: 'audio/wav', svg: 'image/svg+xml' };

// Only the files that are there can be asked for: the name is looked up, never joined into a path.
const files = new Map<string, Buffer>();
for (const name of readdirSync(dir))
  if (statSync(join(dir, name)).isFile()) files.set(name, readFileSync(join(dir, name)));

/** Names of the voice clips the development backend serves, for scripts and tests. */
export const voiceClipNames = (): string[] => [...files.keys()].filter((n) => n.startsWith('voice-')).sort();

const GIFT_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" rx="16" fill="#FFDAA0"/><rect x="22" y="52" width="76" height="50" rx="6" fill="#FF8A65"/>' +
    '<rect x="18" y="38" width="84" height="18" rx="5" fill="#FF7043"/><rect x="54" y="38" width="12" height="64" fill="#FFEED4"/>' +
    '<circle cx="48" cy="32" r="10" fill="none" stroke="#FF7043" stroke-width="6"/><circle cx="72" cy="32" r="10" fill="none" stroke="#FF7043" stroke-width="6"/></svg>',
);
const PORTRAIT_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="270" height="360" viewBox="0 0 270 360">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B2A5A"/><stop offset="1" stop-color="#0D0D1A"/></linearGradient></defs>' +
    '<rect width="270" height="360" fill="url(#g)"/><circle cx="135" cy="130" r="52" fill="#7A5C9E"/><rect x="60" y="200" width="150" height="160" rx="70" fill="#7A5C9E"/></svg>',
);

function send(res: import('node:http').ServerResponse, type: string, body: Buffer) {
  res.writeHead(200, {
    'content-type': type,
    'content-length': body.length,
    'cache-control': 'public, max-age=3600',
    'accept-ranges': 'none',
  });
  res.end(body);
}

onRoute('GET', /^\/media\/voice\/([a-z0-9-]+)\.(ogg|wav)$/, (_req, res, m) => {
  const body = files.get(`${m[1]}.${m[2]}`);
  if (!body) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such media');
    return;
  }
  send(res, TYPES[m[2]], body);
});

onRoute('GET', /^\/media\/images\/(default-gift|portrait)\.svg$/, (_req, res, m) => {
  send(res, TYPES.svg, m[1] === 'default-gift' ? GIFT_SVG : PORTRAIT_SVG);
});
