// The membership store and its update from the user service's VIP reads.
import { create } from 'zustand';
import { HaldrinUserVipLevel, type VipInfoReply } from '../../../services/user';
import { readVipInfos } from '../queries/vipInfos';

const MEMBER_LEVELS: readonly string[] = [
  HaldrinUserVipLevel.FreeGift,
  HaldrinUserVipLevel.Common,
  HaldrinUserVipLevel.Pro,
];
/** Highest first; the comic-drama pass is never the membership level. */
const RANK: readonly string[] = [
  HaldrinUserVipLevel.Pro,
  HaldrinUserVipLevel.Common,
  HaldrinUserVipLevel.FreeGift,
  HaldrinUserVipLevel.AdFree,
];

interface MembershipState {
  vipLevel: string;
  isMember: boolean;
  /** The Pro level is held. */
  isProVip: boolean;
  /** The comic-drama pass is held, on its own or with Pro. */
  isComicDramaVip: boolean;
  setVipLevel(level: string): void;
  setIsComicDramVip(flag: boolean): void;
  /** Sets the level and the pass from every level the user holds. */
  setLevel(levels: string[]): void;
}

/** The highest of the levels held, by the level order. */
export const highestVipLevel = (levels: readonly string[]): string =>
  RANK.find((l) => levels.includes(l)) ?? HaldrinUserVipLevel.GeneralUser;

export const useMembershipStore = create<MembershipState>((set, get) => ({
  vipLevel: HaldrinUserVipLevel.GeneralUser,
  isMember: false,
  isProVip: false,
  isComicDramaVip: false,
  setVipLevel(vipLevel) {
    set({ vipLevel, isMember: MEMBER_LEVELS.includes(vipLevel), isProVip: vipLevel === HaldrinUserVipLevel.Pro });
  },
  setIsComicDramVip(isComicDramaVip) {
    set({ isComicDramaVip });
  },
  setLevel(levels) {
    get().setIsComicDramVip(
      levels.includes(HaldrinUserVipLevel.ComicDrama) || levels.includes(HaldrinUserVipLevel.Pro),
    );
    get().setVipLevel(highestVipLevel(levels));
  },
}));

interface VipInfoState {
  vipInfo: VipInfoReply;
  setVipInfo(vipInfo: VipInfoReply): void;
}

/** The user's VIP info (GetVipInfo) as the last membership refresh read it; the trial flag is read from it. */
export const useVipInfoStore = create<VipInfoState>((set) => ({
  vipInfo: {},
  setVipInfo: (vipInfo) => set({ vipInfo }),
}));

/** Reads both VIP infos, keeps the highest level of the V2 memberships and resolves to the V1 record; rejects when either read fails. */
export async function updateMemberShipShore(): Promise<VipInfoReply> {
  const [v2, v1] = await readVipInfos();
  const all = v2?.allVips;
  const levels = all
    ? all.map((v) => (v?.vipLevel as string | undefined) || HaldrinUserVipLevel.GeneralUser)
    : [HaldrinUserVipLevel.GeneralUser];
  useMembershipStore.getState().setLevel(levels);
  useVipInfoStore.getState().setVipInfo(v1 ?? {});
  return v1 ?? {};
}

export const useMemberShipStoreUpdate = () => ({ updateMemberShipShore });
