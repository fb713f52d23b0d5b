// History records into chat messages and suggested replies, and the one status rule of generated media.
import { useMemo } from 'react';
import { chatDeps } from './deps';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceMediaState as MS,
} from './enums';
import type { SessionStateLike } from './queries/sceneHistory';
import { isUserRole, RoleType } from './roleType';
import { memberMap, type GroupCharacter } from './stores/reading';
import type {
  ChatComicsInfo,
  ChatIllustrationItem,
  ChatMediaInfo,
  ChatMessage,
  ChatOption,
  ChatVideoInfo,
} from './types';
import type { SceneHistoryRecord } from '../../../services/scene';
import type { AppTextKey } from '../../../core/i18n';

export type MediaStatus = 'success' | 'pending' | 'failed';

/**
 * A role missing here leaves the message's type unset, as with comics and illustrations.
 */
const TYPE_BY_ROLE: Record<number, string> = {
  [RoleType.UserInput]: In.SseDialogInput,
  [RoleType.UserVideoInput]: In.SseDialogInputVideo,
  [RoleType.UserComicsInput]: In.SseDialogInputComics,
  [RoleType.UserStoryInput]: In.SseStoryInput,
  [RoleType.UserImageInput]: In.SseImageInput,
  [RoleType.AssistantReply]: Out.SseDialogOutput,
  [RoleType.AssistantStoryReply]: Out.SseStoryOutput,
  [RoleType.AssistantAutoGeneratePictureMessage]: Out.SseAiAutoSendImage,
  [RoleType.AssistantVideoMessage]: Out.SseDialogOutputVideo,
};

/**
 * Roles whose content must not become the photo text although they carry pictures: the user's own
 * messages keep what was written, and the generated media get their text from the role switch in
 * formatOne.
 */
const NO_PHOTO_TEXT_ROLES = new Set<number>([
  RoleType.UserSendGift,
  RoleType.UserImageInput,
  RoleType.AssistantIllustrationMessage,
  RoleType.AssistantPictureStoryMessage,
  RoleType.AssistantAutoGeneratePictureMessage,
  RoleType.AssistantComicsMessage,
]);

/**
 * Reduces address and state to what the interface shows. Failed is the remainder: any state other
 * than Running, a missing one, or Success with a usable address.
 */
export function getMediaMessageStatus({
  url,
  mediaState,
}: {
  url?: string | null;
  mediaState?: string | null;
}): MediaStatus {
  // A blank address such as '   ' fails this test and the next one, so Success without a real
  // address ends as failed.
  if (mediaState === MS.Success && !!url && url.trim() !== '') return 'success';
  // A missing state is pending even when there is an address, which is why the normalizers below
  // derive a state first.
  if (mediaState === MS.Running || !mediaState) return 'pending';
  return 'failed';
}

/**
 * Derives a state from picture data. The failure flag wins over an address, so { url: 'a',
 * isFailed: true } is Failed; with neither, the picture counts as still Running.
 */
export const resolveMediaState = ({ url, isFailed }: { url?: string; isFailed?: boolean }): string =>
  isFailed ? MS.Failed : url ? MS.Success : MS.Running;

/**
 * A state that is present is kept even if it contradicts the address; only null or undefined is
 * derived.
 */
export const resolveVideoMediaState = (info: ChatVideoInfo): string =>
  info.mediaState ?? (info.videoUrl ? MS.Success : MS.Running);

/**
 * Works on a copy, so the deletions below do not touch the history record. Without video info it
 * returns undefined, which formatOne then shows as loading.
 */
export function normalizeHistoryVideoInfo(record: SceneHistoryRecord): ChatVideoInfo | undefined {
  const info = record.chatVideoInfo;
  if (!info) return undefined;
  const out: ChatVideoInfo = { ...info };
  if (!out.videoId) delete out.videoId;
  if (!out.videoUrl) delete out.videoUrl;
  out.mediaState = resolveVideoMediaState(info) as ChatVideoInfo['mediaState'];
  return out;
}

const firstPicture = (record: SceneHistoryRecord) => record.imageUrl?.imageAssemble?.subInfo?.[0];

/**
 * The returned list is never empty, so callers can read entry 0. A list already in the record is
 * passed on uncopied and is therefore shared with it; otherwise one entry is built from the first
 * assembled picture.
 */
export function normalizeHistoryIllustrationInfo(record: SceneHistoryRecord): ChatIllustrationItem[] {
  if (record.chatIllustrationInfo?.length) return record.chatIllustrationInfo;
  const first = firstPicture(record);
  const entry: ChatIllustrationItem = {
    mediaState: resolveMediaState({ url: first?.url, isFailed: first?.isFailed }) as ChatIllustrationItem['mediaState'],
    label: first?.label ?? record.imageUrl?.label,
  };
  if (first?.materialId) entry.illustrationId = first.materialId;
  if (first?.url) entry.illustrationUrl = first.url;
  return [entry];
}

/**
 * Unlike illustrations, a record without infos becomes a Failed entry instead of a Running one, so
 * the message shows the failure text and not an endless loading text.
 */
export function normalizeHistoryMediaInfo(record: SceneHistoryRecord): ChatMediaInfo[] {
  if (record.chatMediaInfo?.length) return record.chatMediaInfo;
  return [{ mediaId: record.messageId, mediaUrl: '', mediaState: MS.Failed, label: record.imageUrl?.label }];
}

/**
 * Merges the comic's own info with the first assembled picture, which fills only the gaps. Address
 * and id use `||`, so an empty string is also replaced by the picture's value.
 */
export function normalizeHistoryComicsInfo(record: SceneHistoryRecord): ChatComicsInfo {
  const info = record.chatComicsInfo ?? {};
  const first = firstPicture(record);
  const url = info.comicsUrl || first?.url || '';
  const id = info.comicsId || first?.materialId || undefined;
  let state = info.mediaState ?? resolveMediaState({ url, isFailed: first?.isFailed });
  // Keeps the stored state in line with the status rule: { mediaState: Success } with no address
  // anywhere becomes Failed.
  if (state === MS.Success && !url) state = MS.Failed;
  const out: ChatComicsInfo = {
    ...info,
    mediaState: state as ChatComicsInfo['mediaState'],
    label: info.label ?? first?.label,
  };
  // The spread above may have copied an empty id or address, so a missing value has to be deleted,
  // not just left unassigned.
  if (id) out.comicsId = id;
  else delete out.comicsId;
  if (url) out.comicsUrl = url;
  else delete out.comicsUrl;
  return out;
}

/**
 * Tries the message's own name, then the member's, then the fallback; empty names are skipped, and
 * the result is an empty string when nothing is found.
 */
export function resolveCharName(
  message: { charName?: string; charId?: string },
  members: readonly GroupCharacter[] | Map<string, GroupCharacter> | undefined,
  fallback?: string,
): string {
  if (message.charName) return message.charName;
  const member =
    members instanceof Map ? members.get(message.charId ?? '') : members?.find((m) => m.charRoleId === message.charId);
  return member?.charName || fallback || '';
}

/** The suggestions of a page's first options record: action replies first, then spoken replies. */
export function buildOptionsFromRecords(records: SceneHistoryRecord[] | undefined | null): ChatOption[] {
  const rec = records?.find((r) => r.role === RoleType.Options);
  if (!rec) return [];
  const id = rec.messageId ?? '';
  // Both kinds share the record's id and each counts its slots from 0, so a suggestion is
  // identified by id, type and slot together.
  return [
    ...(rec.actionOptions ?? []).map((content, i) => ({ content, type: Out.SseStoryOption, optionSlot: i, id })),
    ...(rec.dialogOptions ?? []).map((content, i) => ({ content, type: Out.SseDialogOption, optionSlot: i, id })),
  ];
}

/**
 * Reads the translator from chatDeps on every call, so one installed after this module loads is
 * used.
 */
const t = (key: AppTextKey) => chatDeps.t(key);
const tOrEmpty = (key: AppTextKey) => {
  const v = chatDeps.t(key);
  return v === undefined || v === null ? '' : v;
};

/**
 * The order matters: the photo text is set first and the role switch after it may overwrite
 * content and type.
 */
function formatOne(r: SceneHistoryRecord, state: SessionStateLike | undefined): ChatMessage {
  const role = r.role ?? 0;
  const novel = state?.currentNovel ?? undefined;
  const m: ChatMessage = {
    id: r.messageId ?? '',
    content: r.content ?? '',
    role,
    timestamp: 0,
    manual: r.manual ?? 0,
    round: r.round ?? 0,
  };
  const type = TYPE_BY_ROLE[role];
  if (type) m.type = type;
  // Optional fields are copied only when defined, so their keys stay absent otherwise, while a
  // depth of 0 survives.
  if (r.createdAt !== undefined) m.createAt = r.createdAt;
  if (r.charId !== undefined) m.charId = r.charId;
  if (r.status !== undefined) m.status = r.status;
  if (r.depth !== undefined) m.depth = r.depth;
  if (r.imageUrl) m.imageUrl = r.imageUrl;
  if (r.feedbackStatus !== undefined) m.feedbackStatus = r.feedbackStatus;
  if (r.deepThinking) m.thinkingText = r.deepThinking;
  // The name comes from the member map by charId, with the novel's character as fallback; user
  // messages get none.
  if (!isUserRole(role)) m.charName = resolveCharName({ charId: r.charId }, memberMap, novel?.charName);
  // With a charId only that member's voice counts; the novel's voice is used only for records
  // without one.
  const speaker = r.charId ? memberMap.get(r.charId)?.charSpeakerId : novel?.charTtsConfig?.speakerId;
  if (speaker !== undefined) m.ttsSpeakerId = speaker;

  // Two or more pictures give the plural text; one, or an empty assembly, gives the singular.
  if (r.imageUrl?.imageAssemble && !NO_PHOTO_TEXT_ROLES.has(role)) {
    m.content = t((r.imageUrl.imageAssemble.subInfo?.length ?? 0) > 1 ? 'multi_photo_msg' : 'single_photo_msg');
  }
  switch (role) {
    case RoleType.AssistantVideoMessage: {
      const info = normalizeHistoryVideoInfo(r);
      if (info) m.chatVideoInfo = info;
      m.getBetterVideo = r.chatVideoInfo?.getBetterVideo ?? false;
      // Without info both values are undefined, which reads as pending, so the message shows the
      // loading text.
      const status = getMediaMessageStatus({ url: info?.videoUrl, mediaState: info?.mediaState });
      m.content =
        status === 'failed'
          ? tOrEmpty('image-video-gen-fail')
          : status === 'success'
            ? (info?.quotedContent ?? '')
            : t('loading');
      m.type = Out.SseDialogOutputVideo;
      break;
    }
    case RoleType.AssistantIllustrationMessage: {
      const list = normalizeHistoryIllustrationInfo(r);
      m.chatIllustrationInfo = list;
      const status = getMediaMessageStatus({ url: list[0]?.illustrationUrl, mediaState: list[0]?.mediaState });
      m.content = t(
        status === 'failed'
          ? 'image-video-gen-fail'
          : status === 'success'
            ? 'illustration_generated_toast'
            : 'loading',
      );
      if (r.imageUrl) m.illustration = r.imageUrl;
      break;
    }
    case RoleType.AssistantPictureStoryMessage:
      // No status is computed for this role: the record's own text wins, and the toast text
      // replaces an empty one.
      m.content = r.content || t('illustration_generated_toast');
      if (r.chatIllustrationInfo) m.chatIllustrationInfo = r.chatIllustrationInfo;
      break;
    case RoleType.AssistantAutoGeneratePictureMessage: {
      const list = normalizeHistoryMediaInfo(r);
      m.chatMediaInfo = list;
      const status = getMediaMessageStatus({ url: list[0]?.mediaUrl, mediaState: list[0]?.mediaState });
      m.content = t(
        status === 'failed'
          ? 'image-video-gen-fail'
          : status === 'success'
            ? 'illustration_generated_toast'
            : 'loading',
      );
      break;
    }
    case RoleType.AssistantComicsMessage: {
      const info = normalizeHistoryComicsInfo(r);
      m.chatComicsInfo = info;
      const status = getMediaMessageStatus({ url: info.comicsUrl, mediaState: info.mediaState });
      // A finished comic without a quote falls back to the toast text, whereas a finished video
      // without one has empty content.
      m.content =
        status === 'failed'
          ? tOrEmpty('comics_generated_failed')
          : status === 'success'
            ? info.quotedContent || t('comics_generated_toast')
            : t('loading');
      break;
    }
    default:
      break;
  }
  return m;
}

/**
 * Keeps the order of the records and leaves out the options records, which reach the caller only
 * through `setOptions`. Pass false for `applyOptions` to leave the current suggestions alone;
 * otherwise a page without an options record clears them.
 */
export function formatHistoryChat(
  records: SceneHistoryRecord[] | undefined | null,
  state: SessionStateLike | undefined,
  setOptions: (options: ChatOption[]) => void,
  applyOptions = true,
): ChatMessage[] {
  const list = records ?? [];
  if (applyOptions) setOptions(buildOptionsFromRecords(list));
  const out: ChatMessage[] = [];
  for (const r of list) if (r.role !== RoleType.Options) out.push(formatOne(r, state));
  return out;
}

export function useMessageMediaStatus(message: ChatMessage): MediaStatus {
  // The memo depends on the message object's identity, so a changed media state is seen only if
  // the message is replaced, not mutated. For illustrations the first entry decides.
  return useMemo(() => {
    switch (message.role) {
      case RoleType.AssistantVideoMessage:
        return getMediaMessageStatus({
          url: message.chatVideoInfo?.videoUrl,
          mediaState: message.chatVideoInfo?.mediaState,
        });
      case RoleType.AssistantIllustrationMessage:
        return getMediaMessageStatus({
          url: message.chatIllustrationInfo?.[0]?.illustrationUrl,
          mediaState: message.chatIllustrationInfo?.[0]?.mediaState,
        });
      case RoleType.AssistantComicsMessage:
        return getMediaMessageStatus({
          url: message.chatComicsInfo?.comicsUrl,
          mediaState: message.chatComicsInfo?.mediaState,
        });
      default:
        // Thrown while rendering, so use the hook only for the three roles above; proactive
        // pictures are not among them.
        throw new Error(`[useMessageMediaStatus] invalid media message type: ${message.role}`);
    }
  }, [message]);
}
