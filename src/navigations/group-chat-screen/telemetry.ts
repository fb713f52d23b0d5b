// The party analytics: the group chat's events, the exposure senders and the VIP source tag.
import { iSensor, useTrackOnceWhileActive } from '../../core/analytics';
import { toPartyPublicData, type PartyTrackContext } from './room/members';

/**
 * The three bags an event can carry. They are not interchangeable: ext1 leaves as a JSON string,
 * the other two as objects, so moving a field between them changes the payload.
 */
type Props = {
  publicData?: Record<string, unknown>;
  ext1?: Record<string, unknown>;
  ext_data?: Record<string, unknown>;
};

/**
 * Every sender below goes through here. A bag that was not given is left out instead of being sent
 * as undefined, and the promise is dropped, so no caller waits for the tracking. For example, ext1
 * { is_vip: 1 } is sent as the string {"is_vip":1}.
 */
function send(event: string, { publicData, ext1, ext_data }: Props = {}): void {
  void iSensor.track(event, {
    ...(publicData ? { publicData } : {}),
    ...(ext1 ? { ext1: JSON.stringify(ext1) } : {}),
    ...(ext_data ? { ext_data } : {}),
  });
}

/** @public */
export const toIsVipExt = (isMember: boolean) => (isMember ? 1 : 0);

// The VIP page's party source tag sits with the VIP feature, which reports the purchase.
export {
  buildPartyVipMemberFrom,
  parsePartyVipMemberFrom,
  /** @public */ mapVipLevelToPartyVipType,
  /** @public */ trackPartyVipPurchaseSuccess,
  /** @public */ trackPartyVipPurchaseSuccessFrom,
} from '../vip';

/** "std_20", "premium_50", else the plan id (or ""). */
export function mapCouponTotalToPackage(couponTotal: unknown, planId?: string): string {
  // Number() lets 20 and "20" match alike. A missing or unreadable total becomes NaN, matches
  // neither case and falls back to the plan id.
  const n = Number(couponTotal);
  if (n === 20) return 'std_20';
  if (n === 50) return 'premium_50';
  return planId ?? '';
}

// ---- creation, list, quota ---------------------------------------------------------------------------------

/** @public */
export const trackPartyCreateBlockedEp = (plot_id: string) =>
  send('party_create_blocked_ep', { publicData: { plot_id } });
/**
 * Membership is sent as 1 or 0, not as a boolean, here and in the other events with is_vip.
 */
export const trackPartyCreateConfirmClick = (plot_id: string, isMember: boolean) =>
  send('party_create_confirm_click', { publicData: { plot_id }, ext1: { is_vip: toIsVipExt(isMember) } });
/** @public */
export const trackPartyCreatePopupEp = (plot_id: string, isMember: boolean, popup_type: string) =>
  send('party_create_popup_ep', { publicData: { plot_id }, ext1: { is_vip: toIsVipExt(isMember), popup_type } });
export const trackPartyCreateSuccess = (plot_id: string, room_id: string, isMember: boolean) =>
  send('party_create_success', { publicData: { plot_id, room_id }, ext1: { is_vip: toIsVipExt(isMember) } });
/**
 * The parameter is called pkg because package is a reserved word in module code; the event field
 * keeps the full name.
 */
export const trackPartyDiamondPurchaseSuccess = (room_id: string, pkg: string, diamond_cost: number) =>
  send('party_diamond_purchase_success', { publicData: { room_id }, ext1: { package: pkg, diamond_cost } });
/**
 * The unread flag is turned into 1 or 0, the same form as is_vip.
 */
export const trackPartyEnterFromMsglist = (room_id: string, hasUnRead: boolean) =>
  send('party_enter_from_msglist', { publicData: { room_id }, ext1: { has_reddot: hasUnRead ? 1 : 0 } });
export const trackPartyFirstGuideEp = (room_id: string) => send('party_first_guide_ep', { publicData: { room_id } });
export const trackPartyKickedToastEp = (room_id: string) => send('party_kicked_toast_ep', { publicData: { room_id } });
/**
 * Here the room id sits in ext1, inside the JSON string, while the list and quota events around it
 * carry it in publicData. Keep each event's own placement when editing.
 */
export const trackPartyMemberExit = (room_id: string, exit_type: 'exit' | 'exit_block') =>
  send('party_member_exit', { ext1: { room_id }, ext_data: { exit_type } });
export const trackPartyMsglistDeleteClick = (room_id: string) =>
  send('party_msglist_delete_click', { publicData: { room_id } });
export const trackPartyQuotaOutPopupEp = (room_id: string, isMember: boolean) =>
  send('party_quota_out_popup_ep', { publicData: { room_id }, ext1: { is_vip: toIsVipExt(isMember) } });
export const trackPartyQuotaPopupDiamondClick = (room_id: string, pkg: string) =>
  send('party_quota_popup_diamond_click', { publicData: { room_id }, ext1: { package: pkg } });
export const trackPartyQuotaPopupVipClick = (room_id: string) =>
  send('party_quota_popup_vip_click', { publicData: { room_id } });
/**
 * Same split as the member exit: the room in ext1, the detail in ext_data.
 */
export const trackPartyRoomDismiss = (room_id: string, member_count: number) =>
  send('party_room_dismiss', { ext1: { room_id }, ext_data: { member_count } });

// ---- members ------------------------------------------------------------------------------------------------

export function trackPartyAddAi(room_id: string, role_id: string, entry: string, add_source?: string) {
  // An absent or empty add_source leaves the field out of the event, so a present one is never
  // blank.
  send('party_add_ai', { ext1: { room_id, role_id }, ext_data: { entry, ...(add_source ? { add_source } : {}) } });
}
export const trackPartyInviteBlocked = (room_id: string, invitee_id: string) =>
  send('party_invite_blocked', { ext1: { room_id }, ext_data: { invitee_id } });
export const trackPartyInviteHumanClick = (room_id: string, entry: string) =>
  send('party_invite_human_click', { ext1: { room_id }, ext_data: { entry } });
export function trackPartyInviteHumanSuccess(room_id: string, invitee_id: string, invite_source?: string) {
  // invite_source follows the same rule as add_source: without a value the key is missing.
  send('party_invite_human_success', {
    ext1: { room_id },
    ext_data: { invitee_id, ...(invite_source ? { invite_source } : {}) },
  });
}
export const trackPartyKickMember = (room_id: string, target_id: string) =>
  send('party_kick_member', { ext1: { room_id }, ext_data: { target_id } });
/**
 * Both ids go into ext1 as in the add event, but there is no ext_data, since a removal has no
 * entry to report.
 */
export const trackPartyRemoveAi = (room_id: string, role_id: string) =>
  send('party_remove_ai', { ext1: { room_id, role_id } });

// ---- the room screen ----------------------------------------------------------------------------------------

export const trackPartyAvatarAddClick = (room_id: string, choice: 'add_human' | 'add_murvor') =>
  send('party_avatar_add_click', { ext1: { room_id }, ext_data: { choice } });
/**
 * Three fields are picked by hand, so the rest of the context is not sent. The room id goes into
 * ext_data here, unlike the click on a human avatar, which puts it in ext1.
 */
export const trackPartyAvatarAiClick = (c: PartyTrackContext) =>
  send('party_avatar_ai_click', { ext_data: { room_id: c.room_id, role_id: c.role_id, plot_id: c.plot_id } });
/**
 * is_owner is sent as a boolean, not in the 1 or 0 form of is_vip.
 */
export const trackPartyAvatarHumanClick = (room_id: string, target_id: string, is_owner: boolean) =>
  send('party_avatar_human_click', { ext1: { room_id }, ext_data: { target_id, is_owner } });
export const trackPartyFollowUserClick = (room_id: string, target_id: string) =>
  send('party_follow_user_click', { ext1: { room_id }, ext_data: { target_id } });
export const trackPartyAtButtonClick = (room_id: string) => send('party_at_button_click', { publicData: { room_id } });
/**
 * The message type follows from the number of mentions: 2 gives msg_type "at" with at_count "2",
 * and 0 gives "normal" with "0". at_count is text while quota_left stays a number, and both end up
 * inside the ext1 string.
 */
export function trackPartySendMessage(room_id: string, mentionCount: number, isMember: boolean, quota_left: number) {
  send('party_send_message', {
    publicData: { room_id },
    ext1: {
      msg_type: mentionCount > 0 ? 'at' : 'normal',
      at_count: String(mentionCount),
      is_vip: toIsVipExt(isMember),
      quota_left,
    },
  });
}
/**
 * The context is copied whole, here and in the later events that spread it, so a field added to
 * PartyTrackContext and filled by the caller reaches all of them.
 */
export const trackPartyChatPagePeekButtonClick = (c: PartyTrackContext) =>
  send('party_chatpage_peekbutton_click', { publicData: { ...c } });
/**
 * Goes through toPartyPublicData, whereas the other plot video events here spread the context as
 * it is.
 */
export const trackPartyPlotVideoSelectDialogConfirmClick = (c: PartyTrackContext) =>
  send('party_plotvideo_select_dialog_confirm_click', { publicData: { ...toPartyPublicData(c) } });
export const trackPartyPlotVideoHalfWindowEp = (c: PartyTrackContext) =>
  send('party_plotvideo_halfwindow_ep', { publicData: { ...c } });
export const trackPartyPlotVideoAdvanceSettingPageEp = (c: PartyTrackContext) =>
  send('party_plotvideo_advancesetting_page_ep', { publicData: { ...c } });
export const trackPartyPlotVideoHalfWindowAdvanceSettingClick = (c: PartyTrackContext) =>
  send('party_plotvideo_halfwindow_advancesetting_click', { publicData: { ...c } });
export const trackPartyPlotVideoHalfWindowSelectDialogClick = (c: PartyTrackContext) =>
  send('party_plotvideo_halfwindow_selectdialog_click', { publicData: { ...c } });
/** The end of a generation request, named by the surface it was sent from; `payment` is the telemetry name. */
export const trackPartyPlotVideoGenerateClick = (a: {
  /**
   * Becomes part of the event name: "halfwindow" sends party_plotvideo_halfwindow_generate_click.
   * Renaming a value here therefore renames the event.
   */
  surface: 'halfwindow' | 'advancesetting';
  ctx: PartyTrackContext;
  /**
   * Passed on unchanged as is_success, so the caller chooses the number.
   */
  isSuccess: number;
  videoLength: string;
  clarity: string;
  payment: string;
}) =>
  send(`party_plotvideo_${a.surface}_generate_click`, {
    publicData: { ...a.ctx },
    ext1: {
      is_success: a.isSuccess,
      is_public: 0,
      video_duration: a.videoLength,
      video_quality: a.clarity,
      payment_method: a.payment,
    },
  });
export const trackPartyPlotVideoAiEntryClick = (c: PartyTrackContext) =>
  send('party_plotvideo_aientry_click', { publicData: { ...c } });
export const trackPartyPeekWindowEp = (c: PartyTrackContext) => send('party_peekwindow_ep', { publicData: { ...c } });
/**
 * Carries the outcome, so it has to be sent once the request has ended, not at the moment of the
 * press.
 */
export const trackPartyPeekWindowPeekButtonClick = (c: PartyTrackContext, is_success: number) =>
  send('party_peekwindow_peekbutton_click', { publicData: { ...c }, ext1: { is_success } });
export const trackPartySecretWindowEp = (c: PartyTrackContext) =>
  send('party_secretwindow_ep', { publicData: { ...c } });
export const trackPartySecretWindowEditClick = (c: PartyTrackContext) =>
  send('party_secretwindow_edit_click', { publicData: { ...c } });
export const trackPartySecretWindowRewriteClick = (c: PartyTrackContext) =>
  send('party_secretwindow_rewrite_click', { publicData: { ...c } });
export const trackPartyAiAutoImgEp = (c: PartyTrackContext) => send('party_ai_auto_img_ep', { publicData: { ...c } });

// ---- once per showing ---------------------------------------------------------------------------------------

export function usePartyCreateEntrySheetEpTelemetry({
  visible,
  isLoading,
  isMember,
  hasCreateRoomQuota,
  plotId,
}: {
  visible: boolean;
  isLoading: boolean;
  isMember: boolean;
  /**
   * Looked at for non-members alone; a member's event does not depend on it.
   */
  hasCreateRoomQuota: boolean;
  plotId: string;
}) {
  // Waits until loading has ended, because membership and quota decide which event goes out. Sent
  // earlier, the single exposure of this showing could report the wrong version.
  useTrackOnceWhileActive(visible, !isLoading, () => {
    // Membership is tested first, so a member without quota still counts as "vip_version". A
    // non-member with quota gives "normal_version", and one without quota sends the blocked event,
    // which carries the plot id alone.
    if (isMember) trackPartyCreatePopupEp(plotId, true, 'vip_version');
    else if (hasCreateRoomQuota) trackPartyCreatePopupEp(plotId, false, 'normal_version');
    else trackPartyCreateBlockedEp(plotId);
  });
}
