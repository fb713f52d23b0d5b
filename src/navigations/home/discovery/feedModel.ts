// The discovery feed's per-category state and its requests, apart from drawing. Every reply is stored under
// the category it was asked for; a first page applies only when it is that category's newest first-page
// request, and a next page only when no first page replaced the list since it was asked.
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

/**
 * The lists of every category. Mutations go through the methods; `version` grows with each change so a
 * view can redraw.
 */
export class FeedModel {
  private categories = new Map<string, CategoryState>();
  private adCount = 0;
  seen: SeenCard[] = [];
  lastReceivedIds: string[] = [];
  nextPageBusy = false;
  version = 0;

  constructor(private readonly withAdSlots: () => boolean = () => false) {}

  get(key: string): CategoryState {
    let c = this.categories.get(key);
    if (!c) {
      c = emptyCategory();
      this.categories.set(key, c);
    }
    return c;
  }

  peek(key: string): CategoryState | undefined {
    return this.categories.get(key);
  }

  /** Starts a first-page request of `key`; the number to hand back with its reply. */
  beginFirst(key: string): number {
    const c = this.get(key);
    c.newestFirst += 1;
    c.failed = false;
    return c.newestFirst;
  }

  /** A first-page request that failed; its category keeps what it holds, and is marked while it is the newest. */
  failFirst(key: string, ticket: number): void {
    const c = this.get(key);
    if (ticket !== c.newestFirst) return;
    c.failed = true;
    this.version += 1;
  }

  /** A first-page reply; false when a newer first-page request of the category was made meanwhile. */
  applyFirst(key: string, ticket: number, reply: SceneConfigListReply | undefined): boolean {
    const c = this.get(key);
    if (ticket !== c.newestFirst) return false;
    c.lastPage = reply?.page;
    if (reply?.configList) {
      this.seen = [];
      c.hasMore = !!reply.page?.hasNext;
      c.items = this.prepare(reply.configList as SceneCard[], false);
      c.held = true;
      c.generation += 1;
      this.lastReceivedIds = reply.configList.map((s) => s.sceneId ?? '');
    }
    this.version += 1;
    return true;
  }

  /** The generation a next-page request of `key` belongs to. */
  generationOf(key: string): number {
    return this.get(key).generation;
  }

  /** A next-page reply; dropped (false) when a first page replaced the list since it was asked. */
  applyNext(key: string, generation: number, reply: SceneConfigListReply | undefined): boolean {
    const c = this.get(key);
    if (generation !== c.generation) return false;
    c.hasMore = !!reply?.page?.hasNext;
    if (reply) c.lastPage = reply.page;
    if (reply?.configList?.length) {
      c.items = [...c.items, ...this.prepare(reply.configList as SceneCard[], true)];
      this.lastReceivedIds = reply.configList.map((s) => s.sceneId ?? '');
    }
    this.version += 1;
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
