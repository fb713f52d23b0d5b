// The like and dislike marks the user gave messages in this run of the app, and the rule that says what a
// message's marks are: the local mark when there is one, else the server's marks carried by the message.
import { create } from 'zustand';

export interface ThumbUpEntry {
  voiceThumbStatus: boolean;
  dialogThumbStatus: boolean;
  dislikeStatus: boolean;
}

interface ThumbUpState {
  thumbUpMap: Map<string, ThumbUpEntry>;
  updateThumbUpMap(messageId: string, voice: boolean, text: boolean, dislike: boolean): void;
}

export const useThumbUpStore = create<ThumbUpState>((set, get) => ({
  thumbUpMap: new Map(),
  updateThumbUpMap: (messageId, voice, text, dislike) => {
    const next = new Map(get().thumbUpMap);
    // a disliked message never keeps a like
    next.set(messageId, {
      voiceThumbStatus: dislike ? false : voice,
      dialogThumbStatus: dislike ? false : text,
      dislikeStatus: dislike,
    });
    set({ thumbUpMap: next });
  },
}));

const TEXT_LIKE_MARK = 'MSG_FEEDBACK_TEXT_LIKE';
const VOICE_LIKE_MARK = 'MSG_FEEDBACK_VOICE_LIKE';
const DISLIKE_MARK = 'MSG_FEEDBACK_DISLIKE';

export interface FeedbackState {
  textLiked: boolean;
  voiceLiked: boolean;
  disliked: boolean;
}

const hasMark = (status: unknown, mark: string): boolean =>
  Array.isArray(status) ? status.includes(mark) : typeof status === 'string' && status.split(',').includes(mark);

/** The message's marks as the popup and the dislike sheet read them. */
export function feedbackStateOf(
  message: { id: string; feedbackStatus?: unknown },
  map: Map<string, ThumbUpEntry>,
): FeedbackState {
  const entry = map.get(message.id);
  if (entry)
    return { textLiked: entry.dialogThumbStatus, voiceLiked: entry.voiceThumbStatus, disliked: entry.dislikeStatus };
  return {
    textLiked: hasMark(message.feedbackStatus, TEXT_LIKE_MARK),
    voiceLiked: hasMark(message.feedbackStatus, VOICE_LIKE_MARK),
    disliked: hasMark(message.feedbackStatus, DISLIKE_MARK),
  };
}

/**
 * A counter the thumbs of the open popup are keyed by: raising it draws them again from the marks, which
 * puts a thumb back when what it stands for could not be stored.
 */
export const useThumbRedrawStore = create<{ revision: number; redraw(): void }>((set, get) => ({
  revision: 0,
  redraw: () => set({ revision: get().revision + 1 }),
}));
