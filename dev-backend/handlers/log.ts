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

/** What the posts kept may hold, oldest dropped first; anyone may post, so a count alone is no bound. */
export const LOG_BYTE_BUDGET = 16 * 1024 * 1024;
const LOG_MAX_POSTS = 1000;

const posts = defineState('logPosts', () => ({
  list: [] as LogPost[],
  /** The body size of each kept post, in step with `list`. */
  sizes: [] as number[],
  bytes: 0,
  failNext: 0,
  hangNext: 0,
}));

/** One post's body: a batch of lines with one header, far below it; anyone may post, so it is kept small. */
export const MAX_LOG_POST_BYTES = 1024 * 1024;

onRoute(
  'POST',
  /^\/log\/(sit|uat|prod)\/report\/?$/,
  (_req, res, match, raw) => {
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
    state.sizes.push(raw.length);
    state.bytes += raw.length;
    let drop = 0;
    while (drop < state.list.length - 1 && (state.bytes > LOG_BYTE_BUDGET || state.list.length - drop > LOG_MAX_POSTS))
      state.bytes -= state.sizes[drop++];
    state.list.splice(0, drop);
    state.sizes.splice(0, drop);
    sendJson(res, 200, { code: 0, msg: 'success' });
  },
  { bodyLimit: () => MAX_LOG_POST_BYTES },
);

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
