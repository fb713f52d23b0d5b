// The membership store and its update from the user service's VIP reads.
import { create } from 'zustand';
import { HaldrinUserVipLevel, MurvoVipProxyServiceApiFactory, type VipInfoReply } from '../../services/user';

const MEMBER_LEVELS: readonly string[] = [HaldrinUserVipLevel.FreeGift, HaldrinUserVipLevel.Common, HaldrinUserVipLevel.Pro];
const RANK: readonly string[] = [HaldrinUserVipLevel.Pro, HaldrinUserVipLevel.Common, HaldrinUserVipLevel.FreeGift, HaldrinUserVipLevel.AdFree];

interface MembershipState {
  vipLevel: string;
  isMember: boolean;
  /** The Pro level is held. */
  isProVip: boolean;
  isComicDrama: boolean;
  setLevel(levels: string[]): void;
}

export const useMembershipStore = create<MembershipState>((set) => ({
  vipLevel: HaldrinUserVipLevel.GeneralUser,
  isMember: false,
  isProVip: false,
  isComicDrama: false,
  setLevel(levels) {
    const vipLevel = RANK.find((l) => levels.includes(l)) ?? HaldrinUserVipLevel.GeneralUser;
    set({
      vipLevel,
      isMember: MEMBER_LEVELS.includes(vipLevel),
      isProVip: vipLevel === HaldrinUserVipLevel.Pro,
      isComicDrama: levels.includes(HaldrinUserVipLevel.Pro) || levels.includes((HaldrinUserVipLevel as Record<string, string>).ComicDrama ?? '\u0000'),
    });
  },
}));

/** Reads both VIP infos, keeps the highest level and resolves to the V1 record; rejects when either read fails. */
export async function updateMemberShipShore(): Promise<VipInfoReply> {
  const api = MurvoVipProxyServiceApiFactory();
  const [v2, v1] = await Promise.all([
    api.getVipInfoV2Proxy({ body: { data: {} } } as never),
    api.getVipInfoProxy({ body: { data: {} } } as never),
  ]);
  const levels = [...(v2?.allVips ?? []).map((v) => v?.vipLevel ?? ''), v1?.vipLevel ?? ''].filter(Boolean) as string[];
  useMembershipStore.getState().setLevel(levels);
  return v1 ?? {};
}

export const useMemberShipStoreUpdate = () => ({ updateMemberShipShore });
