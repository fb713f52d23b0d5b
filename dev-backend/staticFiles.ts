// The production build served as a real host would: brotli or gzip to a browser that accepts it (each file
// compressed once and kept while it is unchanged), a year's immutable lifetime for the build's hashed assets
// and none for the page, HEAD, and conditional requests answered with 304.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ogg': 'audio/ogg',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types worth compressing: text. Pictures, sound, video and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wav', '.ttf']);
/** Below this, compression saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** True for the build's assets whose names carry a hash of their content (`assets/name-Hash1234.js`). */
export const isHashedAsset = (path: string) => /^\/assets\/(?:[^/]+\/)*[^/]*[-.][\w-]{8}\.\w+$/.test(path);

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to send for an `Accept-Encoding` header: brotli, else gzip, when the header accepts it
 * (`q=0` refuses, `*` stands for any encoding it does not name), else none.
 */
export function chooseEncoding(header: string | undefined): Encoding {
  const q = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const accepts = (name: string) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

interface Cached {
  mtimeMs: number;
  size: number;
  body: Buffer;
  tag: string;
  encoded: Partial<Record<'br' | 'gzip', Promise<Buffer>>>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(body: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: constants.Z_BEST_COMPRESSION });
}

/** An If-None-Match header's tags match `tag` (compared weakly, as the header is). */
function noneMatch(header: string, tag: string): boolean {
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return header.trim() === '*' || header.split(',').some((t) => bare(t) === bare(tag));
}

/** Serves the build's files from `root`: one cache of their contents and encodings per server. */
export function staticFiles(root: string, extraHeaders: Record<string, string> = {}) {
  const base = resolve(root);
  const cache = new Map<string, Cached>();

  async function load(file: string): Promise<Cached | undefined> {
    const s = await stat(file).catch(() => undefined);
    if (!s?.isFile()) return undefined;
    const known = cache.get(file);
    if (known && known.mtimeMs === s.mtimeMs && known.size === s.size) return known;
    const body = await readFile(file);
    const entry: Cached = {
      mtimeMs: s.mtimeMs,
      size: s.size,
      body,
      tag: createHash('sha256').update(body).digest('base64url').slice(0, 22),
      encoded: {},
    };
    cache.set(file, entry);
    return entry;
  }

  /**
   * Answers a GET or HEAD of `path` with the file under the root, or with nothing (false) when there is no
   * such file. A path that leaves the root is no file.
   */
  return async function serve(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    const target = normalize(join(base, decodeURIComponent(path)));
    if (target !== base && !target.startsWith(base + sep)) return false;
    const s = await stat(target).catch(() => undefined);
    const file = s?.isDirectory() ? join(target, 'index.html') : target;
    const entry = await load(file);
    if (!entry) return false;
    const ext = extname(file);
    const served = `/${file
      .slice(base.length + 1)
      .split(sep)
      .join('/')}`;
    const compressible = COMPRESSIBLE.has(ext) && entry.body.length >= MIN_COMPRESS_BYTES;
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const etag = `"${entry.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const lastModified = new Date(Math.floor(entry.mtimeMs / 1000) * 1000);
    const headers: Record<string, string> = {
      ...extraHeaders,
      'content-type': MIME[ext] ?? 'application/octet-stream',
      'cache-control': isHashedAsset(served) ? IMMUTABLE : REVALIDATE,
      etag,
      'last-modified': lastModified.toUTCString(),
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
    };
    // If-Modified-Since counts only when the request names no tag.
    const ifNoneMatch = req.headers['if-none-match'];
    const ifModifiedSince = req.headers['if-modified-since'];
    const since = ifModifiedSince ? Date.parse(ifModifiedSince) : NaN;
    const fresh = ifNoneMatch ? noneMatch(ifNoneMatch, etag) : !Number.isNaN(since) && lastModified.getTime() <= since;
    if (fresh) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    let body = entry.body;
    if (encoding !== 'identity') {
      const encoded = await (entry.encoded[encoding] ??= compress(entry.body, encoding)).catch(() => undefined);
      if (encoded) {
        body = encoded;
        headers['content-encoding'] = encoding;
      } else {
        // tried again next time; this answer goes out as it is, under the plain file's tag
        delete entry.encoded[encoding];
        headers.etag = `"${entry.tag}"`;
      }
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
