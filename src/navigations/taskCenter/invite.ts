// The invitation activity: whether it runs now for this content pool, and the address of its page.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { getCordalisConfig, queryClient } from '../../core/cordalis';
import { useReducerContext } from '../../core/context';
import { APP_ID, getEnv } from '../../core/env';
import { ReferralProxyServiceApiFactory } from '../../services/activity';
import { H5_INVITE_ACTIVITY_ENV_ID } from './ids';

interface InviteActivityEntry {
  start_time?: number | string;
  end_time?: number | string;
}

/** True while the activity document has an entry for this content pool and the device clock lies in its window. */
export function isInviteActivityOpen(config: Record<string, InviteActivityEntry> | undefined, appId: string, now = Date.now()): boolean {
  const entry = config?.[appId];
  if (!entry) return false;
  const start = Number(entry.start_time);
  const end = Number(entry.end_time);
  return Number.isFinite(start) && Number.isFinite(end) && now >= start && now <= end;
}

export function useH5InviteActivity() {
  const [isH5InviteActivityValid, setValid] = useState(false);
  useEffect(() => {
    let alive = true;
    getCordalisConfig<Record<string, InviteActivityEntry>>(H5_INVITE_ACTIVITY_ENV_ID[getEnv()])
      .then((doc) => alive && setValid(isInviteActivityOpen(doc.config, APP_ID.value)))
      .catch(() => alive && setValid(false));
    return () => {
      alive = false;
    };
  }, []);
  return { isH5InviteActivityValid };
}

/** The invitation page address, asked only while a user id is known; a failure gives no data. */
export function useInviteUrl(_source?: string) {
  const { state } = useReducerContext();
  const userId = state.userInfo?.openId ?? '';
  return useQuery({
    queryKey: ['inviteUrl'],
    queryFn: async () => (await ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} as never })) ?? null,
    enabled: !!userId,
    retry: false,
  }, queryClient);
}
