// The production status of a room's generated videos, polled while one is generating.
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { HaldrinVideoServiceProxyApiFactory, type GroupVideoState } from '../../../../services/video';

const GROUP_VIDEO_POLL_MS = 5000;
/** How long "Success" answers without an address are waited out before the video counts as failed. */
const GROUP_VIDEO_SUCCESS_WITHOUT_URL_LIMIT_MS = 60_000;

const TERMINAL = new Set(['Success', 'Failed', 'Rejected']);
/** @public */
export const isTerminalGroupVideoStatus = (state: string | undefined) => !!state && TERMINAL.has(state);

/** @public */
export async function fetchGroupVideoProductionStatus({
  groupId,
  messageIds,
}: {
  groupId: string;
  messageIds: string[];
}): Promise<GroupVideoState[]> {
  if (!groupId || !messageIds.length) return [];
  const reply = await HaldrinVideoServiceProxyApiFactory().proxyGetGroupVideoProductionStatus({
    body: { data: { groupId, messageIds } },
  });
  return Array.isArray(reply) ? reply : [];
}

/**
 * The entry of this message that is to be applied, or nothing: another message's entry and a state that is not
 * final are never applied; a "Success" without an address is waited out (`since` keeps when the first such
 * answer came) and after 60 s applied as a failure.
 */
export function settleGroupVideoEntry(
  list: GroupVideoState[],
  messageId: string,
  since: { current: number | undefined },
  now: number,
): GroupVideoState | null {
  const entry = list.find((e) => e.messageId === messageId);
  if (!entry || !isTerminalGroupVideoStatus(entry.mediaState)) return null;
  if (entry.mediaState === 'Success' && !entry.videoUrl) {
    since.current ??= now;
    return now - since.current >= GROUP_VIDEO_SUCCESS_WITHOUT_URL_LIMIT_MS ? { ...entry, mediaState: 'Failed' } : entry;
  }
  since.current = undefined;
  return entry;
}

/**
 * Polls one generating video every 5 s, also in the background. Only this message's entry counts; a
 * "Success" without an address is waited out for 60 s, then the video is shown as failed.
 * @public
 */
export function useGroupVideoProductionStatus({
  groupId,
  messageId,
  isGenerating,
  onStatusPatch,
  now = Date.now,
}: {
  groupId: string;
  messageId: string;
  isGenerating: boolean;
  onStatusPatch(e: GroupVideoState): void;
  now?: () => number;
}) {
  const emptySuccessSince = useRef<number | undefined>(undefined);
  return useQuery({
    queryKey: ['useGroupVideoProductionStatus', groupId, messageId],
    enabled: !!groupId && !!messageId && isGenerating,
    refetchInterval: GROUP_VIDEO_POLL_MS,
    refetchIntervalInBackground: true,
    queryFn: async () => {
      const list = await fetchGroupVideoProductionStatus({ groupId, messageIds: [messageId] });
      const entry = settleGroupVideoEntry(list, messageId, emptySuccessSince, now());
      if (entry) onStatusPatch(entry);
      return entry;
    },
  });
}
