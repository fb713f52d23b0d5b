// Configuration documents at "/cordalis/<id>/<env>/config.json": fixtures by id, replaceable by tests,
// with scripted failures and delays.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineState, onControl, onRoute, sleep } from '../core';
import { sendJson } from '../server';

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

const state = defineState<CordalisState>('cordalis', () => ({ docs: loadFixtures(), failures: new Map(), delays: new Map(), requests: [] }));

onRoute('GET', /^\/cordalis\/([A-Za-z0-9_-]{1,64})\/(sit|uat|prod)\/config\.json$/, async (_req, res, match) => {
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
  else sendJson(res, 200, doc);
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
 * POST /__control/festival-window {startMs, endMs}: moves the festival sale's window (the activity document's
 * `event_start_time` and `event_end_time`) of every app entry; `{reset: true}` puts the fixture back.
 */
onControl('festival-window', (body: { startMs?: number; endMs?: number; reset?: boolean }) => {
  const id = '39a13e9e14d10868';
  if (body?.reset) {
    state().docs.set(id, loadFixtures().get(id));
    return {};
  }
  const doc = structuredClone(state().docs.get(id) ?? { config: {}, meta: [] }) as { config: Record<string, Record<string, unknown>> };
  for (const entry of Object.values(doc.config)) Object.assign(entry, { event_start_time: body.startMs, event_end_time: body.endMs });
  state().docs.set(id, doc);
  return {};
});
onControl('cordalis-delay', (body: { id: string; delayMs: number }) => {
  state().delays.set(body.id, body.delayMs);
});
onControl('cordalis-requests', () => state().requests);
