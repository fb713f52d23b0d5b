// The user's profile as the profile service holds it, read again each time the editor opens.
import { useQuery } from '@tanstack/react-query';
import { MurvoProfileProxyServiceApiFactory } from '../../services/profile';

export function useUserProfileQuery(token: string | undefined, openId: string | undefined) {
  return useQuery({
    queryKey: ['userInfo', token],
    queryFn: async () =>
      (await MurvoProfileProxyServiceApiFactory().getUserProfileProxy({
        body: { data: { uuid: openId ?? '' } },
      })) ?? {},
    refetchOnMount: 'always',
    retry: false,
    enabled: !!openId,
  });
}
