// The new-user discount pack: its user id, the eligibility check behind the indicator dots and the refresh
// counter every holder of a check follows.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { create } from 'zustand';
import { reachability } from '../../platform/reachability';
import { contextUserId, useReducerContext } from '../../core/context';
import { APP_ID } from '../../core/env';
import { NEW_USER_DISCOUNT_PRODUCT_ID, OrderProxyServiceApiFactory, type NewUserDiscountEligibility } from '../../services/order';

/** The offer's user id: the process-wide user id, else the given open id, else "". */
export const getNewUserDiscountUserId = (openId?: string): string => contextUserId.userId || openId || '';

export function canShowNewUserDiscountIndicator(reply: NewUserDiscountEligibility | null | undefined): boolean {
  if (!reply || reply.eligible !== true || reply.hasExposed !== true) return false;
  return reply.remainingSeconds === undefined || reply.remainingSeconds === null || reply.remainingSeconds > 0;
}

interface RefreshState {
  refreshToken: number;
  notifyAfterExposureReported(): void;
}

/** Bumped after anything that can change the eligibility reply; every mounted check runs again. */
export const useNewUserDiscountEligibilityRefreshStore = create<RefreshState>((set) => ({
  refreshToken: 0,
  notifyAfterExposureReported: () => set((s) => ({ refreshToken: s.refreshToken + 1 })),
}));

/** Runs `fn` now when the screen is focused (or outside a navigator) and each time the screen gains focus. */
function useOnFocus(fn: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      fn();
      return undefined;
    }
    if (navigation.isFocused()) fn();
    return navigation.addListener('focus', fn);
  }, [navigation, fn]);
}

export function useNewUserDiscountEligibility({ enabled = true }: { enabled?: boolean } = {}) {
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const [showIndicator, setShowIndicator] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const check = useCallback(() => {
    const set = (v: boolean) => alive.current && setShowIndicator(v);
    if (!enabled) return set(false);
    const userUuid = getNewUserDiscountUserId(openId);
    if (!userUuid) return set(false);
    void (async () => {
      try {
        const net = await reachability.fetch();
        if (!net.isConnected) return set(false);
        const reply = await OrderProxyServiceApiFactory().proxyCheckNewUserDiscountEligibility({
          body: { data: { userUuid, appId: APP_ID.value, productId: NEW_USER_DISCOUNT_PRODUCT_ID } },
        });
        set(canShowNewUserDiscountIndicator(reply));
      } catch {
        set(false);
      }
    })();
  }, [enabled, openId]);

  useOnFocus(check);
  const refreshToken = useNewUserDiscountEligibilityRefreshStore((s) => s.refreshToken);
  useEffect(() => {
    if (refreshToken !== 0) check();
    // only the counter's changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshToken]);

  return { showIndicator };
}
