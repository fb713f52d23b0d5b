// The voice of one message: which part plays, the progress band across the name band, the autoplay mark.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Easing } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { dynamicBgController } from '../../dynamicBgController';
import type { ChatMessage } from '../chatTypes';
import { Toast, debounce, formatCode, matchText, t, useAutoplayStore, useReadingStore } from '../seams';
import type { AutoPlayerLike, TtsPlayerLike } from './types';

/**
 * Speed and tone fall back to 1 when they are left out.
 */
export interface UseMessageTtsInputs {
  item: ChatMessage;
  isShowLoadingText: boolean;
  ttsPlayer?: TtsPlayerLike;
  autoPlayer?: AutoPlayerLike;
  speed?: number;
  tone?: number;
  handleSpeakingVideoPlay?: () => void;
  onTTsStop?: () => void;
}

/**
 * The loading and failure marks belong to the message as a whole; which part is meant follows from
 * the say id in the reading store.
 */
export interface MessageTtsOutputs {
  showTTs: boolean;
  isLoadTts: boolean;
  playFailed: boolean;
  isAutoLoading: boolean;
  isShowToast: boolean;
  setIsShowToast(flag: boolean): void;
  animatedStyles: { width: Animated.Value };
  onNameBandLayout(width: number): void;
  playAudio(sayId: string, text: string | undefined, voice: string): void;
}

/** Whether a say id names this message or one of its parts. */
const sayIdBelongsTo = (sayId: string, messageId: string): boolean =>
  !!messageId && (sayId === messageId || sayId.startsWith(`${messageId}-`));

/**
 * The say id in the shared store decides which part is active. A tap writes it, and when another
 * message takes it over or it is cleared, the effect on it resets this message's band and loading
 * mark. Lengths and the clip's end come back through callbacks given to the voice player.
 */
export function useMessageTts(inputs: UseMessageTtsInputs): MessageTtsOutputs {
  const { item, isShowLoadingText, autoPlayer } = inputs;
  const latest = useRef(inputs);
  // Refreshed on each render, so callbacks that keep their identity still read the current
  // players, speed and message.
  latest.current = inputs;
  const currentSayId = useReadingStore((s) => s.currentSayId);
  const autoplayEnabled = useAutoplayStore((s) => s.autoplayEnabled);

  const [showTTs, setShowTTs] = useState(false);
  const [isLoadTts, setIsLoadTts] = useState(false);
  const [playFailed, setPlayFailed] = useState(false);
  const [isAutoLoading, setIsAutoLoading] = useState(false);
  const [isShowToast, setIsShowToast] = useState(false);
  const band = useRef(new Animated.Value(0)).current;
  const bandRun = useRef<Animated.CompositeAnimation | null>(null);
  /** The clip length and band width the running band was started for. */
  const bandRunFor = useRef('');
  const nameBandWidth = useRef(0);
  const lastSayId = useRef('');
  const lastAutoId = useRef<string | undefined>(undefined);

  // The run is stopped before the value is set, or its next frame would write over it. Clearing
  // the key lets the same clip length start a new run later.
  const setBand = useCallback(
    (w: number) => {
      bandRun.current?.stop();
      bandRun.current = null;
      bandRunFor.current = '';
      band.setValue(w);
    },
    [band],
  );

  // Something to speak.
  useEffect(() => {
    // While the loading text shows, the previous answer is kept and content is not judged.
    if (isShowLoadingText) return;
    setShowTTs(!!matchText(item.content ?? '').trim());
  }, [item.content, isShowLoadingText]);

  // Leaving the current part.
  useEffect(() => {
    if (currentSayId) lastSayId.current = currentSayId;
    // An empty id belongs to no message, so clearing the store also lands here. The dash in the
    // part test keeps 'm1' from claiming 'm10-0'.
    if (!sayIdBelongsTo(currentSayId, item.id)) {
      setBand(0);
      setIsLoadTts(false);
    }
  }, [currentSayId, item.id, setBand]);

  // Autoplay mark.
  const autoIsPlaying = autoPlayer?.getIsPlaying() ?? false;
  // The mark is raised once per message id while autoplay is on. If the autoplayer is already
  // playing in the same pass, the later call wins and the mark stays off.
  useEffect(() => {
    if (item.id && item.id !== lastAutoId.current && autoplayEnabled) {
      setIsAutoLoading(true);
      lastAutoId.current = item.id;
    }
    if (autoIsPlaying) setIsAutoLoading(false);
  }, [item.id, autoplayEnabled, autoIsPlaying]);

  const onDuration = useCallback(
    (ms: number) => {
      setIsLoadTts(false);
      // Checks the last id that was not empty: once another message has spoken, a late report for
      // this one puts the band back to 0.
      if (!sayIdBelongsTo(lastSayId.current, latest.current.item.id)) {
        setBand(0);
        return;
      }
      // The player repeats the length with every playback report; starting the run again from where it
      // stands over the whole length each time would leave the band far short of the end when the clip ends.
      const runFor = `${ms}:${nameBandWidth.current}`;
      // With 2000 ms and width 200 the key is '2000:200'. A repeat is ignored, while a new width
      // or length changes the key and restarts the run.
      if (bandRun.current && bandRunFor.current === runFor) return;
      bandRun.current?.stop();
      bandRunFor.current = runFor;
      // Width is a layout property, which the native driver cannot animate, so the run stays on
      // the JavaScript side.
      const run = Animated.timing(band, {
        toValue: nameBandWidth.current,
        duration: Math.max(0, ms),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      bandRun.current = run;
      run.start();
    },
    [band, setBand],
  );

  const endStep = useCallback(() => {
    useReadingStore.getState().setCurrentSayId('');
    latest.current.onTTsStop?.();
  }, []);

  // A tap ends in one of three ways: the current part is stopped, text without speech raises the
  // notice, or a new clip starts.
  const play = useCallback(
    (sayId: string, text: string | undefined, voice: string) => {
      const store = useReadingStore.getState();
      const cur = latest.current;
      if (sayId === store.currentSayId) {
        void cur.ttsPlayer?.stopTTS();
        store.setCurrentSayId('');
        setIsLoadTts(false);
        setBand(0);
        nameBandWidth.current = 0;
        endStep();
        return;
      }
      const speakable = matchText(text ?? '');
      // Trimming serves the test alone; the text is spoken with its spaces. Leaving here touches
      // no player, so a clip of another part plays on.
      if (!speakable.trim()) {
        setIsShowToast(true);
        return;
      }
      setIsLoadTts(true);
      setBand(0);
      store.setCurrentSayId(sayId);
      // Stopping halts the sound but keeps the queue; remove then empties it, so old clips cannot
      // come first at the next autoplay.
      void cur.autoPlayer?.stop();
      cur.autoPlayer?.remove();
      setPlayFailed(false);
      cur.handleSpeakingVideoPlay?.();
      cur.ttsPlayer
        ?.playTTS({
          text: speakable,
          speed: cur.speed ?? 1,
          tone: cur.tone ?? 1,
          voice,
          onPlayEnd: () => {
            setBand(0);
            setIsLoadTts(false);
            endStep();
          },
          getPlayDuringTime: onDuration,
          onLoadProgress: () => undefined,
        })
        .catch((error: { code?: unknown }) => {
          // Clearing the id also makes the effect above end loading and reset the band, so neither
          // is repeated here.
          useReadingStore.getState().setCurrentSayId('');
          setPlayFailed(true);
          if (dynamicBgController.getIdleVideoUrl()) dynamicBgController.playIdleVideo();
          else dynamicBgController.stop();
          Toast.showWarning(t('fail_to_play') + formatCode(error?.code as string | number | undefined));
        });
    },
    [endStep, onDuration, setBand],
  );

  // The memo keeps one debounced function across renders; a new one each time would not know of
  // the tap still waiting.
  const playAudio = useMemo(() => debounce(play, 500), [play]);

  // Kept in a ref, so a new width causes no render and counts from the next length report.
  const onNameBandLayout = useCallback((width: number) => {
    nameBandWidth.current = width;
  }, []);

  return {
    showTTs,
    isLoadTts,
    playFailed,
    isAutoLoading,
    isShowToast,
    setIsShowToast,
    animatedStyles: { width: band },
    onNameBandLayout,
    playAudio,
  };
}
