// One user's profile from the profile query, and the signed-in user's profile copied into the session.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Toast } from '../../components/ui/toast/appToast';
import { useReducerContext } from '../../core/context';
import { t } from '../../core/i18n';
import { convertToTimestamp } from '../../core/utils';
import { useUserProfileQuery } from './queries/userProfile';

export function useUserProfile(uuid: string | undefined) {
  const query = useUserProfileQuery(uuid);
  const { refetch: refetchQuery } = query;
  // never without an id
  const refetch = useCallback(async () => {
    if (uuid) await refetchQuery();
  }, [uuid, refetchQuery]);
  return {
    data: query.data,
    isLoading: query.isFetching,
    isError: query.isError,
    errorUpdatedAt: query.errorUpdatedAt,
    refetch,
  };
}

/**
 * The signed-in user's profile for a screen that keeps the session's record fresh: fetched on opening and on
 * every later focus, each answer written into the session's `userInfo` (its other fields kept); a failed
 * fetch shows the warning toast "network_error".
 */
export function useSessionProfileRefresh() {
  const { state: session, dispatch } = useReducerContext();
  const profile = useUserProfile(session.userInfo.openId);
  const { refetch } = profile;
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) void refetch();
      focusedOnce.current = true;
    }, [refetch]),
  );
  const userInfoRef = useRef(session.userInfo);
  userInfoRef.current = session.userInfo;
  useEffect(() => {
    const data = profile.data;
    if (!data || profile.isLoading) return;
    const u = data.userInfoData ?? {};
    dispatch({
      type: 'userInfo',
      value: {
        ...userInfoRef.current,
        userImg: u.avatarUrl,
        userName: u.name,
        uniqueId: u.uniqueId,
        isNewUser: u.isNewUser,
        frameId: u.frameId,
        userCreatedAt: String(convertToTimestamp(data.userCreatedAt)),
      },
    });
  }, [profile.data, profile.isLoading, dispatch]);
  useEffect(() => {
    if (profile.isError) Toast.showWarning(t('network_error'));
  }, [profile.isError, profile.errorUpdatedAt]);
  return profile;
}
