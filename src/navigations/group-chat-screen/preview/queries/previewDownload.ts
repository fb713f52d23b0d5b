// Saving a room picture (with the watermark) or room video into the photo library.
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { Loading } from '../../../../components/ui';
import { Toast } from '../../../../components/ui/toast/appToast';
import { getEnv } from '../../../../core/env';
import { useI18n } from '../../../../core/i18n';
import { buildWatermarkedImageUrl, ImageUtil } from '../../../share';
import type { PreviewData } from '../../roomSheets';

const GROUP_CHAT_ALBUM = 'kodrel';

/** The extension of the last path segment (letters and digits, at most five), else the default. */
export function fileExtensionOf(url: string, fallback: string): string {
  // The query and fragment go first, since they may hold dots and slashes of their own:
  // "a/b.c/pic.PNG?x=1.2" is cut to "pic.PNG" and gives "PNG", with its case kept.
  const path = url.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  // "clip." yields an empty extension and "pic.jpeg2000" one of eight characters; both fail the
  // pattern and get the default.
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : fallback;
}

type DownloadArgs = Pick<PreviewData, 'mediaType' | 'videoUrl' | 'imageUrl'>;

/**
 * Throws on a missing url instead of returning, so that the mutation ends in its error toast and
 * not in "saved".
 */
export async function fetchGroupChatPreviewDownload({ mediaType, videoUrl, imageUrl }: DownloadArgs): Promise<void> {
  if (mediaType === 'video') {
    if (!videoUrl) throw new Error('missing video url');
    const name = `groupChatVideo_${Date.now()}.${fileExtensionOf(videoUrl, 'mp4')}`;
    await ImageUtil.saveNetImageToAlbum(videoUrl, GROUP_CHAT_ALBUM, name, true);
    return;
  }
  if (!imageUrl) throw new Error('missing image url');
  const marked = buildWatermarkedImageUrl(imageUrl, getEnv(), 'image');
  // The extension is read from the watermarked url, as that is the file being saved.
  const name = `groupChatImage_${Date.now()}.${fileExtensionOf(marked, 'jpg')}`;
  await ImageUtil.saveNetImageToAlbum(marked, GROUP_CHAT_ALBUM, name, false);
}

/** @public */
export function useGroupChatPreviewDownloadMutation() {
  const { t } = useI18n();
  return useMutation({
    mutationFn: fetchGroupChatPreviewDownload,
    onMutate: () => Loading.show(),
    onSuccess: () => Toast.showSuccess(t('save_success')),
    onError: () => Toast.showError(t('save_fail')),
    // Runs after success and failure alike, so the loading layer never outlasts the save.
    onSettled: () => Loading.hidden(),
  });
}

/** @public */
export function useGroupChatPreviewDownload({ mediaType, videoUrl, imageUrl }: DownloadArgs) {
  const m = useGroupChatPreviewDownloadMutation();
  // A ref changes at once, whereas isPending needs a render; two quick taps would otherwise start
  // two saves.
  const running = useRef(false);
  const downloadPreview = useCallback(() => {
    // Without a url nothing starts, so neither the loading layer nor a toast appears.
    if (mediaType === 'video' ? !videoUrl : !imageUrl) return;
    if (running.current) return;
    running.current = true;
    // Released on failure too, so a failed save can be tried again.
    m.mutate({ mediaType, videoUrl, imageUrl }, { onSettled: () => (running.current = false) });
  }, [m, mediaType, videoUrl, imageUrl]);
  return { downloadPreview, isDownloading: m.isPending };
}
