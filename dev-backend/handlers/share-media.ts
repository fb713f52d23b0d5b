// Media files for downloads (HEAD and Range, with CORS), controls that cut a download or give a video address
// the wrong type, and the community items of the share sheets with their delete and report.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BackendError, defineState, keepLast, onControl, onInvoke, onRoute, ownEntry } from '../core';
import { KEPT, keptText } from '../limits';
import { FIXTURE_MATERIAL, FIXTURE_SCENE_ID, OTHER_MOMENT_ID, ownMomentId } from '../fixtures/community';
import { requireCaller } from './users';
import { appendRecords, chatOf, currentRound, newMessageId } from '../chatStore';
import { RoleType } from '../../src/navigations/reading/chat/roleType';
import { HaldrinServiceMediaState } from '../../src/services/scene/enums';

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;
const FORBIDDEN = 403001;

const clip = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../fixtures/media/video/plot.webm'));
const COVER = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="266" height="441" viewBox="0 0 266 441"><rect width="266" height="441" fill="#1F2A44"/><circle cx="190" cy="110" r="44" fill="#FFE08A"/><rect y="300" width="266" height="141" fill="#14324A"/></svg>',
);
// The share clips are the plot clip's bytes; ".mp4" addresses are served as MP4 like the production storage does.
const FILES: Record<string, { type: string; body: Buffer }> = {
  'clip.mp4': { type: 'video/mp4', body: clip },
  'clip2.mp4': { type: 'video/mp4', body: clip },
  'voice.mp3': { type: 'audio/mpeg', body: clip.subarray(0, 4096) },
  // the character clips behind the chat of the clip scenes
  'dynamic-idle.webm': { type: 'video/webm', body: clip },
  'dynamic-speaking.webm': { type: 'video/webm', body: clip },
  'default-cover.svg': { type: 'image/svg+xml', body: COVER },
};

// These files are fetched without a session, so a test scripts a file for the addresses that carry its own
// `key` query (its page adds one): another test's downloads of the same file are never touched.
const media = defineState('share-media', () => ({
  /** Files (by key and name) whose next GET stops after this many bytes (the connection stays open until the client goes). */
  cuts: new Map<string, number>(),
  /** Files (by key and name) that answer with an HTML type. */
  html: new Set<string>(),
  requests: [] as Array<{ name: string; key: string; method: string; range: string; at: number }>,
}));
const keyed = (key: string, name: string) => `${key} ${name}`;

function requireKey(control: string, key: unknown): string {
  if (typeof key !== 'string' || !key) throw new Error(`${control} needs the key the test's addresses carry`);
  return key;
}

const CORS = { 'access-control-allow-origin': '*', 'access-control-expose-headers': '*', 'accept-ranges': 'bytes' };

function answer(method: string, name: string, req: IncomingMessage, res: ServerResponse) {
  const file = ownEntry(FILES, name);
  const state = media();
  const range = req.headers.range;
  const key = (new URL(req.url ?? '/', 'http://local').searchParams.get('key') ?? '').slice(0, 100);
  // anyone may ask, so the record is bounded: a Range the app sends is short
  keepLast(state.requests, { name, key, method, range: (range ?? '').slice(0, 200), at: Date.now() }, 100_000);
  if (!file) {
    res.writeHead(404, { ...CORS, 'content-type': 'text/plain' });
    res.end('no such media');
    return;
  }
  const type = key && state.html.has(keyed(key, name)) ? 'text/html; charset=utf-8' : file.type;
  const total = file.body.length;
  const m = range ? /^bytes=(\d+)-(\d*)$/.exec(range) : null;
  const start = m ? Number(m[1]) : 0;
  const end = m && m[2] ? Math.min(Number(m[2]), total - 1) : total - 1;
  if (m && (start >= total || start > end)) {
    res.writeHead(416, { ...CORS, 'content-range': `bytes */${total}` });
    res.end();
    return;
  }
  const part = file.body.subarray(start, end + 1);
  const headers: Record<string, string | number> = {
    ...CORS,
    'content-type': type,
    'content-length': part.length,
    'cache-control': 'no-store',
  };
  if (m) headers['content-range'] = `bytes ${start}-${end}/${total}`;
  res.writeHead(m ? 206 : 200, headers);
  if (method === 'HEAD') return void res.end();
  const cut = key ? state.cuts.get(keyed(key, name)) : undefined;
  if (cut !== undefined) {
    state.cuts.delete(keyed(key, name));
    // half a file, then silence: the download stays open until the client gives up or goes away
    res.write(part.subarray(0, Math.min(cut, part.length)));
    return;
  }
  res.end(part);
}

const SHARE_MEDIA = /^\/media\/share\/([\w.-]+)$/;
onRoute('GET', SHARE_MEDIA, (req, res, m) => answer('GET', m[1], req, res));
onRoute('HEAD', SHARE_MEDIA, (req, res, m) => answer('HEAD', m[1], req, res));

/** POST /__control/media-cut {name, key, afterBytes}: the next GET of that file with `?key=` stops after `afterBytes`. */
onControl('media-cut', (b: { name: string; key: string; afterBytes: number }) => {
  media().cuts.set(
    keyed(requireKey('media-cut', b?.key), String(b.name)),
    Math.max(0, Math.floor(Number(b.afterBytes) || 0)),
  );
  return { ok: true, size: ownEntry(FILES, b.name)?.body.length ?? 0 };
});
/** POST /__control/media-html-type {name, key, on}: that file, fetched with `?key=`, answers with an HTML type. */
onControl('media-html-type', (b: { name: string; key: string; on?: boolean }) => {
  const file = keyed(requireKey('media-html-type', b?.key), String(b.name));
  if (b.on === false) media().html.delete(file);
  else media().html.add(file);
  return { ok: true };
});
/** POST /__control/media-requests {name?, key?}: the requests of one file (method and Range), or those with `?key=`. */
onControl('media-requests', (b: { name?: string; key?: string }) =>
  media().requests.filter((r) => (!b.name || r.name === b.name) && (b.key === undefined || r.key === b.key)),
);

// ---- community items: delete and report ---------------------------------------------------------------------

const community = defineState('share-community', () => ({
  deleted: new Set<string>(),
  reports: [] as Array<{ userUuid: string; kind: string; id: string; reason: unknown }>,
}));

onInvoke('haldrin_community/MomentService/DeleteMoment', (data: { momentId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const id = String(data?.momentId ?? '');
  if (!id) throw new BackendError(BAD_INPUT, 'momentId missing');
  if (id === OTHER_MOMENT_ID) throw new BackendError(FORBIDDEN, 'not your moment');
  if (id !== ownMomentId(user.uuid) || community().deleted.has(id)) throw new BackendError(NOT_FOUND, 'no such moment');
  community().deleted.add(id);
  return {};
});

const report = (kind: string, idOf: (d: any) => unknown) => (data: any, ctx: Parameters<typeof requireCaller>[0]) => {
  const user = requireCaller(ctx);
  const id = String(idOf(data) ?? '');
  if (!id) throw new BackendError(BAD_INPUT, `${kind} missing`);
  // a reason is a text or a list of them: kept only within the length of one text
  const reason: unknown = data?.reason ?? data?.detail;
  keptText(JSON.stringify(reason ?? ''), 'text', 'reason');
  keepLast(community().reports, { userUuid: user.uuid, kind, id, reason }, KEPT.reports);
  return {};
};
onInvoke(
  'haldrin_community/MomentService/ReportMoment',
  report('moment', (d) => d?.momentId),
);
onInvoke(
  'haldrin_community/CommentService/ReportComment',
  report('comment', (d) => d?.commentId),
);
onInvoke(
  'haldrin_service/MaterialManagerService/ReportMaterial',
  report('material', (d) => d?.materialId),
);
onInvoke(
  'vantacrest_ugc_service/OperationService/ReportScene',
  report('scene', (d) => d?.sceneId),
);

/** POST /__control/community-items {userUuid}: the share sheets' items of that user, and their reports. */
onControl('community-items', (b: { userUuid: string }) => ({
  ownMomentId: ownMomentId(b.userUuid),
  ownMomentDeleted: community().deleted.has(ownMomentId(b.userUuid)),
  otherMomentId: OTHER_MOMENT_ID,
  material: FIXTURE_MATERIAL,
  sceneId: FIXTURE_SCENE_ID,
  reports: community().reports.filter((r) => r.userUuid === b.userUuid),
}));

// ---- a finished plot video in a conversation ----------------------------------------------------------------

interface ChatVideoSeed {
  userUuid: string;
  sceneId: string;
  host: string;
  query?: string;
  /** The line the video was made of. */
  quotedContent?: string;
  /** A production that failed: no address, the failed state. */
  failed?: boolean;
}

/** POST /__control/chat-video-seed {userUuid, sceneId, host, query?, quotedContent?}: a finished plot video at the end of the chat. */
onControl('chat-video-seed', (b: ChatVideoSeed) => {
  const chat = chatOf(b.userUuid, b.sceneId);
  const base = `http://${b.host}/media/share`;
  const videoUrl = `${base}/clip.mp4${b.query ? `?${b.query}` : ''}`;
  const messageId = newMessageId('vid');
  appendRecords(chat, [
    {
      messageId,
      content: '',
      role: RoleType.AssistantVideoMessage,
      round: currentRound(chat),
      manual: 0,
      chatVideoInfo: {
        videoId: `v-${messageId}`,
        videoUrl: b.failed ? '' : videoUrl,
        firstFrameImg: `${base}/default-cover.svg`,
        mediaState: b.failed ? HaldrinServiceMediaState.Failed : HaldrinServiceMediaState.Success,
        quotedContent: typeof b.quotedContent === 'string' ? b.quotedContent : '',
      },
    } as never,
  ]);
  return { messageId, videoUrl };
});
