// Configuration documents at "/cordalis/<id>/<env>/config.json": fixtures by id, replaceable by tests,
// with scripted failures and delays.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineState, onControl, onRoute, ownEntry, sleep } from '../core';
import { sendJson } from '../server';
import { COMMON_ACTIVITY_ENV_ID } from '../../src/navigations/activity/ids';
import { backendNowMs } from './clock';
import { requestPort, withStandInPort } from '../webPages';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'cordalis');

function loadFixtures(): Map<string, unknown> {
  const docs = new Map<string, unknown>();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    try {
      docs.set(f.replace(/\.json$/, ''), JSON.parse(readFileSync(join(dir, f), 'utf8')));
    } catch {
      // a broken fixture is served as missing
    }
  }
  return docs;
}

interface CordalisState {
  /** Documents by "<id>" (every environment) or "<id>/<env>". */
  docs: Map<string, unknown>;
  failures: Map<string, { status: number; times: number }>;
  delays: Map<string, number>;
  requests: Array<{ id: string; env: string }>;
}

const state = defineState<CordalisState>('cordalis', () => ({
  docs: loadFixtures(),
  failures: new Map(),
  delays: new Map(),
  requests: [],
}));

onRoute('GET', /^\/cordalis\/([A-Za-z0-9_-]{1,64})\/(sit|uat|prod)\/config\.json$/, async (req, res, match) => {
  const [, id, env] = match;
  const s = state();
  s.requests.push({ id, env });
  const delay = s.delays.get(id);
  if (delay) await sleep(delay);
  const failure = s.failures.get(id);
  if (failure && failure.times !== 0) {
    failure.times -= 1;
    sendJson(res, failure.status, { code: failure.status, msg: 'scripted failure' });
    return;
  }
  const doc = s.docs.get(`${id}/${env}`) ?? s.docs.get(id);
  if (doc === undefined) sendJson(res, 404, { code: 404, msg: 'no such document' });
  else sendJson(res, 200, withStandInPort(doc, requestPort(req)));
});

/** Puts a document in place: {id, env?, doc}. */
onControl('cordalis-doc', (body: { id: string; env?: string; doc: unknown }) => {
  state().docs.set(body.env ? `${body.id}/${body.env}` : body.id, body.doc);
});
/** Makes the next `times` fetches of a document fail with `status` (times -1: until reset). */
onControl('cordalis-fail', (body: { id: string; status?: number; times?: number }) => {
  state().failures.set(body.id, { status: body.status ?? 500, times: body.times ?? 1 });
});
/**
 * POST /__control/festival-window {startMs, endMs, as?}: moves the festival sale's window (the activity
 * document's `event_start_time` and `event_end_time`) of every app entry; `{reset: true}` puts the fixture
 * back. With `as` (a test's own id) the moved document is written under that id and the fixture stays.
 */
onControl('festival-window', (body: { startMs?: number; endMs?: number; reset?: boolean; as?: string }) => {
  const id = '39a13e9e14d10868';
  if (body?.reset) {
    state().docs.set(id, loadFixtures().get(id));
    return {};
  }
  const doc = structuredClone(
    (body?.as ? loadFixtures().get(id) : state().docs.get(id)) ?? { config: {}, meta: [] },
  ) as {
    config: Record<string, Record<string, unknown>>;
  };
  for (const entry of Object.values(doc.config))
    Object.assign(entry, { event_start_time: body.startMs, event_end_time: body.endMs });
  state().docs.set(body?.as || id, doc);
  return {};
});
/**
 * POST /__control/common-activity {open, as?}: opens (a day either side of the backend's now) or closes (ended
 * a day ago) the common activity's window in every environment; while it is open the high-quality picture
 * saves are free, while it is closed they are charged. `{reset: true}` puts the fixtures back. With `as` (a
 * test's own id) the moved document is written under that id alone, from the test environment's fixture.
 */
onControl('common-activity', (body: { open?: boolean; reset?: boolean; as?: string }) => {
  const fixtures = body?.reset ? loadFixtures() : undefined;
  const day = 86_400_000;
  const now = backendNowMs();
  const window = body?.open
    ? { event_start_time: now - day, event_end_time: now + day }
    : { event_start_time: now - 2 * day, event_end_time: now - day };
  if (body?.as) {
    const doc = structuredClone(
      loadFixtures().get(COMMON_ACTIVITY_ENV_ID.sit) ?? { config: { '10001': {} }, meta: [] },
    ) as {
      config: Record<string, Record<string, unknown>>;
    };
    for (const entry of Object.values(doc.config)) Object.assign(entry, window);
    state().docs.set(body.as, doc);
    return {};
  }
  for (const id of Object.values(COMMON_ACTIVITY_ENV_ID)) {
    if (fixtures) {
      state().docs.set(id, fixtures.get(id));
      continue;
    }
    const doc = structuredClone(state().docs.get(id) ?? { config: { '10001': {} }, meta: [] }) as {
      config: Record<string, Record<string, unknown>>;
    };
    for (const entry of Object.values(doc.config)) Object.assign(entry, window);
    state().docs.set(id, doc);
  }
  return {};
});
onControl('cordalis-delay', (body: { id: string; delayMs: number }) => {
  state().delays.set(body.id, body.delayMs);
});
onControl('cordalis-requests', () => state().requests);

/** Pictures the activity documents name: the check-in page's backgrounds and banners and the operations popup. */
const CAMPAIGN_PICTURES: Record<string, { w: number; h: number; from: string; to: string; caption: string }> = {
  'checkin-bg': { w: 375, h: 1000, from: '#2A1650', to: '#120B24', caption: '' },
  'checkin-header': { w: 375, h: 300, from: '#FF6FB5', to: '#7B3FE4', caption: '7-DAY CHECK-IN' },
  'checkin-title': { w: 240, h: 49, from: '#FFD36B', to: '#FF9F43', caption: 'DAILY REWARDS' },
  'banner-vip': { w: 343, h: 70, from: '#7B3FE4', to: '#C86DD7', caption: 'VIP' },
  'banner-diamond': { w: 343, h: 70, from: '#2F80ED', to: '#56CCF2', caption: 'DIAMONDS' },
  'wallet-tips': { w: 343, h: 40, from: '#FF9F43', to: '#FFD36B', caption: 'TOP UP' },
  'popup-campaign': { w: 320, h: 440, from: '#FF4DA2', to: '#2F1B6E', caption: 'SPECIAL EVENT' },
};

onRoute('GET', /^\/media\/campaign\/([a-z-]{1,32})\.svg$/, (_req, res, m) => {
  const p = ownEntry(CAMPAIGN_PICTURES, m[1]);
  if (!p) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such picture');
    return;
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>` +
    `<rect width="${p.w}" height="${p.h}" rx="${Math.min(16, p.h / 4)}" fill="url(#g)"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="${Math.round(Math.min(p.h / 2.5, 32))}" fill="#fff">${p.caption}</text></svg>`;
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(svg);
});
