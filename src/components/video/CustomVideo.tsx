// The app's one video player: the platform's video view with an optional cover picture (and a backup cover),
// one playback status record for every report, one control handle, and the analytics of failed plays and
// failed covers.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { iSensor } from '../../core/analytics';
import { VideoView, type VideoPlaybackStatus, type VideoViewHandle } from '../../platform/video';
import { createPlayerCore, normalizeResizeMode, type PlaybackStatus, type ViewCommand } from './playerCore';

export type { PlaybackStatus } from './playerCore';

export interface CustomVideoProps {
  /**
   * Serves as the React key of the video view: a new id mounts a new view, while the playback
   * memory of this component stays.
   */
  id?: string;
  url?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out counts as true; just an explicit false makes the video wait for `play()`. The same
   * reading of undefined applies to `shouldPlay`.
   */
  autoPlay?: boolean;
  shouldPlay?: boolean;
  isLooping?: boolean;
  /**
   * Left out means muted, so a caller that wants sound must pass false.
   */
  isMuted?: boolean;
  useNativeControls?: boolean;
  resizeMode?: string;
  posterSource?: { uri?: string };
  backupPosterSource?: { uri?: string };
  needShowCustomPoster?: boolean;
  reportPosition?: string;
  onPlaying?(status: PlaybackStatus): void;
  onPlayError?(error: string, url: string): void;
  onDownloadCompletion?(): void;
  customOnLoadStart?(): void;
  customOnLoad?(status: PlaybackStatus): void;
  updateStatus?(status: PlaybackStatus): void;
  onPlaybackStatusUpdate?(status: PlaybackStatus): void;
  onTouchEnd?(): void;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The promises resolve at once with the status the command leads to; they do not wait for the view
 * to carry it out.
 */
export interface CustomVideoHandle {
  play(): Promise<PlaybackStatus>;
  pause(): Promise<PlaybackStatus>;
  replay(): Promise<PlaybackStatus>;
  stop(): Promise<PlaybackStatus>;
  seek(ms: number): Promise<PlaybackStatus>;
}

export const CustomVideo = forwardRef<CustomVideoHandle, CustomVideoProps>(function CustomVideo(props, ref) {
  const view = useRef<VideoViewHandle | null>(null);
  // The core and its callbacks outlive a single render, so they read the props through this ref; a
  // direct closure would keep calling the callbacks of the first render.
  const latest = useRef(props);
  latest.current = props;
  const core = useRef(
    createPlayerCore(() => ({
      ...latest.current,
      url: latest.current.url,
      track: (event, ext) => void iSensor.track(event, { ext_data: ext }),
    })),
  ).current;
  // The core's memory is a plain object that React does not watch, so a change of `coverShown`
  // becomes visible only through this forced render.
  const [, redraw] = useState(0);
  const [backup, setBackup] = useState(false);
  const loadedFor = useRef<string | undefined>(undefined);
  const lastPlaying = useRef(false);
  // Starts at -1, which no real position equals, so that position 0 also counts as a change and is
  // reported.
  const lastPosition = useRef(-1);

  // Carries out a command of the core: the seek goes first, so playback starts from the new
  // position. Without a mounted view nothing happens, and a rejected `play()` is ignored here
  // because failures are reported through the status callback.
  const apply = (c: ViewCommand) => {
    const v = view.current;
    if (!v) return;
    if (c.seekSeconds !== undefined) v.seek(c.seekSeconds * 1000);
    if (c.paused) v.pause();
    else void v.play().catch(() => undefined);
    redraw((n) => n + 1);
  };

  // Clearing `loadedFor` makes the next loaded status pass through `core.loaded` again, even when
  // only `autoPlay` changed and the address is the same.
  useEffect(() => {
    if (!props.url) return;
    core.reset();
    setBackup(false);
    loadedFor.current = undefined;
    lastPosition.current = -1;
    props.customOnLoadStart?.();
    redraw((n) => n + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address or autoplay starts the video afresh; the other props are the latest when it does
  }, [props.url, props.autoPlay]);

  useEffect(() => {
    if (props.shouldPlay === false) view.current?.pause();
  }, [props.shouldPlay]);

  // Has no dependency list, so the handle is rebuilt after each render and `apply` is always the
  // current one.
  useImperativeHandle(ref, () => {
    const run = (r: { status: PlaybackStatus; command: ViewCommand }) => {
      apply(r.command);
      return Promise.resolve(r.status);
    };
    return {
      play: () => run(core.play()),
      pause: () => run(core.pause()),
      replay: () => run(core.replay()),
      stop: () => run(core.stop()),
      seek: (ms) => run(core.seek(ms)),
    };
  });

  const onStatus = (s: VideoPlaybackStatus) => {
    // Checked before `isLoaded`, because a failed video may never have loaded and its error would
    // be dropped.
    if (s.error) return void (core.error({ error: s.error }), redraw((n) => n + 1));
    if (!s.isLoaded) return;
    // The first loaded status of a start is used up here: the view's milliseconds become seconds
    // (5000 gives 5), and the returned command decides whether it plays.
    if (loadedFor.current !== props.url) {
      loadedFor.current = props.url;
      apply(core.loaded((s.durationMillis ?? 0) / 1000, s.positionMillis / 1000));
      return;
    }
    if (s.didJustFinish) {
      core.end();
      // Set before the pause below, so the view's following "not playing" status is no change and
      // brings no second report after the end.
      lastPlaying.current = false;
      // A looping video goes on by itself, so it is neither paused nor covered again.
      if (props.isLooping) return;
      view.current?.pause();
      return void redraw((n) => n + 1);
    }
    // The view may repeat the same state in many statuses; playing and position are passed on
    // separately, each just when it differs from the last one seen.
    if (s.isPlaying !== lastPlaying.current) {
      lastPlaying.current = s.isPlaying;
      core.playbackState(s.isPlaying);
    }
    if (s.positionMillis !== lastPosition.current) {
      lastPosition.current = s.positionMillis;
      core.progress(s.positionMillis / 1000);
    }
  };

  if (!props.url) return null;
  const mode = normalizeResizeMode(props.resizeMode);
  const poster = backup ? props.backupPosterSource : props.posterSource;
  // The cover needs all three: the caller's wish, the core's state and an address for the picture.
  const coverDue = props.needShowCustomPoster && core.memory.coverShown && !!poster?.uri;
  return (
    <View style={props.style}>
      <VideoView
        key={props.id}
        ref={view}
        uri={props.url}
        poster={props.posterSource?.uri || undefined}
        isLooping={!!props.isLooping}
        muted={props.isMuted ?? true}
        shouldPlay={props.autoPlay !== false && props.shouldPlay !== false}
        resizeMode={mode}
        style={{ width: '100%', height: '100%' }}
        onPlaybackStatusUpdate={onStatus}
        accessibilityLabel={props.accessibilityLabel}
      />
      {coverDue ? (
        <View onTouchEnd={props.onTouchEnd} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: poster!.uri }}
            resizeMode="cover"
            onError={() => {
              void iSensor.track('video_poster_load_failed', {
                ext1: `{ fileUrl: ${poster!.uri}, videoUrl: ${props.url}, reportPosition: ${props.reportPosition ?? ''}}`,
              });
              // Switches at most once per start. If the backup fails as well, the failure is
              // tracked but `backup` is already true, so there is no endless retry.
              if (!backup && props.backupPosterSource?.uri) setBackup(true);
            }}
            style={{ width: '100%', height: '100%' }}
          />
        </View>
      ) : null}
      {props.children}
    </View>
  );
});
