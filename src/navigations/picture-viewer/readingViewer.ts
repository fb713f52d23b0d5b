// The pieces of the chat picture viewer: material to page, the opening page, holding list resets back
// while the viewer is in front, the public and private switch, and the toolbar with share, save and
// share to moment.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Toast as KitToast } from '../../components/ui';
import type { ContextAction, ContextState } from '../../core/context';
import { queryClient } from '../../core/query';
import { getEnv } from '../../core/env';
import { t } from '../../core/i18n';
import { throttle } from '../../core/utils';
import { HaldrinServiceMaterialType, type ChatMaterialItem } from '../../services/scene';
import { buildWatermarkedImageUrl } from '../share';
import { CoCreationDetailOperation, makeOperationData, type OperationData } from './operations';
import { currentBackgroundOf, stopBackgroundClip, usePictureViewerBackground } from './actions';
import {
  beginReadingPictureViewerInvalidateDefer,
  endReadingPictureViewerInvalidateDefer,
} from './queries/chatPictureList';
import { useReadingPictureViewerPrivacy } from './queries/readingPrivacy';
import { extensionOf, saveToAlbumWithToasts } from './saving';
import type { PictureViewerItem } from './stores';
import type { AppNavigation } from '../../core/navigation';

/**
 * Any type not listed here, a missing one included, is shown as an image.
 */
const VIDEO_TYPES = new Set<string>([
  HaldrinServiceMaterialType.BgVideo,
  HaldrinServiceMaterialType._5SPlotVideo,
  HaldrinServiceMaterialType._15SPlotVideo,
]);

/**
 * The material id doubles as `messageId`, with an empty string when it is missing, while
 * `materialId` itself stays undefined. A video carries its address in both `url` and `videoUrl`;
 * an image has no `videoUrl` key at all.
 */
export function mapReadingMaterialToPictureViewerItem(material: ChatMaterialItem, sceneId: string): PictureViewerItem {
  const video = VIDEO_TYPES.has(material.type as string);
  return {
    url: material.url ?? '',
    messageId: material.materialId ?? '',
    sceneId,
    materialId: material.materialId,
    materialType: material.type,
    fallbackDesc: material.desc ?? '',
    mediaType: video ? 'video' : 'image',
    ...(video ? { videoUrl: material.url } : {}),
    coverUrl: material.coverUrl,
  };
}

/**
 * Finds the page to open on by walking the list until the target turns up, loading further pages
 * on the way. For a target on the third page, the effect runs again as each page changes `items`,
 * asks for the next one, and settles once the index is found.
 */
export function useReadingPictureViewerCurrentIndex({
  items,
  targetMaterialId,
  targetUrl,
  isLoading,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
}: {
  items: PictureViewerItem[];
  targetMaterialId?: string;
  targetUrl?: string;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage(): void;
}) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Starts true only when there is a target to look for, so a caller can tell the provisional
  // index 0 from the resolved one.
  const [isResolvingInitialIndex, setResolving] = useState(!!(targetMaterialId || targetUrl));
  // Set once and never cleared: later changes to the list must not move the reader away from the
  // page they are on.
  const resolved = useRef(false);

  useEffect(() => {
    if (resolved.current || isLoading) return;
    const done = (index?: number) => {
      resolved.current = true;
      if (index !== undefined) setCurrentIndex(index);
      setResolving(false);
    };
    if (!targetMaterialId && !targetUrl) return done();
    // The first item matching by id or by address wins. Each target is checked for being
    // non-empty, so a missing target never matches an item whose own field is missing or empty.
    if (items.length) {
      const at = items.findIndex(
        (i) =>
          (!!targetMaterialId && i.materialId === targetMaterialId) ||
          (!!targetUrl && (i.url === targetUrl || i.videoUrl === targetUrl)),
      );
      if (at >= 0) return done(at);
      // While a page is on its way this only waits; the effect runs again when the fetch state or
      // the items change.
      if (hasNextPage) {
        if (!isFetchingNextPage) fetchNextPage();
        return;
      }
      // The target is in none of the pages, so the viewer stays on the current index, which is 0
      // unless the caller has set it.
      return done();
    }
    if (!hasNextPage) done();
  }, [items, targetMaterialId, targetUrl, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // further pages as the reader nears the end of what is loaded
  useEffect(() => {
    // The effect above runs first within a commit, so `resolved` is already up to date here. Being
    // a ref it triggers no render, which is why `isResolvingInitialIndex` is among the
    // dependencies.
    if (!resolved.current || !hasNextPage || !items.length) return;
    // With 15 items loaded, the next page is asked for from index 11 on; with four or fewer,
    // already at index 0.
    if (currentIndex >= items.length - 4) fetchNextPage();
  }, [currentIndex, items.length, hasNextPage, fetchNextPage, isResolvingInitialIndex]);

  return { currentIndex, setCurrentIndex, isResolvingInitialIndex };
}

type FocusSource =
  | { addListener?(name: 'focus' | 'blur', cb: () => void): () => void; isFocused?(): boolean }
  | undefined;

/** Holds chat picture list resets back while the viewer is in front; they run when it leaves. */
export function useReadingPictureViewerInvalidateDefer(navigation?: FocusSource): void {
  useEffect(() => {
    // Pairs each begin with exactly one end, however often focus or blur is reported; a focus
    // event after the initial begin does nothing.
    let holding = false;
    const begin = () => {
      if (holding) return;
      holding = true;
      beginReadingPictureViewerInvalidateDefer();
    };
    const end = () => {
      if (!holding) return;
      holding = false;
      endReadingPictureViewerInvalidateDefer(queryClient);
    };
    // A missing navigation or one without `isFocused` counts as being in front; only an explicit
    // false waits for the focus event.
    if (navigation?.isFocused?.() !== false) begin();
    const offFocus = navigation?.addListener?.('focus', begin);
    const offBlur = navigation?.addListener?.('blur', end);
    // Leaving while in front has to release the hold, or the list resets would stay deferred.
    // After a blur `end` has nothing left to do.
    return () => {
      offFocus?.();
      offBlur?.();
      end();
    };
  }, [navigation]);
}

type Navigator = Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'canGoBack'>>;

/**
 * Builds the toolbar entries for the current item and handles their presses. The share entry only
 * opens the drawer; saving and sharing to a moment are separate callbacks for that drawer to use.
 */
export function useReadingPictureViewerActions({
  sceneId,
  currentItem,
  currentMaterial,
  state,
  dispatch,
  closeViewer,
  navigation,
}: {
  sceneId: string;
  currentItem: PictureViewerItem | undefined;
  currentMaterial: ChatMaterialItem | undefined;
  state: ContextState;
  dispatch: (a: ContextAction) => void;
  closeViewer(): void;
  navigation: Navigator;
}) {
  const [env] = useState(getEnv);
  const [showShareDrawer, setShowShareDrawer] = useState(false);
  const { toggleToPrivate, toggleToPublic, isToggling } = useReadingPictureViewerPrivacy({ sceneId });
  const { handleReplaceImageByUrl, handleRecoverBackgroundImage } = usePictureViewerBackground({
    sceneId,
    state,
    dispatch,
  });
  // A material without the flag counts as public; only an explicit false is private.
  const isPublic = currentMaterial?.isPublic !== false;
  const background = currentBackgroundOf(state);
  const isVideo = currentItem?.mediaType === 'video';
  const watermarkedImageUrl = useMemo(
    () => buildWatermarkedImageUrl(currentItem?.url ?? '', env, currentItem?.mediaType),
    [currentItem?.url, currentItem?.mediaType, env],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the delayed close when the viewer unmounts earlier, so `closeViewer` is not called for
  // a screen already left.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Sharing is offered for every item, the other two by type. A video gets share and privacy, a
  // comic image the same, and an `ActiveImage` gets share and background.
  const operationDatas = useMemo<OperationData[]>(() => {
    if (!currentItem) return [];
    const out = [makeOperationData(CoCreationDetailOperation.download, t('share'))];
    if (currentItem.materialType !== HaldrinServiceMaterialType.ActiveImage && currentItem.materialId !== '-')
      out.push(
        makeOperationData(
          CoCreationDetailOperation.private,
          t(isPublic ? 'public_status_title' : 'private_title'),
          !isPublic,
          isToggling,
        ),
      );
    // The address must be non-empty before it is compared, so an item without one is not taken for
    // the current background.
    if (!isVideo && currentItem.materialType !== HaldrinServiceMaterialType.Comics)
      out.push(
        makeOperationData(
          CoCreationDetailOperation.background,
          t('background_title'),
          !!currentItem.url && background === currentItem.url,
        ),
      );
    return out;
  }, [currentItem, isPublic, isToggling, isVideo, background]);

  const handleActionPress = useCallback(
    async (entry: OperationData) => {
      if (entry.disabled || !currentItem) return;
      if (entry.type === CoCreationDetailOperation.download) return setShowShareDrawer(true);
      if (entry.type === CoCreationDetailOperation.private) {
        if (currentItem.materialType === HaldrinServiceMaterialType.ActiveImage) return;
        const id = currentItem.materialId ?? '';
        // An empty type is sent as `Unknown`. An empty id is passed on too, and the privacy
        // mutation then ends without a request.
        const type = (currentItem.materialType as string) || HaldrinServiceMaterialType.Unknown;
        return isPublic ? toggleToPrivate(id, type) : toggleToPublic(id, type);
      }
      // An applied background is taken off again, otherwise the item becomes the background. A
      // failed removal shows its error and returns, which keeps the viewer open.
      if (entry.isApplied) {
        try {
          await handleRecoverBackgroundImage();
        } catch (error) {
          KitToast.showError(error);
          return;
        }
      } else if (await handleReplaceImageByUrl(currentItem.url)) stopBackgroundClip();
      // Closes the viewer 600 ms later; the handle is kept in the ref so that unmounting can
      // cancel it.
      timer.current = setTimeout(closeViewer, 600);
    },
    [
      currentItem,
      isPublic,
      toggleToPrivate,
      toggleToPublic,
      handleRecoverBackgroundImage,
      handleReplaceImageByUrl,
      closeViewer,
    ],
  );

  // A video is saved from its own address, an image from the watermarked one. `followUp` gets the
  // address that was saved, and only after the save succeeded.
  const handleDownload = useCallback(
    async (followUp?: (url: string) => void) => {
      if (!currentItem?.url) return;
      const source = isVideo ? currentItem.url : watermarkedImageUrl;
      if (!source) return;
      const ok = await saveToAlbumWithToasts(
        source,
        `generatedVideo_${Date.now()}.${extensionOf(source, isVideo ? 'mp4' : 'jpg')}`,
        isVideo,
      );
      if (ok) followUp?.(source);
    },
    [currentItem, isVideo, watermarkedImageUrl],
  );

  // Memoised so that the 3000 ms window survives renders; a new item builds a new throttled
  // function with its own window.
  const throttleOnMoment = useMemo(
    () =>
      throttle(() => {
        if (!currentItem?.url) return;
        if (!isVideo) {
          if (!watermarkedImageUrl) return;
          navigation.navigate('CreateMomentScreen', {
            localMedia: [
              { downloadUrl: watermarkedImageUrl, uri: watermarkedImageUrl, isVideo: false, type: 'image/jpeg' },
            ],
          });
        } else {
          // Query and fragment are ignored, so `clip.mp4#t=1.5` gives `video/mp4`; an address
          // without a usable extension falls back to the same type.
          const ext = extensionOf(currentItem.url, 'mp4');
          navigation.navigate('CreateMomentScreen', {
            localMedia: [{ downloadUrl: currentItem.url, uri: currentItem.url, isVideo: true, type: `video/${ext}` }],
          });
        }
        // Reached only after navigating; the early returns above leave the drawer open.
        setShowShareDrawer(false);
      }, 3000),
    [currentItem, isVideo, watermarkedImageUrl, navigation],
  );

  const handleShareClose = useCallback(() => setShowShareDrawer(false), []);
  return {
    operationDatas,
    handleActionPress,
    showShareDrawer,
    handleShareClose,
    handleDownload,
    throttleOnMoment,
    watermarkedImageUrl,
  };
}
