// The character video behind the chat. It decides nothing: the chat page steers it through the background
// controller, to which it hands its player handle at every render. Clips play from the device cache, with
// the scene's picture over them until the clip is ready.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { binaryFiles, DOCUMENTS_DIR, isLocalFile } from '../../../../platform/binaryFiles';
import { VideoView, type VideoPlaybackStatus, type VideoViewHandle } from '../../../../platform/video';
import { useSafeInsets } from '../../../../platform/safeArea';
import { FadeInBox } from '../../../../components/ui';
import { iSensor } from '../../../../core/analytics';
import { useReducerContext } from '../../../../core/context';
import { cacheFileName, downloadSingleFile, fileExists } from '../../../share';
import { dynamicBgController, type DynamicBgPlayerHandle, type DynamicBgPlayOptions } from '../../dynamicBgController';

/**
 * Paths are made by plain concatenation, so both this value and `DOCUMENTS_DIR` must end in a
 * slash.
 */
const DYNAMIC_CACHE_DIR = `${DOCUMENTS_DIR}dynamic/`;
/**
 * How long the picture stays up after the clip reports that it has loaded.
 */
const READY_DELAY_MS = 200;

export interface DynamicVideoBgProps {
  /**
   * Called with the requested address each time a clip reaches its end, repeats of a looping clip
   * included.
   */
  handleFirstIdleVideoPlay?: (address: string) => void;
  /** Receives the player handle as well. */
  handleRef?: { current: DynamicBgPlayerHandle | null };
}

/**
 * Remote addresses pass unchanged. A local file that can't be turned into a playable address
 * becomes an empty string, which leaves the player unmounted.
 */
const toPlayable = async (source: string) =>
  isLocalFile(source) ? ((await binaryFiles.playableUrl(source).catch(() => null)) ?? '') : source;

/**
 * An address moves through four stages: `requested` by the page, `source` once a cached file is
 * known, `playUri` once it is playable, and `ready` once the clip has loaded and the delay is
 * over. State drives the drawing, and the mutable record `m` mirrors what promises and player
 * events must read without waiting for a draw.
 */
export function DynamicVideoBg({ handleFirstIdleVideoPlay, handleRef }: DynamicVideoBgProps) {
  const { state } = useReducerContext();
  const insets = useSafeInsets();
  const poster = state.currentNovel?.backgroundGraph?.[0]?.url;
  const [requested, setRequested] = useState('');
  const [source, setSource] = useState('');
  const [playUri, setPlayUri] = useState('');
  const [ready, setReady] = useState(false);
  const player = useRef<VideoViewHandle | null>(null);
  // One object for the life of the component, so closures from earlier draws still read and write
  // current values.
  const m = useRef({
    requested: '',
    source: '',
    looping: false,
    playing: false,
    ready: false,
    endCallback: undefined as DynamicBgPlayOptions['playEndCallback'],
    loadedFor: '',
  }).current;
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onFirstIdle = useRef(handleFirstIdleVideoPlay);
  onFirstIdle.current = handleFirstIdleVideoPlay;

  // Rewinds before playing, since a finished clip would otherwise stay at its end. A refused
  // `play` is ignored, and without a mounted player nothing happens.
  const restart = useCallback(() => {
    const p = player.current;
    if (!p) return;
    p.seek(0);
    void p.play().catch(() => {});
  }, []);
  // Writes both copies together: `playVideo` compares the record, while the loading effect follows
  // the state.
  const setSourceBoth = (s: string) => {
    m.source = s;
    setSource(s);
  };

  const handle: DynamicBgPlayerHandle = {
    playVideo(url, options) {
      // An empty address hides the video but leaves `requested` as it was.
      if (!url) {
        setSourceBoth('');
        return;
      }
      // Taken before the overwrite; it tells a repeated request from a new one further down.
      const before = m.requested;
      m.requested = url;
      setRequested(url);
      m.playing = true;
      const path = DYNAMIC_CACHE_DIR + cacheFileName(url, 'mp4');
      m.looping = !!options?.isLooping;
      // Replaced only when a new callback comes with the request; an earlier one stays in force
      // until `clearPlayEndCallback`.
      if (options?.playEndCallback) m.endCallback = options.playEndCallback;
      // A failed lookup counts as not cached. A cached clip is restarted if it is already the
      // source, otherwise it becomes the source. With no cached file, a repeated address restarts
      // whatever is loaded, and a new one stops the player until its download ends.
      void fileExists(path)
        .catch(() => false)
        .then((present) => {
          void iSensor.track('dynamicBgVideoStart', { ext_data: { status: present } });
          if (present) {
            if (m.source === path) restart();
            else {
              player.current?.stop();
              setSourceBoth(path);
            }
          } else if (before === url) restart();
          else player.current?.stop();
        });
    },
    // Clearing the source also empties `playUri`, which unmounts the player. `pause` keeps both,
    // so `resume` can go on from the same place.
    stop() {
      player.current?.stop();
      setSourceBoth('');
      m.playing = false;
    },
    pause() {
      player.current?.pause();
      m.playing = false;
    },
    resume() {
      void player.current?.play().catch(() => {});
      m.playing = true;
    },
    getCurrentVideoUrl: () => m.requested,
    clearPlayEndCallback() {
      m.endCallback = undefined;
    },
    // Also makes a running download's result be ignored, and the same address asked for again
    // later counts as new.
    videoUrlClear() {
      m.requested = '';
      setRequested('');
    },
  };
  dynamicBgController.setRef(handle);
  if (handleRef) handleRef.current = handle;

  // A download starts whenever the requested address changes; only the address still requested may
  // become the source when it ends.
  useEffect(() => {
    if (!requested) return;
    let live = true;
    void downloadSingleFile(requested, DYNAMIC_CACHE_DIR, 'mp4').then((r) => {
      // Two guards are needed: `live` falls when the effect is cleaned up, while `m.requested`
      // changes at once inside `playVideo`, before any draw. A slow download of clip A thus can't
      // replace clip B.
      if (!live || m.requested !== requested || r.status === 'error' || !r.path) return;
      setSourceBoth(r.path);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `setSourceBoth` only sets state
  }, [requested, m]);

  // A new source loads afresh: the picture comes back over the video until it is ready.
  useEffect(() => {
    if (m.ready) {
      m.ready = false;
      setReady(false);
    }
    // Forgetting the last loaded address makes the next loaded report count as a first load.
    m.loadedFor = '';
    if (!source) {
      setPlayUri('');
      return;
    }
    let live = true;
    // If the source changes during the conversion, the late result is dropped.
    void toPlayable(source).then((u) => live && setPlayUri(u));
    return () => {
      live = false;
    };
  }, [source, m]);

  // Each draw creates a new handle, but the cleanup below is created only once, so it needs this
  // reference to find the newest.
  const current = useRef(handle);
  current.current = handle;
  useEffect(
    () => () => {
      if (readyTimer.current) clearTimeout(readyTimer.current);
      // the controller no longer reaches a view that is gone
      if (dynamicBgController.ref === current.current) dynamicBgController.setRef(undefined);
    },
    [],
  );

  const onStatus = (s: VideoPlaybackStatus) => {
    // Status reports arrive repeatedly. Remembering the address lets the restart run once per
    // load; otherwise each report would rewind the clip to 0.
    if (s.isLoaded && m.loadedFor !== playUri) {
      m.loadedFor = playUri;
      try {
        restart();
        m.playing = true;
        dynamicBgController.setIsPlaying(true);
      } catch {
        // a failed start leaves the picture up
      }
      if (!m.ready) {
        // Leaves one timer at most, so an earlier load can't lift the picture before the newest
        // load's delay is over.
        if (readyTimer.current) clearTimeout(readyTimer.current);
        readyTimer.current = setTimeout(() => {
          m.ready = true;
          setReady(true);
        }, READY_DELAY_MS);
      }
    }
    if (s.didJustFinish) {
      // Held in a constant because a callback may request another clip; both callbacks then still
      // get the address that was current when the clip ended.
      const address = m.requested;
      onFirstIdle.current?.(address);
      m.playing = false;
      dynamicBgController.setIsPlaying(false);
      m.endCallback?.(address);
      // Comes after the callbacks, so a `playVideo` made inside one has already set its own
      // `looping` value.
      if (m.looping) restart();
      // Leaves early so that the lines below don't write this report's `isPlaying` over the state
      // just set.
      return;
    }
    m.playing = s.isPlaying;
    dynamicBgController.setIsPlaying(s.isPlaying);
  };

  // Adds the top inset to the window height: 800 and 24 give 824. With no source the layer sits at
  // depth 0 and lets touches through; with one it rises to depth 2 and takes them.
  const height = Dimensions.get('window').height + insets.top;
  return (
    <View
      pointerEvents={source ? 'auto' : 'none'}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height, zIndex: source ? 2 : 0 }}
    >
      {playUri ? (
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onPress={() => {}}
        >
          <VideoView
            key={requested}
            ref={player}
            uri={playUri}
            poster={poster}
            muted
            shouldPlay
            resizeMode="cover"
            style={{ width: '100%', height: '100%', backgroundColor: 'transparent' }}
            onPlaybackStatusUpdate={onStatus}
            accessibilityLabel="dynamic-background"
          />
        </Pressable>
      ) : null}
      {poster && source ? (
        <FadeInBox
          isLoaded={!ready}
          duration={100}
          endDuration={500}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 }}
          pointerEvents="none"
        >
          <Image source={{ uri: poster }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
        </FadeInBox>
      ) : null}
    </View>
  );
}
