// The host of the universal share drawer: renders the drawer from the store and supplies the default poster,
// the save action and, for pictures, the post-to-moment action.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { photoLibrary } from '../../../platform/photoLibrary';
import { VideoView, type VideoViewHandle } from '../../../platform/video';
import { viewCapture } from '../../../platform/viewCapture';
import { buildConfig } from '../../../platform/buildConfig';
import { Colors, formatCode, Loading, VideoPlayIcon, px2dp, Toast } from '../../../components/ui';
import { traceId } from '../../../core/ids';
import { shareNavigation } from '../navigate';
import { throttle } from '../../../core/utils';
import { useI18n, t } from '../../../core/i18n';
import { shareImages } from '../../../assets/share';
import { ImageUtil } from '../media/downloadCache';
import { uploadFile } from '../media/upload';
import { getFileUrl } from '../queries';
import { UniversalShareDrawer } from './UniversalShareDrawer';
import { ShareType, useExternalSharingState, type OnDownload, type ShareItem } from './stores';
import { codeOf } from '../../../core/errors';

/** The extension of a video address: the last "." of its path, letters and digits only, else "mp4". */
export function videoExtension(url: string): string {
  // Query and fragment go first, since either may contain dots or slashes: "clip.webm?sig=a.b"
  // becomes "clip.webm" and yields "webm".
  const path = url.split(/[?#]/)[0];
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1) : '';
  // A name without a dot, or one ending in a dot, leaves an empty string, which fails the test and
  // gives "mp4".
  return /^[A-Za-z0-9]+$/.test(ext) ? ext : 'mp4';
}

/**
 * Videos are saved into this album; the picture branch names none.
 */
const VIDEO_ALBUM = 'kodrel';

/**
 * `playing` belongs to the host, because this poster unmounts whenever the drawer hides. The video
 * is drawn over the cover, and its key contains the address, so another video gets a new player.
 */
function VideoPoster({
  item,
  playing,
  setPlaying,
}: {
  item: ShareItem | undefined;
  playing: boolean;
  setPlaying: (v: boolean) => void;
}) {
  const { t } = useI18n();
  const player = useRef<VideoViewHandle | null>(null);
  const url = item?.videoUrl ?? '';
  // `||` lets an empty cover address fall back as well; if the default is empty too, no cover is
  // rendered.
  const cover = item?.coverUrl || buildConfig.SHARE.defaultCoverUrl;
  return (
    <View style={styles.fill}>
      {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <VideoView
        key={`share-preview-${url}`}
        ref={player}
        uri={url}
        isLooping
        muted
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={t('plot_video_share')}
        onPlaybackStatusUpdate={(s) => {
          // Only a position past 0 counts as started, which hides the play button even when
          // playback did not begin with a tap on it.
          if (!playing && s.positionMillis > 0) setPlaying(true);
        }}
      />
      {!playing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('share_play_video')}
          style={styles.play}
          onPress={() => {
            // The flag is set before play() answers, so the button goes at the tap and not at the
            // first status update.
            setPlaying(true);
            void player.current?.play().catch(() => undefined);
          }}
        >
          <VideoPlayIcon size={px2dp(48)} color={Colors.primaryWhite} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The ref encloses picture and badge, so the saved or posted file carries the badge.
 * `collapsable={false}` keeps React Native from flattening this view away, which would leave the
 * capture no native view.
 */
function ImagePoster({ item, captureRef }: { item: ShareItem | undefined; captureRef: React.RefObject<View | null> }) {
  return (
    <View ref={captureRef} collapsable={false} style={styles.fill}>
      {item?.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <Image source={{ uri: shareImages.badge }} style={styles.badge} />
    </View>
  );
}

export interface ExternalSharingProps {
  /**
   * Runs after the store has closed the drawer, on the user's close as well as after a successful
   * post. Closing by unmount or directly through the store does not call it.
   */
  onCloseCallback?: () => void;
}

export const ExternalSharing = memo(function ExternalSharing({ onCloseCallback }: ExternalSharingProps) {
  const s = useExternalSharingState();
  const [playing, setPlaying] = useState(false);
  const captureRef = useRef<View | null>(null);
  // Refreshed on every render, so the memoized callbacks below read the current share without
  // being rebuilt for each store change.
  const latest = useRef(s);
  latest.current = s;
  useEffect(() => {
    if (!s.visible) setPlaying(false);
  }, [s.visible]);
  // a share left open goes with the page that hosts it
  useEffect(() => () => useExternalSharingState.getState().closeShareDrawer(), []);

  const close = useCallback(() => {
    useExternalSharingState.getState().closeShareDrawer();
    onCloseCallback?.();
  }, [onCloseCallback]);

  // True only when the host itself draws the picture, the one case in which `captureRef` is
  // attached.
  const ownPoster = !s.posterComponent && s.shareType === ShareType.Image;
  const capture = useCallback(async () => viewCapture.capture(captureRef.current, { format: 'jpg', quality: 1 }), []);

  // Stands in when the store carries no `onDownload`. `continuation` runs only after a successful
  // save; an early return or a failure skips it.
  const defaultDownload = useCallback<OnDownload>(
    async (continuation) => {
      const { shareType, currentItem, posterComponent } = latest.current;
      if (shareType === ShareType.Video) {
        const url = currentItem?.videoUrl;
        if (!url) return;
        // For example "generatedVideo1700000000000.webm"; the time keeps successive saves of one
        // video apart.
        const name = `generatedVideo${Date.now()}.${videoExtension(url)}`;
        Loading.show();
        try {
          await ImageUtil.saveNetImageToAlbum(url, VIDEO_ALBUM, name, true);
          Toast.showSuccess(t('download_success'), { duration: 500 });
          continuation?.();
        } catch {
          Toast.showError(t('save_fail'));
        } finally {
          Loading.hidden();
        }
        return;
      }
      // Another kind of share, a caller's own poster or an unmounted poster leaves nothing to
      // capture, so this ends without a message.
      if (shareType !== ShareType.Image || posterComponent || !captureRef.current) return;
      try {
        const uri = await capture();
        await photoLibrary.save(uri, { mediaType: 'photo', fileName: uri.split('/').pop() });
        Toast.showSuccess(t('save_success'));
        continuation?.();
      } catch (e) {
        // The error's code follows the text, as in "(E_CAPTURE)"; the video branch shows its text
        // alone.
        Toast.showError(t('save_failure') + formatCode(codeOf(e)));
      }
    },
    [capture],
  );

  // Memoized because the throttle keeps its 3000 ms window inside the returned function: a new one
  // on each render would let quick taps through. It is rebuilt when `onCloseCallback` changes, so
  // hosts should pass a stable function.
  const post = useMemo(
    () =>
      throttle(async () => {
        if (latest.current.posterComponent || !captureRef.current) return;
        try {
          const uri = await capture();
          const name = uri.split('/').pop() ?? '';
          const dot = name.lastIndexOf('.');
          // "shot.png" gives "png" and image/png; any other extension is sent as image/jpeg, and a
          // name without a dot counts as "jpg".
          const ext = dot >= 0 ? name.slice(dot + 1) : 'jpg';
          const fileName = `${traceId()}.${ext}`;
          const type = ext === 'png' ? 'image/png' : 'image/jpeg';
          const { uploadUrl, downloadUrl } = await getFileUrl(fileName, 'imgViewer');
          // The upload must finish before navigation, because the composer receives only the
          // download address, not the local file.
          await uploadFile(uploadUrl, { uri, name: fileName, type });
          // navigate returns at once and loads the navigator in the background, so the drawer
          // closes without waiting for the screen.
          shareNavigation.navigate('CreateMomentScreen', {
            localMedia: [{ downloadUrl, uri: downloadUrl, isVideo: false, type }],
          });
          close();
        } catch {
          // the post ends here, the drawer left open; an upload that timed out has said so itself
        }
      }, 3000),
    [capture, close],
  );

  // A caller's poster wins over the built-in ones; a kind that is neither video nor picture gets
  // none, and the drawer's poster box stays empty.
  const poster =
    s.posterComponent ??
    (s.shareType === ShareType.Video ? (
      <VideoPoster item={s.currentItem} playing={playing} setPlaying={setPlaying} />
    ) : s.shareType === ShareType.Image ? (
      <ImagePoster item={s.currentItem} captureRef={captureRef} />
    ) : undefined);

  // The drawer shows an entry for any handler it is given. A picture with a caller's poster
  // therefore keeps the post entry with an empty handler, while other kinds show it only if the
  // store has `onMoment`.
  return (
    <UniversalShareDrawer
      visible={s.visible}
      onClose={close}
      shareType={s.shareType}
      shareContent={s.shareContent}
      onShareSuccess={s.onShareSuccess}
      onDownload={s.onDownload ?? defaultDownload}
      onMoment={s.shareType === ShareType.Image ? (ownPoster ? () => void post() : () => undefined) : s.onMoment}
      posterComponent={poster}
    />
  );
});

/**
 * The play button is centred by moving it back half its 48 size, hence the margins of -24.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, borderRadius: px2dp(12), overflow: 'hidden', backgroundColor: Colors.groundInkGreyFill },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: px2dp(48),
    height: px2dp(48),
    marginLeft: -px2dp(24),
    marginTop: -px2dp(24),
  },
  badge: { position: 'absolute', top: px2dp(16), left: px2dp(20), width: px2dp(87), height: px2dp(36) },
});
