// Following a proactive picture in production: its status, the patch that writes it into the message list,
// and the wait for a finished picture's thumbnail.
import { imageSize } from '../../../../platform/imageSize';
import { ProxyHaldrinServiceApiFactory, HaldrinServiceActiveImageStatus } from '../../../../services/scene';
import { getReadingMessageBoxThumbnailUrl } from '../../../../components/chat-picture';
import { HaldrinServiceMediaState } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { ChatMediaInfo, ChatMessage } from '../../chat/types';
import type { AppTextKey } from '../../../../core/i18n';

/** How long a finished picture waits for its thumbnail, and how long a finished answer may lack its address. */
export const THUMBNAIL_WAIT_MS = 10_000;

export interface StatusPatch {
  mediaId?: string;
  mediaUrl?: string;
  mediaState: string;
}

export function toMediaState(status: string | undefined): string {
  if (status === HaldrinServiceActiveImageStatus.Failed) return HaldrinServiceMediaState.Failed;
  if (status === HaldrinServiceActiveImageStatus.Completed) return HaldrinServiceMediaState.Success;
  return HaldrinServiceMediaState.Running;
}

export async function fetchAutoGeneratePictureStatus(messageId: string): Promise<StatusPatch> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyGetActiveImageStatus({ body: { data: { messageId } } });
  return { mediaId: messageId, mediaUrl: reply?.url || '', mediaState: toMediaState(reply?.status) };
}

/** Loads a picture into the cache and probes its size; never fails. */
export async function preloadCachedImage(uri: string): Promise<boolean> {
  try {
    imageSize.preload(uri);
    await imageSize.getSize(uri);
    return true;
  } catch {
    return false;
  }
}

export type DisplayState = 'generating' | 'success' | 'failed';

export function displayStateOf(item: Pick<ChatMessage, 'chatMediaInfo'>): DisplayState {
  const first = item.chatMediaInfo?.[0];
  const state = first?.mediaState;
  if (!first || !state || state === HaldrinServiceMediaState.Running) return 'generating';
  if (state === HaldrinServiceMediaState.Success) return first.mediaUrl ? 'success' : 'generating';
  return 'failed';
}

/**
 * The patch applied to the list: the first message with that id, only of the proactive-picture role; the same
 * list when nothing changes.
 */
export function applyStatusPatch(
  list: ChatMessage[],
  messageId: string,
  patch: StatusPatch,
  translate: (key: AppTextKey) => string,
): ChatMessage[] {
  const index = list.findIndex((m) => m.id === messageId);
  if (index < 0) return list;
  const old = list[index];
  if (old.role !== RoleType.AssistantAutoGeneratePictureMessage) return list;
  const prev: ChatMediaInfo = old.chatMediaInfo?.[0] ?? {};
  const next: ChatMediaInfo = {
    ...prev,
    mediaId: patch.mediaId || prev.mediaId || messageId,
    mediaUrl: patch.mediaUrl || prev.mediaUrl || '',
    mediaState: patch.mediaState as ChatMediaInfo['mediaState'],
    label: prev.label,
  };
  const content =
    patch.mediaState === HaldrinServiceMediaState.Success
      ? translate('illustration_generated_toast')
      : patch.mediaState === HaldrinServiceMediaState.Failed
        ? translate('image-video-gen-fail')
        : translate('loading');
  if (
    content === old.content &&
    next.mediaId === prev.mediaId &&
    next.mediaUrl === prev.mediaUrl &&
    next.mediaState === prev.mediaState
  )
    return list;
  const copy = [...list];
  copy[index] = { ...old, content, chatMediaInfo: [next] };
  return copy;
}

/**
 * What one poll answer leads to. A finished picture waits for its thumbnail at most the thumbnail wait after
 * the first finished answer; a finished answer without an address is taken for a failure once that wait is over
 * (the backend will not send one any more), so the card leaves the production state.
 */
export async function settlePollAnswer(
  patch: StatusPatch,
  firstCompleted: { at: number | undefined },
  now: () => number,
  preload: (uri: string) => Promise<boolean> = preloadCachedImage,
): Promise<StatusPatch | undefined> {
  if (patch.mediaState === HaldrinServiceMediaState.Success) {
    if (firstCompleted.at === undefined) firstCompleted.at = now();
    const waited = now() - firstCompleted.at >= THUMBNAIL_WAIT_MS;
    if (!patch.mediaUrl) return waited ? { ...patch, mediaState: HaldrinServiceMediaState.Failed } : patch;
    const loaded = await preload(getReadingMessageBoxThumbnailUrl(patch.mediaUrl, '!30p'));
    if (loaded || now() - firstCompleted.at >= THUMBNAIL_WAIT_MS) return patch;
    return undefined;
  }
  if (patch.mediaState === HaldrinServiceMediaState.Failed) return patch;
  return undefined;
}
