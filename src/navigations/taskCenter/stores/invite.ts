// Friend invitations: the referral values of the install link, kept for the process, and whether the
// reward modal shows (the profile and the claim are in queries/invite.ts, whose `useInviteStore` merges them
// with this). A file of its own, so start-up loads it without the task centre's other stores.
import { create } from 'zustand';

export interface RefererProfile {
  nickName?: string;
}

export interface InviteLinkState {
  referralCode: string | null;
  referralId: string | null;
  isClaimModalVisible: boolean;
  /** Keeps both referral values of a link; false (and nothing changes) when either is missing. */
  parseDeepLink(url: string): boolean;
  openClaimModal(): void;
  closeClaimModal(): void;
}

export const useInviteLinkStore = create<InviteLinkState>((set) => ({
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
  openClaimModal: () => set({ isClaimModalVisible: true }),
  closeClaimModal: () => set({ isClaimModalVisible: false }),
}));
