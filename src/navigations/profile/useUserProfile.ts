// A user's public profile, loaded when the uuid is set and again on `refetch`.
import { useQuery } from '@tanstack/react-query';
import { MurvoProfileProxyServiceApiFactory } from '../../services/profile';

export function useUserProfile(uuid: string | undefined) {
  const query = useQuery({
    queryKey: ['getUserProfile', uuid],
    queryFn: async () => (await MurvoProfileProxyServiceApiFactory().getUserProfileProxy({ body: { data: { uuid: uuid! } } })) ?? {},
    enabled: !!uuid,
    retry: false,
  });
  return { data: query.data, isLoading: query.isLoading, isError: query.isError, refetch: query.refetch };
}
