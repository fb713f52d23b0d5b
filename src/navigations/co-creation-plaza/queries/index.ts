// The plaza entries' server data: a scene's newest materials and its latest public one behind the "new" badge;
// the unlock of a material.
import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { APP_ID, LanguageEnum } from '../../../core/env';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialType as Type,
  ProxyHaldrinServiceApiFactory,
  type UnlockMaterialData,
} from '../../../services/scene';
import { getCreationSquareLastClickTime } from '../clickTimes';
import { useNewTagStore } from '../stores';
import { materialListKey } from './materialListKey';

const LATEST_TYPES = [Type.BgVideo, Type._5SPlotVideo, Type._15SPlotVideo, Type.Illustration, Type.Comics, Type.Novel];
const isChineseApp = () => APP_ID.value === LanguageEnum.CHINESE.appId;

/**
 * The scene's newest materials, four at most; nothing for the Chinese app or without a scene.
 * @public
 */
export function useMaterialList(sceneId: string) {
  const enabled = !!sceneId && !isChineseApp();
  const query = useQuery(
    {
      queryKey: materialListKey(sceneId),
      queryFn: async () => {
        const reply = await ProxyHaldrinServiceApiFactory().proxyGetMaterialList({
          body: {
            data: {
              sceneId,
              materialTypes: LATEST_TYPES,
              orderType: HaldrinServiceMaterialOrderType.New,
              page: { page: 0, pageSize: 4 },
            },
          },
        });
        return reply?.data ?? [];
      },
      gcTime: 600_000,
      enabled,
    },
    queryClient,
  );
  const materialList = enabled ? (query.data ?? []) : [];
  return {
    materialList,
    isEmpty: materialList.length === 0,
    isLoading: query.isLoading,
    coverUrlList: materialList.map((m) => m.coverUrl ?? '').filter(Boolean),
    reload: () => (enabled ? query.refetch() : Promise.resolve()),
  };
}

/**
 * The "new" badge: a public material newer than the user's last visit to the scene's plaza.
 * @public
 */
export function useNewTag(sceneId: string) {
  const hasNewTag = useNewTagStore((s) => s.hasNewTag);
  const setNewTag = useNewTagStore((s) => s.setNewTag);
  const query = useQuery(
    {
      queryKey: ['latestPublicMaterial', sceneId],
      queryFn: async () =>
        (await ProxyHaldrinServiceApiFactory().proxyGetLatestPublicMaterial({ body: { data: { sceneId } } })) ?? {},
      staleTime: 300_000,
      enabled: !!sceneId,
    },
    queryClient,
  );
  const updateTime = query.data?.updateTime;
  const success = query.isSuccess;
  useEffect(() => {
    if (!sceneId) return setNewTag(false);
    if (updateTime) {
      let alive = true;
      void getCreationSquareLastClickTime(sceneId).then(
        (at) => alive && setNewTag(at === null || parseInt(updateTime, 10) > at),
      );
      return () => {
        alive = false;
      };
    }
    if (success) setNewTag(false);
  }, [sceneId, updateTime, success, query.dataUpdatedAt, setNewTag]);
  return {
    hasNewTag,
    setNewTag,
    refresh: () => {
      setNewTag(false);
      return query.refetch();
    },
  };
}

/** Unlocks a material (the unlock flow with its balances and toasts is `unlockMaterial`). */
export const requestUnlockMaterial = (data: UnlockMaterialData) =>
  ProxyHaldrinServiceApiFactory().proxyUnlockMaterial({ body: { data } });
