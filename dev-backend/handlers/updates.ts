// Versions and updates: the backend's minimum supported version, the store listing's version, and
// over-the-air packages per environment with their signed meta info. Each is set by control for one user
// or device, so test files sharing the backend never see each other's updates.
import { createHash, createPrivateKey, sign } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, onRoute } from '../core';
import { manifestText } from '../../src/platform/otaUpdate/verify';
import { DEV_OTA_PRIVATE_KEY_PKCS8 } from '../fixtures/otaKey';
import { callerOf } from './users';

const DEFAULT_MIN_VERSION = '1.0.0';
const DEFAULT_STORE_VERSION = '1.8.0';

interface Published {
  id: string;
  name: string;
  description: string;
  meta: Record<string, unknown>;
  body: Buffer;
  /** "bytes": the served file differs from the signed hash; "signature": the signature is over other bytes; "unsigned": no hash or signature. */
  tamper?: 'bytes' | 'signature' | 'unsigned';
  chunks: number;
  chunkDelayMs: number;
}

const state = defineState('updates', () => ({
  minVersion: new Map<string, string>(),
  storeVersion: new Map<string, string>(),
  packages: new Map<string, Published>(),
  byId: new Map<string, Published>(),
  hangs: new Set<string>(),
  count: 0,
}));

const key = createPrivateKey({ key: Buffer.from(DEV_OTA_PRIVATE_KEY_PKCS8, 'base64'), format: 'der', type: 'pkcs8' });
const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex');
/** The publisher's signature over a package's whole manifest (r and s, Base64). */
export const signManifest = (manifest: Record<string, unknown>) =>
  sign('sha256', Buffer.from(manifestText(manifest)), { key, dsaEncoding: 'ieee-p1363' }).toString('base64');

onInvoke('haldrin_service/SceneConfigService/GetMinSupportVersion', (_data, ctx) => {
  const uuid = callerOf(ctx) ?? '';
  return { version: state().minVersion.get(uuid) ?? DEFAULT_MIN_VERSION };
});

/** A tag needs a name: an empty body is refused with the parameter error. */
onInvoke('haldrin_service/SceneDataService/AddTag', (data: { tagName?: unknown; name?: unknown }) => {
  const name = typeof data?.tagName === 'string' ? data.tagName : typeof data?.name === 'string' ? data.name : '';
  if (!name.trim()) throw new BackendError(400001, 'tagName missing');
  return {};
});

onRoute('GET', /^\/store\/listing$/, (req, res) => {
  const device = new URL(req.url ?? '/', 'http://x').searchParams.get('device') ?? '';
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ version: state().storeVersion.get(device) ?? DEFAULT_STORE_VERSION }));
});

onRoute('GET', /^\/ota\/check$/, (req, res) => {
  const q = new URL(req.url ?? '/', 'http://x').searchParams;
  const env = q.get('env') ?? '';
  const device = q.get('device') ?? '';
  if (state().hangs.has(device)) return new Promise<void>((resolve) => req.on('close', () => resolve()));
  const p = state().packages.get(`${env}|${device}`);
  res.writeHead(200, { 'content-type': 'application/json' });
  if (!p || q.get('current') === p.name) return void res.end(JSON.stringify({ update: false }));
  res.end(
    JSON.stringify({
      update: true,
      name: p.name,
      description: p.description,
      metaInfo: JSON.stringify(p.meta),
      packageUrl: `/ota/packages/${p.id}`,
    }),
  );
});

onRoute('GET', /^\/ota\/packages\/([\w-]+)$/, async (_req, res, m) => {
  const p = state().byId.get(m[1]);
  if (!p) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    return void res.end('no such package');
  }
  const body = p.tamper === 'bytes' ? Buffer.concat([p.body, Buffer.from('\n// injected')]) : p.body;
  res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': body.length });
  const size = Math.ceil(body.length / p.chunks);
  for (let at = 0; at < body.length; at += size) {
    res.write(body.subarray(at, at + size));
    if (p.chunkDelayMs) await new Promise((r) => setTimeout(r, p.chunkDelayMs));
  }
  res.end();
});

/** POST /__control/min-support-version {userUuid, version}: the minimum version one user is told. */
onControl('min-support-version', (body: { userUuid: string; version: string }) => {
  state().minVersion.set(body.userUuid, body.version);
  return { ok: true };
});

/** POST /__control/store-version {device, version}: the store listing's version for one device. */
onControl('store-version', (body: { device: string; version: string }) => {
  state().storeVersion.set(body.device, body.version);
  return { ok: true };
});

/**
 * POST /__control/ota-publish {env, device, name, description?, meta?, tamper?, chunks?, chunkDelayMs?}:
 * publishes a package for one environment and device; meta holds {env, silentUpdate, autoRestart,
 * forceUpdate} (env defaults to the package's). With {hang: true} the device's checks never answer.
 */
onControl(
  'ota-publish',
  (body: {
    env: string;
    device: string;
    name?: string;
    description?: string;
    meta?: Record<string, unknown>;
    tamper?: Published['tamper'];
    chunks?: number;
    chunkDelayMs?: number;
    hang?: boolean;
  }) => {
    const s = state();
    if (body.hang) {
      s.hangs.add(body.device);
      return { ok: true };
    }
    s.hangs.delete(body.device);
    s.count += 1;
    const id = `pkg${s.count}`;
    const name = body.name ?? `v${s.count}`;
    const pkgBody = Buffer.from(`// package ${name}\nexport const bundle = ${JSON.stringify(name)};\n`.repeat(64));
    const hash = sha256(pkgBody);
    const manifest = { env: body.env, ...body.meta, name, sha256: hash };
    const signed =
      body.tamper === 'signature'
        ? signManifest({ ...manifest, sha256: sha256(Buffer.from('another package')) })
        : signManifest(manifest);
    const meta = body.tamper === 'unsigned' ? { env: body.env, ...body.meta } : { ...manifest, signature: signed };
    const p: Published = {
      id,
      name,
      description: body.description ?? `What is new in ${name}`,
      meta,
      body: pkgBody,
      tamper: body.tamper,
      chunks: Math.max(1, body.chunks ?? 4),
      chunkDelayMs: body.chunkDelayMs ?? 0,
    };
    s.packages.set(`${body.env}|${body.device}`, p);
    s.byId.set(id, p);
    return { ok: true, id, name, sha256: hash };
  },
);
