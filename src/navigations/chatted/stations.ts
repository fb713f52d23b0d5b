// The two station inbox entries that stand among the chatted scenes, and the dot rules of a list entry.
import { HaldrinStationV2InteractType } from '../../services/station/client';
import type { ChattedSceneEntry } from '../../services/scene/types';

export const OFFICIAL_NEWS_SCENE_ID = '__official_news__';
export const SYSTEM_MESSAGE_SCENE_ID = '__system_message__';

/** An entry of the chatted list, with the time the user last opened it from the list (null when never). */
export type ChattedEntry = ChattedSceneEntry & { lastEnterTime?: number | null; lastUserTime?: number | string };

export function getStationMessageInteractType(sceneId: string | undefined): HaldrinStationV2InteractType | undefined {
  if (sceneId === OFFICIAL_NEWS_SCENE_ID) return HaldrinStationV2InteractType.OfficialNews;
  if (sceneId === SYSTEM_MESSAGE_SCENE_ID) return HaldrinStationV2InteractType.SystemMessage;
  return undefined;
}

export const isStationMessageCard = (entry: ChattedEntry | null | undefined): boolean =>
  !!entry && getStationMessageInteractType(entry.sceneId) !== undefined;

const asNumber = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Whether new co-created material was published since the user last opened the scene from the list. */
export function hasCoCreationPlazaRedDot(
  publishTime: unknown,
  lastEnterTime: number | null | undefined,
  isOwnScene = false,
  isOwnMaterial = false,
): boolean {
  if (isOwnScene || isOwnMaterial) return false;
  const published = asNumber(publishTime);
  if (!published) return false;
  if (!lastEnterTime) return true;
  return published > lastEnterTime;
}

/** The co-creation dot of an entry for this user. */
export function entryCoCreationDot(entry: ChattedEntry, userId: string | undefined): boolean {
  if (isStationMessageCard(entry)) return false;
  const id = userId ?? '';
  return hasCoCreationPlazaRedDot(
    entry.latestMaterialPublishTime,
    entry.lastEnterTime,
    id === (entry.creatorUserUuid ?? ''),
    id === (entry.latestMaterialCreatorUserUuid ?? ''),
  );
}

/** Whether the entry carries any dot: unread messages, or new co-created material of a scene. */
export function hasNovelListItemRedDot(entry: ChattedEntry, userId: string | undefined): boolean {
  if ((entry.unreadCount ?? 0) > 0) return true;
  return entryCoCreationDot(entry, userId);
}

export { asNumber as numericTime };
