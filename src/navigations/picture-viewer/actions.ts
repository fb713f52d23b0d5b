// What the viewers' buttons do: set or restore the chat background, save free or in high quality, hand the
// picture to the moment composer, and the common activity's countdown with the free-download flag.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Toast } from '../../components/ui/toast/appToast';
import type { ContextAction, ContextState } from '../../core/context';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { throttle } from '../../core/utils';
import { useCommonActivity } from '../activity';
import { useRefreshDiamondBalance } from '../wallet';
import { pictureViewerChat } from './chatDeps';
import { pictureRecordOf, type PictureMessage } from './stores';
import {
  extensionOf,
  isBalanceError,
  openDownloadWallet,
  saveHighQualityPicture,
  saveToAlbumWithToasts,
} from './saving';
import './locales';
import type { AppNavigation } from '../../core/navigation';

type Dispatch = (action: ContextAction) => void;
type Navigator = Pick<AppNavigation, 'navigate'>;

/**
 * Only the first entry of the graph counts as the background. It is read from the state passed in,
 * so it is as fresh as the caller's copy.
 */
export const currentBackgroundOf = (state: ContextState): string =>
  (state.currentNovel?.backgroundGraph?.[0]?.url as string | undefined) ?? '';

/** Stops the chat's background clip once a still picture has become the background. */
export function stopBackgroundClip(): void {
  pictureViewerChat.backgroundClip.setIdleVideoUrl('');
  pictureViewerChat.backgroundClip.stop();
}

/**
 * Both ways of changing the background ask the server first and touch the shared state only after
 * it has answered. The callbacks depend on `state`, so they get a new identity whenever it
 * changes.
 */
export function usePictureViewerBackground({
  sceneId,
  state,
  dispatch,
}: {
  sceneId: string;
  state: ContextState;
  dispatch: Dispatch;
}) {
  const refreshBalance = useRefreshDiamondBalance();
  const sceneName = (state.currentNovel?.sceneName as string | undefined) ?? '';
  // The requests use the novel's own scene when no `sceneId` is given, while the analytics calls
  // report `sceneId` as it came in.
  const targetScene = sceneId || (state.currentNovel?.sceneId as string | undefined) || '';

  // Resolves to true once the server has taken the picture and to false when it refuses; a failed
  // request does not reject.
  const handleReplaceImageByUrl = useCallback(
    async (url: string): Promise<boolean> => {
      // Sent before the request, so attempts that fail are counted as well.
      void iSensor.track('backgroundsetting_click', {
        publicData: { plot_name: sceneName, plot_id: sceneId },
        ext_data: { img_id: url },
      });
      const background = url || currentBackgroundOf(state) || '';
      try {
        await pictureViewerChat.replaceBackgroundImage({ sceneId: targetScene, background });
      } catch (error) {
        // Too low a balance opens the wallet. Other failures show nothing here, so the caller has
        // to act on the false result.
        if (isBalanceError(error)) openDownloadWallet();
        return false;
      }
      // Not awaited: the new background need not wait for the balance, and a failed refresh must
      // not turn a successful change into an error.
      void refreshBalance().catch(() => undefined);
      // With no novel loaded there is nothing to update, so the message and the dispatch are
      // skipped, yet the result is still true.
      if (state.currentNovel) {
        Toast.showSuccess(t('background_set_success'));
        dispatch({
          type: 'currentNovel',
          value: { ...state.currentNovel, backgroundGraph: [{ url: background, detail: '' }] },
        });
      }
      return true;
    },
    [sceneName, sceneId, targetScene, state, dispatch, refreshBalance],
  );

  const handleReplaceImage = useCallback(
    (message: Pick<PictureMessage, 'imageUrl'> | null | undefined) =>
      handleReplaceImageByUrl(pictureRecordOf(message)?.url ?? ''),
    [handleReplaceImageByUrl],
  );

  /** Rejects when the restore fails; nothing changes then. */
  const handleRecoverBackgroundImage = useCallback(async (): Promise<void> => {
    // Read before the request because it serves twice: as the picture reported to analytics and as
    // the fallback when the reply carries no url.
    const current = currentBackgroundOf(state);
    void iSensor.track('backgroundsetting_click', {
      publicData: { plot_name: sceneName, plot_id: sceneId },
      ext_data: { img_id: current },
    });
    const reply = await pictureViewerChat.recoverBackgroundImage({ sceneId: targetScene });
    if (state.currentNovel) {
      dispatch({
        type: 'currentNovel',
        value: {
          ...state.currentNovel,
          backgroundGraph: [{ url: reply?.url || current || '', detail: '' }],
        },
      });
      stopBackgroundClip();
    }
  }, [state, sceneName, sceneId, targetScene, dispatch]);

  return { handleReplaceImage, handleReplaceImageByUrl, handleRecoverBackgroundImage };
}

export function usePictureViewerDownloadSave({
  watermarkedImageUrl,
  isActivityEnabled,
  isFreeRegenerate,
}: {
  watermarkedImageUrl: string;
  isActivityEnabled: boolean;
  isFreeRegenerate: boolean;
}) {
  // Shared by both watermarked downloads. Without a picture it gives false at once and no saving
  // is tried. The follow-up runs only after a successful save and receives the picture's web
  // address, not the saved file.
  const save = useCallback(
    async (followUp?: (url: string) => void): Promise<boolean> => {
      if (!watermarkedImageUrl) return false;
      const ok = await saveToAlbumWithToasts(
        watermarkedImageUrl,
        `instagram_share_${Date.now()}.${extensionOf(watermarkedImageUrl, 'jpg')}`,
      );
      if (ok) followUp?.(watermarkedImageUrl);
      return ok;
    },
    [watermarkedImageUrl],
  );
  // Calls `save` without arguments on purpose: used directly as a press handler, `save` would take
  // the press event for a follow-up and try to call it.
  const saveToCameraRoll = useCallback(() => save(), [save]);
  const handleDownloadLowQualityImage = useCallback((followUp?: (url: string) => void) => void save(followUp), [save]);
  // Either flag alone is enough to make the high-quality save free.
  const saveHighQualityImage = useCallback(
    (imageUrl: string) => saveHighQualityPicture(imageUrl, { free: isActivityEnabled || isFreeRegenerate }),
    [isActivityEnabled, isFreeRegenerate],
  );
  return { handleDownloadLowQualityImage, saveToCameraRoll, saveHighQualityImage };
}

/** The moment composer's entry for a picture. */
const momentPictureMedia = (url: string) => [{ downloadUrl: url, uri: url, isVideo: false, type: 'image/jpeg' }];

export function usePictureViewerShareMoment({
  setShowShareDrawer,
  watermarkedImageUrl,
}: {
  setShowShareDrawer: (v: boolean) => void;
  watermarkedImageUrl: string;
}) {
  const navigation = useNavigation<Navigator>();
  // Memoised so that the three-second throttle outlives a render; a function built anew each time
  // would let a quick second press through. It is rebuilt when a dependency changes, so
  // `setShowShareDrawer` should keep its identity.
  const throttleOnMoment = useMemo(
    () =>
      throttle(() => {
        // Without a picture nothing happens and the drawer stays open.
        if (!watermarkedImageUrl) return;
        navigation.navigate('CreateMomentScreen', { localMedia: momentPictureMedia(watermarkedImageUrl) });
        setShowShareDrawer(false);
      }, 3000),
    [navigation, watermarkedImageUrl, setShowShareDrawer],
  );
  return { throttleOnMoment };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The remaining time of an activity ending at `end` (seconds), as the viewers show it. */
export function formatActivityCountdown(end: number | undefined, nowSeconds: number): string {
  if (!end) return '';
  // 90000 seconds left give one day, with the rest dropped. 86399 give "23 : 59 : 59", and 3725
  // give "01 : 02 : 05". An end that is missing or already reached gives no time at all.
  const r = end - nowSeconds;
  if (r <= 0) return '';
  const days = Math.floor(r / 86400);
  if (days > 0) return `${days} ${t('picture_viewer_countdown_days')}`;
  return [Math.floor((r % 86400) / 3600), Math.floor((r % 3600) / 60), r % 60].map(two).join(' : ');
}

export function usePictureViewerActivityCountdown() {
  const { isActivityEnabled, endTimestamp } = useCommonActivity(true);
  const [countdownText, setCountdownText] = useState('');
  useEffect(() => {
    const now = () => Math.floor(Date.now() / 1000);
    if (!isActivityEnabled || !endTimestamp) {
      setCountdownText('');
      return;
    }
    setCountdownText(formatActivityCountdown(endTimestamp, now()));
    const r = endTimestamp - now();
    // Only the hours form changes every second, so the timer is started for the last day alone; a
    // days text is set once per run of the effect.
    if (r <= 0 || r >= 86400) return;
    // Each tick works from the clock instead of counting down, so late ticks add no error. After
    // the end the text goes blank, and the timer itself stops when the effect is cleaned up.
    const timer = setInterval(() => setCountdownText(formatActivityCountdown(endTimestamp, now())), 1000);
    return () => clearInterval(timer);
  }, [isActivityEnabled, endTimestamp]);
  return { countdownText, isActivityEnabled, isFreeRegenerate: true };
}
