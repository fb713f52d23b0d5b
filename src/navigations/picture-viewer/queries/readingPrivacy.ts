// The chat picture viewer's public and private switch, through the query cache's mutations.
import { useCallback, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { HaldrinServiceMaterialManagerStatus } from '../../../services/scene';
import {
  NotifyMaterialType,
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  getIsPublicFromManagerStatus,
  managerMaterialStatus,
  refreshMediaDetailViewEvents,
  showMaterialPrivacyManagerStatusToast,
} from '../materialPrivacy';
import { patchReadingPictureViewerIsPublic } from './chatPictureList';
import { invalidateGetMaterialDetailQuery } from './materialDetail';

/**
 * The public and private switch of the chat picture viewer: one request at a time; a change patches the
 * chat picture list, is announced app-wide and marks the material's detail stale, as every switch does.
 * @public
 */
export function useReadingPictureViewerPrivacy({ sceneId }: { sceneId: string }) {
  const m = useMutation(
    {
      mutationFn: async ({
        status,
        materialId,
        materialType,
      }: {
        status: HaldrinServiceMaterialManagerStatus;
        materialId: string;
        materialType: string;
      }) => {
        if (!materialId) return undefined;
        const result = await managerMaterialStatus(status, sceneId, materialType, materialId);
        if (!result) return undefined;
        showMaterialPrivacyManagerStatusToast(result.status);
        const isPublic = getIsPublicFromManagerStatus(result.status);
        if (isPublic !== undefined) patchReadingPictureViewerIsPublic(queryClient, sceneId, materialId, isPublic);
        refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, {
          materialId: result.materialId || materialId,
          ...(result.status ? { status: result.status } : {}),
          notifyType: NotifyMaterialType.ModifyStatus,
          authorUserUuid: '',
        });
        void invalidateGetMaterialDetailQuery(sceneId, materialType, materialId);
        return result;
      },
    },
    queryClient,
  );
  const pending = useRef(false);
  pending.current = m.isPending;
  const run = useCallback(
    (status: HaldrinServiceMaterialManagerStatus, materialId: string, materialType: string) => {
      if (pending.current) return;
      pending.current = true;
      m.mutate({ status, materialId, materialType });
    },
    [m.mutate], // eslint-disable-line react-hooks/exhaustive-deps -- `mutate` is the one input that changes; the guard is a ref
  );
  const toggleToPrivate = useCallback(
    (materialId: string, materialType: string) =>
      run(HaldrinServiceMaterialManagerStatus.MaterialPrivate, materialId, materialType),
    [run],
  );
  const toggleToPublic = useCallback(
    (materialId: string, materialType: string) =>
      run(HaldrinServiceMaterialManagerStatus.Public, materialId, materialType),
    [run],
  );
  return { toggleToPrivate, toggleToPublic, isToggling: m.isPending };
}
