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
  /** Posts to fail or leave unanswered, by the user whose header they carry (and an event their lines hold). */
  scripted: [] as LogScript[],
}));

interface LogScript {
  how: 'fail' | 'hang';
  userUuid: string;
  event?: string;
  left: number;
}

/** The script a post meets, used up by one: the browser tests share this backend, so a script is one user's. */
function scriptFor(header: Record<string, unknown>, body: Array<Record<string, unknown>>): LogScript | undefined {
  const state = posts();
  const script = state.scripted.find(
    (s) => s.userUuid === header.userUuid && (!s.event || body.some((l) => l.event === s.event)),
  );
  if (!script) return undefined;
  script.left -= 1;
  if (script.left <= 0) state.scripted.splice(state.scripted.indexOf(script), 1);
  return script;
}

/** One post's body: a batch of lines with one header, far below it; anyone may post, so it is kept small. */
export const MAX_LOG_POST_BYTES = 1024 * 1024;

onRoute(
  'POST',
  /^\/log\/(sit|uat|prod)\/report\/?$/,
  (_req, res, match, raw) => {
    const state = posts();
    let parsed: { header?: unknown; body?: unknown; topic?: unknown };
    try {
      parsed = JSON.parse(raw.toString('utf8') || '{}');
    } catch {
      sendJson(res, 400, { code: 400, msg: 'body is not JSON' });
      return;
    }
    const header = parsed.header && typeof parsed.header === 'object' ? (parsed.header as Record<string, unknown>) : {};
    const body = Array.isArray(parsed.body) ? (parsed.body as Array<Record<string, unknown>>) : [];
    const script = scriptFor(header, body);
    // never answered: the app's own time limits must carry it on
    if (script?.how === 'hang') return;
    if (script?.how === 'fail') {
      sendJson(res, 503, { code: 503, msg: 'log service unavailable' });
      return;
    }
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
 * {userUuid, failNext: n, event?} makes that user's next n posts (those holding a line of `event`) fail instead,
 * {userUuid, hangNext: n, event?} leaves them unanswered; n 0 takes the script back.
 */
onControl('logs', (body: { event?: string; env?: string; userUuid?: string; failNext?: number; hangNext?: number }) => {
  const state = posts();
  const how = body?.hangNext !== undefined ? 'hang' : body?.failNext !== undefined ? 'fail' : undefined;
  if (how) {
    if (!body.userUuid) throw new Error(`logs ${how}Next needs the userUuid whose posts it scripts`);
    const left = Math.max(0, Math.floor(Number(how === 'hang' ? body.hangNext : body.failNext) || 0));
    const userUuid = body.userUuid;
    state.scripted = state.scripted.filter((s) => s.how !== how || s.userUuid !== userUuid || s.event !== body.event);
    if (left > 0) state.scripted.push({ how, userUuid, event: body.event, left });
    return { [`${how}Next`]: left };
  }
  const list = state.list.filter((p) => !body?.env || p.env === body.env);
  const lines = list
    .flatMap((p) => p.body.map((l): Record<string, unknown> => ({ ...l, _env: p.env })))
    .filter((l) => !body?.event || l.event === body.event);
  return { posts: list, lines };
});
