// The party source tag of the VIP page, and the party purchase event the VIP page reports with it.
import { iSensor } from '../../core/analytics';
import { HaldrinUserVipLevel } from '../../services/user/enums';

const CREATE_BLOCK = 'group_chat-create_block';
const DIAMOND_PAGE = 'group_chat-diamond_page:';

/** The VIP page's source tag from a party: the creation block, or a room's quota sheet with the room id. */
export type PARTY_VIP_MEMBER_FROM = typeof CREATE_BLOCK | `${typeof DIAMOND_PAGE}${string}`;

export const buildPartyVipMemberFrom = (kind: string, roomId = ''): PARTY_VIP_MEMBER_FROM =>
  kind === 'create_block' ? CREATE_BLOCK : `${DIAMOND_PAGE}${roomId}`;

export function parsePartyVipMemberFrom(
  tag: string | undefined,
): { source: 'create_block' | 'diamond_page'; roomId: string } | undefined {
  if (!tag) return undefined;
  if (tag === CREATE_BLOCK) return { source: 'create_block', roomId: '' };
  if (tag.startsWith(DIAMOND_PAGE)) return { source: 'diamond_page', roomId: tag.slice(DIAMOND_PAGE.length) };
  return undefined;
}

/** @public */
export const mapVipLevelToPartyVipType = (level: string | undefined) =>
  level === HaldrinUserVipLevel.Pro ? 'pro' : 'plus';

/** @public */
export function trackPartyVipPurchaseSuccess(room_id: string, vip_type: string, source: string) {
  void iSensor.track('party_vip_purchase_success', {
    publicData: { room_id },
    ext1: JSON.stringify({ vip_type, source }),
  });
}

/** Reported by the VIP page after a purchase; only a party tag sends anything. */
export function trackPartyVipPurchaseSuccessFrom(tag: string | undefined, vipLevel: string | undefined): void {
  const parsed = parsePartyVipMemberFrom(tag);
  if (parsed) trackPartyVipPurchaseSuccess(parsed.roomId, mapVipLevelToPartyVipType(vipLevel), parsed.source);
}
