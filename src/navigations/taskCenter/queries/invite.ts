// Friend invitations' calls: the inviter's profile and the invitee's reward claim, for the referral values
// the invitation store keeps from the install link. The service client is fetched only when a referral is
// asked about, so start-up does not load it.
import { useQuery } from '@tanstack/react-query';
import { deviceInfo } from '../../../platform/deviceInfo';
import { queryClient } from '../../../core/query';
import { useInviteLinkStore, type InviteLinkState, type RefererProfile } from '../stores/invite';

const referralService = () => import('../../../services/activity').then((m) => m.ReferralProxyServiceApiFactory());

/** The inviter's profile for the kept referral values; null without them or when empty; rejects when the request fails. */
async function readInviteInfo(): Promise<RefererProfile | null> {
  const { referralCode, referralId } = useInviteLinkStore.getState();
  if (!referralCode || !referralId) return null;
  const reply = await (await referralService()).getRefererProfile({ body: { data: { referralId, referralCode } } });
  return reply && typeof reply === 'object' && Object.keys(reply).length > 0 ? (reply as RefererProfile) : null;
}

/** The inviter's profile for the kept referral values; null without them, when empty or when the request fails. */
export const getInviteInfo = (): Promise<RefererProfile | null> => readInviteInfo().catch(() => null);

/** How many times a failed read of the inviter's profile is asked again. */
const INVITE_READ_RETRIES = 3;

/** Claims the invitee's reward and opens its modal; nothing without referral values; rejects when the claim fails. */
export async function claimReward(): Promise<unknown> {
  const { referralCode, referralId } = useInviteLinkStore.getState();
  if (!referralCode || !referralId) return undefined;
  const deviceId = await deviceInfo.getUniqueId();
  const reply = await (
    await referralService()
  ).claimRefereeReward({ body: { data: { referralId, referralCode, deviceId } } });
  useInviteLinkStore.getState().openClaimModal();
  return reply;
}

/**
 * The inviter's profile while referral values are kept (undefined until it is read). A read that fails (a
 * slow start's request timed out) is asked again a few times: the invitation shows once per install, and a
 * failure taken for "no inviter" would lose it for good.
 */
export function useInviteInfo(): RefererProfile | null | undefined {
  const referralCode = useInviteLinkStore((s) => s.referralCode);
  const referralId = useInviteLinkStore((s) => s.referralId);
  return useQuery<RefererProfile | null>(
    {
      queryKey: ['invite-info', referralCode, referralId],
      queryFn: readInviteInfo,
      enabled: !!referralCode && !!referralId,
      retry: INVITE_READ_RETRIES,
    },
    queryClient,
  ).data;
}

/** The invitation store: the link's referral values and the modal flag, with the profile read and the claim. */
export interface InviteStoreState extends InviteLinkState {
  getInviteInfo(): Promise<RefererProfile | null>;
  claimReward(): Promise<unknown>;
}

const inviteState = (link: InviteLinkState): InviteStoreState => ({ ...link, getInviteInfo, claimReward });

/** The invitation store as a selector hook; `getState()` outside a screen. */
export function useInviteStore(): InviteStoreState;
export function useInviteStore<T>(selector: (state: InviteStoreState) => T): T;
export function useInviteStore<T>(selector?: (state: InviteStoreState) => T): InviteStoreState | T {
  const state = inviteState(useInviteLinkStore());
  return selector ? selector(state) : state;
}
useInviteStore.getState = (): InviteStoreState => inviteState(useInviteLinkStore.getState());
