// The logic of the picture viewer body: the current page and its facts, the operation entries, the page's
// analytics and the toolbar, composed with the background, save, share and activity hooks.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from '../../components/ui/animated';
import { Toast as KitToast } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext, type ContextState } from '../../core/context';
import { getEnv } from '../../core/env';
import { t } from '../../core/i18n';
import { getGiftIdFromUrl } from '../../core/utils';
import {
  HaldrinServiceMaterialManagerStatus,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType,
} from '../../services/scene';
import { buildWatermarkedImageUrl } from '../share';
import { CoCreationDetailOperation, makeOperationData, type OperationData } from './operations';
import {
  currentBackgroundOf,
  stopBackgroundClip,
  usePictureViewerActivityCountdown,
  usePictureViewerBackground,
  usePictureViewerDownloadSave,
  usePictureViewerShareMoment,
} from './actions';
import { isPrivateMaterialStatus, useToggleMaterialPrivacy } from './materialPrivacy';
import { useGetMaterialDetailQuery, type MaterialDetail } from './queries/materialDetail';
import type { PictureMessage, PictureViewerItem } from './stores';
import { usePictureViewerImageZoomStyle } from './ViewerZoomLayer';

export interface PictureViewerInnerProps {
  items: PictureViewerItem[];
  currentIndex: number;
  setCurrentIndex(index: number): void;
  closeViewer(): void;
  onUnmount(): void;
  isShowLoadingText: boolean;
}

/** @public */
export function usePictureViewerCurrentItem({
  items,
  currentIndex,
  fallbackSceneId,
}: {
  items: PictureViewerItem[];
  currentIndex: number;
  fallbackSceneId: string;
}) {
  // Holds the index within the list, so page 7 of three shows page 2; with an empty list the item
  // is undefined and the address and material id become empty strings. An item's own scene wins
  // over the open one. A missing material type counts as Illustration, which also makes such an
  // item eligible as a background further on.
  return useMemo(() => {
    const index = items.length ? Math.min(Math.max(0, currentIndex), items.length - 1) : 0;
    const currentItem = items[index];
    return {
      currentItem,
      currentIndex: index,
      imageUrls: items.map((i) => i.url),
      items,
      sceneId: currentItem?.sceneId || fallbackSceneId || '',
      itemUrl: currentItem?.url ?? '',
      materialId: currentItem?.materialId ?? '',
      materialType: currentItem?.materialType || HaldrinServiceMaterialType.Illustration,
    };
  }, [items, currentIndex, fallbackSceneId]);
}

/** @public */
export function usePictureViewerMaterialOperations({
  currentItem,
  sceneId,
  itemUrl,
  detailBg,
  materialId,
  materialType,
  userOpenId,
  sceneCreatorUserUuid,
}: {
  currentItem: PictureViewerItem | undefined;
  sceneId: string;
  itemUrl: string;
  /**
   * The address of the current chat background, compared with the item's address to tell whether
   * it is applied.
   */
  detailBg: string;
  materialId: string;
  materialType: HaldrinServiceMaterialType;
  userOpenId: string;
  sceneCreatorUserUuid: string;
}) {
  // Without a scene or a material id there is nothing to look up, so the query stays disabled.
  const q = useGetMaterialDetailQuery({ sceneId, materialType, materialId, enabled: !!sceneId && !!materialId });
  // The detail is used only when the item itself carries the requested material id and a scene is
  // known. Otherwise the record is empty, its status is undefined, and the author, private and
  // auditing facts below all turn out false.
  const own = !!currentItem?.materialId && currentItem.materialId === materialId && !!(currentItem.sceneId || sceneId);
  const materialData: MaterialDetail = (own && q.data) || {};
  // A disabled query can lack data without fetching; the idle test keeps it from counting as
  // loading forever.
  const loading = q.isLoading && q.fetchStatus !== 'idle';
  const status = materialData.status;
  // A matching user is not enough: the status must be known and must not be Unlocked.
  const isMaterialAuthor =
    !!status &&
    status !== HaldrinServiceMaterialStatus.Unlocked &&
    !!userOpenId &&
    userOpenId === materialData.userUuid;
  // The caller passes empty strings for missing ids, so the first test keeps two blanks from
  // matching and making everyone the scene's author.
  const isSceneAuthor = !!userOpenId && userOpenId === sceneCreatorUserUuid;
  const isPrivate = isPrivateMaterialStatus(status);
  const isAuditing = status === HaldrinServiceMaterialStatus.Auditing;
  // Illustrations and active images qualify by type, other items only by their own flag. A video
  // page built with a plot-video type and no flag therefore gets no background entry.
  const backgroundAllowed =
    materialType === HaldrinServiceMaterialType.Illustration ||
    materialType === HaldrinServiceMaterialType.ActiveImage ||
    !!currentItem?.supportsBackground;
  // Without the address test, an empty background would equal an empty item address and count as
  // applied.
  const backgroundApplied = backgroundAllowed && !!itemUrl && detailBg === itemUrl;
  // Blank while loading, so the fallback text does not appear first and then give way to the real
  // description.
  const materialDescription = loading
    ? ''
    : (materialData.desc as string | undefined) || currentItem?.fallbackDesc || '';
  const operationDatas = useMemo(() => {
    const out: OperationData[] = [makeOperationData(CoCreationDetailOperation.download, t('share'))];
    // While loading, authorship is still unknown, so the entry is included provisionally and
    // disappears if the detail shows that the user is neither author. An item without a material
    // id has no privacy to change and never gets it.
    if (materialId && (loading || isMaterialAuthor || isSceneAuthor))
      out.push(
        makeOperationData(
          CoCreationDetailOperation.private,
          t(isPrivate ? 'private_title' : isAuditing ? 'material_status_authing' : 'public_status_title'),
          isPrivate,
          loading,
        ),
      );
    if (backgroundAllowed)
      out.push(makeOperationData(CoCreationDetailOperation.background, t('background_title'), backgroundApplied));
    return out;
  }, [
    materialId,
    loading,
    isMaterialAuthor,
    isSceneAuthor,
    isPrivate,
    isAuditing,
    backgroundAllowed,
    backgroundApplied,
  ]);
  return { isMaterialAuthor, isSceneAuthor, materialData, materialDescription, operationDatas };
}

/** @public */
export function usePictureViewerPicpageLifecycle({
  sceneName,
  sceneId,
  imageUrl,
  onUnmount,
}: {
  sceneName: string;
  sceneId: string;
  imageUrl: string;
  onUnmount(): void;
}) {
  // Keeps the values of the first render for the page-view event. Only the unmount callback is
  // renewed on each render, so the cleanup calls the latest one and not the one from mounting.
  const first = useRef({ sceneName, sceneId, imageUrl, onUnmount });
  first.current.onUnmount = onUnmount;
  // The empty dependency list ties the event to mounting: swiping to another picture does not send
  // it again.
  useEffect(() => {
    const f = first.current;
    void iSensor.track('picpage_ep', {
      publicData: { plot_name: f.sceneName, plot_id: f.sceneId },
      ext_data: { img_id: f.imageUrl },
    });
    return () => f.onUnmount();
  }, []);
}

/**
 * The analytics events of the download and background entries carry this as a JSON string; the
 * gift source is empty when the address yields no gift id.
 */
const giftExt = (sceneId: string, url: string) =>
  JSON.stringify({ plot_id: sceneId, photo_id: url, gift_source: getGiftIdFromUrl(url) || '' });

/** @public */
export function usePictureViewerToolbarActions({
  sceneId,
  itemUrl,
  materialId,
  materialType,
  detailStatus,
  isMaterialAuthor,
  state,
  closeViewer,
  setShowShareDrawer,
  isShowLoadingText,
  backgroundMessage,
  handleReplaceImage,
  handleRecoverBackgroundImage,
}: {
  sceneId: string;
  itemUrl: string;
  materialId: string;
  materialType: HaldrinServiceMaterialType;
  detailStatus: unknown;
  isMaterialAuthor: boolean;
  state: ContextState;
  closeViewer(): void;
  setShowShareDrawer(v: boolean): void;
  isShowLoadingText: boolean;
  backgroundMessage: { imageUrl: { url: string; detail: string } };
  handleReplaceImage(message: Pick<PictureMessage, 'imageUrl'>): Promise<boolean>;
  handleRecoverBackgroundImage(): Promise<void>;
}) {
  const { toggleMaterialPrivacy } = useToggleMaterialPrivacy({ sceneId, materialType, materialId });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A close still pending at unmount is cancelled, so closeViewer is not called for a viewer that
  // is already gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const sceneName = (state.currentNovel?.sceneName as string | undefined) ?? '';
  return useCallback(
    async (item: OperationData) => {
      if (item.disabled) return;
      // Nothing is saved here: the entry records its events and opens the share drawer, where the
      // saving is chosen.
      if (item.type === CoCreationDetailOperation.download) {
        void iSensor.track('Giftreward_fullshow_download_click', { ext1: giftExt(sceneId, itemUrl) });
        void iSensor.track('Giftreward_downloadpop_ep', { ext1: giftExt(sceneId, itemUrl) });
        void iSensor.track('story_shots_download_click', { publicData: { plot_id: sceneId } });
        return setShowShareDrawer(true);
      }
      if (item.type === CoCreationDetailOperation.background) {
        void iSensor.track('Giftreward_fullshow_ground_click', { ext1: giftExt(sceneId, itemUrl) });
        if (item.isApplied) {
          void iSensor.track('picpage_restore_click', {
            publicData: { plot_name: sceneName, plot_id: sceneId },
            ext_data: { img_id: itemUrl },
          });
          try {
            await handleRecoverBackgroundImage();
          } catch (error) {
            // The early return skips the close timer, so after a failed restore the viewer stays
            // open beneath the error message.
            KitToast.showError(error);
            return;
          }
        } else {
          // No replacement is attempted while the loading text shows. A rejected replacement
          // counts as false, and the background clip is stopped only after one that reported true.
          if (!isShowLoadingText && (await handleReplaceImage(backgroundMessage).catch(() => false)))
            stopBackgroundClip();
          void iSensor.track('story_shots_setting_bg_click', { publicData: { plot_id: sceneId } });
        }
        // The viewer stays for another 600 ms, so the change can be seen before it closes.
        timer.current = setTimeout(closeViewer, 600);
        return;
      }
      // Every other entry type ends here as a privacy switch. A private material becomes public
      // whoever asks; a public one becomes private in the name of the asker. Someone who is author
      // of both material and scene gets MaterialPrivate, because that test comes first.
      const target = isPrivateMaterialStatus(detailStatus)
        ? HaldrinServiceMaterialManagerStatus.Public
        : isMaterialAuthor
          ? HaldrinServiceMaterialManagerStatus.MaterialPrivate
          : HaldrinServiceMaterialManagerStatus.CreatorPrivate;
      await toggleMaterialPrivacy(target);
    },
    [
      sceneId,
      itemUrl,
      sceneName,
      setShowShareDrawer,
      handleRecoverBackgroundImage,
      isShowLoadingText,
      handleReplaceImage,
      backgroundMessage,
      closeViewer,
      detailStatus,
      isMaterialAuthor,
      toggleMaterialPrivacy,
    ],
  );
}

/**
 * Resolves the current item first, since the detail query, the watermark, the background hook and
 * the toolbar all work from its ids and address. The toolbar comes late because it needs the
 * material status from the operations and the two handlers from the background hook.
 */
export function usePictureViewer(props: PictureViewerInnerProps) {
  const { state, dispatch } = useReducerContext();
  const scene = state.currentNovel as
    | { sceneId?: string; sceneName?: string; charName?: string; creatorUserUuid?: string }
    | undefined;
  const cur = usePictureViewerCurrentItem({
    items: props.items,
    currentIndex: props.currentIndex,
    fallbackSceneId: scene?.sceneId ?? '',
  });
  const zoom = usePictureViewerImageZoomStyle();
  // Passed as an initialiser, so the environment is read once per mount and the watermark memo is
  // not disturbed by a new object on each render.
  const [env] = useState(getEnv);
  const sceneName = scene?.sceneName ?? '';
  const detailBg = currentBackgroundOf(state);
  const watermarkedImageUrl = useMemo(
    () => buildWatermarkedImageUrl(cur.itemUrl, env, cur.currentItem?.mediaType),
    [cur.itemUrl, env, cur.currentItem?.mediaType],
  );
  const [showPoster, setShowPoster] = useState(false);
  const [showShareDrawer, setShowShareDrawer] = useState(false);
  const [showReport, setShowReport] = useState(false);
  const [showMore, setShowMore] = useState(false);
  // The ref keeps the first value for the whole mount, so a running fade survives re-renders.
  const posterOpacity = useRef(new Animated.Value(0)).current;
  const ops = usePictureViewerMaterialOperations({
    currentItem: cur.currentItem,
    sceneId: cur.sceneId,
    itemUrl: cur.itemUrl,
    detailBg,
    materialId: cur.materialId,
    materialType: cur.materialType,
    userOpenId: state.userInfo.openId ?? '',
    sceneCreatorUserUuid: scene?.creatorUserUuid ?? '',
  });
  // Only the values of the first render reach the page-view event, so it reports the picture the
  // viewer opened on.
  usePictureViewerPicpageLifecycle({
    sceneName,
    sceneId: cur.sceneId,
    imageUrl: cur.itemUrl,
    onUnmount: props.onUnmount,
  });
  const activity = usePictureViewerActivityCountdown();
  const background = usePictureViewerBackground({ sceneId: cur.sceneId, state, dispatch });
  const saves = usePictureViewerDownloadSave({
    watermarkedImageUrl,
    isActivityEnabled: activity.isActivityEnabled,
    isFreeRegenerate: activity.isFreeRegenerate,
  });
  const { throttleOnMoment } = usePictureViewerShareMoment({ setShowShareDrawer, watermarkedImageUrl });
  // Shapes the picture as a message, which is what the replace handler takes. Role 13 is the
  // illustration role, used whatever kind of item is shown. The memo keeps the object stable so
  // the toolbar callback is not rebuilt on each render; the timestamp is therefore the moment this
  // picture came up, not that of the click.
  const backgroundMessage = useMemo(
    () => ({
      id: cur.currentItem?.messageId ?? '',
      content: '',
      role: 13,
      timestamp: Date.now(),
      manual: 0,
      imageUrl: { url: cur.itemUrl, detail: '' },
    }),
    [cur.currentItem?.messageId, cur.itemUrl],
  );
  const onToolbar = usePictureViewerToolbarActions({
    sceneId: cur.sceneId,
    itemUrl: cur.itemUrl,
    materialId: cur.materialId,
    materialType: cur.materialType,
    detailStatus: ops.materialData.status,
    isMaterialAuthor: ops.isMaterialAuthor,
    state,
    closeViewer: props.closeViewer,
    setShowShareDrawer,
    isShowLoadingText: props.isShowLoadingText,
    backgroundMessage,
    handleReplaceImage: background.handleReplaceImage,
    handleRecoverBackgroundImage: background.handleRecoverBackgroundImage,
  });
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dismissTimer.current), []);
  // Fades the poster out and removes it only after the same 300 ms, since hiding it at once would
  // cut the fade short. A repeated call drops the earlier timer, so one removal is left pending.
  const dismissPoster = useCallback(() => {
    Animated.timing(posterOpacity, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => setShowPoster(false), 300);
  }, [posterOpacity]);
  const onShareDownload = useCallback(
    (followUp?: (address?: string) => void) => {
      // With a follow-up, the low-quality download runs and hands over to it, leaving drawer and
      // poster as they are. Without one, the drawer gives way to the poster, which is shown first
      // and then faded in over 500 ms.
      if (followUp) return saves.handleDownloadLowQualityImage(followUp);
      setShowShareDrawer(false);
      setShowPoster(true);
      Animated.timing(posterOpacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    },
    [saves, posterOpacity],
  );
  // Later entries win over earlier ones of the same name, so a new key in one of the spread hooks
  // can silently replace another's.
  return {
    ...cur,
    ...ops,
    ...zoom,
    ...activity,
    ...saves,
    sceneName,
    charName: scene?.charName,
    watermarkedImageUrl,
    showPoster,
    setShowPoster,
    showShareDrawer,
    setShowShareDrawer,
    showReport,
    setShowReport,
    showMore,
    setShowMore,
    posterOpacity,
    dismissPoster,
    onShareDownload,
    onToolbar,
    throttleOnMoment,
    setCurrentIndex: props.setCurrentIndex,
  };
}
