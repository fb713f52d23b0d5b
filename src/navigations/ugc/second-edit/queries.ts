// The second edit of a picture as a react-query mutation, the free uses it may spend and their purchase.
import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { HaldrinAssetAssetType } from '../../../services/asset';
import { buySecondEdits, fineTuneImages, readFreeSecondEdits } from './fineTune';

export const useFineTuneImgs = (imgUrl: string) =>
  useMutation({
    mutationKey: ['fineTuneImgs'],
    mutationFn: (v: { imgNum: number; ftDesc: string }) => fineTuneImages(imgUrl, v),
  });

const FREE_SECOND_EDITS_KEY = ['getAssetBalance', HaldrinAssetAssetType.UgcGenerateSecondEdit] as const;

/**
 * Free second-edit uses, read each time the sheet mounts and again on `refetch`; 0 until known. A press
 * handler reads `freeUsesNow()`: a press right as the count arrives may still run the handler of the render
 * before it.
 */
export function useFreeSecondEdits() {
  const client = useQueryClient();
  const { data, refetch } = useQuery({
    queryKey: FREE_SECOND_EDITS_KEY,
    queryFn: readFreeSecondEdits,
    refetchOnMount: 'always',
  });
  const freeUsesNow = useCallback(() => client.getQueryData<number>(FREE_SECOND_EDITS_KEY) ?? 0, [client]);
  return { freeUses: data ?? 0, freeUsesNow, refetch };
}

/** Buys second-edit uses with diamonds: `mutateAsync(count)` settles as the exchange does. */
export const useBuySecondEdits = () => useMutation({ mutationFn: buySecondEdits });
