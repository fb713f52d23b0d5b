// The composer's logic units: its form, the full-screen previews and its lifecycle (exposure event, hardware
// back, draft reset on close).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { backButton } from '../../../platform/backHandler';
import { useSafeInsets } from '../../../platform/safeArea';
import { px2dp, useFadeIn, useKeyboardMonitor } from '../../../components/ui';
import type { MomentMediaItem } from '../../share';
import { trackQuietly } from '../sharedBits';
import { isPublishPayloadUnchangedFromBaseline, type EditPublishBaseline } from './draft';
import { dropMomentDraft, keepMomentDraft, readMomentDraft } from './keptDraft';
import { useCreateMomentStore } from './store';
import type { AppNavigation } from '../../../core/navigation';

/**
 * The Partial members are called with ?., so an object offering just goBack and navigate is
 * enough.
 */
export type ComposerNavigation = Pick<AppNavigation, 'goBack' | 'navigate'> &
  Partial<Pick<AppNavigation, 'addListener' | 'canGoBack' | 'popTo'>>;

/**
 * momentId marks the editing of an existing moment: it switches off the kept draft and, together
 * with editPublishBaseline, turns on the unchanged check, the one place publishAttachmentType is
 * used.
 */
export interface CreateMomentFormArgs {
  setIsExit?(hasDraft: boolean): void;
  initialUploadMedia?: MomentMediaItem[];
  momentId?: string;
  publishAttachmentType?: string;
  editPublishBaseline?: EditPublishBaseline;
}

/**
 * The text is not trimmed, so a few spaces already count as a draft and bring up the exit tip.
 */
const hasDraft = (text: string, media: MomentMediaItem[]) => text !== '' || media.length > 0;

export function useCreateMomentForm({
  setIsExit,
  initialUploadMedia = [],
  momentId,
  publishAttachmentType = '',
  editPublishBaseline,
}: CreateMomentFormArgs) {
  const navigation = useNavigation<ComposerNavigation>();
  // Read once at mount; a different initialUploadMedia in a later render does not replace the
  // list.
  const [uploadFlies, setUploadFlies] = useState<MomentMediaItem[]>(() => initialUploadMedia);
  const [momentContent, setMomentContent] = useState('');
  const [invalidTips, setInvalidTips] = useState<Record<string, string>>({});
  const [isShowExitTip, setIsShowExitTip] = useState(false);
  const scrollViewRef = useRef<ScrollView | null>(null);
  const ugcInputRef = useRef<View | null>(null);
  const insets = useSafeInsets();
  const { isShowKeyboard, keyboardHeight } = useKeyboardMonitor();
  const notifyRef = useRef(setIsExit);
  // Renewed on each render, so the mount effect's late callback reaches the host's current
  // setIsExit and not the one from the first render.
  notifyRef.current = setIsExit;
  const notify = (text: string, media: MomentMediaItem[]) => notifyRef.current?.(hasDraft(text, media));

  // A new moment started bare takes back the draft a closed page left; every change of it is kept.
  const keeps = !momentId && initialUploadMedia.length === 0;
  // The host is told about the initial state at once and a second time if a kept draft arrives.
  // Since reading is asynchronous, live stops an answer that comes after unmount from touching the
  // form.
  useEffect(() => {
    notify('', initialUploadMedia);
    if (!keeps) return;
    let live = true;
    void readMomentDraft().then((kept) => {
      if (!live || !kept) return;
      // What was entered while the draft was being read wins, and text and media are decided
      // separately: typed text stays, while a still empty media list takes the kept one.
      setMomentContent((now) => now || kept.text);
      setUploadFlies((now) => (now.length ? now : kept.media));
      notify(kept.text, kept.media);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the initial values
  }, []);
  const keep = (text: string, media: MomentMediaItem[]) => {
    if (keeps) void keepMomentDraft(text, media);
  };

  // Only an explicit false leads to Home. A navigation object without canGoBack gives undefined
  // and goes back normally.
  const goBack = useCallback(
    () => (navigation.canGoBack?.() === false ? navigation.navigate('Home') : navigation.goBack()),
    [navigation],
  );
  const tryCloseOrPromptExit = () => (hasDraft(momentContent, uploadFlies) ? setIsShowExitTip(true) : goBack());
  const handleHeaderWithBackClick = () => {
    trackQuietly('momentpublish_backbutton_click');
    tryCloseOrPromptExit();
  };
  const handleComfrimCallBack = () => {
    setIsShowExitTip(false);
    // the reader chose to leave it: nothing comes back next time
    void dropMomentDraft();
    goBack();
  };
  // The new list is handed on directly, because uploadFlies keeps its old value until the next
  // render.
  const applyMediaChange = (media: MomentMediaItem[]) => {
    setUploadFlies(media);
    notify(momentContent, media);
    keep(momentContent, media);
  };
  // Sets both parts at once and tells the host, but does not write the kept draft as the two
  // change handlers do.
  const applyMomentDraft = (text: string, media: MomentMediaItem[]) => {
    setMomentContent(text);
    setUploadFlies(media);
    notify(text, media);
  };
  const applyMomentContentChange = (text: string) => {
    setMomentContent(text);
    notify(text, uploadFlies);
    keep(text, uploadFlies);
  };
  const handleResetInvalidTip = () => setInvalidTips({});
  // Scrolls the text field to px2dp(80) below the top edge, measured on the next frame. The target
  // is held at 0 or more: if px2dp(80) came to 40, a field at 100 would scroll to 60 and one at 30
  // to 0. Without a scroll view or measureLayout nothing happens.
  const handleUgcFocus = () => {
    const scroll = scrollViewRef.current;
    // measureLayout is typed to take a host element; the scroll view's ref is one in a browser, not in its type
    const field = ugcInputRef.current as unknown as {
      measureLayout?: (rel: unknown, ok: (x: number, y: number) => void, fail: () => void) => void;
    } | null;
    if (!scroll || !field?.measureLayout) return;
    requestAnimationFrame(() => {
      try {
        field.measureLayout!(
          scroll as unknown,
          (_x, y) => scroll.scrollTo({ y: Math.max(0, y - px2dp(80)), animated: true }),
          () => undefined,
        );
      } catch {
        // the field stays where it is
      }
    });
  };
  const dynamicStyle = useMemo(
    () => ({
      container: { paddingBottom: insets.bottom },
      contentContainerStyle: { paddingBottom: isShowKeyboard ? keyboardHeight : 0 },
    }),
    [insets.bottom, isShowKeyboard, keyboardHeight],
  );
  // Every medium must have its uploaded address before anything can be published.
  const isBtnDisable =
    uploadFlies.length === 0 ||
    uploadFlies.some((m) => !m.downloadUrl) ||
    (!!momentId &&
      !!editPublishBaseline &&
      isPublishPayloadUnchangedFromBaseline(editPublishBaseline, momentContent, publishAttachmentType, uploadFlies));

  // leave goes back without asking, even when a draft is held; tryCloseOrPromptExit is the way out
  // that raises the tip first.
  return {
    navigation,
    leave: goBack,
    uploadFlies,
    momentContent,
    invalidTips,
    setInvalidTips,
    isShowExitTip,
    setIsShowExitTip,
    scrollViewRef,
    ugcInputRef,
    tryCloseOrPromptExit,
    handleHeaderWithBackClick,
    handleComfrimCallBack,
    applyMediaChange,
    applyMomentDraft,
    applyMomentContentChange,
    handleResetInvalidTip,
    handleUgcFocus,
    dynamicStyle,
    isBtnDisable,
  };
}

export interface PreviewVideoHandle {
  stop?(): void;
  replay?(): void;
}

/**
 * The previewed addresses live in the shared store, so whoever sets displayImage or displayVideo
 * opens a preview and '' closes it. The faded closings run through resetFadeIn first and clear the
 * address a moment later.
 */
export function useCreateMomentMediaPreview() {
  const videoRef = useRef<PreviewVideoHandle | null>(null);
  const displayImage = useCreateMomentStore((s) => s.displayImage);
  const displayVideo = useCreateMomentStore((s) => s.displayVideo);
  const setDisplayImage = useCreateMomentStore((s) => s.setDisplayImage);
  const setDisplayVideo = useCreateMomentStore((s) => s.setDisplayVideo);
  const { animatedStyle, startFadeIn, resetFadeIn } = useFadeIn();
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // Pending clears are cancelled on unmount; one that still fired could blank an address set in
  // the store afterwards. The array is only ever pushed to, so the cleanup sees every timer.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));
  return {
    videoRef,
    displayImage,
    displayVideo,
    animatedStyle,
    handleVideoLoadCallBack: () => {
      startFadeIn();
      videoRef.current?.replay?.();
    },
    handleLoadStartCallBack: () => undefined,
    handlePlaybackStatusUpdate: (status: { didJustFinish?: boolean }) => {
      // Starting again at each finish makes the preview loop until it is closed.
      if (status?.didJustFinish) videoRef.current?.replay?.();
    },
    // Playback stops first, and the address stays in the store until 100 ms after resetFadeIn
    // calls back.
    handleCloseFromVideoCallBack: () => {
      videoRef.current?.stop?.();
      resetFadeIn(() => later(() => setDisplayVideo(''), 100));
    },
    // Clears the address at once, without the fade that a click on the zoomed image goes through.
    handleCancelFromImage: () => setDisplayImage(''),
    handleImageZoomViewerClickCallBack: () => {
      requestAnimationFrame(() => resetFadeIn(() => later(() => setDisplayImage(''), 10)));
    },
    handleLoadEndFromImage: () => startFadeIn(),
    showRenderFooter: () => null,
  };
}

/** Exposure event, a hardware back that does nothing while the composer has focus, and the draft reset on close. */
export function useCreateMomentLifecycle(navigation: ComposerNavigation, reset: () => void): void {
  // The cleanup below resets the draft, so reset is read through a ref and kept out of the
  // effect's dependencies. As a dependency, a new function on each render would rerun the cleanup
  // and wipe the draft during editing.
  const resetRef = useRef(reset);
  resetRef.current = reset;
  useEffect(() => {
    trackQuietly('momentpublish_ep');
    let listener: { remove(): void } | undefined;
    // Any earlier listener is removed first, so the direct call below followed by a focus event
    // still leaves just one.
    const focus = () => {
      listener?.remove();
      // Returning true reports the press as handled, which keeps the default back action from
      // running.
      listener = backButton.addListener(() => true);
    };
    // Frees the hardware back for a screen opened over the composer; focus takes it again on
    // return.
    const blur = () => {
      listener?.remove();
      listener = undefined;
    };
    // Called directly so that the listener exists from mount, even when navigation has no
    // addListener or sends no further focus event.
    focus();
    const offFocus = navigation.addListener?.('focus', focus);
    const offBlur = navigation.addListener?.('blur', blur);
    return () => {
      resetRef.current();
      // Both subscriptions end before blur is called by hand, so no later focus event can add a
      // listener that nobody would remove.
      offFocus?.();
      offBlur?.();
      blur();
    };
  }, [navigation]);
}
