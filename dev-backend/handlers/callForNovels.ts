// The call for novels: the ranked submissions by status, the signed-in user's own novels and the entry of
// one of them. Entries are taken only inside the activity's window, by the device clock the app compares
// with too (not the backend clock a test may move).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BackendError, defineState, getControl, onControl, onInvoke, type InvokeContext } from '../core';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import { HaldrinServicePornLevel, HaldrinServiceSubmissionStatus as Status } from '../../src/services/scene/enums';
import { MURVO_CALL_FOR_NOVEL_ENV_ID } from '../../src/navigations/activity/ids';
import { novels } from '../fixtures/novels';
import { pageOf, poolOf } from './scenes';
import { mediaUrl, requireCaller } from './users';

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;
const DAY = 86_400_000;
/** A rating of ours for novels that are not public; only the public one is named by the app. */
const ADULT = 'PORN_LEVEL_ADULT';

type Pool = 'en' | 'ja';
type WindowName = 'before' | 'running' | 'ended' | 'removed';

// ---- the window -------------------------------------------------------------------------------------------

const fixtureDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'cordalis');
const fixtureDoc = (id: string) =>
  JSON.parse(readFileSync(join(fixtureDir, `${id}.json`), 'utf8')) as {
    config: Record<string, unknown>;
    meta: unknown[];
  };

/** A window value as milliseconds: a number as it stands, a text as a date (local time unless it names a zone). */
function timeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const ms = typeof value === 'string' ? Date.parse(value.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T')) : NaN;
  return Number.isFinite(ms) ? ms : 0;
}

interface Window {
  start: number;
  end: number;
}

const windowOfConfig = (config: Record<string, unknown>): Window => ({
  start: timeOf(config.start_time),
  end: timeOf(config.end_time),
});

/** The window's times for a named state, around `now`. */
function windowTimes(name: WindowName, now: number) {
  const [start, end, removeOff] = {
    before: [now + DAY, now + 8 * DAY, now + 15 * DAY],
    running: [now - DAY, now + 7 * DAY, now + 14 * DAY],
    ended: [now - 8 * DAY, now - DAY, now + 7 * DAY],
    removed: [now - 15 * DAY, now - 8 * DAY, now - DAY],
  }[name];
  return { start_time: start, end_time: end, remove_off_time: removeOff, delay_time: 3600 };
}

const windows = defineState('call-for-novel-windows', () => ({
  /** The window of every user without one of their own: the published document's. */
  shared: windowOfConfig(fixtureDoc(MURVO_CALL_FOR_NOVEL_ENV_ID.sit).config),
  byUser: new Map<string, Window>(),
}));

const windowFor = (uuid: string) => windows().byUser.get(uuid) ?? windows().shared;

/**
 * POST /__control/call-for-novel-window {window, userUuid?, as?}: moves the activity's window to "before"
 * (the start), "running", "ended" or "removed" (past the end and off the Explore page), counted from now;
 * "reset" puts the fixtures back. The document is written under `as` (a test's own id) or else under the
 * ids of all three environments; SubmissionNovel keeps to the window of `userUuid`, or of everyone.
 * Answers the document's `config`.
 */
onControl('call-for-novel-window', (body: { window: WindowName | 'reset'; userUuid?: string; as?: string }) => {
  const putDoc = getControl('cordalis-doc')!;
  const ids = body?.as ? [body.as] : Object.values(MURVO_CALL_FOR_NOVEL_ENV_ID);
  if (body?.window === 'reset') {
    for (const id of new Set(ids))
      putDoc({ id, doc: body.as ? fixtureDoc(MURVO_CALL_FOR_NOVEL_ENV_ID.sit) : fixtureDoc(id) });
    if (body.userUuid) windows().byUser.delete(body.userUuid);
    else windows().shared = windowOfConfig(fixtureDoc(MURVO_CALL_FOR_NOVEL_ENV_ID.sit).config);
    return fixtureDoc(MURVO_CALL_FOR_NOVEL_ENV_ID.sit).config;
  }
  if (!body || !['before', 'running', 'ended', 'removed'].includes(body.window))
    throw new BackendError(BAD_INPUT, 'window must be before, running, ended, removed or reset');
  const times = windowTimes(body.window, Date.now());
  const config = { ...fixtureDoc(MURVO_CALL_FOR_NOVEL_ENV_ID.sit).config, ...times };
  for (const id of new Set(ids)) putDoc({ id, doc: { config, meta: [] } });
  const window = { start: times.start_time, end: times.end_time };
  if (body.userUuid) windows().byUser.set(body.userUuid, window);
  else windows().shared = window;
  return config;
});

// ---- rankings ---------------------------------------------------------------------------------------------

interface Ranked {
  novelId?: string;
  title: string;
  summary: string;
  tags?: string[];
  viewCount?: number;
  unlockedCount?: number;
}

/** Novels entered by users, in the order they came; they rank after the fixtures' entries. */
const entered = defineState('call-for-novel-entries', () => [] as Array<Ranked & { userUuid: string; pool: Pool }>);

const BASE_ENTRIES = 24;

/**
 * The ranked entries of a pool: its contest novels first (not the long shelf's), then entries of other writers, 24 in all (one without
 * counts); then the entries users made. The list also holds what a real ranking sends now and then: an entry
 * without `novelId` (at place 13) and, at place 16, the first one of the next page repeating the pool's
 * fourth novel.
 */
function rankingOf(pool: Pool): Ranked[] {
  const own: Ranked[] = novels
    .filter((n) => n.language === pool && !n.longShelf)
    .map((n) => ({ novelId: n.novelId, title: n.title, summary: n.summary, tags: n.tags }));
  const more: Ranked[] = Array.from({ length: BASE_ENTRIES - own.length }, (_, i) => ({
    novelId: `novel-sub-${pool}-${i + 1}`,
    title: pool === 'ja' ? `応募作品 ${i + 1}` : `Submission ${i + 1}`,
    summary: pool === 'ja' ? '物語コンテストへの応募作品' : 'An entry to the story contest',
    tags: i % 5 === 4 ? [] : ['contest'],
  }));
  const list = [...own, ...more].map((n, i) =>
    i === 5 ? n : { ...n, viewCount: (BASE_ENTRIES - i) * 173, unlockedCount: (BASE_ENTRIES - i) * 29 },
  );
  list.splice(12, 0, { title: pool === 'ja' ? '削除された作品' : 'A withdrawn entry', summary: '' });
  list.splice(15, 0, { ...list[3] });
  return [...list, ...entered().filter((e) => e.pool === pool)];
}

onInvoke(
  'haldrin_service/SceneConfigService/GetSubmissionRankings',
  (data: { page?: { page?: number; pageSize?: number }; status?: string }, ctx) => {
    // Before the activity opens nothing is ranked.
    const list = data?.status === Status.Ongoing || data?.status === Status.Ended ? rankingOf(poolOf(ctx)) : [];
    const { items, page } = pageOf(list, data?.page, 10);
    return {
      novelList: items.map((n) => ({ ...n, coverUrl: n.novelId ? mediaUrl(ctx, `novel/cover-${n.novelId}.svg`) : '' })),
      page,
    };
  },
);

// ---- the user's own novels --------------------------------------------------------------------------------

interface OwnNovel {
  novelId: string;
  title: string;
  summary: string;
  pornLevel: string;
}

interface Writer {
  pool: Pool;
  /** Newest first, as the service lists them. */
  novels: OwnNovel[];
  published: number;
  entered: Set<string>;
}

const writers = defineState('call-for-novel-writers', () => new Map<string, Writer>());

const PUBLIC_NOVELS = 18;

function ownNovel(uuid: string, pool: Pool, n: number, pornLevel: string): OwnNovel {
  const short = uuid
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 10);
  const adult = pornLevel !== HaldrinServicePornLevel.Public;
  return {
    novelId: `novel-mine-${n}-${short}`,
    title: pool === 'ja' ? `わたしの物語 ${n}` : `My story ${n}`,
    summary: adult
      ? pool === 'ja'
        ? `大人向けの物語 ${n}`
        : `A story for grown-ups ${n}`
      : pool === 'ja'
        ? `チャットから生まれたビジュアルストーリー、その${n}`
        : `A visual story made from my chats, number ${n}`,
    pornLevel,
  };
}

/** A writer's novels, made on first use: 18 public ones with a non-public one after every sixth. */
function writerOf(uuid: string, pool: Pool): Writer {
  let w = writers().get(uuid);
  if (!w) {
    const list: OwnNovel[] = [];
    for (let n = PUBLIC_NOVELS; n >= 1; n -= 1) {
      list.push(ownNovel(uuid, pool, n, HaldrinServicePornLevel.Public));
      if (n % 6 === 0) list.push(ownNovel(uuid, pool, 100 + n, ADULT));
    }
    writers().set(uuid, (w = { pool, novels: list, published: PUBLIC_NOVELS, entered: new Set() }));
  }
  return w;
}

onInvoke(
  'haldrin_service/NovelService/GetUserNovelList',
  (data: { page?: { page?: number; pageSize?: number }; pornLevel?: unknown }, ctx: InvokeContext) => {
    const user = requireCaller(ctx);
    const levels =
      Array.isArray(data?.pornLevel) && data.pornLevel.length ? new Set(data.pornLevel as string[]) : undefined;
    const list = writerOf(user.uuid, poolOf(ctx)).novels.filter((n) => !levels || levels.has(n.pornLevel));
    const { items, page } = pageOf(list, data?.page, 10);
    return {
      novelList: items.map((n) => ({
        novelId: n.novelId,
        title: n.title,
        summary: n.summary,
        coverUrl: mediaUrl(ctx, `novel/cover-${n.novelId}.svg`),
      })),
      page,
    };
  },
);

onInvoke('haldrin_service/NovelService/SubmissionNovel', (data: { novelId?: unknown }, ctx: InvokeContext) => {
  const user = requireCaller(ctx);
  const writer = writerOf(user.uuid, poolOf(ctx));
  const novel = typeof data?.novelId === 'string' ? writer.novels.find((n) => n.novelId === data.novelId) : undefined;
  if (!novel) throw new BackendError(NOT_FOUND, 'no such novel of yours');
  if (novel.pornLevel !== HaldrinServicePornLevel.Public)
    throw new BackendError(BAD_INPUT, 'only public novels can be entered');
  const { start, end } = windowFor(user.uuid);
  const now = Date.now();
  if (!start || !end || now < start || now > end)
    throw new BackendError(ErrorCode.NovelSubmissionClosed, 'the call for novels takes no entries now');
  if (writer.entered.has(novel.novelId))
    throw new BackendError(ErrorCode.NovelAlreadySubmitted, 'this novel has already been entered');
  writer.entered.add(novel.novelId);
  entered().push({
    novelId: novel.novelId,
    title: novel.title,
    summary: novel.summary,
    tags: [],
    viewCount: 0,
    unlockedCount: 0,
    userUuid: user.uuid,
    pool: writer.pool,
  });
  return {};
});

/**
 * POST /__control/user-novels {userUuid, publish?}: `publish` adds that many new public novels at the head of
 * the user's list (as if published between two page requests). Answers the list and the entered ids.
 */
onControl('user-novels', (body: { userUuid: string; publish?: number; pool?: Pool }) => {
  const writer = writerOf(body.userUuid, body.pool ?? 'en');
  for (let i = 0; i < Math.max(0, Math.floor(Number(body.publish) || 0)); i += 1) {
    writer.published += 1;
    writer.novels.unshift(ownNovel(body.userUuid, writer.pool, writer.published, HaldrinServicePornLevel.Public));
  }
  return { novels: writer.novels, entered: [...writer.entered] };
});
