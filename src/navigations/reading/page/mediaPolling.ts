// Generated media followed until it settles: gift pictures every 30 s, comics and illustrations every 5 s
// on timers of their own, and video status every 5 s as a cached query that also polls in the background.
import { useEffect, useRef, useState } from 'react';
import { t as translate } from '../../../core/i18n';
import { useReadingStore } from '../chat/stores/reading';
import type { ChatMessage } from '../chat/types';
import {
  comicsStatus,
  illustrationStatus,
  isGiftEntryFinished,
  messageComicsStatusChange,
  messageImageStatusChange,
  messageIllustrationStatusChange,
  messageVideoStatusChange,
  type ComicsEntry,
  type GiftImageEntry,
  type IllustrationEntry,
  type VideoEntry,
} from './mediaPatches';
import type { ComicsStatusReply, IllustrationStatus } from '../../../services/scene';
import { useMessageVideoStatusQuery } from './queries/videoStatus';
import type { AppTextKey } from '../../../core/i18n';

export type SetMessagesFn = (updater: (current: ChatMessage[]) => ChatMessage[]) => void;

/** The status calls, injectable for tests. */
export interface MediaFetchers {
  giftImages(sceneId: string, messageIds: string[]): Promise<GiftImageEntry[] | undefined>;
  comics(sceneId: string, messageId: string): Promise<ComicsStatusReply | undefined>;
  illustrations(sceneId: string, messageIds: string[]): Promise<Record<string, IllustrationStatus> | undefined>;
  videos(sceneId: string, messageIds: string[]): Promise<VideoEntry[] | undefined>;
}

const GIFT_POLL_MS = 30_000;
const MEDIA_POLL_MS = 5_000;

interface PassResult<E> {
  /** Entries to patch, in order. */
  patch: E[];
  /** Ids that leave the list. */
  settled: string[];
}

/** What one pass of each timed kind asks and how it reads the answers. */
export interface TimedKind<E> {
  period: number;
  ask(sceneId: string, ids: string[]): Promise<E[]>;
  read(entries: E[]): PassResult<E>;
  apply(list: ChatMessage[], entry: E): ChatMessage[];
}

export function timedKinds(f: MediaFetchers, t: (k: AppTextKey) => string = translate) {
  const gift: TimedKind<GiftImageEntry> = {
    period: GIFT_POLL_MS,
    ask: async (sceneId, ids) => {
      const answer = await f.giftImages(sceneId, ids);
      return Array.isArray(answer) ? answer : [];
    },
    read: (entries) => {
      const done = entries.filter(isGiftEntryFinished);
      return { patch: done, settled: done.map((e) => e.messageId ?? '').filter(Boolean) };
    },
    apply: messageImageStatusChange,
  };
  const comics: TimedKind<ComicsEntry> = {
    period: MEDIA_POLL_MS,
    ask: async (sceneId, ids) => {
      const answers = await Promise.all(
        ids.map((id) =>
          f.comics(sceneId, id).then(
            (r): ComicsEntry | undefined => (r && typeof r === 'object' ? { ...r, messageId: id } : undefined),
            () => undefined,
          ),
        ),
      );
      return answers.filter((a): a is ComicsEntry => !!a);
    },
    read: (entries) => ({
      patch: entries,
      settled: entries.filter((e) => comicsStatus(e) !== 'pending').map((e) => e.messageId),
    }),
    apply: (list, e) => messageComicsStatusChange(list, e, t),
  };
  const illustrations: TimedKind<IllustrationEntry> = {
    period: MEDIA_POLL_MS,
    ask: async (sceneId, ids) => {
      const answer = await f.illustrations(sceneId, ids);
      if (!answer || typeof answer !== 'object') return [];
      return Object.entries(answer).map(([messageId, r]): IllustrationEntry => ({ ...r, messageId }));
    },
    read: (entries) => ({
      patch: entries,
      settled: entries.filter((e) => illustrationStatus(e) !== 'pending').map((e) => e.messageId),
    }),
    apply: (list, e) => messageIllustrationStatusChange(list, e, t),
  };
  return { gift, comics, illustrations };
}

/** Runs one pass: ask, and unless a reply is being generated, patch and give the ids that settled. */
export async function runPass<E>(
  kind: TimedKind<E>,
  sceneId: string,
  ids: string[],
  isGenerating: () => boolean,
  setMessages: SetMessagesFn,
): Promise<string[]> {
  if (!ids.length || !sceneId) return [];
  const entries = await kind.ask(sceneId, ids);
  const { patch, settled } = kind.read(entries);
  if (isGenerating()) return [];
  for (const e of patch) setMessages((list) => kind.apply(list, e));
  return settled;
}

/** One poll timer per kind for the whole app. */
const kindTimers = new Map<string, ReturnType<typeof setInterval>>();
const stopKind = (name: string) => {
  const id = kindTimers.get(name);
  if (id !== undefined) clearInterval(id);
  kindTimers.delete(name);
};

/** Follows one page list with a timed kind: a pass at once, then one per period, until the list changes. */
function useTimedChecker<E>(
  name: string,
  kind: TimedKind<E>,
  args: {
    sceneId: string;
    isGenerating: boolean;
    setMessages: SetMessagesFn;
    pageList: string[];
    clearAllInitMessageIds: () => void;
  },
): string[] {
  const [list, setList] = useState<string[]>(args.pageList);
  const latest = useRef(args);
  latest.current = args;
  useEffect(() => setList(args.pageList), [args.pageList]);
  useEffect(() => {
    stopKind(name);
    if (!list.length || !args.sceneId) return;
    let live = true;
    const pass = () => {
      const l = latest.current;
      void runPass(kind, l.sceneId, list, () => latest.current.isGenerating, l.setMessages)
        .then((settled) => {
          if (!live || !settled.length) return;
          const rest = list.filter((id) => !settled.includes(id));
          setList(rest);
          if (!rest.length) latest.current.clearAllInitMessageIds();
        })
        .catch(() => {});
    };
    pass();
    kindTimers.set(name, setInterval(pass, kind.period));
    return () => {
      live = false;
      stopKind(name);
    };
  }, [name, kind, list, args.sceneId]);
  return list;
}

export interface PollInputs {
  sceneId: string;
  isGenerating: boolean;
  setMessages: SetMessagesFn;
  fetchers: MediaFetchers;
}

/** The four pollers of the open scene; every timer stops and the video query goes when the page closes. */
export function useReadingMessagePollUpdates({ sceneId, isGenerating, setMessages, fetchers }: PollInputs) {
  const kinds = useRef(timedKinds(fetchers)).current;
  const store = useReadingStore;
  const giftList = store((s) => s.needCheckMessageList);
  const comicsList = store((s) => s.needCheckComicsMessageList);
  const illustrationList = store((s) => s.needCheckIllustrationMessageList);
  const videoList = store((s) => s.needCheckVideoMessageList);
  const base = { sceneId, isGenerating, setMessages };
  const needReCheckMessageIds = useTimedChecker('gift', kinds.gift, {
    ...base,
    pageList: giftList,
    clearAllInitMessageIds: () => store.getState().setNeedCheckMessageList([]),
  });
  const comicsMessageIds = useTimedChecker('comics', kinds.comics, {
    ...base,
    pageList: comicsList,
    clearAllInitMessageIds: () => store.getState().setNeedCheckComicsMessageList([]),
  });
  const illustrationMessageIds = useTimedChecker('illustration', kinds.illustrations, {
    ...base,
    pageList: illustrationList,
    clearAllInitMessageIds: () => store.getState().setNeedCheckIllustrationMessageList([]),
  });
  useMessageVideoStatusChecker({ sceneId, isGenerating, setMessages, fetchers, pageList: videoList });
  return { needReCheckMessageIds, illustrationMessageIds, comicsMessageIds, needReCheckVideoMessageIds: videoList };
}

function useMessageVideoStatusChecker(args: PollInputs & { pageList: string[] }) {
  const latest = useRef(args);
  latest.current = args;
  const { data } = useMessageVideoStatusQuery(args.sceneId, args.pageList, (sceneId, ids) =>
    latest.current.fetchers.videos(sceneId, ids),
  );
  // Answers that arrive while a reply is generating wait; an identical later answer keeps the same
  // `data`, so the end of generation itself has to apply them.
  useEffect(() => {
    if (!data?.length || args.isGenerating) return;
    for (const e of data) latest.current.setMessages((list) => messageVideoStatusChange(list, e, translate));
    const settled = new Set(data.map((e) => e.messageId));
    const setNeedCheckMessageIds = useReadingStore.getState().setNeedCheckVideoMessageList;
    setNeedCheckMessageIds((cur) => (cur.some((id) => settled.has(id)) ? cur.filter((id) => !settled.has(id)) : cur));
  }, [data, args.isGenerating]);
}
