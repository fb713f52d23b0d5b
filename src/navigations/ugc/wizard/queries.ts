// The wizard's requests as react-query hooks: the AI writing of each step, the scene's creation and
// visibility, the user's created characters, and the cached picture quota, which the drawing quota popup
// asks again after a top-up.
import { useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { t } from '../../../core/i18n';
import { toastError } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { codeOf } from '../../../core/errors';
import { HaldrinUGCV2ProxyApiFactory, type HaldrinUgcV2SceneVisibility } from '../../../services/ugc-v2';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';
import { useOperation } from '../creation/queries';
import { MURVOR_LIST_STALE_MS, murvorListKey } from '../murvorListKey';
import {
  checkUgcSceneInfo,
  exchangeOpportunity,
  fetchAIImageDesc,
  generateImage,
  initSceneInfo,
  refineScene,
} from './editing';
import {
  fetchSpeakerConfigs,
  runAttributeName,
  runCreateScene,
  runDramaInfo,
  runRoleInfo,
  SPEAKER_CONFIGS_KEY,
} from './flow';
import { useUgcSpeakerConfigStore, useUgcStepStore } from './stores';
import { UgcStep, type SpeakerConfigInfo } from './types';

const ACCOUNT_MAY_NOT_PUBLISH = 550286;

export const useCheckUgcSceneInfo = () => useOperation(checkUgcSceneInfo);
export const useRefineScene = () => useOperation(refineScene);
export const useFetchAIImageDesc = () => useOperation(fetchAIImageDesc);
export const useGenerateImage = () => useOperation(generateImage);
export const useExchangeGenerations = () => useOperation(exchangeOpportunity);
export const useInitSceneInfo = () => useOperation(initSceneInfo);

export const useDramaInfo = () => useMutation({ mutationFn: runDramaInfo, retry: 1 });
export const useRoleInfo = () => useMutation({ mutationFn: runRoleInfo, retry: 0 });
export const useAttributeName = () => useMutation({ mutationFn: runAttributeName, retry: 1 });
export const useUgcCrateScene = () => useMutation({ mutationFn: runCreateScene, retry: 0 });

export function useVisibleSetting(visibility: HaldrinUgcV2SceneVisibility, sceneId: string) {
  return useMutation({
    retry: 0,
    mutationFn: async () => {
      try {
        return await HaldrinUGCV2ProxyApiFactory().setMurvorVisibility({ body: { data: { sceneId, visibility } } });
      } catch (error) {
        if (codeOf(error) === ACCOUNT_MAY_NOT_PUBLISH) Toast.showError(t('ugc_story_public_account_restricted'));
        else toastError(error);
        throw error;
      }
    },
  });
}

export function useListScenes(userId: string, key = 'qwer') {
  return useQuery({
    queryKey: murvorListKey('ugcList', key),
    queryFn: async () =>
      (await HaldrinUGCV2ProxyApiFactory().listMurvors({
        body: { data: { page: 0, pageSize: 0, userUuid: userId } },
      })) ?? null,
    staleTime: MURVOR_LIST_STALE_MS,
  });
}

/** The voices the role step offers: those last fetched, read again while none are held. */
export function useSpeakerConfigs() {
  return useQuery(
    {
      queryKey: SPEAKER_CONFIGS_KEY,
      queryFn: () => fetchSpeakerConfigs(useUgcSpeakerConfigStore),
      staleTime: (query) => (query.state.data?.length ? Infinity : 0),
      gcTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );
}

/** A new wizard holds no voices yet: the role step reads them when it opens. */
export const forgetSpeakerConfigs = () => queryClient.setQueryData<SpeakerConfigInfo[]>(SPEAKER_CONFIGS_KEY, []);

export const GENERATED_COUNT_KEY = 'getGeneratedCount';

/** The wizard's picture quota; it asks by itself only on the picture steps, `refetch` at any step. */
export function useGeneratedCount() {
  const step = useUgcStepStore((s) => s.ugcStep);
  return useQuery({
    queryKey: [GENERATED_COUNT_KEY],
    queryFn: async () => (await VantacrestUGCProxyServiceApiFactory().getGenImgQuota({ body: { data: {} } })) ?? {},
    enabled: step === UgcStep.Image || step === UgcStep.PreImage,
  });
}
