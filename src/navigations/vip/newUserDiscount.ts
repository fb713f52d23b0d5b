// The new-user discount pack: its user id, the eligibility check behind the indicator dots and the refresh
// counter every holder of a check follows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { reachability } from '../../platform/reachability';
import { Colors, px2dp, windowStyles } from '../../components/ui';
import { contextUserId, useReducerContext } from '../../core/context';
import { useOnFocus } from '../../core/navigation/useOnFocus';
import type { NewUserDiscountEligibility } from '../../services/order';
import { checkNewUserDiscountEligibility } from './queries/newUserDiscount';
import { useNewUserDiscountEligibilityRefreshStore } from './stores/newUserDiscountRefresh';
import { readStored, storedKeys, writeStored, type StoredKey } from '../../core/storage';

/** The offer's user id: the process-wide user id, else the given open id, else "". */
export const getNewUserDiscountUserId = (openId?: string): string => contextUserId.userId || openId || '';

/** The user part of a flag's key: the given id, else the process-wide user id, else "guest". */
const userOf = (userId?: string) => userId || contextUserId.userId || 'guest';
const isSet = async (entry: StoredKey<boolean>) => (await readStored(entry)) === true;

/** Marks that the user has opened a story's chat. */
export const markEnteredScriptDetail = (userId?: string): Promise<void> =>
  writeStored(storedKeys.newUserDiscountEnteredScript(userOf(userId)), true);
export const hasEnteredScriptDetail = (userId?: string): Promise<boolean> =>
  isSet(storedKeys.newUserDiscountEnteredScript(userOf(userId)));
/** Marks that the user has closed the home offer with its close button. */
export const markHomeModalDismissedByUser = (userId?: string): Promise<void> =>
  writeStored(storedKeys.newUserDiscountHomeDismissed(userOf(userId)), true);
export const hasHomeModalDismissedByUser = (userId?: string): Promise<boolean> =>
  isSet(storedKeys.newUserDiscountHomeDismissed(userOf(userId)));

export function canShowNewUserDiscountIndicator(reply: NewUserDiscountEligibility | null | undefined): boolean {
  if (!reply || reply.eligible !== true || reply.hasExposed !== true) return false;
  return reply.remainingSeconds === undefined || reply.remainingSeconds === null || reply.remainingSeconds > 0;
}

export function useNewUserDiscountEligibility({ enabled = true }: { enabled?: boolean } = {}) {
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const [showIndicator, setShowIndicator] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // only the latest check sets the dot: an older reply that arrives late is dropped
  const latest = useRef(0);
  const check = useCallback(() => {
    const id = ++latest.current;
    const set = (v: boolean) => alive.current && id === latest.current && setShowIndicator(v);
    if (!enabled) return set(false);
    const userUuid = getNewUserDiscountUserId(openId);
    if (!userUuid) return set(false);
    void (async () => {
      try {
        const net = await reachability.fetch();
        if (!net.isConnected) return set(false);
        const reply = await checkNewUserDiscountEligibility(userUuid);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the counter's changes
  }, [refreshToken]);

  return { showIndicator };
}

const buildNewUserDiscountDot = () =>
  StyleSheet.create({
    dot: {
      position: 'absolute',
      top: -px2dp(2),
      right: 0,
      width: px2dp(8),
      height: px2dp(8),
      borderRadius: px2dp(4),
      backgroundColor: Colors.warning,
    },
    searchBar: {
      minHeight: px2dp(28),
      paddingHorizontal: px2dp(4),
      paddingVertical: px2dp(2),
      backgroundColor: Colors.bgSheet,
      borderRadius: px2dp(20),
    },
    tabHeader: {
      minHeight: px2dp(28),
      paddingHorizontal: px2dp(6),
      backgroundColor: Colors.bgSheet,
      borderRadius: px2dp(20),
      marginRight: px2dp(8),
    },
    readingTopMenu: {
      minHeight: px2dp(28),
      padding: px2dp(2),
      backgroundColor: Colors.groundNightGrey30,
      borderRadius: px2dp(20),
    },
  });

/**
 * The indicator dot at the balance figure's top right corner, and the balance pill's looks by header, as built
 * at load (at the window's width then).
 * @public
 */
export const newUserDiscountDot = buildNewUserDiscountDot();

/** The same looks for the window's width, following a zoom made while a header shows. */
export const useNewUserDiscountDot = windowStyles(buildNewUserDiscountDot);
