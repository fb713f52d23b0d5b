// Process-wide moment stores: the list sort in use, the moment last opened, locally changed counts, and the
// one comment thread open on screen.
import { create } from 'zustand';
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityMomentListType,
  HaldrinCommunityThumbUpStatus,
  type CommunityComment,
} from '../../services/community';
import { readCommentsPage, readSubComments, removeComment, sendComment, sendCommentThumbUp } from './queries';

interface MomentState {
  momentListType: HaldrinCommunityMomentListType;
  setMomentListType(type: HaldrinCommunityMomentListType): void;
  reset(): void;
}

export const useMomentStore = create<MomentState>()((set) => ({
  momentListType: HaldrinCommunityMomentListType.MomentListTypeHottest,
  setMomentListType: (momentListType) => set({ momentListType }),
  reset: () => set({ momentListType: HaldrinCommunityMomentListType.MomentListTypeHottest }),
}));

interface MomentDetailState {
  momentDetailId: string;
  setMomentDetailId(id: string): void;
}

export const useMomentDetailStore = create<MomentDetailState>()((set) => ({
  momentDetailId: '',
  setMomentDetailId: (momentDetailId) => set({ momentDetailId }),
}));

interface LocalMomentData {
  commentCounts: number;
  thumbUpCount: number;
}

interface LocalUpdateState {
  currentMomentId: string;
  localData: LocalMomentData;
  setCurrentMomentId(id: string): void;
  setLocalData(localData: LocalMomentData): void;
  reset(): void;
}

/** @public */
export const useLocalUpdateStore = create<LocalUpdateState>()((set) => ({
  currentMomentId: '',
  localData: { commentCounts: 0, thumbUpCount: 0 },
  setCurrentMomentId: (currentMomentId) => set({ currentMomentId }),
  setLocalData: (localData) => set({ localData: { ...localData } }),
  reset: () => set({ currentMomentId: '', localData: { commentCounts: 0, thumbUpCount: 0 } }),
}));

// The one comment thread open on screen: the top-level comments of one moment page by page, their replies,
// the total, the comment being answered and the input sheet's handle. Every view that shows or writes
// comments goes through this store, so one moment's thread is held at a time.
const COMMENT_PAGE_SIZE = 10;

export interface CommentInputHandle {
  focus(): void;
  blur(): void;
}

/** A small holder read when a request is built; writing it redraws nothing. */
interface Holder<T> {
  current: T;
}

interface Fields {
  commentInputRef: Holder<CommentInputHandle | null> | null;
  comments: CommunityComment[];
  totalComments: number;
  lastFetchedMomentId: string;
  currentPage: number;
  hasNextPage: boolean;
  isLoading: boolean;
}

export interface CommentInputState extends Fields {
  momentCommentIdRef: Holder<string>;
  parentCommentIdRef: Holder<string>;
  replyToCommentItemRef: Holder<CommunityComment | null>;
  getComments(reset?: boolean, jumpFromCommentId?: string, onTotal?: (total: number) => void): Promise<void>;
  loadMoreComments(jumpFromCommentId?: string): Promise<void>;
  getSubComments(commentId: string, offset: number, jumpFromCommentId?: string): Promise<void>;
  addComment(text: string, imageUrl: string, replyTo: CommunityComment | null | undefined): Promise<void>;
  deleteComment(commentId: string): Promise<void>;
  setThumbUp(commentId: string, currentStatus: HaldrinCommunityThumbUpStatus | undefined): Promise<void>;
  setCommentInputRef(ref: Holder<CommentInputHandle | null> | null): void;
  setTotalComments(total: number): void;
  setComments(comments: CommunityComment[]): void;
  /** Opens another moment's thread; a new moment drops the reply target and its parent. */
  setMomentCommentId(id: string): void;
  setParentCommentId(id: string): void;
  setReplyToCommentItem(item: CommunityComment | null): void;
  /** Answers `item`; the reply goes into the thread of `topLevelCommentId`, the comment it sits under. */
  startReply(item: CommunityComment, topLevelCommentId: string): void;
  /** Drops the reply target together with its parent. */
  clearReplyTarget(): void;
  /** Whether a like of this comment is waiting for its answer. */
  isThumbUpPending(commentId: string): boolean;
}

/** `old` followed by the records of `added` whose ids are not held yet. */
function appendNew(old: readonly CommunityComment[], added: readonly CommunityComment[]): CommunityComment[] {
  const held = new Set(old.map((c) => c.commentId).filter(Boolean));
  const fresh: CommunityComment[] = [];
  for (const c of added) {
    if (c.commentId && held.has(c.commentId)) continue;
    if (c.commentId) held.add(c.commentId);
    fresh.push(c);
  }
  return fresh.length ? [...old, ...fresh] : [...old];
}

const liked = (s: HaldrinCommunityThumbUpStatus | undefined) => s === HaldrinCommunityThumbUpStatus.ThumbUpTrue;

export const useCommentInput = create<CommentInputState>()((set, get) => {
  /** A reset asked for while a page load ran; it runs once that load ends. */
  let pendingReset = false;
  const pendingLikes = new Set<string>();

  const runPendingReset = () => {
    if (!pendingReset) return;
    pendingReset = false;
    void get()
      .getComments(true)
      .catch(() => undefined);
  };

  return {
    commentInputRef: null,
    comments: [],
    totalComments: 0,
    lastFetchedMomentId: '',
    currentPage: 1,
    hasNextPage: false,
    isLoading: false,
    momentCommentIdRef: { current: '' },
    parentCommentIdRef: { current: '' },
    replyToCommentItemRef: { current: null },

    async getComments(reset = false, jumpFromCommentId, onTotal) {
      if (get().isLoading) {
        if (reset) pendingReset = true;
        return;
      }
      const momentId = get().momentCommentIdRef.current;
      if (reset) set({ isLoading: true, currentPage: 1, comments: [] });
      else set({ isLoading: true });
      const page = get().currentPage;
      try {
        const reply = await readCommentsPage({
          entityId: momentId,
          entityType: HaldrinCommunityEntityType.EntityTypeMoment,
          page,
          pageSize: COMMENT_PAGE_SIZE,
          ...(jumpFromCommentId ? { jumpFromCommentId } : {}),
        });
        if (get().momentCommentIdRef.current !== momentId) {
          // the thread changed while this page loaded: its result belongs to no open thread
          set({ isLoading: false });
          pendingReset = true;
          runPendingReset();
          return;
        }
        const added = Array.isArray(reply?.comments) ? reply.comments : [];
        const total = Number(reply?.totalNum) || 0;
        set((s) => ({
          comments: reset ? appendNew([], added) : appendNew(s.comments, added),
          totalComments: total,
          lastFetchedMomentId: momentId,
          hasNextPage: reply?.hasNext === true,
          isLoading: false,
        }));
        onTotal?.(total);
      } catch (e) {
        set({ isLoading: false });
        runPendingReset();
        throw e;
      }
      runPendingReset();
    },

    async loadMoreComments(jumpFromCommentId) {
      const { hasNextPage, isLoading, currentPage } = get();
      if (!hasNextPage || isLoading) return;
      set({ currentPage: currentPage + 1 });
      try {
        await get().getComments(false, jumpFromCommentId);
      } catch (e) {
        // the page was not loaded: ask for it again next time
        if (get().currentPage === currentPage + 1) set({ currentPage });
        throw e;
      }
    },

    async getSubComments(commentId, offset, jumpFromCommentId) {
      const reply = await readSubComments({
        commentId,
        offset,
        ...(jumpFromCommentId ? { jumpFromCommentId } : {}),
      });
      const added = Array.isArray(reply?.comments) ? reply.comments : [];
      const remain = Number(reply?.remainNum) || 0;
      set((s) => ({
        comments: s.comments.map((c) =>
          c.commentId === commentId
            ? { ...c, subComments: appendNew(c.subComments ?? [], added), subCommentRemainNum: remain }
            : c,
        ),
      }));
    },

    async addComment(text, imageUrl, replyTo) {
      const { parentCommentIdRef, momentCommentIdRef } = get();
      const parent = parentCommentIdRef.current;
      await sendComment({
        entityId: replyTo && parent ? parent : momentCommentIdRef.current,
        entityType: replyTo
          ? HaldrinCommunityEntityType.EntityTypeComment
          : HaldrinCommunityEntityType.EntityTypeMoment,
        content: text.trim(),
        imageUrl,
        replyTo: replyTo
          ? {
              commentId: replyTo.commentId,
              userUuid: replyTo.userProfile?.userUuid,
              nickname: replyTo.userProfile?.nickname,
            }
          : {},
      });
      get().clearReplyTarget();
      await get()
        .getComments(true)
        .catch(() => undefined);
    },

    async deleteComment(commentId) {
      await removeComment(commentId);
      get().clearReplyTarget();
      await get()
        .getComments(true)
        .catch(() => undefined);
    },

    async setThumbUp(commentId, currentStatus) {
      if (pendingLikes.has(commentId)) return;
      pendingLikes.add(commentId);
      const next = liked(currentStatus)
        ? HaldrinCommunityThumbUpStatus.ThumbUpFalse
        : HaldrinCommunityThumbUpStatus.ThumbUpTrue;
      try {
        await sendCommentThumbUp({
          entityId: commentId,
          entityType: HaldrinCommunityEntityType.EntityTypeComment,
          thumbUpStatus: next,
        });
      } finally {
        pendingLikes.delete(commentId);
      }
      const patch = (c: CommunityComment): CommunityComment => {
        // the count moves only when the held state changes, so a repeated answer leaves it as it is
        if (liked(c.thumpUpStatus) === liked(next)) return { ...c, thumpUpStatus: next };
        const n = c.thumbUpNum ?? 0;
        return { ...c, thumpUpStatus: next, thumbUpNum: liked(next) ? n + 1 : Math.max(0, n - 1) };
      };
      set((s) => {
        if (s.comments.some((c) => c.commentId === commentId))
          return { comments: s.comments.map((c) => (c.commentId === commentId ? patch(c) : c)) };
        return {
          comments: s.comments.map((c) =>
            c.subComments?.some((r) => r.commentId === commentId)
              ? { ...c, subComments: c.subComments.map((r) => (r.commentId === commentId ? patch(r) : r)) }
              : c,
          ),
        };
      });
    },

    isThumbUpPending: (commentId) => pendingLikes.has(commentId),
    setCommentInputRef: (commentInputRef) => set({ commentInputRef }),
    setTotalComments: (totalComments) => set({ totalComments }),
    setComments: (comments) => set({ comments }),
    setMomentCommentId(id) {
      const s = get();
      if (s.momentCommentIdRef.current !== id) s.clearReplyTarget();
      s.momentCommentIdRef.current = id;
    },
    setParentCommentId(id) {
      get().parentCommentIdRef.current = id;
    },
    setReplyToCommentItem(item) {
      get().replyToCommentItemRef.current = item;
    },
    startReply(item, topLevelCommentId) {
      const s = get();
      s.replyToCommentItemRef.current = item;
      s.parentCommentIdRef.current = topLevelCommentId;
    },
    clearReplyTarget() {
      const s = get();
      s.replyToCommentItemRef.current = null;
      s.parentCommentIdRef.current = '';
    },
  };
});
