// The discovery feed's per-category state and its requests, apart from drawing. Every reply is stored under
// the category it was asked for; a first page applies only when it is that category's newest first-page
// request, and a next page only when no first page replaced the list since it was asked. Where the states
// are held is the holder's: the feed keeps them in the query cache, where its grids read them.
import { generateRecIds } from '../../../core/ids';
import { AdjustInfo } from '../../../core/env';
import {
  HaldrinServiceGetSceneConfigListEvent,
  type SceneConfigListReply,
  type SceneTag,
} from '../../../services/scene';
import type { SceneCard } from '../card/cardModel';
import type { SeenCard } from '../grid/gridLogic';

/** Scenes per page the feed asks for. */
export const PAGE_SIZE = 10;
const SEEN_BLOCK = 10;

interface PageRecord {
  page?: number;
  hasNext?: boolean;
}

export interface CategoryState {
  items: SceneCard[];
  hasMore: boolean;
  lastPage?: PageRecord;
  /** Set once a first page came back (an empty one included). */
  held: boolean;
  /** Raised each time a first page replaces the list. */
  generation: number;
  /** Number of the newest first-page request. */
  newestFirst: number;
  /** Set when the newest first-page request failed, until the next one starts. */
  failed: boolean;
}

export const categoryKeyOf = (tag: Pick<SceneTag, 'id'> | undefined, position: number): string =>
  tag?.id ? String(tag.id) : `tag_${position}`;
export const tagLabelOf = (tag: Pick<SceneTag, 'id' | 'name'> | undefined): string =>
  `${tag?.name ?? ''}_${tag?.id ?? ''}`;
export const reqEventOf = (position: number) =>
  position === 0 ? HaldrinServiceGetSceneConfigListEvent.Discovery : HaldrinServiceGetSceneConfigListEvent.CategoryTag;

/** The ids the user really saw, sent with a request: see the block rule of the feed. */
export function realExpoIds(seen: readonly SeenCard[], lastReceived: readonly string[], isNextPage: boolean): string[] {
  const n = seen.length;
  if (!n) return [];
  if (isNextPage) return [...lastReceived];
  const from = n % SEEN_BLOCK === 0 ? n - SEEN_BLOCK : n - (n % SEEN_BLOCK);
  return seen.slice(from).map((s) => s.sceneId);
}

export interface ListRequest {
  page: Record<string, never> | { page: number; pageSize: number };
  realExpoSceneIdsLastReq?: string[];
  reqEvent: HaldrinServiceGetSceneConfigListEvent;
  categoryTag?: SceneTag;
  recSessionId: string;
  adId: string;
}

export const newRecSessionId = (): string => generateRecIds(1)[0];
export const attributionId = (): string => AdjustInfo.adjustId;

const emptyCategory = (): CategoryState => ({
  items: [],
  hasMore: false,
  held: false,
  generation: 0,
  newestFirst: 0,
  failed: false,
});

/** Where a feed holds its categories' states: each state is replaced whole, never changed in place. */
export interface CategoryHolder {
  get(key: string): CategoryState | undefined;
  set(key: string, state: CategoryState): void;
}

const inMemory = (): CategoryHolder => {
  const map = new Map<string, CategoryState>();
  return { get: (key) => map.get(key), set: (key, state) => void map.set(key, state) };
};

/** The lists of every category. Changes go through the methods, each a new state of the category. */
export class FeedModel {
  private adCount = 0;
  seen: SeenCard[] = [];
  lastReceivedIds: string[] = [];
  nextPageBusy = false;

  constructor(
    private readonly withAdSlots: () => boolean = () => false,
    private readonly categories: CategoryHolder = inMemory(),
  ) {}

  /** The category's state: an empty one while it holds nothing. */
  get(key: string): CategoryState {
    return this.categories.get(key) ?? emptyCategory();
  }

  peek(key: string): CategoryState | undefined {
    return this.categories.get(key);
  }

  private change(key: string, next: (c: CategoryState) => Partial<CategoryState>): CategoryState {
    const c = this.get(key);
    const changed = { ...c, ...next(c) };
    this.categories.set(key, changed);
    return changed;
  }

  /** Starts a first-page request of `key`; the number to hand back with its reply. */
  beginFirst(key: string): number {
    return this.change(key, (c) => ({ newestFirst: c.newestFirst + 1, failed: false })).newestFirst;
  }

  /** A first-page request that failed; its category keeps what it holds, and is marked while it is the newest. */
  failFirst(key: string, ticket: number): void {
    if (ticket !== this.get(key).newestFirst) return;
    this.change(key, () => ({ failed: true }));
  }

  /** A first-page reply; false when a newer first-page request of the category was made meanwhile. */
  applyFirst(key: string, ticket: number, reply: SceneConfigListReply | undefined): boolean {
    if (ticket !== this.get(key).newestFirst) return false;
    const list = reply?.configList;
    if (!list) {
      this.change(key, () => ({ lastPage: reply?.page }));
      return true;
    }
    this.seen = [];
    this.lastReceivedIds = list.map((s) => s.sceneId ?? '');
    this.change(key, (c) => ({
      lastPage: reply.page,
      hasMore: !!reply.page?.hasNext,
      items: this.prepare(list as SceneCard[], false),
      held: true,
      generation: c.generation + 1,
    }));
    return true;
  }

  /** The generation a next-page request of `key` belongs to. */
  generationOf(key: string): number {
    return this.get(key).generation;
  }

  /** A next-page reply; dropped (false) when a first page replaced the list since it was asked. */
  applyNext(key: string, generation: number, reply: SceneConfigListReply | undefined): boolean {
    if (generation !== this.get(key).generation) return false;
    const list = reply?.configList?.length ? reply.configList : undefined;
    if (list) this.lastReceivedIds = list.map((s) => s.sceneId ?? '');
    this.change(key, (c) => ({
      hasMore: !!reply?.page?.hasNext,
      ...(reply ? { lastPage: reply.page } : {}),
      ...(list ? { items: [...c.items, ...this.prepare(list as SceneCard[], true)] } : {}),
    }));
    return true;
  }

  /** Received scenes as grid items: for non-members a later page carries one native ad slot. */
  private prepare(list: SceneCard[], later: boolean): SceneCard[] {
    const items = list.filter((s) => !!s?.sceneId);
    if (!later || !this.withAdSlots() || !items.length) return items;
    this.adCount += 1;
    const at = Math.min(3, items.length);
    return [...items.slice(0, at), { sceneId: `applovin_ad_${this.adCount}` }, ...items.slice(at)];
  }
}
