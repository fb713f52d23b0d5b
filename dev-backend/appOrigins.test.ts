// @vitest-environment node
// The app's own pages: media they download are readable by them alone, and a share link leads to them.
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';
import { isOwnMedia } from './ownMedia';
import { makeBuildConfig } from '../src/platform/buildConfig/make';

/**
 * Nothing has to listen here: the tests only name this address as an origin and compare it as
 * text, and every request goes to the backend itself.
 */
const DEV_SERVER = 'http://127.0.0.1:5999';
let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `backend.url` and `backend.port` can be read only
  // once this has resolved.
  backend = await startDevBackend({ port: 0, webPagesPort: 0, appOrigins: [DEV_SERVER] });
});
afterAll(() => backend.close());

/**
 * Resolves to the answer's allow-origin header, or undefined when it has none; without an `origin`
 * the request carries no Origin header.
 */
const allowedOrigin = (path: string, origin: string | undefined, method = 'GET') =>
  new Promise<string | undefined>((ok, fail) => {
    const req = request(`${backend.url}${path}`, { method, headers: origin ? { origin } : {} }, (res) => {
      // The unread body must be drained, or `end` would not fire and the promise would stay
      // pending.
      res.resume();
      res.on('end', () => ok(res.headers['access-control-allow-origin'] as string | undefined));
    });
    req.on('error', fail);
    req.end();
  });

describe('media answers across origins', () => {
  it.each([
    ['the dev server of npm start', DEV_SERVER, DEV_SERVER],
    ['the backend itself under another loopback name', 'own:localhost', 'own:localhost'],
    ['a page of any other site', 'http://example.test', undefined],
    ['another port of this machine', 'http://127.0.0.1:6000', undefined],
    ['no page at all', undefined, undefined],
  ])('%s', async (_name, origin, expected) => {
    // The table of cases is built before `beforeAll` runs, when the port is still unknown, so the
    // placeholder is swapped here; other origins and undefined pass through unchanged.
    const own = (o: string | undefined) => o?.replace('own:localhost', `http://localhost:${backend.port}`);
    for (const path of ['/media/material/plot.webm', '/media/plot/comic.svg'])
      for (const method of ['GET', 'HEAD'])
        expect(await allowedOrigin(path, own(origin), method), `${method} ${path}`).toBe(own(expected));
  });
});

describe("the app's media addresses", () => {
  it("are this backend's own on the dev server's origin, which forwards to it, and on no other port", () => {
    // the app builds a preset avatar's address on its page's origin: under `npm start`, the dev server's
    const media = makeBuildConfig({}, DEV_SERVER).hosts.sit.media;
    // Results pair with addresses by position. The fourth has the dev server's origin but no media
    // path, the last two a media path on a foreign port or host.
    expect(
      [
        `${media}/avatars/preset-1.svg`,
        `${DEV_SERVER}/uploads/u-1/a.png`,
        `http://localhost:${backend.port}/media/avatars/preset-1.svg`,
        `${DEV_SERVER}/web/privacy`,
        'http://127.0.0.1:6000/media/avatars/preset-1.svg',
        'http://evil.example/media/avatars/preset-1.svg',
      ].map(isOwnMedia),
    ).toEqual([true, true, true, false, false, false]);
  });
});

describe('a share link', () => {
  it("is the story's page, which leads into the app's chat of it", async () => {
    const res = await fetch(`${backend.url}/web/chat/scene-lighthouse?from=app`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<title>The Lighthouse Keeper</title>');
    // The quote right after the id shows that `from=app` is not carried into the link.
    expect(html).toContain(`href="${DEV_SERVER}/Reading?sceneId=scene-lighthouse"`);
    // The id decodes to a bold tag, which the page must not echo as markup.
    const odd = await (await fetch(`${backend.url}/web/chat/%3Cb%3E`)).text();
    expect(odd).not.toContain('<b>');
  });
});
