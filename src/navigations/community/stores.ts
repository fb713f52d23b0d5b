// Process-wide moment stores: the list sort in use, the moment last opened, locally changed counts, and the
// input of the one comment thread open on screen.
import { create } from 'zustand';
import { HaldrinCommunityMomentListType, type CommunityComment } from '../../services/community';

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

// The comment thread's input: the input sheet's handle, the moment the composer writes to, the comment being
// answered and the top-level comment its answer goes under. The thread itself is read through its query
// hooks (queries.ts).

export interface CommentInputHandle {
  focus(): void;
  blur(): void;
}

/** A small holder read when a request is built; writing it redraws nothing. */
interface Holder<T> {
  current: T;
}

export interface CommentInputState {
  commentInputRef: Holder<CommentInputHandle | null> | null;
  momentCommentIdRef: Holder<string>;
  parentCommentIdRef: Holder<string>;
  replyToCommentItemRef: Holder<CommunityComment | null>;
  setCommentInputRef(ref: Holder<CommentInputHandle | null> | null): void;
  /** Opens another moment's thread; a new moment drops the reply target and its parent. */
  setMomentCommentId(id: string): void;
  setParentCommentId(id: string): void;
  setReplyToCommentItem(item: CommunityComment | null): void;
  /** Answers `item`; the reply goes into the thread of `topLevelCommentId`, the comment it sits under. */
  startReply(item: CommunityComment, topLevelCommentId: string): void;
  /** Drops the reply target together with its parent. */
  clearReplyTarget(): void;
}

export const useCommentInput = create<CommentInputState>()((set, get) => ({
  commentInputRef: null,
  momentCommentIdRef: { current: '' },
  parentCommentIdRef: { current: '' },
  replyToCommentItemRef: { current: null },
  setCommentInputRef: (commentInputRef) => set({ commentInputRef }),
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
}));
