// One page of a type's station messages. The request throws on a failure, for the lists that tell a failed
// page from an empty one; getMessageInfoTypeByInteractType reads every failure as an empty page.
import {
  HaldrinStationV2InteractType,
  StationProxyServiceApiFactory,
  type StationMessageRecord,
} from '../../../services/station/client';

export const STATION_PAGE_SIZE = 10;

/**
 * Every list read through GetLatestMessageInfo (the centre's tab lists, the information list) is under this
 * one key family, each list's own name after its head.
 */
export const latestMessageInfoKey = (...parts: readonly unknown[]) => ['getLatestMessageInfo', ...parts] as const;

/** The page holding the first message not yet shown. */
export const pageAfter = (shown: number, size = STATION_PAGE_SIZE) => Math.floor(shown / size) + 1;

/** The list with the page's messages appended, skipping ids it already holds. */
export function appendNew(
  list: StationMessageRecord[],
  page: StationMessageRecord[] | undefined,
): StationMessageRecord[] {
  const seen = new Set(list.map((m) => m.id).filter((id) => id !== undefined));
  const fresh = (page ?? []).filter((m) => m.id === undefined || !seen.has(m.id));
  return fresh.length ? [...list, ...fresh] : list;
}

export interface MessageInfoPage {
  messages: StationMessageRecord[];
  totalCount: number;
}

export interface MessagePaging {
  page: number;
  pageSize: number;
}

export async function requestLatestMessageInfo(
  interactType: HaldrinStationV2InteractType | undefined,
  { page, pageSize }: MessagePaging,
): Promise<MessageInfoPage> {
  const reply = await StationProxyServiceApiFactory().getLatestMessageInfoProxy({
    body: { data: { page, pageSize, interactType: interactType ?? HaldrinStationV2InteractType.StationMessage } },
  });
  return { messages: reply?.messages ?? [], totalCount: reply?.totalCount ?? 0 };
}

export async function getMessageInfoTypeByInteractType(
  interactType: HaldrinStationV2InteractType | undefined,
  paging: MessagePaging,
): Promise<MessageInfoPage> {
  try {
    return await requestLatestMessageInfo(interactType, paging);
  } catch {
    return { totalCount: 0, messages: [] };
  }
}

/** Reports a type's messages in a state; the id -1 stands for every message of the type. */
export async function sendMessageState(
  interactType: HaldrinStationV2InteractType,
  idList: number[],
  state: 'READ' | 'DELETE' | 'UNREAD',
): Promise<void> {
  await StationProxyServiceApiFactory().updateMessageStateProxy({ body: { data: { idList, state, interactType } } });
}
