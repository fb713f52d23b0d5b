// The party sources with which the group chat rooms open the VIP page, and the analytics of a purchase
// made from them.
import { iSensor } from '../../core/analytics';

const CREATE_BLOCK = 'group_chat-create_block';
const DIAMOND_PAGE = 'group_chat-diamond_page:';

/** The VIP page's `from` of a party sheet: the create block, or a room's diamond page. */
export const buildPartyVipMemberFrom = (kind: string, roomId?: string): string => (kind === 'create_block' ? CREATE_BLOCK : `${DIAMOND_PAGE}${roomId ?? ''}`);

/** Records "party_vip_purchase_success" when the VIP page was opened from a party source; nothing otherwise. */
export function trackPartyVipPurchaseSuccessFrom(from: string | undefined, vipLevel: string | undefined): void {
  if (!from) return;
  const create = from === CREATE_BLOCK;
  if (!create && !from.startsWith(DIAMOND_PAGE)) return;
  void iSensor.track('party_vip_purchase_success', {
    publicData: { room_id: create ? '' : from.slice(DIAMOND_PAGE.length) },
    ext1: JSON.stringify({ vip_type: vipLevel === 'VipLevel_Pro' ? 'pro' : 'plus', source: create ? 'create_block' : 'diamond_page' }),
  });
}
