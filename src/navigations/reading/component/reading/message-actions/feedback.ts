// What the long-press popup and the dislike sheet send to the scene service about one message, and what they
// store once it was accepted. A refused request leaves the marks as they were and says so with its code.
import { iSensor } from '../../../../../core/analytics';
import { t } from '../../../../../core/i18n';
import { clipboard } from '../../../../../platform/clipboard';
import { Toast, toastError } from '../../../../../components/ui/toast/appToast';
import {
  HaldrinServiceFeedbackBizType as Biz,
  HaldrinServiceFeedbackType as Kind,
  type MessageFeedbackData,
  type TextFeedback,
  type VoiceFeedback,
} from '../../../../../services/scene';
import { RoleType } from '../../../chat/roleType';
import { shownText } from '../../../messages/text/processTextStream';
import type { ChatMessage } from '../../../chat/types';
import { sendFeedback } from './queries';
import { feedbackStateOf, useThumbRedrawStore, useThumbUpStore, type FeedbackState } from './stores/thumbUpStore';

/** What the chat page hands the popup and the sheet. */
export interface FeedbackContext {
  sessionId: string;
  ttsSpeakerId?: string;
  /** The address of the sequence-0 clip the voice autoplayer was last given. */
  firstSequenceUrl?: string;
  charTtsConfig?: { tone?: number; speed?: number };
  sceneId?: string;
  sceneName?: string;
}

export interface FeedbackDeps {
  send(data: MessageFeedbackData): Promise<unknown>;
  track(event: string, details: Record<string, unknown>): void;
  now(): number;
  showError(error: unknown): void;
  /** The thumbs of the open popup go back to the stored marks. */
  redrawThumbs(): void;
}

const defaultFeedbackDeps: FeedbackDeps = {
  send: sendFeedback,
  track: (event, details) => {
    try {
      void Promise.resolve(iSensor.track(event, details)).catch(() => {});
    } catch {
      // analytics never stop an action
    }
  },
  now: () => Date.now(),
  showError: (e) => toastError(e),
  redrawThumbs: () => useThumbRedrawStore.getState().redraw(),
};

type Message = Pick<ChatMessage, 'id' | 'content' | 'role' | 'manual' | 'feedbackStatus' | 'createAt'>;

const USER_ROLES = new Set<number>([RoleType.UserInput, RoleType.UserStoryInput, RoleType.UserImageInput]);

function createdAtOf(m: Message, now: number): number {
  const n =
    typeof m.createAt === 'number'
      ? m.createAt
      : typeof m.createAt === 'string' && m.createAt.trim()
        ? Number(m.createAt)
        : NaN;
  return Number.isFinite(n) ? n : Math.floor(now / 1000);
}

/** Tone or speed of the character's voice; `zeroAsDefault` also turns a 0 into the default 1. */
const voiceValue = (v: number | undefined, zeroAsDefault: boolean) =>
  v === undefined || v === null || (zeroAsDefault && v === 0) ? 1 : v;

function textFeedbackOf(
  m: Message,
  feedbackType: Kind,
  ctx: FeedbackContext,
  now: number,
  options?: string[],
): TextFeedback {
  return {
    text: m.content,
    source: m.manual ?? 0,
    sessionId: ctx.sessionId,
    messageId: m.id,
    feedbackType,
    role: m.role,
    createdAt: createdAtOf(m, now),
    ...(options ? { options } : {}),
  };
}

function voiceFeedbackOf(
  m: Message,
  feedbackType: Kind,
  ctx: FeedbackContext,
  now: number,
  zeroAsDefault: boolean,
  options?: string[],
): VoiceFeedback {
  return {
    url: ctx.firstSequenceUrl ?? '',
    text: m.content,
    source: 'auto',
    sessionId: ctx.sessionId,
    messageId: m.id,
    feedbackType,
    speakerId: ctx.ttsSpeakerId ?? '',
    tone: voiceValue(ctx.charTtsConfig?.tone, zeroAsDefault),
    speed: voiceValue(ctx.charTtsConfig?.speed, zeroAsDefault),
    createdAt: createdAtOf(m, now),
    ...(options ? { options } : {}),
  };
}

const feedbackIdOf = (m: Message, now: number) => `${m.id}_${now}`;

/** The dislike request of the sheet and of the undo: text and voice together. */
function dislikeRecordOf(
  m: Message,
  before: FeedbackState,
  ctx: FeedbackContext,
  now: number,
  form?: { dialog?: string[]; voice?: string[]; comment?: string },
): MessageFeedbackData {
  const kind = before.disliked ? Kind.DislikeCancel : Kind.Dislike;
  return {
    feedbackId: feedbackIdOf(m, now),
    feedbackBizType: [Biz.Text, Biz.Voice],
    sceneId: ctx.sceneId ?? '',
    textFeedback: textFeedbackOf(m, kind, ctx, now, form?.dialog),
    voiceFeedback: voiceFeedbackOf(m, form ? kind : Kind.DislikeCancel, ctx, now, true, form?.voice),
    ...(form ? { comment: form.comment ?? '' } : {}),
  };
}

const publicDataOf = (ctx: FeedbackContext) => ({ plot_name: ctx.sceneName ?? '', plot_id: ctx.sceneId ?? '' });
const stateNow = (m: Message) => feedbackStateOf(m, useThumbUpStore.getState().thumbUpMap);

/** The four actions of the popup, each given the message and, for the thumbs, the new state. */
export function createMessageActions(ctx: () => FeedbackContext, deps: FeedbackDeps = defaultFeedbackDeps) {
  const store = () => useThumbUpStore.getState();
  const fail = (e: unknown) => {
    deps.showError(e);
    deps.redrawThumbs();
    return false;
  };

  return {
    async copy(m: Message): Promise<void> {
      const c = ctx();
      deps.track('copy_msg_click', {
        publicData: publicDataOf(c),
        ext_data: { copy_msg_type: USER_ROLES.has(m.role) ? 'user_msg' : 'AI_msg' },
      });
      try {
        // the text as it reads, without the asterisks that mark its italic stretches
        await clipboard.setString(shownText(m.content));
      } catch (e) {
        deps.showError(e);
        return;
      }
      Toast.showSuccess(t('copy_success'));
    },

    /** Resolves whether the like was stored. */
    async likeText(m: Message, liked: boolean, before: FeedbackState = stateNow(m)): Promise<boolean> {
      const c = ctx();
      const now = deps.now();
      const kind = liked ? Kind.Like : Kind.LikeCancel;
      try {
        await deps.send({
          feedbackId: feedbackIdOf(m, now),
          feedbackBizType: [Biz.Text],
          sceneId: c.sceneId ?? '',
          textFeedback: textFeedbackOf(m, kind, c, now),
        });
      } catch (e) {
        return fail(e);
      }
      store().updateThumbUpMap(m.id, before.voiceLiked, liked, false);
      deps.track('like_msg_click', {
        publicData: publicDataOf(c),
        ext_data: { speakerId: c.ttsSpeakerId ?? '', is_like_click: kind },
      });
      return true;
    },

    async likeVoice(m: Message, liked: boolean, before: FeedbackState = stateNow(m)): Promise<boolean> {
      const c = ctx();
      const now = deps.now();
      const kind = liked ? Kind.Like : Kind.LikeCancel;
      try {
        await deps.send({
          feedbackId: feedbackIdOf(m, now),
          feedbackBizType: [Biz.Voice],
          sceneId: c.sceneId ?? '',
          voiceFeedback: voiceFeedbackOf(m, kind, c, now, false),
        });
      } catch (e) {
        return fail(e);
      }
      store().updateThumbUpMap(m.id, liked, before.textLiked, false);
      deps.track('chatpage_like_voice_click', {
        publicData: publicDataOf(c),
        ext_data: { speakerId: c.ttsSpeakerId ?? '', is_like_click: before.voiceLiked ? Kind.LikeCancel : Kind.Like },
      });
      return true;
    },

    /** Turning the dislike on opens the sheet (which sends it); turning it off sends the undo at once. */
    async dislike(
      m: Message,
      disliked: boolean,
      openSheet: () => void,
      before: FeedbackState = stateNow(m),
    ): Promise<boolean> {
      const c = ctx();
      deps.track('chatpage_dislike_click', {
        publicData: publicDataOf(c),
        ext_data: { speakerId: c.ttsSpeakerId ?? '', is_dislike_click: disliked ? Kind.Dislike : Kind.DislikeCancel },
      });
      if (disliked) {
        openSheet();
        return true;
      }
      const data = dislikeRecordOf(m, before, c, deps.now());
      try {
        await deps.send(data);
      } catch (e) {
        return fail(e);
      }
      deps.track('chatpage_dislike_feedback_submit', {
        publicData: publicDataOf(c),
        ext_data: {
          textFeedback: JSON.stringify({ ...data.textFeedback, feedbackType: Kind.DislikeCancel }),
          voiceFeedback: JSON.stringify(data.voiceFeedback),
        },
      });
      store().updateThumbUpMap(m.id, before.voiceLiked, before.textLiked, !before.disliked);
      return true;
    },

    /** The sheet's dislike with the chosen reasons and comment; `fullPublicData` false sends only the scene id. */
    async submitDislike(
      m: Message,
      form: { dialog?: string[]; voice?: string[]; comment: string },
      fullPublicData: boolean,
    ): Promise<boolean> {
      const c = ctx();
      const before = stateNow(m);
      const data = dislikeRecordOf(m, before, c, deps.now(), form);
      try {
        await deps.send(data);
      } catch (e) {
        return fail(e);
      }
      deps.track('chatpage_dislike_feedback_submit', {
        publicData: fullPublicData ? publicDataOf(c) : { plot_id: c.sceneId ?? '' },
        ext_data: {
          textFeedback: JSON.stringify(data.textFeedback),
          voiceFeedback: JSON.stringify(data.voiceFeedback),
          comment: form.comment || '',
        },
      });
      store().updateThumbUpMap(m.id, before.voiceLiked, before.textLiked, !before.disliked);
      deps.redrawThumbs();
      return true;
    },
  };
}
