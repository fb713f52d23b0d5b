// Friend invitations: the referral values of the install link, kept for the process; the inviter's
// profile and the invitee's reward claim after each sign-in. Start-up keeps the link, so the service
// client is fetched only when a referral is asked about. A file of its own, so start-up loads it without
// the task centre's other stores.
import { create } from 'zustand';
import { deviceInfo } from '../../../platform/deviceInfo';

const referralService = () => import('../../../services/activity').then((m) => m.ReferralProxyServiceApiFactory());

export interface RefererProfile {
  nickName?: string;
}

interface InviteState {
  referralCode: string | null;
  referralId: string | null;
  isClaimModalVisible: boolean;
  /** Keeps both referral values of a link; false (and nothing changes) when either is missing. */
  parseDeepLink(url: string): boolean;
  getInviteInfo(): Promise<RefererProfile | null>;
  openClaimModal(): void;
  closeClaimModal(): void;
  /** Claims the invitee's reward; nothing without referral values; rejects when the claim fails. */
  claimReward(): Promise<unknown>;
}

export const useInviteStore = create<InviteState>((set, get) => ({
  referralCode: null,
  referralId: null,
  isClaimModalVisible: false,
  parseDeepLink(url) {
    try {
      const q = new URL(url).searchParams;
      const referralCode = q.get('referralCode');
      const referralId = q.get('referralId');
      if (!referralCode || !referralId) return false;
      set({ referralCode, referralId });
      return true;
    } catch {
      return false;
    }
  },
  async getInviteInfo() {
    const { referralCode, referralId } = get();
    if (!referralCode || !referralId) return null;
    try {
      const reply = await (await referralService()).getRefererProfile({ body: { data: { referralId, referralCode } } });
      return reply && typeof reply === 'object' && Object.keys(reply).length > 0 ? (reply as RefererProfile) : null;
    } catch {
      return null;
    }
  },
  openClaimModal: () => set({ isClaimModalVisible: true }),
  closeClaimModal: () => set({ isClaimModalVisible: false }),
  async claimReward() {
    const { referralCode, referralId } = get();
    if (!referralCode || !referralId) return undefined;
    const deviceId = await deviceInfo.getUniqueId();
    const reply = await (
      await referralService()
    ).claimRefereeReward({ body: { data: { referralId, referralCode, deviceId } } });
    get().openClaimModal();
    return reply;
  },
}));
