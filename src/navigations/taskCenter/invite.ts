// Friend invitations: the referral values of the install link, kept for the process; the inviter's
// profile, the invitee's reward claim after each sign-in, the referral page address and whether the web
// invitation activity is open.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { create } from 'zustand';
import { deviceInfo } from '../../platform/deviceInfo';
import { contextUserId, useReducerContext } from '../../core/context';
import { getCordalisConfig, queryClient } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { ReferralProxyServiceApiFactory } from '../../services/activity';
import { H5_INVITE_ACTIVITY_ENV_ID } from './ids';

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
      const reply = await ReferralProxyServiceApiFactory().getRefererProfile({ body: { data: { referralId, referralCode } } });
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
    const reply = await ReferralProxyServiceApiFactory().claimRefereeReward({ body: { data: { referralId, referralCode, deviceId } } });
    get().openClaimModal();
    return reply;
  },
}));

/** The referral page address, asked only while a user id is known; a failure gives no data. */
export function useInviteUrl(_source?: string) {
  const { state } = useReducerContext();
  return useQuery(
    {
      queryKey: ['inviteUrl'],
      queryFn: async () => {
        try {
          return ((await ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} as never })) ?? null) as { url?: string } | null;
        } catch {
          return null;
        }
      },
      enabled: !!(contextUserId.userId || state.userInfo?.openId),
      retry: false,
    },
    queryClient,
  );
}

interface InviteActivityEntry {
  start_time?: unknown;
  end_time?: unknown;
  [field: string]: unknown;
}

export interface H5InviteActivity {
  isH5InviteActivityValid: boolean;
  activityConfig?: InviteActivityEntry;
}

/** A date text or milliseconds, read by the platform's date parser. */
const instantOf = (v: unknown): number => (v === null || v === undefined || v === '' ? NaN : new Date(v as string | number).getTime());

/** Whether the web invitation activity runs by the device clock (both ends inside); never rejects. */
export async function checkH5InviteActivity(now: () => number = Date.now): Promise<H5InviteActivity> {
  try {
    const env = getEnv();
    const { config } = await getCordalisConfig<Record<string, InviteActivityEntry>>(H5_INVITE_ACTIVITY_ENV_ID[env], env);
    const entry = config?.[APP_ID.value];
    if (!entry || typeof entry !== 'object') return { isH5InviteActivityValid: false };
    const t = now();
    const [start, end] = [instantOf(entry.start_time), instantOf(entry.end_time)];
    return { isH5InviteActivityValid: start <= t && t <= end, activityConfig: entry };
  } catch {
    return { isH5InviteActivityValid: false };
  }
}

export function useH5InviteActivity() {
  const [result, setResult] = useState<H5InviteActivity>({ isH5InviteActivityValid: false });
  const live = useRef(true);
  const checkActivity = useCallback(async () => {
    const next = await checkH5InviteActivity();
    if (live.current) setResult(next);
    return next;
  }, []);
  useEffect(() => {
    live.current = true;
    void checkActivity();
    return () => {
      live.current = false;
    };
  }, [checkActivity]);
  return { ...result, checkActivity };
}
