// The character-creation service family (its creation side, with the tag list, is in murvor-creation.ts):
import { blockedPair } from '../relations';
// the user's own Murvors with their visibility, pins and
// removal, paged from 0; the good cases, paged from 1; and boosting, with its tasks in every state.
import { BackendError, defineState, onInvoke, onRoute, ownEntry, type InvokeContext } from '../core';
import { scenes } from '../fixtures/scenes';
import { MURVORS } from '../fixtures/murvors';
import type { ExposableMurvor, MurvorListEntry } from '../../src/services/ugc-v2/types';
import {
  HaldrinUgcV2ExposedTaskState as TaskState,
  HaldrinUgcV2PinState as PinState,
  HaldrinUgcV2SceneType as SceneType,
  HaldrinUgcV2SceneVisibility as Visibility,
} from '../../src/services/ugc-v2/enums';
import { addSceneSource, coverUrl, poolOf } from './scenes';
import type { FixtureScene } from '../fixtures/scenes';
import { mediaUrl, requireCaller } from './users';
import { backendNowMs } from './clock';

// ---- the user's Murvors ------------------------------------------------------------------------------------

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;
/** The account may pin no more Murvors. */
export const PIN_LIMITED = 550280;
const MAX_PINNED = 3;
const DAY_MS = 86_400_000;

/**
 * The stored form keeps both languages and the update time in milliseconds; entryOf turns it into
 * the list entry the client gets.
 */
interface OwnMurvor extends MurvorListEntry {
  sceneId: string;
  updatedMs: number;
  title: { en: string; ja: string };
  desc: { en: string; ja: string };
  /** The portrait of a Murvor the user made; the fixtures' pictures are drawn from their scene id. */
  imgUrl?: string;
  /** The character of a Murvor the user made; a fixture's is named by its title. */
  character?: MurvorCharacter;
}

export interface MurvorCharacter {
  name: string;
  prologue: string;
  gender: 'male' | 'female' | 'other';
}

interface BoostTask {
  sceneId: string;
  status: string;
  createdMs: number;
  exposedNum: number;
}

/**
 * The lists hold the live objects: handlers change a Murvor in place, without storing the list
 * again.
 */
const own = defineState('ugc-murvors', () => new Map<string, OwnMurvor[]>());
const tasks = defineState('ugc-boost-tasks', () => new Map<string, BoostTask[]>());

/** The Murvors of a user, seeded on first sight with the fixture's 23 in every visibility. */
export function murvorsOf(userUuid: string): OwnMurvor[] {
  // The stored array itself is returned, so a push, an unshift or a changed entry is seen by every
  // later call.
  let list = own().get(userUuid);
  if (!list) {
    // The last six letters and digits of the user's id go into the scene ids: "user-00-12ab" gives
    // murvor-0012ab-1 for the first fixture.
    const tail = userUuid.replace(/[^0-9a-z]/gi, '').slice(-6) || 'user';
    const now = backendNowMs();
    // The index spreads the values out. The third entry (i = 2) gets 314 chats, 25 likes, 500
    // exposures, the dynamic type and an update time two days back.
    list = MURVORS.map((m, i) => ({
      sceneId: `murvor-${tail}-${i + 1}`,
      title: m.title,
      desc: m.desc,
      visibility: m.visibility as Visibility,
      pinState: m.pinned ? PinState.PsPinned : PinState.PsDefault,
      editable: m.visibility !== Visibility.Offshelf,
      isFixable: !!m.fixable,
      chatCount: 40 + i * 137,
      likeCount: 3 + i * 11,
      exposedNum: i % 4 === 0 ? 0 : i * 250,
      updatedMs: now - i * DAY_MS,
      sceneType: i % 5 === 2 ? SceneType.Dynamic : SceneType.Default,
    }));
    own().set(userUuid, list);
  }
  return list;
}

/**
 * A Murvor the user has just made or edited stands in their list: a new one first (public unless the
 * creation names another visibility), an edited one keeping its place, pin and visibility.
 */
export function recordOwnMurvor(
  userUuid: string,
  made: {
    sceneId: string;
    title: string;
    desc: string;
    imgUrl: string;
    visibility?: Visibility;
    character?: MurvorCharacter;
  },
): void {
  // Reading the list this way seeds it first, so a user's first creation joins the fixtures
  // instead of replacing them.
  const list = murvorsOf(userUuid);
  const known = list.find((m) => m.sceneId === made.sceneId);
  // The user writes in one language, so the same text serves both pools. The fresh update time
  // also moves an edited Murvor forward in ListMurvors, which sorts by it.
  const texts = {
    title: { en: made.title, ja: made.title },
    desc: { en: made.desc, ja: made.desc },
    imgUrl: made.imgUrl,
    character: made.character,
    updatedMs: backendNowMs(),
  };
  if (known) {
    // Object.assign copies undefined values too, so an edit without a character clears the earlier
    // one. A visibility passed with an edit is ignored.
    Object.assign(known, texts);
    return;
  }
  list.unshift({
    sceneId: made.sceneId,
    ...texts,
    visibility: made.visibility ?? Visibility.Public,
    pinState: PinState.PsDefault,
    editable: true,
    isFixable: false,
    chatCount: 0,
    likeCount: 0,
    exposedNum: 0,
    sceneType: SceneType.Default,
  });
}

// ---- a Murvor as a chat scene --------------------------------------------------------------------------------

const COVER_COLOURS = ['#3F5383', '#692728', '#3F5E67', '#473C6E', '#5F647D', '#2F6B4F', '#7A4A2A'];

/**
 * Gives the same number for the same id, so the chat scene and the drawn cover agree on the
 * colour. The unsigned shift keeps the hash within 32 bits and never negative, as the colour index
 * needs. For "ab" it is 97 * 31 + 98 = 3105, and 3105 % 7 picks index 4.
 */
function coverHash(sceneId: string): number {
  let hash = 0;
  for (const ch of sceneId) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

const MURVOR_REPLIES = [
  '*looks up and smiles* I was hoping you would come by today.',
  'Tell me more. *leans closer* I want to hear all of it.',
  '*laughs softly* You always know how to surprise me.',
];
const MURVOR_SAY = ['How have you been?', 'Tell me about yourself.', 'What are you thinking about?'];
const MURVOR_DO = ['*sits down beside them*', '*offers a cup of tea*', '*looks around the room*'];

/** The chat scene of a Murvor: its character speaks the opening and answers in its owner's scene. */
function murvorScene(m: OwnMurvor, owner: string): FixtureScene {
  // Without a character name, as with the fixtures, the English title serves as the name.
  const name = m.character?.name || m.title.en;
  const colour = COVER_COLOURS[coverHash(m.sceneId) % COVER_COLOURS.length];
  // An uploaded portrait is used only when it is an http or https address; otherwise the path
  // leads to the drawn cover. A public Murvor carries no visibility mark, both off-shelf states
  // become "offshelf", and the remaining states, unpublishing included, become "private".
  return {
    sceneId: m.sceneId,
    language: 'en',
    category: 'romance',
    sceneName: m.title.en,
    sceneDescShort: m.desc.en,
    sceneDescLong: m.desc.en,
    characters: [{ charRoleId: `${m.sceneId}-char`, name, gender: m.character?.gender ?? 'female', desc: m.desc.en }],
    prologue: m.character?.prologue || `*${name} looks up as you come in* There you are.`,
    userName: 'Traveller',
    userDesc: '',
    cover: '',
    coverPath: m.imgUrl && /^https?:\/\//.test(m.imgUrl) ? m.imgUrl : `murvors/${m.sceneId}.svg`,
    colors: [colour, colour],
    tags: [],
    replyOptions: MURVOR_SAY,
    actionOptions: MURVOR_DO,
    replies: MURVOR_REPLIES,
    creatorUserUuid: owner,
    visibility:
      m.visibility === Visibility.Public
        ? undefined
        : m.visibility === Visibility.Offshelf || m.visibility === Visibility.Offshelfing
          ? 'offshelf'
          : 'private',
  };
}

// A Murvor someone has listed opens as a chat like a catalogue scene.
addSceneSource((sceneId) => {
  // Searches only the lists that exist already and seeds none, so a fixture Murvor can be opened
  // once its owner's list has been read. The map key supplies the owner for the scene.
  for (const [owner, list] of own()) {
    const m = list.find((x) => x.sceneId === sceneId);
    if (m) return murvorScene(m, owner);
  }
  return undefined;
});

/**
 * Returns the stored object, so callers can change it directly. A Murvor of another user gets the
 * same error as an id that does not exist.
 */
function ownMurvor(ctx: InvokeContext, sceneId: unknown): OwnMurvor {
  const m = murvorsOf(requireCaller(ctx).uuid).find((x) => x.sceneId === sceneId);
  if (!m) throw new BackendError(NOT_FOUND, 'no such Murvor of this user');
  return m;
}

/**
 * Checks the paging input and turns it into a list offset. `first` is the number of the first
 * page: page 2 of size 10 starts at 20 when counting from 0, and at 10 when counting from 1. Only
 * undefined takes the default; null becomes 0, which is refused as a page size.
 */
function pageArgs(data: any, first: 0 | 1, maxSize = 50) {
  const page = data?.page === undefined ? first : Number(data.page);
  const pageSize = data?.pageSize === undefined ? 10 : Number(data.pageSize);
  if (!Number.isInteger(page) || page < first) throw new BackendError(BAD_INPUT, `page counts from ${first}`);
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > maxSize)
    throw new BackendError(BAD_INPUT, `pageSize must be 1 to ${maxSize}`);
  return { page, pageSize, start: (page - first) * pageSize };
}

const entryOf = (m: OwnMurvor, ctx: InvokeContext): MurvorListEntry => {
  const pool = poolOf(ctx);
  // Takes out the fields that must not go out in their stored form; they return below as text of
  // the caller's pool, a picture address and an ISO date.
  const { updatedMs, title, desc, imgUrl, ...rest } = m;
  return {
    ...rest,
    plotTitle: title[pool],
    charDesc: desc[pool],
    img: { url: imgUrl || mediaUrl(ctx, `murvors/${m.sceneId}.svg`) },
    lastUpdateTime: new Date(updatedMs).toISOString(),
    tags: [],
  };
};

/**
 * A Murvor being unpublished is listed with the private ones. The off-shelf states match neither
 * public nor private, so they show only under the unknown filter, which is also the default.
 */
const FILTERS: Record<string, (v?: string) => boolean> = {
  [Visibility.Unknown]: () => true,
  [Visibility.Public]: (v) => v === Visibility.Public,
  [Visibility.Private]: (v) => v === Visibility.Private || v === Visibility.Unpublishing,
};

onInvoke('haldrin_ugc_v2/MurvorManagementService/ListMurvors', (data, ctx) => {
  const user = requireCaller(ctx);
  const { page, pageSize, start } = pageArgs(data, 0);
  const filter = ownEntry(FILTERS, data?.visibility ?? Visibility.Unknown);
  if (!filter) throw new BackendError(BAD_INPUT, 'unknown visibility');
  // An absent user id, or the caller's own, means the caller's own list.
  const owner = data?.userUuid && data.userUuid !== user.uuid ? String(data.userUuid) : user.uuid;
  // Someone else's works are shown only once their owner has made them public.
  const others = owner !== user.uuid;
  // A blocked pair sees an empty list, not an error. For another user's list both conditions must
  // hold, so asking for private works gives nothing. The filter makes a new array, which lets the
  // sort leave the stored order alone. Pinned entries come first; when both or neither are pinned
  // the difference is 0 and the newer update wins.
  const listed = (blockedPair(user.uuid, owner) ? [] : murvorsOf(owner))
    .filter((m) => filter(m.visibility) && (!others || m.visibility === Visibility.Public))
    .sort(
      (a, b) =>
        Number(b.pinState === PinState.PsPinned) - Number(a.pinState === PinState.PsPinned) ||
        b.updatedMs - a.updatedMs,
    );
  // With 23 entries and a size of 10, page 1 ends at 20 and has a next page; page 2 would end at
  // 30 and has none. A page past the end is simply empty.
  return {
    murvors: listed.slice(start, start + pageSize).map((m) => entryOf(m, ctx)),
    page,
    pageSize,
    hasNext: start + pageSize < listed.length,
  };
});

onInvoke('haldrin_ugc_v2/MurvorManagementService/SetMurvorVisibility', (data, ctx) => {
  const m = ownMurvor(ctx, data?.sceneId);
  if (data?.visibility !== Visibility.Public && data?.visibility !== Visibility.Private)
    throw new BackendError(BAD_INPUT, 'visibility must be public or private');
  // The owner cannot bring a Murvor back from the shelf removal through this call; the check comes
  // before any change.
  if (m.visibility === Visibility.Offshelf || m.visibility === Visibility.Offshelfing)
    throw new BackendError(BAD_INPUT, 'the Murvor is off the shelf');
  m.visibility = data.visibility;
  // Counts as an update, so the Murvor moves forward among those with the same pin state.
  m.updatedMs = backendNowMs();
  return {};
});

onInvoke('haldrin_ugc_v2/MurvorManagementService/SetPinState', (data, ctx) => {
  const user = requireCaller(ctx);
  const m = ownMurvor(ctx, data?.sceneId);
  if (data?.state !== PinState.PsPinned && data?.state !== PinState.PsDefault)
    throw new BackendError(BAD_INPUT, 'unknown pin state');
  // The Murvor itself is left out of the count, so pinning one of three pinned Murvors again finds
  // two others and passes. Unpinning is not held to the limit.
  const pinned = murvorsOf(user.uuid).filter((x) => x.pinState === PinState.PsPinned && x !== m).length;
  if (data.state === PinState.PsPinned && pinned >= MAX_PINNED)
    throw new BackendError(PIN_LIMITED, 'pin limit reached');
  // The update time stays as it is, so an unpinned Murvor falls back to its place by date.
  m.pinState = data.state;
  return {};
});

onInvoke('haldrin_ugc_v2/MurvorManagementService/RemoveMurvor', (data, ctx) => {
  const user = requireCaller(ctx);
  const m = ownMurvor(ctx, data?.sceneId);
  // Stores a new array without the Murvor. Comparing by identity works because ownMurvor returned
  // the stored object. Its boost tasks stay in the state, and ListExposeTasks leaves them out.
  own().set(
    user.uuid,
    murvorsOf(user.uuid).filter((x) => x !== m),
  );
  return {};
});

// ---- good cases ---------------------------------------------------------------------------------------------

onInvoke('haldrin_ugc_v2/MurvorManagementService/ListQuatityMurvors', (data, ctx) => {
  // Called only for its check of the caller; the list does not depend on the user.
  requireCaller(ctx);
  const { pageSize, start } = pageArgs(data, 1);
  const pool = poolOf(ctx);
  // The pool's stories first, then the other pool's: more than one page of good cases everywhere.
  const listed = [...scenes.filter((s) => s.language === pool), ...scenes.filter((s) => s.language !== pool)];
  // The type follows the position in the whole list, not in the page, so a story keeps it whatever
  // the page size. On page 2 of size 10 the fourth story has position 13, and 13 % 4 = 1 makes it
  // dynamic.
  const murvors = listed.slice(start, start + pageSize).map((s, i) => ({
    sceneId: s.sceneId,
    plotTitle: s.sceneName,
    charDesc: s.sceneDescShort,
    img: { url: coverUrl(ctx, s) },
    sceneType: (start + i) % 4 === 1 ? SceneType.Dynamic : SceneType.Default,
  }));
  return { murvors, hasNext: start + pageSize < listed.length };
});

// ---- boosting -----------------------------------------------------------------------------------------------

const TASK_STATES = [
  TaskState.EtsExposing,
  TaskState.EtsContentReviewing,
  TaskState.EtsContentRejected,
  TaskState.EtsTerminated,
  TaskState.EtsFinished,
  TaskState.EtsunExposed,
];
/**
 * A Murvor with a task in one of these states cannot be boosted again. Rejected, terminated and
 * finished tasks leave it free.
 */
const ACTIVE = new Set<string>([TaskState.EtsContentReviewing, TaskState.EtsExposing, TaskState.EtsunExposed]);

/** A user's boost tasks, seeded with one of each state on private Murvors so that the public ones stay boostable. */
function tasksOf(userUuid: string): BoostTask[] {
  let list = tasks().get(userUuid);
  if (!list) {
    const now = backendNowMs();
    // The visibilities are read when the tasks are first needed, so changes the user made before
    // that count.
    const seeded = murvorsOf(userUuid).filter((m) => m.visibility !== Visibility.Public);
    // The exposure numbers match TASK_STATES by position, so both must keep the same order: the
    // finished task gets 15,400. The remainder reuses Murvors when there are fewer than six. The
    // tasks lie three days apart, from 3 to 18 days back.
    list = TASK_STATES.map((status, i) => ({
      sceneId: seeded[i % seeded.length].sceneId,
      status,
      createdMs: now - (i + 1) * 3 * DAY_MS,
      exposedNum: [1234, 0, 0, 560, 15_400, 0][i],
    }));
    tasks().set(userUuid, list);
  }
  return list;
}

/**
 * `extra` is spread last, so a task's own exposure count and start time replace those of the
 * Murvor. Times go out as whole seconds in a string.
 */
const boostEntry = (m: OwnMurvor, ctx: InvokeContext, extra: Partial<ExposableMurvor> = {}): ExposableMurvor => ({
  sceneId: m.sceneId,
  imgUrl: mediaUrl(ctx, `murvors/${m.sceneId}.svg`),
  sceneName: m.title[poolOf(ctx)],
  createTime: String(Math.floor(m.updatedMs / 1000)),
  chatNum: m.chatCount,
  likeNum: m.likeCount,
  exposedNum: m.exposedNum,
  ...extra,
});

onInvoke('haldrin_ugc_v2/MurvorManagementService/ListExposableMurvors', (data, ctx) => {
  const user = requireCaller(ctx);
  const { pageSize, start } = pageArgs(data, 1);
  // Only active tasks hold a Murvor back; one whose boost has finished is offered again.
  const busy = new Set(
    tasksOf(user.uuid)
      .filter((t) => ACTIVE.has(t.status))
      .map((t) => t.sceneId),
  );
  const listed = murvorsOf(user.uuid).filter((m) => m.visibility === Visibility.Public && !busy.has(m.sceneId));
  return {
    murvors: listed.slice(start, start + pageSize).map((m) => boostEntry(m, ctx)),
    hasNext: start + pageSize < listed.length,
  };
});

onInvoke('haldrin_ugc_v2/MurvorManagementService/ListExposeTasks', (data, ctx) => {
  const user = requireCaller(ctx);
  const { pageSize, start } = pageArgs(data, 1);
  const mine = murvorsOf(user.uuid);
  // Sorts a copy, so the stored tasks keep their order. Tasks of removed Murvors are dropped
  // before the page is cut, which keeps hasNext right and lets the lookup below count on a match.
  const listed = [...tasksOf(user.uuid)]
    .sort((a, b) => b.createdMs - a.createdMs)
    .filter((t) => mine.some((m) => m.sceneId === t.sceneId));
  const page = listed.slice(start, start + pageSize).map((t) => {
    const m = mine.find((x) => x.sceneId === t.sceneId)!;
    // Here the creation time is that of the task, while the list of boostable Murvors shows the
    // last update.
    return boostEntry(m, ctx, {
      status: t.status as TaskState,
      exposedNum: t.exposedNum,
      createTime: String(Math.floor(t.createdMs / 1000)),
    });
  });
  return { tasks: page, hasNext: start + pageSize < listed.length };
});

onInvoke('haldrin_ugc_v2/MurvorManagementService/StartExposure', (data, ctx) => {
  const user = requireCaller(ctx);
  const m = ownMurvor(ctx, data?.sceneId);
  if (m.visibility !== Visibility.Public) throw new BackendError(BAD_INPUT, 'only a public Murvor can be boosted');
  const list = tasksOf(user.uuid);
  // Reading the tasks seeds them first, so the seeded ones are checked as well.
  if (list.some((t) => t.sceneId === m.sceneId && ACTIVE.has(t.status)))
    throw new BackendError(BAD_INPUT, 'the Murvor is already boosted');
  // A new boost begins in review. That state is active, so the Murvor leaves the boostable list at
  // once and a second start is refused.
  list.push({ sceneId: m.sceneId, status: TaskState.EtsContentReviewing, createdMs: backendNowMs(), exposedNum: 0 });
  return {};
});

/** The cover of a user's Murvor: a portrait silhouette in a colour of its own. */
onRoute('GET', /^\/media\/murvors\/([\w-]{1,80})\.svg$/, (_req, res, match) => {
  // The colour comes from the id in the path alone, so the cover is drawn without looking up the
  // Murvor, even for an id nobody owns.
  const colour = COVER_COLOURS[coverHash(match[1]) % COVER_COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480"><rect width="360" height="480" fill="${colour}"/><circle cx="180" cy="180" r="76" fill="#ffffff" opacity="0.22"/><rect x="96" y="276" width="168" height="204" rx="70" fill="#ffffff" opacity="0.18"/></svg>`;
  // The same id gives the same picture, so a client may keep it for an hour; the open origin
  // header lets pages of other origins read it.
  res.writeHead(200, {
    'access-control-allow-origin': '*',
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
  });
  res.end(svg);
});
