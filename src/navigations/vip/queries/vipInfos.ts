// The user's VIP infos, read afresh through the app's query cache at each membership refresh, and the
// membership the screens derive from them.
import { useSyncExternalStore } from 'react';
import { queryClient } from '../../../core/query';
import {
  HaldrinUserVipLevel,
  MurvoVipProxyServiceApiFactory,
  type VipInfoReply,
  type VipInfoV2Reply,
} from '../../../services/user';

/** Both VIP infos of the last refresh whose two reads answered: V2 lists every level held, V1 is the one record. */
interface VipInfos {
  v2: VipInfoV2Reply | null;
  v1: VipInfoReply | null;
}

interface Membership {
  vipLevel: HaldrinUserVipLevel;
  isMember: boolean;
  /** The Pro level is held. */
  isProVip: boolean;
  /** The comic-drama pass is held, on its own or with Pro. */
  isComicDramaVip: boolean;
}

const MEMBER_LEVELS: readonly string[] = [
  HaldrinUserVipLevel.FreeGift,
  HaldrinUserVipLevel.Common,
  HaldrinUserVipLevel.Pro,
];
/** Highest first; the comic-drama pass is never the membership level. */
const RANK: readonly HaldrinUserVipLevel[] = [
  HaldrinUserVipLevel.Pro,
  HaldrinUserVipLevel.Common,
  HaldrinUserVipLevel.FreeGift,
  HaldrinUserVipLevel.AdFree,
];

/** The highest of the levels held, by the level order. */
export const highestVipLevel = (levels: readonly string[]): HaldrinUserVipLevel =>
  RANK.find((l) => levels.includes(l)) ?? HaldrinUserVipLevel.GeneralUser;

// One entry for both reads: a refresh where either fails leaves the last answered pair as it was. The
// entry outlives its screens (the membership is kept until the next refresh or the next user).
const vipInfosQuery = {
  queryKey: ['vipInfos'],
  queryFn: async (): Promise<VipInfos> => {
    const api = MurvoVipProxyServiceApiFactory();
    const [v2, v1] = await Promise.all([api.getVipInfoV2Proxy({ body: {} }), api.getVipInfoProxy({ body: {} })]);
    return { v2: v2 ?? null, v1: v1 ?? null };
  },
  gcTime: Infinity,
} as const;

function membershipOf(infos: VipInfos | undefined): Membership {
  const all = infos?.v2?.allVips;
  const levels: readonly string[] = all
    ? all.map((v) => v?.vipLevel || HaldrinUserVipLevel.GeneralUser)
    : [HaldrinUserVipLevel.GeneralUser];
  const vipLevel = highestVipLevel(levels);
  return {
    vipLevel,
    isMember: MEMBER_LEVELS.includes(vipLevel),
    isProVip: vipLevel === HaldrinUserVipLevel.Pro,
    isComicDramaVip: levels.includes(HaldrinUserVipLevel.ComicDrama) || levels.includes(HaldrinUserVipLevel.Pro),
  };
}

/** Reads both VIP infos afresh, both at once, into the cache; resolves to the V1 record; rejects when either read fails. */
export async function updateMemberShipShore(): Promise<VipInfoReply> {
  const infos = await queryClient.fetchQuery({ ...vipInfosQuery, staleTime: 0 });
  return infos.v1 ?? {};
}

export const useMemberShipStoreUpdate = () => ({ updateMemberShipShore });

/** Puts the levels into the cached VIP infos as a read answering them would (the offers' developer page, tests). */
export function holdVipLevels(levels: readonly HaldrinUserVipLevel[], v1: VipInfoReply = {}): void {
  queryClient.getQueryCache().build(queryClient, vipInfosQuery);
  queryClient.setQueryData<VipInfos>(vipInfosQuery.queryKey, {
    v2: { allVips: levels.map((vipLevel) => ({ vipLevel })) },
    v1,
  });
}

const cachedVipInfos = () => queryClient.getQueryData<VipInfos>(vipInfosQuery.queryKey);
const watchVipInfos = (changed: () => void) =>
  queryClient.getQueryCache().subscribe((event) => {
    if (event.query.queryKey[0] === vipInfosQuery.queryKey[0]) changed();
  });

// The screens only watch the cached infos: the refreshes above are the one place they are read. (Watched
// through the cache itself, not `useQuery`: the first screen shows the membership, and the query observer
// would bring a few kB more into its script.)
function useVipInfos<T>(select: (infos: VipInfos | undefined) => T): T {
  return select(useSyncExternalStore(watchVipInfos, cachedVipInfos));
}

/** The membership from the last refresh that answered; a non-member's before the first. */
function useMembership(): Membership;
function useMembership<T>(pick: (m: Membership) => T): T;
function useMembership<T>(pick?: (m: Membership) => T): T | Membership {
  return useVipInfos((infos) => (pick ? pick(membershipOf(infos)) : membershipOf(infos)));
}

/**
 * The membership, read live in a component (`useMembershipStore(pick)`) or at a given moment
 * (`useMembershipStore.getState()`); it holds nothing of its own, only what the cached VIP infos say.
 */
export const useMembershipStore = Object.assign(useMembership, {
  getState: (): Membership => membershipOf(cachedVipInfos()),
});

/** The V1 record of the last refresh that answered, as `vipInfo` (the trial flag is read from it). */
export const useVipInfoStore = <T>(pick: (state: { vipInfo: VipInfoReply }) => T): T =>
  useVipInfos((infos) => pick({ vipInfo: infos?.v1 ?? {} }));
