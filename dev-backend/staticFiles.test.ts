// @vitest-environment node
// The built app goes out as a real host sends it: compressed, cached by its hash, revalidated by its tag.
import { createServer, request, type Server } from 'node:http';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, IMMUTABLE, isHashedAsset, REVALIDATE, staticFiles } from './staticFiles';

/**
 * Runs the static file handler behind a real HTTP server on a loopback port and checks what
 * reaches the client byte for byte. A temporary folder is filled once with files chosen by size,
 * type and name, so each takes a different path through compression and caching. The server and
 * its address exist only after the setup hook, and requests read that address when they are made.
 * The handler keeps its file cache between tests, so later requests may be answered from entries
 * that earlier ones loaded.
 */
const dir = mkdtempSync(join(tmpdir(), 'static-'));
/**
 * 4312 bytes of repetitive text: over the 1024-byte compression minimum, and regular enough to
 * shrink to well under a third.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(', ')}];\n`;
/**
 * The 120 paragraphs alone are 1560 bytes, so the page is compressed too and its tag gets an
 * encoding suffix, which the 304 cases rely on.
 */
const page = `<!doctype html><title>app</title>${'<p>splash</p>'.repeat(120)}`;
let server: Server;
let base: string;

beforeAll(async () => {
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), page);
  // The eight characters between the last separator and the extension are what mark a name as
  // hashed; `Ab_9-xYz` below shows that `_` and `-` count among them.
  writeFileSync(join(dir, 'assets/index-DxrDkq8X.js'), script);
  writeFileSync(join(dir, 'assets/tiny-Ab_9-xYz.js'), 'export {};\n');
  // At 4096 bytes the picture is above the compression minimum, so only its type can keep it
  // uncompressed.
  writeFileSync(join(dir, 'assets/mark-Qw3rTy12.png'), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\n');
  // Sits right beside the served folder, so `/../outside.js` points at a file that exists and a
  // 404 for it comes from the root check, not from a missing file.
  writeFileSync(join(tmpdir(), 'outside.js'), 'secret');
  const serve = staticFiles(dir);
  server = createServer((req, res) => {
    // the path as sent, not normalised, so that the root's own guard is what keeps a client inside it
    void serve(req, res, (req.url ?? '/').split('?')[0]).then((served) => {
      // A false result means the handler has written nothing, so the response must be ended here
      // or the client would wait on it.
      if (!served) res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

/** A raw request (fetch would add its own Accept-Encoding and undo the encoding). */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((ok, fail) => {
    const { hostname, port } = new URL(base);
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks stay raw bytes until joined, because decoding them as text would corrupt
      // compressed bodies and change their length.
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });

describe('the encoding a browser is sent', () => {
  // A named encoding's own weight wins over `*`: in `*;q=0, gzip` brotli falls back to the
  // wildcard's 0 and is refused, while gzip is named without a weight and counts as 1.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['BR;Q=0.1', 'br'],
    ['br;q=0,gzip;q=0', 'identity'],
    [undefined, 'identity'],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('compresses a script with %s, and the body is the file', async (encoding, decode) => {
    const res = await get('/assets/index-DxrDkq8X.js', { 'accept-encoding': encoding });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes sent, not of the file on disk.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(script.length / 3);
    expect(decode(res.body).toString()).toBe(script);
  });

  it('sends a client that accepts no encoding the file as it is; small files and pictures always', async () => {
    for (const [path, headers] of [
      ['/assets/index-DxrDkq8X.js', {}],
      ['/assets/tiny-Ab_9-xYz.js', { 'accept-encoding': 'br' }],
      ['/assets/mark-Qw3rTy12.png', { 'accept-encoding': 'br' }],
    ] as const) {
      const res = await get(path, headers);
      expect(res.status, path).toBe(200);
      expect(res.headers['content-encoding'], path).toBeUndefined();
      expect(Number(res.headers['content-length']), path).toBe(res.body.length);
    }
  });
});

describe('cache lifetimes', () => {
  // `/` is a folder, so it resolves to `index.html` and gets that page's lifetime.
  it.each([
    ['/assets/index-DxrDkq8X.js', IMMUTABLE],
    ['/assets/tiny-Ab_9-xYz.js', IMMUTABLE],
    ['/assets/mark-Qw3rTy12.png', IMMUTABLE],
    ['/index.html', REVALIDATE],
    ['/', REVALIDATE],
    ['/robots.txt', REVALIDATE],
  ])('%s: %s', async (path, expected) => {
    expect((await get(path)).headers['cache-control']).toBe(expected);
  });

  // The path must start with `/assets/`, at any depth, and end in `-` or `.`, eight hash
  // characters and an extension; `index.js` has no such group.
  it.each([
    ['/assets/index-DxrDkq8X.js', true],
    ['/assets/lexend-latin-400-normal-BQk9aXkd.woff2', true],
    ['/assets/index.js', false],
    ['/index-DxrDkq8X.js', false],
    ['/assets/sub/chunk-Zz_-12ab.css', true],
  ])('%s carries a content hash: %s', (path, hashed) => {
    expect(isHashedAsset(path)).toBe(hashed);
  });
});

describe('HEAD and conditional requests', () => {
  it('answers HEAD with the headers of GET and no body', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    // HEAD must compress the file as well, since its content-length is the size of the gzip body
    // that GET sends.
    const [head, full] = await Promise.all([
      get('/assets/index-DxrDkq8X.js', headers, 'HEAD'),
      get('/assets/index-DxrDkq8X.js', headers),
    ]);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const h of ['content-type', 'content-length', 'content-encoding', 'etag', 'last-modified', 'cache-control'])
      expect(head.headers[h], h).toBe(full.headers[h]);
  });

  it('answers 304 without a body to a matching tag or an unchanged date, 200 otherwise', async () => {
    const br = { 'accept-encoding': 'br' };
    const first = await get('/index.html', br);
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    // The suffix ties the tag to the brotli body, so each encoding of one file has its own tag.
    expect(etag).toMatch(/^".+-br"$/);
    const cases: Array<[string, Record<string, string>, number]> = [
      ['the same tag', { 'if-none-match': etag }, 304],
      ['the tag among others, weak', { 'if-none-match': `"other", W/${etag}` }, 304],
      ['any tag', { 'if-none-match': '*' }, 304],
      ['another tag', { 'if-none-match': '"other"' }, 200],
      ["the tag of another encoding's body", { 'if-none-match': etag.replace('-br', '') }, 200],
      ['the date it was sent', { 'if-modified-since': lastModified }, 304],
      ['an earlier date', { 'if-modified-since': new Date(Date.parse(lastModified) - 60_000).toUTCString() }, 200],
      ['a date it cannot read', { 'if-modified-since': 'yesterday' }, 200],
      [
        'another tag with the date: the tag decides',
        { 'if-none-match': '"other"', 'if-modified-since': lastModified },
        200,
      ],
    ];
    for (const [name, headers, status] of cases) {
      // Every case still accepts brotli, so the tag it is compared with is the one from the first
      // response.
      const res = await get('/index.html', { ...br, ...headers });
      expect(res.status, name).toBe(status);
      if (status === 304) {
        expect(res.body.length, name).toBe(0);
        expect(res.headers.etag, name).toBe(etag);
        expect(res.headers['cache-control'], name).toBe(REVALIDATE);
      }
    }
  });

  it('gives a changed file a new tag and sends its new content', async () => {
    writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nDisallow: /\n');
    const before = await get('/robots.txt');
    writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
    // A cached entry is reused while modification time and size are both unchanged; moving the
    // time five seconds ahead forces a reload however quickly the two writes follow each other.
    utimesSync(join(dir, 'robots.txt'), new Date(), new Date(Date.now() + 5000));
    const after = await get('/robots.txt', { 'if-none-match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(after.body.toString()).toBe('User-agent: *\nAllow: /\n');
  });
});

it('serves nothing outside its folder, and no folder without a page', async () => {
  // The escaped dots are decoded before the root check, so both spellings of the parent folder are
  // refused; `/assets` is a folder with no `index.html` in it.
  for (const path of ['/../outside.js', '/%2e%2e/outside.js', '/assets', '/missing.js'])
    expect((await get(path)).status, path).toBe(404);
});
