// One user's profile from the profile service, fetched when first used with a uuid, again when the uuid
// changes and on `refetch`. Each screen keeps its own copy; a failure keeps the last profile.
import { useCallback, useEffect, useRef, useState } from 'react';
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
      const reply = (await MurvoProfileProxyServiceApiFactory().getUserProfileProxy({ body: { data: { uuid: asked } } })) ?? {};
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
