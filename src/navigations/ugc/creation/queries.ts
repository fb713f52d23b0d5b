// The creation's requests as react-query hooks: the AI writing and picture runs, the create and edit
// flow, the text check, uploads and purchases the screens start, and the cached prices, quota, balance,
// tags and voices.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { queryClient } from '../../../core/query';
import { showError } from '../../../components/ui/toast/appToast';
import { HaldrinAssetTokenType, MurvoVirtualTokenProxyServiceApiFactory } from '../../../services/asset';
import { HaldrinUGCV2ProxyApiFactory, HaldrinUgcV2VoiceType } from '../../../services/ugc-v2';
import { useMembershipStore } from '../../vip';
import {
  changeVisibility,
  generateCharacter,
  generateImageDesc,
  generateImages,
  loadTags,
  loadVoices,
  refineCharacterDesc,
  refineCharacterSetting,
  startCreation,
} from './ai';
import {
  createMurvor,
  editMurvor,
  GEN_IMG_QUOTA_KEY,
  loadSceneDetail,
  PRICING_QUERY_KEY,
  TOKEN_BALANCE_KEY,
} from './flow';
import { useUgcInfoStore } from './stores';
import { checkSensitiveWords, exchangeOpportunity, fetchImageStyles, getSceneId, uploadReferenceImage } from './utils';

/**
 * An operation as a mutation of the app's query cache, called as the operation itself is: each call runs
 * it once and settles as it does.
 */
export function useOperation<A extends unknown[], R>(run: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  const { mutateAsync } = useMutation({ mutationFn: (args: A) => run(...args) }, queryClient);
  return useCallback((...args: A) => mutateAsync(args), [mutateAsync]);
}

export const useCheckSensitiveWords = () => useOperation(checkSensitiveWords);
export const useUploadReferenceImage = () => useOperation(uploadReferenceImage);
export const useExchangeOpportunity = () => useOperation(exchangeOpportunity);
export const useNewSceneId = () => useOperation(getSceneId);
export const useGenerateImages = () => useOperation(() => generateImages());

export const useUgcCharacter = () => useMutation({ mutationFn: generateCharacter });
export const useUgcCharacterDesc = () => useMutation({ mutationFn: refineCharacterDesc });
export const useUgcCharacterSetting = () => useMutation({ mutationFn: refineCharacterSetting });
export const useUgcImgDesc = () => useMutation({ mutationFn: generateImageDesc });
export const useUgcImage = () => useMutation({ mutationFn: () => generateImages() });
export const useUgcSceneId = () =>
  useMutation({ mutationFn: startCreation, retry: 2, onError: (error) => showError(error) });
export const useUgcVisibility = () => useMutation({ mutationFn: changeVisibility });

export function useUgcTags() {
  const flag = useUgcInfoStore((s) => s.defaultSelectedMatchTag);
  return useQuery({ queryKey: ['getTags', flag], queryFn: loadTags, refetchOnMount: 'always', retry: false });
}

export function useUgcVoices(page: number, voiceType: HaldrinUgcV2VoiceType = HaldrinUgcV2VoiceType.UgcCreateScene) {
  return useQuery({
    queryKey: ['listTTS', page, voiceType],
    queryFn: () => loadVoices(page, voiceType),
    refetchOnMount: 'always',
  });
}

/**
 * The picture styles, read afresh each time the screen opens and on `refetch`; the read covers the screen
 * with the spinner and a failure shows its toast and no styles.
 */
export const useImageStyles = () =>
  useQuery({ queryKey: ['imageStyles'], queryFn: fetchImageStyles, gcTime: 0, refetchOnMount: 'always', retry: false });

export const useCreateMurvor = () => useMutation({ mutationFn: createMurvor });
export const useEditMurvor = () => useMutation({ mutationFn: editMurvor });
export const useSceneDetail = () => useMutation({ mutationFn: loadSceneDetail });

export function usePricingAndQuota() {
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  return useQuery({
    queryKey: [PRICING_QUERY_KEY, vipLevel],
    queryFn: async () => (await HaldrinUGCV2ProxyApiFactory().getPricingAndQuota({ body: { data: {} } })) ?? {},
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

/** Marks every cached pricing-and-quota reply stale, of every membership level. */
export function useInvalidatePricingAndQuotaQuery() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: [PRICING_QUERY_KEY] });
}

export function useGenImgQuota() {
  return useQuery({
    queryKey: [GEN_IMG_QUOTA_KEY],
    queryFn: async () => (await HaldrinUGCV2ProxyApiFactory().getGenImgQuota({ body: { data: {} } })) ?? {},
  });
}

export function useTokenBalance() {
  return useQuery({
    queryKey: [TOKEN_BALANCE_KEY],
    queryFn: async () =>
      (await MurvoVirtualTokenProxyServiceApiFactory().getVirtualTokensBalanceProxy({
        body: { data: { tokenType: HaldrinAssetTokenType.DiamondToken } },
      })) ?? {},
    refetchOnMount: 'always',
  });
}
