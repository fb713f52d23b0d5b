// @vitest-environment node
// Media a page of the app downloads: readable by the app's own pages, by no other page.
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

/**
 * Checks which Origin headers a media answer names in its access-control-allow-origin: the
 * configured app origin and the backend's own, with no header for the rest.
 */
const DEV_SERVER = 'http://127.0.0.1:5999';
let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the backend has started.
  backend = await startDevBackend({ port: 0, webPagesPort: 0, appOrigins: [DEV_SERVER] });
});
afterAll(() => backend.close());

const allowedOrigin = (path: string, origin: string | undefined, method = 'GET') =>
  new Promise<string | undefined>((ok, fail) => {
    const req = request(`${backend.url}${path}`, { method, headers: origin ? { origin } : {} }, (res) => {
      // The body has to be drained, or `end` would not fire and the promise would stay pending.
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
    // The table is built before the backend starts, so "own:localhost" holds the place of an
    // address whose port is filled in here, for both the origin sent and the one expected.
    const own = (o: string | undefined) => o?.replace('own:localhost', `http://localhost:${backend.port}`);
    for (const path of ['/media/material/plot.webm', '/media/plot/comic.svg'])
      for (const method of ['GET', 'HEAD'])
        expect(await allowedOrigin(path, own(origin), method), `${method} ${path}`).toBe(own(expected));
  });
});
