// How a status answer of generated media patches its message in the chat list. Each patch returns a new
// list with a replaced record, or the same list when the message is not there (or nothing changed).
import { HaldrinServiceMediaState as MS } from '../chat/enums';
import { getMediaMessageStatus, type MediaStatus } from '../chat/formatHistory';
import { RoleType } from '../chat/roleType';
import type { ChatIllustrationItem, ChatMessage, ImageInfo } from '../chat/types';
import type {
  ChatVideoState,
  ComicsStatusReply,
  IllustrationStatus,
  ImageAssemble,
  ImageAssembleSlot,
} from '../../../services/scene';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Passed in by the caller. The patches store its result as message content, so a text keeps the
 * language it was written in until the next patch.
 */
type T = (key: AppTextKey) => string;

/**
 * Without a `messageId` the entry matches no message and its patch leaves the list as it is.
 */
export interface GiftImageEntry {
  messageId?: string;
  imageAssemble?: ImageAssemble;
}
export type ComicsEntry = ComicsStatusReply & { messageId: string };
type IllustrationPicture = ImageAssembleSlot;
export type IllustrationEntry = IllustrationStatus & { messageId: string };
export type VideoEntry = ChatVideoState;

/**
 * Shared by the patches below. Only the first message with the id is replaced, and `make` can
 * decline by returning undefined or the same record. The input list is not mutated.
 */
function replaceById(
  list: ChatMessage[],
  id: string | undefined,
  make: (m: ChatMessage) => ChatMessage | undefined,
): ChatMessage[] {
  // An empty id counts as missing, so it cannot match a message whose id is also empty.
  const i = id ? list.findIndex((m) => m.id === id) : -1;
  if (i < 0) return list;
  const next = make(list[i]);
  // Handing back the same list object lets React skip a render when nothing changed.
  if (!next || next === list[i]) return list;
  const out = list.slice();
  out[i] = next;
  return out;
}

/** A gift-picture entry is finished once at least one of its pictures has an address. */
export const isGiftEntryFinished = (e: GiftImageEntry): boolean =>
  (e.imageAssemble?.subInfo ?? []).some((p) => !!p?.url);

export const comicsStatus = (e: ComicsEntry): MediaStatus =>
  getMediaMessageStatus({ url: e.imageUrl, mediaState: e.state });

/**
 * Only the first picture is consulted, and its failure outweighs an address: `{ isFailed: true,
 * url: 'a' }` gives Failed with url 'a'. Otherwise any address means Success and none means
 * Running.
 */
function illustrationAddressAndState(e: IllustrationEntry): { url: string; mediaState: MS } {
  const first = e.imageAssemble?.subInfo?.[0];
  const url = e.url || first?.url || '';
  const mediaState = first?.isFailed ? MS.Failed : url ? MS.Success : MS.Running;
  return { url, mediaState };
}
export const illustrationStatus = (e: IllustrationEntry): MediaStatus =>
  getMediaMessageStatus(illustrationAddressAndState(e));

/**
 * A state in the answer wins; without one, the address decides, so `{ videoUrl: 'u' }` counts as
 * Success.
 */
const videoState = (e: VideoEntry) => e.mediaState || (e.videoUrl ? MS.Success : MS.Running);
export const videoStatus = (e: VideoEntry): MediaStatus =>
  getMediaMessageStatus({ url: e.videoUrl, mediaState: videoState(e) });

export function messageImageStatusChange(list: ChatMessage[], e: GiftImageEntry): ChatMessage[] {
  return replaceById(list, e.messageId, (m) => {
    // `imageUrl` may also be a plain string; that is replaced by an object, while an existing
    // object keeps its other fields.
    const old = typeof m.imageUrl === 'object' && m.imageUrl ? m.imageUrl : {};
    return { ...m, imageUrl: { ...old, imageAssemble: e.imageAssemble } as ImageInfo };
  });
}

export function messageComicsStatusChange(list: ChatMessage[], e: ComicsEntry, t: T): ChatMessage[] {
  return replaceById(list, e.messageId, (m) => {
    const old = m.chatComicsInfo ?? {};
    const status = comicsStatus(e);
    // An answer without an address keeps the one already shown, but the state is taken from the
    // answer as it is. The content is rewritten from the status on each patch, so a found message
    // yields a new list even when the answer repeats.
    return {
      ...m,
      comics: e,
      chatComicsInfo: {
        ...old,
        comicsUrl: e.imageUrl ? e.imageUrl : old.comicsUrl,
        comicsId: e.comicsId ?? old.comicsId,
        mediaState: e.state,
        label: e.label ?? old.label,
      },
      content: t(
        status === 'failed' ? 'comics_generated_failed' : status === 'success' ? 'comics_generated_toast' : 'loading',
      ),
      role: m.role === RoleType.AssistantComicsMessage ? m.role : RoleType.AssistantComicsMessage,
    };
  });
}

export function messageIllustrationStatusChange(list: ChatMessage[], e: IllustrationEntry, t: T): ChatMessage[] {
  return replaceById(list, e.messageId, (m) => {
    const pictures = e.imageAssemble?.subInfo ?? [];
    if (m.role === RoleType.AssistantPictureStoryMessage) {
      // The announced count reserves room for pictures still to come: imageCount 3 with two
      // pictures gives three sheets.
      const count = Math.max(e.imageAssemble?.imageCount ?? 0, pictures.length);
      // `fill` creates real entries; `map` below would skip the holes of a bare `new
      // Array(count)`, and the waiting sheets would be missing.
      const sheets: Array<IllustrationPicture | undefined> = new Array(count).fill(undefined);
      pictures.forEach((p, placed) => {
        // A picture without a position goes where it stands in the answer. With positions 0 and 2,
        // sheet 1 stays undefined and becomes a running one.
        const at = typeof p.position === 'number' ? p.position : placed;
        sheets[at] = p;
      });
      const info: ChatIllustrationItem[] = sheets.map((p, i) => ({
        illustrationId: p?.materialId || `${m.id}-${i}`,
        illustrationUrl: p?.url || '',
        mediaState: p?.isFailed ? MS.Failed : p?.url ? MS.Success : MS.Running,
        label: p?.label ?? e.label,
      }));
      // A picture story changes only its sheets; its content stays, unlike the single illustration
      // below.
      return { ...m, chatIllustrationInfo: info };
    }
    const first = pictures[0];
    // The earlier sheet supplies the id and label when the answer lacks them; the message id is
    // the last resort for the id.
    const oldSheet = m.chatIllustrationInfo?.[0] ?? {};
    const { url, mediaState } = illustrationAddressAndState(e);
    const status = illustrationStatus(e);
    return {
      ...m,
      illustration: e,
      chatIllustrationInfo: [
        {
          ...oldSheet,
          illustrationId: first?.materialId || oldSheet.illustrationId || m.id,
          illustrationUrl: url,
          mediaState,
          label: first?.label ?? e.label ?? oldSheet.label,
        },
      ],
      content: t(
        status === 'failed'
          ? 'image-video-gen-fail'
          : status === 'success'
            ? 'illustration_generated_toast'
            : 'loading',
      ),
    };
  });
}

export function messageVideoStatusChange(list: ChatMessage[], e: VideoEntry, t: T): ChatMessage[] {
  return replaceById(list, e.messageId, (m) => {
    const status = videoStatus(e);
    // A failure replaces the text even when the answer quotes some. Otherwise the quoted text
    // comes first, then what the message already says.
    const content = status === 'failed' ? t('image-video-gen-fail') : e.quotedContent || m.content || 'Finished';
    const v = m.chatVideoInfo ?? {};
    // Compares the raw answer with what was stored from the previous one, not the derived state,
    // so an answer without a state matches itself when repeated.
    if (
      content === m.content &&
      v.videoId === e.videoId &&
      v.videoUrl === e.videoUrl &&
      v.mediaState === e.mediaState &&
      v.firstFrameImg === e.firstFrameImg
    )
      return m;
    // The stored info is replaced rather than merged, so a field absent from this answer does not
    // survive from an earlier one.
    return { ...m, chatVideoInfo: { ...e }, content };
  });
}
