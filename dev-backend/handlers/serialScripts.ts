// Serial stories: each reader's place in a story (chapter and plot), the chapters they have been in and
// the plots they read, advanced by choices and by going on to the next chapter; plus the stories' covers,
// character pictures and looping chapter music.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BackendError, defineState, onInvoke, onRoute, type InvokeContext } from '../core';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import { HaldrinServiceSerialPlotPageType, HaldrinServiceSerialScriptNextType } from '../../src/services/scene/enums';
import type { SerialPlot } from '../../src/services/scene/types';
import {
  serialStories,
  type FixtureChapter,
  type FixturePlot,
  type FixtureSerialStory,
} from '../fixtures/serialScripts';
import { mediaUrl, requireCaller } from './users';

const BAD_INPUT = 400001;
const SERVICE = 'haldrin_service/SceneSerialScriptService';

/**
 * Chapter is an index into the story's chapters and plotId must name a plot of that same chapter.
 * The two have to change together, because currentPlot looks the plot up without handling a miss.
 */
interface Place {
  chapter: number;
  plotId: string;
  /** Plots read in each chapter, in order, the current one last. */
  read: Map<string, string[]>;
  /**
   * Set by GetSerialScriptLatestPlot alone. It is separate from the read map because a new place
   * already lists the first plot before the reader has opened anything.
   */
  started: boolean;
}

const places = defineState('serial-places', () => new Map<string, Place>());

/**
 * The id comes straight from the request body, hence unknown. Strict equality means a missing or
 * non-string id matches no story and ends in the same error as a wrong one.
 */
function requireStory(sceneId: unknown): FixtureSerialStory {
  const story = serialStories.find((s) => s.sceneId === sceneId);
  if (!story) throw new BackendError(ErrorCode.InvalidSceneId, 'no such serial story');
  return story;
}

/**
 * Creates the place on first use, with the opening plot already in the read list so that "the
 * current one last" holds from the start. It returns the stored object itself, so handlers change
 * it directly and need not write it back.
 */
function placeOf(userUuid: string, story: FixtureSerialStory): Place {
  const key = `${userUuid}:${story.sceneId}`;
  let place = places().get(key);
  if (!place) {
    const first = story.chapters[0];
    place = {
      chapter: 0,
      plotId: first.firstPlot,
      read: new Map([[first.chapterId, [first.firstPlot]]]),
      started: false,
    };
    places().set(key, place);
  }
  return place;
}

/**
 * Searches one chapter only; a plot id from another chapter gives undefined.
 */
const plotIn = (chapter: FixtureChapter, plotId: string): FixturePlot | undefined =>
  chapter.plots.find((p) => p.plotId === plotId);

/**
 * Options are kept on the plot, not on its page, and are merged into the Options page here. Only
 * slot and content are copied, so the plot an option leads to stays out of the answer. A plot
 * without options gets an empty list.
 */
function plotRecord(chapter: FixtureChapter, plot: FixturePlot): SerialPlot {
  return {
    chapterId: chapter.chapterId,
    plotId: plot.plotId,
    plotDetails: plot.pages.map((page) =>
      page.plotType === HaldrinServiceSerialPlotPageType.Options
        ? { ...page, options: (plot.options ?? []).map((o) => ({ optionSlot: o.slot, optionContent: o.content })) }
        : page,
    ),
  };
}

function currentPlot(story: FixtureSerialStory, place: Place): SerialPlot {
  const chapter = story.chapters[place.chapter];
  return plotRecord(chapter, plotIn(chapter, place.plotId)!);
}

/**
 * Moves within the chapter given but leaves place.chapter alone, so a caller that changes chapter
 * must set the index itself. With fresh, the chapter's earlier list is dropped: a step from p1 to
 * p2b turns [p1] into [p1, p2b], while a replay of the chapter gives [p1] again.
 */
function enter(place: Place, chapter: FixtureChapter, plotId: string, fresh = false) {
  place.plotId = plotId;
  const read = fresh ? [] : (place.read.get(chapter.chapterId) ?? []);
  place.read.set(chapter.chapterId, [...read, plotId]);
}

/**
 * The name built here is taken apart again by the media route below, so the two patterns must
 * change together. Chapter covers count from 1.
 */
const cover = (ctx: InvokeContext, story: FixtureSerialStory, n: number | 'story') =>
  mediaUrl(ctx, `serial/cover-${story.sceneId}-${n}.svg`);

/**
 * Checks the caller first, then the story, and only then finds or creates the place. Null data
 * reaches requireStory as an undefined id and is refused there.
 */
function request(data: unknown, ctx: InvokeContext) {
  const user = requireCaller(ctx);
  const story = requireStory((data as { sceneId?: unknown } | null)?.sceneId);
  return { story, place: placeOf(user.uuid, story) };
}

onInvoke(`${SERVICE}/IsSerialScriptChatted`, (data, ctx) => ({ isChatted: request(data, ctx).place.started }));

onInvoke(`${SERVICE}/GetSerialScript`, (data, ctx) => {
  const { story } = request(data, ctx);
  return {
    sceneId: story.sceneId,
    sceneName: story.sceneName,
    coverUrl: cover(ctx, story, 'story'),
    descLong: story.descLong,
    chapters: story.chapters.map((c, i) => ({
      chapterId: c.chapterId,
      chapterName: c.chapterName,
      chapterCover: cover(ctx, story, i + 1),
      chapterBgMusic: mediaUrl(ctx, `serial/music-${c.music}.ogg`),
    })),
    characters: story.characters.map((c) => ({
      ...c,
      characterImage: mediaUrl(ctx, `serial/char-${c.characterId}.svg`),
    })),
  };
});

// Both conditions are needed: the read map holds chapter one from the moment the place exists, so
// without started an unopened story would show it as chatted.
onInvoke(`${SERVICE}/GetSerialScriptChapters`, (data, ctx) => {
  const { story, place } = request(data, ctx);
  return {
    chapters: story.chapters.map((c, i) => ({
      chapterId: c.chapterId,
      isChatted: place.read.has(c.chapterId) && place.started,
      isCurrent: i === place.chapter,
    })),
  };
});

onInvoke(`${SERVICE}/GetSerialScriptLatestPlot`, (data, ctx) => {
  const { story, place } = request(data, ctx);
  place.started = true;
  return currentPlot(story, place);
});

onInvoke(
  `${SERVICE}/ExecuteToNextPlot`,
  (
    data: { nextType?: string; chapterId?: string; plotId?: string; optionSlot?: unknown; optionContent?: unknown },
    ctx,
  ) => {
    const { story, place } = request(data, ctx);
    const chapter = story.chapters[place.chapter];
    // A move starts from where the reader is: an answer to an older page is refused, never applied twice.
    if (data?.chapterId !== chapter.chapterId || data?.plotId !== place.plotId)
      throw new BackendError(BAD_INPUT, 'not the reader’s current plot');
    const plot = plotIn(chapter, place.plotId)!;
    if (data.nextType === HaldrinServiceSerialScriptNextType.Step) {
      // The slot may come as 2 or "2". A missing one becomes NaN, which equals no slot, so the
      // move is refused.
      const option = plot.options?.find((o) => o.slot === Number(data.optionSlot));
      if (!option || option.content !== data.optionContent) throw new BackendError(BAD_INPUT, 'no such option');
      // The chapter index stays as it is, so an option's next must name a plot of the same
      // chapter.
      enter(place, chapter, option.next);
      return currentPlot(story, place);
    }
    if (data.nextType === HaldrinServiceSerialScriptNextType.Chapter) {
      // One End page in the current plot is enough. In the last chapter the index after it gives
      // undefined, so the move is refused even when that chapter has ended.
      const ended = plot.pages.some((p) => p.plotType === HaldrinServiceSerialPlotPageType.End);
      const next = story.chapters[place.chapter + 1];
      if (!ended || !next) throw new BackendError(BAD_INPUT, 'the chapter has not ended or is the last');
      // The index moves before enter and currentPlot, because currentPlot reads the chapter from
      // it. Entering fresh matters after a replay: going on from chapter one again starts chapter
      // two's list anew instead of adding to the old one.
      place.chapter += 1;
      enter(place, next, next.firstPlot, true);
      return currentPlot(story, place);
    }
    throw new BackendError(BAD_INPUT, 'unknown next type');
  },
);

onInvoke(`${SERVICE}/ReplayCurrentChapter`, (data: { chapterId?: string }, ctx) => {
  const { story, place } = request(data, ctx);
  const index = story.chapters.findIndex((c) => c.chapterId === data?.chapterId);
  if (index < 0) throw new BackendError(BAD_INPUT, 'no such chapter');
  const chapter = story.chapters[index];
  // A read list is what unlocks a chapter. Lists of other chapters are left alone by a replay, so
  // going back from chapter two to chapter one keeps chapter two open.
  if (index !== place.chapter && !place.read.has(chapter.chapterId))
    throw new BackendError(BAD_INPUT, 'the chapter is locked');
  place.chapter = index;
  enter(place, chapter, chapter.firstPlot, true);
  return { chapterId: chapter.chapterId };
});

// The recap lists the plots read before the current one; the app adds the pages of the current plot.
onInvoke(`${SERVICE}/ReviewCurrentChapter`, (data: { chapterId?: string }, ctx) => {
  const { story, place } = request(data, ctx);
  const chapter = story.chapters.find((c) => c.chapterId === data?.chapterId);
  if (!chapter) throw new BackendError(BAD_INPUT, 'no such chapter');
  // A chapter not yet entered gives an empty recap, not an error.
  const read = place.read.get(chapter.chapterId) ?? [];
  const isCurrent = story.chapters[place.chapter] === chapter;
  // The current plot is the last entry, so [p1, p2b] gives [p1], and a chapter just replayed gives
  // nothing. For a chapter the reader is not in, the whole list is returned.
  return (isCurrent ? read.slice(0, -1) : read).map((id) => plotRecord(chapter, plotIn(chapter, id)!));
});

// ---- media ------------------------------------------------------------------------------------------

const musicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media', 'serial');
/**
 * Loaded once when the module is imported and served from memory, so a track added later needs a
 * restart. The keys are full file names, as the route looks them up.
 */
const music = new Map<string, Buffer>();
for (const name of readdirSync(musicDir))
  if (/^music-\d+\.ogg$/.test(name)) music.set(name, readFileSync(join(musicDir, name)));

/**
 * Each chapter turns the story's hue by 40 degrees, wrapped at 360: a hue of 340 gives 20 for
 * chapter 1 and 60 for chapter 2. The story cover keeps the hue itself.
 */
function coverSvg(story: FixtureSerialStory, n: string): string {
  const h = (story.hue + (n === 'story' ? 0 : Number(n) * 40)) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},45%,32%)"/><stop offset="1" stop-color="hsl(${(h + 30) % 360},40%,10%)"/></linearGradient></defs>` +
    '<rect width="390" height="844" fill="url(#g)"/>' +
    `<circle cx="300" cy="170" r="70" fill="hsl(${h},60%,75%)" fill-opacity=".35"/>` +
    `<path d="M0 560 Q100 500 200 560 T390 540 V844 H0Z" fill="hsl(${(h + 200) % 360},30%,18%)" fill-opacity=".8"/></svg>`
  );
}

/**
 * The colour is derived from the id, so a character looks the same on every request. The remainder
 * is taken at each step: "ab" gives 97, then (97 * 31 + 98) % 360 = 225.
 */
function characterSvg(id: string): string {
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="600" viewBox="0 0 500 600">' +
    `<circle cx="250" cy="230" r="85" fill="hsl(${hash},40%,70%)"/>` +
    `<path d="M110 600 C120 420 380 420 390 600Z" fill="hsl(${hash},35%,45%)"/></svg>`
  );
}

function sendMedia(res: import('node:http').ServerResponse, type: string, body: Buffer | string) {
  // Text becomes a Buffer first because content-length counts bytes, which can differ from the
  // number of characters.
  const buf = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(200, {
    'content-type': type,
    'content-length': buf.length,
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(buf);
}

onRoute('GET', /^\/media\/serial\/([a-z0-9-]+)\.(svg|ogg)$/, (_req, res, m) => {
  const [, name, ext] = m;
  let body: Buffer | string | undefined;
  if (ext === 'ogg') body = music.get(`${name}.ogg`);
  else if (name.startsWith('cover-')) {
    // Scene ids contain hyphens themselves, so the name is matched against known stories instead
    // of being split. For cover-serial-tidewatch-2 the prefix cover-serial-tidewatch- is cut off
    // and "2" remains.
    const story = serialStories.find((s) => name.startsWith(`cover-${s.sceneId}-`));
    const n = story && name.slice(`cover-${story.sceneId}-`.length);
    if (story && n && /^(story|\d+)$/.test(n)) body = coverSvg(story, n);
  } else if (name.startsWith('char-')) {
    // Five is the length of "char-". An id that no story's characters have leaves body undefined
    // and ends in the 404 below, as does an unknown track or cover.
    const id = name.slice(5);
    if (serialStories.some((s) => s.characters.some((c) => c.characterId === id))) body = characterSvg(id);
  }
  if (body === undefined) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no such media');
    return;
  }
  sendMedia(res, ext === 'ogg' ? 'audio/ogg' : 'image/svg+xml', body);
});
