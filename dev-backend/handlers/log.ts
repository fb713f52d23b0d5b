// The server log endpoint of every environment. Posts are kept so a test can read what the app logged.
import { defineState, onControl, onRoute } from '../core';
import { sendJson } from '../server';

export interface LogPost {
  at: number;
  env: string;
  header: Record<string, unknown>;
  body: Array<Record<string, unknown>>;
  topic: unknown;
}

const posts = defineState('logPosts', () => ({ list: [] as LogPost[], failNext: 0, hangNext: 0 }));

onRoute('POST', /^\/log\/(sit|uat|prod)\/report\/?$/, (_req, res, match, raw) => {
  const state = posts();
  if (state.hangNext > 0) {
    // never answered: the app's own time limits must carry it on
    state.hangNext -= 1;
    return;
  }
  if (state.failNext > 0) {
    state.failNext -= 1;
    sendJson(res, 503, { code: 503, msg: 'log service unavailable' });
    return;
  }
  let parsed: { header?: unknown; body?: unknown; topic?: unknown };
  try {
    parsed = JSON.parse(raw.toString('utf8') || '{}');
  } catch {
    sendJson(res, 400, { code: 400, msg: 'body is not JSON' });
    return;
  }
  const header = parsed.header && typeof parsed.header === 'object' ? (parsed.header as Record<string, unknown>) : {};
  const body = Array.isArray(parsed.body) ? (parsed.body as Array<Record<string, unknown>>) : [];
  state.list.push({ at: Date.now(), env: match[1], header, body, topic: parsed.topic });
  if (state.list.length > 1000) state.list.splice(0, state.list.length - 1000);
  sendJson(res, 200, { code: 0, msg: 'success' });
});

/**
 * POST /__control/logs {event?, env?}: the posts received, oldest first, and their lines (filtered by event);
 * {failNext: n} makes the next n posts fail instead; {hangNext: n} leaves the next n posts unanswered.
 */
onControl('logs', (body: { event?: string; env?: string; failNext?: number; hangNext?: number }) => {
  const state = posts();
  if (body?.hangNext !== undefined) {
    state.hangNext = Number(body.hangNext) || 0;
    return { hangNext: state.hangNext };
  }
  if (body?.failNext !== undefined) {
    state.failNext = Number(body.failNext) || 0;
    return { failNext: state.failNext };
  }
  const list = state.list.filter((p) => !body?.env || p.env === body.env);
  const lines = list
    .flatMap((p) => p.body.map((l): Record<string, unknown> => ({ ...l, _env: p.env })))
    .filter((l) => !body?.event || l.event === body.event);
  return { posts: list, lines };
});
