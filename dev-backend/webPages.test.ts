// The stand-in web pages on the backend's own port, under names a browser resolves to this machine.
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { startTestBackend } from './testing';
import { NOVEL_H5_ENV_ID } from '../src/navigations/clips';

const backend = startTestBackend();

/** A GET of `path` on the backend naming `host` (with the backend's port) as its host. */
function get(host: string, path: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(backend.url);
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers: { host: `${host}:${port}` } }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('stand-in web pages over plain HTTP', () => {
  it('answers the story and activity names on its own port, and gives the fixtures that port', async () => {
    const story = await get('story.localhost', '/tessarind-game-v2/client/sit/web-mobile/index.html?userId=u');
    expect(story.status).toBe(200);
    expect(story.body).toContain('<h3>Web story</h3>');
    expect((await get('activity.localhost', '/web/novel/x')).body).toContain('<h3>Activity page</h3>');
    expect((await get('pages.other.localhost', '/')).body).toContain('<h3>Other site</h3>');
    // the story client lives at its own path only; the backend's own name stays the backend
    expect((await get('story.localhost', '/elsewhere')).status).toBe(404);
    expect((await get('127.0.0.1', '/tessarind-game-v2/client/sit/web-mobile/index.html')).body).not.toContain(
      'Web story',
    );

    const { port } = new URL(backend.url);
    const doc = JSON.parse((await get('127.0.0.1', `/cordalis/${NOVEL_H5_ENV_ID.sit}/sit/config.json`)).body);
    expect(doc.config.webtoon_base_url).toBe(`http://activity.localhost:${port}/web/`);
  });
});
