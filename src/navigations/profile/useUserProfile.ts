// One user's profile from the profile service, fetched when first used with a uuid, again when the uuid
// changes and on `refetch`. Each screen keeps its own copy; a failure keeps the last profile.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Toast } from '../../components/ui/toast/appToast';
import { useReducerContext } from '../../core/context';
import { t } from '../../core/i18n';
import { convertToTimestamp } from '../../core/utils';
import { MurvoProfileProxyServiceApiFactory, type UserProfileReply } from '../../services/profile';

export function useUserProfile(uuid: string | undefined) {
  const [data, setData] = useState<UserProfileReply>();
  const [isLoading, setLoading] = useState(false);
  const [isError, setError] = useState(false);
  const current = useRef(uuid);
  current.current = uuid;
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refetch = useCallback(async () => {
    const asked = current.current;
    if (!asked) return;
    setLoading(true);
    setError(false);
    try {
      const reply =
        (await MurvoProfileProxyServiceApiFactory().getUserProfileProxy({ body: { data: { uuid: asked } } })) ?? {};
      // an answer for a uuid the screen has since left is dropped
      if (live.current && asked === current.current) setData(reply);
    } catch {
      if (live.current && asked === current.current) setError(true);
    } finally {
      if (live.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (uuid) void refetch();
  }, [uuid, refetch]);

  return { data, isLoading, isError, refetch };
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
        userCreatedAt: convertToTimestamp(data.userCreatedAt) as never,
      },
    });
  }, [profile.data, profile.isLoading, dispatch]);
  useEffect(() => {
    if (profile.isError) Toast.showWarning(t('network_error'));
  }, [profile.isError]);
  return profile;
}
