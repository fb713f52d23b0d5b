// One user's profile from the profile service, keyed by the user's uuid: read when a screen first uses it
// with a uuid, again when the uuid changes, on every mount and on `refetch`. A failure keeps the last profile.
import { useQuery } from '@tanstack/react-query';
import { MurvoProfileProxyServiceApiFactory } from '../../../services/profile';
import { userProfileKey } from '../../../components/signed-in-user';

export function useUserProfileQuery(uuid: string | undefined) {
  return useQuery({
    queryKey: userProfileKey(uuid),
    queryFn: async () =>
      (await MurvoProfileProxyServiceApiFactory().getUserProfileProxy({ body: { data: { uuid: uuid ?? '' } } })) ?? {},
    refetchOnMount: 'always',
    retry: false,
    refetchOnWindowFocus: false,
    enabled: !!uuid,
  });
}
