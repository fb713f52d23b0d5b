// Friend invitations' calls: the inviter's profile and the invitee's reward claim, for the referral values
// the invitation store keeps from the install link. The service client is fetched only when a referral is
// asked about, so start-up does not load it.
import { useQuery } from '@tanstack/react-query';
import { deviceInfo } from '../../../platform/deviceInfo';
import { queryClient } from '../../../core/query';
import { useInviteStore, type RefererProfile } from '../stores/invite';

const referralService = () => import('../../../services/activity').then((m) => m.ReferralProxyServiceApiFactory());

/** The inviter's profile for the kept referral values; null without them, when empty or when the request fails. */
export async function getInviteInfo(): Promise<RefererProfile | null> {
  const { referralCode, referralId } = useInviteStore.getState();
  if (!referralCode || !referralId) return null;
  try {
    const reply = await (await referralService()).getRefererProfile({ body: { data: { referralId, referralCode } } });
    return reply && typeof reply === 'object' && Object.keys(reply).length > 0 ? (reply as RefererProfile) : null;
  } catch {
    return null;
  }
}

/** Claims the invitee's reward and opens its modal; nothing without referral values; rejects when the claim fails. */
export async function claimReward(): Promise<unknown> {
  const { referralCode, referralId } = useInviteStore.getState();
  if (!referralCode || !referralId) return undefined;
  const deviceId = await deviceInfo.getUniqueId();
  const reply = await (
    await referralService()
  ).claimRefereeReward({ body: { data: { referralId, referralCode, deviceId } } });
  useInviteStore.getState().openClaimModal();
  return reply;
}

/** The inviter's profile while referral values are kept (undefined until it is read). */
export function useInviteInfo(): RefererProfile | null | undefined {
  const referralCode = useInviteStore((s) => s.referralCode);
  const referralId = useInviteStore((s) => s.referralId);
  return useQuery<RefererProfile | null>(
    {
      queryKey: ['invite-info', referralCode, referralId],
      queryFn: getInviteInfo,
      enabled: !!referralCode && !!referralId,
      retry: false,
    },
    queryClient,
  ).data;
}
