// Analytics of proactive pictures and their offers, the new-user test they carry, and the VIP button of a
// finished picture.
import { useEffect, useRef } from 'react';
import { convertToTimestamp } from '../../../../core/utils';
import { HaldrinUserVipLevel } from '../../../../services/user';
import { useMembershipStore } from '../../../vip';
import { offerDeps, useChatFocus } from '../shared/deps';
import { useUserInfoProxyQuery } from './queries';

/**
 * Only the creation time is read here. The index signature lets the record carry other fields
 * without listing them.
 */
interface UserRecord {
  userCreatedAt?: string | number;
  [k: string]: unknown;
}

export const FIRST_DAY_MS = 86_400_000;

/**
 * Flags travel as 1 or 0 inside a JSON string, so `{ is_vip: true, is_new: false }` is sent as
 * `{"is_vip":1,"is_new":0}`. A missing scene id is sent as an empty string.
 */
const flag = (v: boolean) => (v ? 1 : 0);
const send = (event: string, sceneId: string | undefined, fields: Record<string, boolean>) =>
  offerDeps.track(event, {
    publicData: { plot_id: sceneId || '' },
    ext1: JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, flag(v)]))),
  });

export const trackImgExposure = (sceneId: string | undefined, isVip: boolean, isNew: boolean) =>
  send('ai_auto_img_ep', sceneId, { is_vip: isVip, is_new: isNew });
export const trackImgVipClick = (sceneId: string | undefined, isSuccess: boolean, isNew: boolean) =>
  send('ai_auto_img_vip_click', sceneId, { is_success: isSuccess, is_new: isNew });
export const trackVipBubbleExposure = (sceneId: string | undefined, isNew: boolean) =>
  send('ai_auto_img_vip_bubble_ep', sceneId, { is_new: isNew });
export const trackVipBubblePayClick = (sceneId: string | undefined, isNew: boolean) =>
  send('ai_auto_img_vip_bubble_pay_click', sceneId, { is_new: isNew });
export const trackVipBubbleClick = (sceneId: string | undefined, isSuccess: boolean, isNew: boolean) =>
  send('ai_auto_img_vip_bubble_click', sceneId, { is_success: isSuccess, is_new: isNew });

// ---- the new-user test ---------------------------------------------------------------------------------

export function parseUserCreatedAtMs(record: UserRecord | undefined | null): number | undefined {
  if (!record || record.userCreatedAt === undefined || record.userCreatedAt === null) return undefined;
  const ms = convertToTimestamp(record.userCreatedAt as string | number);
  // Zero and NaN both become undefined, so callers have a single value to test for an unknown
  // creation time.
  return ms && Number.isFinite(ms) ? ms : undefined;
}

export function isUserWithinFirstDay(createdAtMs: number | undefined, now = Date.now()): boolean {
  if (!createdAtMs) return false;
  const age = now - createdAtMs;
  // The lower bound matters when the device clock runs behind the creation time: without it a
  // negative age would pass as less than a day.
  return age >= 0 && age < FIRST_DAY_MS;
}

export function useIsUserFirstDay(): boolean {
  // Until the record has loaded `data` is undefined, and the answer is false. It can turn true on
  // a later render, so a caller that reads it once may get the early value.
  const { data } = useUserInfoProxyQuery();
  return isUserWithinFirstDay(parseUserCreatedAtMs(data));
}

// ---- the finished picture's VIP button and exposure ---------------------------------------------------

/**
 * Opens the membership page from a VIP button; when the chat regains focus after it, `track` reports the
 * click with whether the user is Pro by then and whether it is the user's first day.
 */
export function useVipClickOnReturn(track: (isPro: boolean, isUserFirstDay: boolean) => void, isUserFirstDay: boolean) {
  // Set by the button press and cleared by the next focus, so a focus that follows no press
  // reports nothing and one press reports at most once.
  const pending = useRef(false);
  const isNew = useRef(isUserFirstDay);
  // Both refs are refreshed on each render, so the focus callback uses the latest flag and `track`
  // function, not those from the render in which the button was pressed.
  isNew.current = isUserFirstDay;
  const report = useRef(track);
  report.current = track;
  useChatFocus(() => {
    if (!pending.current) return;
    pending.current = false;
    // The level is read from the store at the moment of focus, because the membership may have
    // changed while the other page was open.
    report.current(useMembershipStore.getState().vipLevel === HaldrinUserVipLevel.Pro, isNew.current);
  });
  return {
    onPressJoinVip: () => {
      pending.current = true;
      offerDeps.navigate('Member');
    },
  };
}

export function useAiAutoImgVipButtonClick(sceneId: string, isUserFirstDay: boolean) {
  return useVipClickOnReturn((isPro, isNew) => trackImgVipClick(sceneId, isPro, isNew), isUserFirstDay);
}

export function useAiAutoImgContentTelemetry({
  messageId,
  sceneId,
  imageSuccess,
}: {
  messageId: string;
  sceneId: string;
  imageSuccess: boolean;
}) {
  const isUserFirstDay = useIsUserFirstDay();
  const sent = useRef(false);
  useEffect(() => {
    // This effect must stay above the sending one. Effects run in order, so when the message
    // changes while `imageSuccess` stays true, the mark is cleared first and the new picture is
    // then reported in the same pass.
    sent.current = false;
  }, [messageId]);
  useEffect(() => {
    // The mark also absorbs reruns caused by the other dependencies: if `isUserFirstDay` changes
    // after the event has gone out, it isn't sent again.
    if (!imageSuccess || sent.current) return;
    sent.current = true;
    trackImgExposure(sceneId, useMembershipStore.getState().isMember, isUserFirstDay);
  }, [imageSuccess, messageId, sceneId, isUserFirstDay]);
}
