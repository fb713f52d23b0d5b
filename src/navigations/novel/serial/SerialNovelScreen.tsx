// The serial story player: one page at a time over the current chapter's cover, with its music looping;
// options branch the story, chapters can be replayed or followed, and the page read last is remembered.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Toast, px2dp } from '../../../components/ui';
import { backButton } from '../../../platform/backHandler';
import { HaldrinServiceSerialPlotPageType, HaldrinServiceSerialScriptNextType } from '../../../services/scene/enums';
import type { SerialPlot, SerialOption, SerialScript } from '../../../services/scene/types';
import './locales';
import {
  readChapterStates,
  readLatestPlot,
  readSerialScript,
  useNextPlotMutation,
  useSerialChattedQuery,
} from './queries';
import {
  mergeChapterStatus,
  pageText,
  pageTypeOf,
  serialFailureText,
  speakerOf,
  type MergeRule,
  type PlayerChapter,
  type SerialCharacter,
} from './serialModel';
import { trackSerial } from './telemetry';
import { useMusic } from './useMusic';
import { SerialCharacterImg } from './page/SerialCharacterImg';
import { SerialCheckOption } from './page/SerialCheckOption';
import { SerialDialogBox } from './page/SerialDialogBox';
import { EndPage } from './overlays/EndPage';
import { SerialChapterList } from './overlays/SerialChapterList';
import { SerialReview } from './overlays/SerialReview';
import { SerialSplash } from './overlays/SerialSplash';
import { TopBar } from './overlays/TopBar';
import type { AppNavigation } from '../../../core/navigation';
import { readStored, removeStored, storedKeys, writeStored } from '../../../core/storage';

/**
 * Every field is optional. A missing `sceneId` becomes an empty string, and a non-empty
 * `targetUrl` turns an ordinary exit into a move to that web page.
 */
export interface SerialNovelRouteParams {
  sceneId?: string;
  entrance?: string;
  targetUrl?: string;
  recRecallType?: string;
  tagName?: string;
  fromChatted?: boolean | string;
}

/**
 * Narrowed to the three calls the screen makes, so a small plain object can stand in for the full
 * navigation.
 */
type Navigation = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;

/** @public */
export const setPersistCurPlotIdx = (value: number, sceneId: string) =>
  writeStored(storedKeys.serialSavedPage(sceneId), value).catch(() => undefined);

/**
 * What is drawn follows from `plot` and `pageIndex`. `advance` moves the index within a plot,
 * while `choose` and `refreshCurPlot` bring in a new plot through `startPlot`. Chapter states,
 * cover and music arrive separately through `applyStatus`, so a page can show before its cover is
 * known.
 */
export default function SerialNovelScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: SerialNovelRouteParams };
}) {
  const params: SerialNovelRouteParams = route.params ?? {};
  const sceneId = String(params.sceneId ?? '');
  const entrance = params.entrance ?? '';
  const music = useMusic();

  const [script, setScript] = useState<SerialScript | undefined>(undefined);
  const [chapters, setChapters] = useState<PlayerChapter[]>([]);
  const [characters, setCharacters] = useState<SerialCharacter[]>([]);
  const [plot, setPlot] = useState<SerialPlot | undefined>(undefined);
  const [pageIndex, setPageIndex] = useState(0);
  const [background, setBackground] = useState('');
  const [musicUrl, setMusicUrl] = useState('');
  // The answer decides two things: whether the splash opens, and when the reading time starts.
  const chatted = useSerialChattedQuery(sceneId);
  const [splashClosed, setSplashClosed] = useState(false);
  // Only this opening's answer counts. A first reading opens on the splash; a failed read shows none.
  const chattedNow = chatted.isSuccess && chatted.isFetchedAfterMount;
  // A successful reply without `isChatted` counts as a first reading here, whereas starting the
  // reading time at once needs an explicit `true`. Closing the splash is remembered until the
  // screen unmounts.
  const splashOpen = chattedNow && !chatted.data?.isChatted && !splashClosed;
  const [reviewOpen, setReviewOpen] = useState(false);
  const [chapterListOpen, setChapterListOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  // The latest values, for replies and handlers that outlive the render that started them.
  const live = useRef({ script, chapters, plot, pageIndex, background, musicUrl });
  // Refreshed on every render. Some handlers also write to it directly, because a state setter
  // shows its value only in the next render.
  live.current = { script, chapters, plot, pageIndex, background, musicUrl };
  // One controller for the life of the screen. Unmounting aborts it, and `closed` then tells late
  // replies to leave the state alone.
  const controller = useRef(new AbortController());
  const closed = () => controller.current.signal.aborted;
  // One option request at a time: a second tap must not move the story on twice.
  const choosing = useRef(false);
  const nextPlot = useNextPlotMutation();

  const story = useMemo(() => ({ sceneId, sceneName: script?.sceneName ?? '' }), [sceneId, script?.sceneName]);
  // The `undefined` check keeps a chapter without an id from matching a plot that is not loaded or
  // has no chapter id.
  const curChapter = chapters.find((c) => plot?.chapterId !== undefined && c.chapterId === plot.chapterId);
  const curChapterName = () =>
    live.current.chapters.find((c) => c.chapterId === live.current.plot?.chapterId)?.chapterName ?? '';
  // Reads the name at the moment of the call, so a report sent from an older closure still carries
  // the loaded story name.
  const storyRef = () => ({ sceneId, sceneName: live.current.script?.sceneName ?? '' });

  // Reads the chapter states and merges them into what is held when the reply arrives, not when
  // the request started. `rule` tells the merge which case it is handling: 'A' on opening, 'B'
  // after a refresh, 'C' after a choice.
  const applyStatus = useCallback(
    (rule: MergeRule) =>
      readChapterStates(sceneId, controller.current.signal)
        .then((reply) => {
          if (closed() || !reply) return;
          const merged = mergeChapterStatus(live.current.chapters, reply.chapters, rule, {
            background: live.current.background,
            music: live.current.musicUrl,
          });
          // The three results come from one merge and are set together, so cover and music stay in
          // step with the chapter list.
          setChapters(merged.chapters);
          setBackground(merged.background);
          setMusicUrl(merged.music);
        })
        .catch((e) => {
          // An aborted request may end here as well; a reader who has left gets no message.
          if (!closed()) Toast.showError(serialFailureText(e));
        }),
    [sceneId],
  );

  // The only way a plot replaces an earlier one. The index goes back to 0 on screen and in
  // storage, because an index from the old plot, say 2, would point at an unrelated page of the
  // new one. It also closes the end page.
  const startPlot = (next: SerialPlot) => {
    setPlot(next);
    setPageIndex(0);
    setEndOpen(false);
    void setPersistCurPlotIdx(0, sceneId);
  };

  // Given to the end page and the chapter list, which call it once the story has moved on the
  // server. The two reads run side by side: a failed plot read leaves the current plot in place
  // silently, while a failed status read shows its own message.
  const refreshCurPlot = useCallback(() => {
    void readLatestPlot(sceneId, controller.current.signal)
      .then((reply) => {
        if (!closed() && reply) startPlot(reply);
      })
      .catch(() => undefined);
    void applyStatus('B');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `startPlot` uses only state setters and `sceneId`, which is listed
  }, [sceneId, applyStatus]);

  // Opening, once per opening of the screen.
  useEffect(() => {
    // Taken once so that each later step of this opening checks the same signal, even after
    // unmounting.
    const signal = controller.current.signal;
    music.setPlayable(true);
    void readSerialScript(sceneId, signal)
      .then(async (reply) => {
        if (signal.aborted || !reply) return;
        const list = reply.chapters ?? [];
        // Set before React renders again, since the plot and status replies look chapters up here
        // and could otherwise find an empty list.
        live.current.chapters = list;
        setScript(reply);
        setChapters(list);
        setCharacters(reply.characters ?? []);
        // Started before the plot is awaited, so both run in parallel. A storage failure becomes
        // `undefined`, which counts as no saved page.
        const saved = readStored(storedKeys.serialSavedPage(reply.sceneId ?? sceneId)).catch(() => undefined);
        const latest = readLatestPlot(sceneId, signal)
          .then((p) => {
            if (signal.aborted || !p) return undefined;
            setPlot(p);
            // `curChapterName` in the report just below looks for the chapter of the live plot, so
            // the live copy must be set first.
            live.current.plot = p;
            trackSerial(
              'serial_chapter_intro_ep',
              { sceneId, sceneName: reply.sceneName ?? '' },
              { chapter_id: p.chapterId ?? '', chapter_name: curChapterName(), ep_source: entrance },
            );
            return p;
          })
          .catch(() => undefined);
        // Not awaited: the saved page is restored without waiting for the chapter states.
        void applyStatus('A');
        // Neither promise can reject, as each has its own `catch`, so a failure here never reaches
        // the handler that closes the player.
        const [value, p] = await Promise.all([saved, latest]);
        if (signal.aborted || !p || value === undefined) return;
        const index = value;
        // The saved value is used only if it is a whole number inside this plot. With three pages,
        // 2 passes because 3 > 2, while 3, -1 and 1.5 are refused and page 0 stays.
        if (Number.isInteger(index) && index >= 0 && (p.plotDetails?.length ?? 0) > index) setPageIndex(index);
      })
      .catch((e) => {
        // Leaving aborts the request; without this check that could show an error and navigate a
        // second time.
        if (signal.aborted) return;
        Toast.showError(serialFailureText(e));
        // A story that cannot be read closes the player: back where it came from, not on to the web page.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Home');
      });
    // Held in a constant so the cleanup aborts the controller this opening used, whatever the ref
    // holds by then.
    const requests = controller.current;
    return () => {
      requests.abort();
      setMusicUrl('');
      music.setPlayable(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the story loads once per screen; what it reads is taken as it is then
  }, []);

  // A story read before starts its reading time as soon as that is known; a first reading, when the splash closes.
  const readBefore = chattedNow && chatted.data?.isChatted === true;
  useEffect(() => {
    // Replaces any start time left from an earlier visit, so the old one is not counted. The value
    // is in milliseconds.
    if (readBefore) void writeStored(storedKeys.serialStartRead, Date.now()).catch(() => undefined);
  }, [readBefore]);

  // A new non-empty address other than the one playing switches the music.
  useEffect(() => {
    if (musicUrl) void music.switchMusic(musicUrl);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `music` is a new record each render over one service
  }, [musicUrl]);

  // The first possible way out wins: the given web page, then back, then home when there is
  // nothing to go back to.
  const leave = () => {
    if (params.targetUrl) navigation.navigate('WebView', { targetUrl: params.targetUrl });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // Leaves at once and reports afterwards. Name, chapter and story are taken before `leave`, so
  // the report describes the page the reader left, and slow or failing storage cannot hold up the
  // exit.
  const onExit = () => {
    const name = curChapterName();
    const chapterId = live.current.plot?.chapterId ?? '';
    const ref = storyRef();
    leave();
    void readStored(storedKeys.serialStartRead)
      .then((value) => {
        // No start time means that reading had not begun, as on a splash still open, so there is
        // nothing to report.
        if (value === undefined) return;
        // Milliseconds between the two clock readings: a start at 1000 and an exit at 6000 give
        // 5000. A stored value that is not a number gives NaN, which is reported as 0.
        const elapsed = Date.now() - Math.trunc(value);
        trackSerial('serial_scene_chapter_end_ep', ref, {
          chapter_id: chapterId,
          chapter_name: name,
          serial_scene_reading_time: Number.isFinite(elapsed) ? elapsed : 0,
        });
        // Removed only after the report, so a later exit does not count the same reading again.
        return removeStored(storedKeys.serialStartRead);
      })
      .catch(() => undefined);
  };

  // The hardware back button closes an open overlay first, else leaves the player.
  const overlays = useRef({ reviewOpen, chapterListOpen });
  // The back button listener is registered once, so it reads the open overlays and the exit
  // handler through refs; plain variables would stay as they were in the first render.
  overlays.current = { reviewOpen, chapterListOpen };
  const exitRef = useRef(onExit);
  exitRef.current = onExit;
  useEffect(() => {
    // One press does one thing: the review closes before the chapter list, and the player is left
    // only when neither is open.
    const sub = backButton.addListener(() => {
      if (overlays.current.reviewOpen) setReviewOpen(false);
      else if (overlays.current.chapterListOpen) setChapterListOpen(false);
      else exitRef.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  // Until a plot arrives the list is empty and `page` is undefined, so no dialogue box is drawn.
  const pages = plot?.plotDetails ?? [];
  const page = pages[pageIndex];
  const pageType = pageTypeOf(page);
  const speaker = speakerOf(page, characters);
  // The chapters are taken in list order, so the last entry ends the story. The length check
  // guards the lookup in an empty list. The end page uses the result to leave out its next button.
  const isLastChapter = chapters.length > 0 && chapters[chapters.length - 1].chapterId === plot?.chapterId;

  // Works from the live values, so quick taps are judged by the newest page. Options pages ignore
  // the tap because only a choice moves them on, and an end page opens the closing overlay without
  // changing the index.
  const advance = () => {
    const { plot: current, pageIndex: index } = live.current;
    const list = current?.plotDetails ?? [];
    const shown = list[index];
    if (!shown) return;
    const type = pageTypeOf(shown);
    if (type === HaldrinServiceSerialPlotPageType.Options) return;
    if (type === HaldrinServiceSerialPlotPageType.End) {
      setEndOpen(true);
      return;
    }
    // Never past the plot's last page.
    if (index >= list.length - 1) return;
    const next = index + 1;
    // Updated at once so that a second tap before the next render steps on from here, 0 to 1 to 2,
    // and does not repeat the same step.
    live.current.pageIndex = next;
    setPageIndex(next);
    void setPersistCurPlotIdx(next, sceneId);
    trackSerial('serial_scene_catalog_dialogue_click', storyRef(), {
      chapter_id: current?.chapterId ?? '',
      chapter_name: curChapterName(),
      plot_id: current?.plotId ?? '',
    });
  };

  // Sends the chosen option and replaces the plot with the reply. `current` is captured first, so
  // the report names the plot in which the choice was made, not the one that follows.
  const choose = async (option: SerialOption) => {
    const current = live.current.plot;
    if (choosing.current || !current) return;
    // Set before the first `await`, with no gap for another tap. A ref is needed because state
    // would not change until the next render.
    choosing.current = true;
    try {
      const reply = await nextPlot.mutateAsync({
        nextType: HaldrinServiceSerialScriptNextType.Step,
        sceneId,
        chapterId: current.chapterId ?? '',
        plotId: current.plotId ?? '',
        optionSlot: option.optionSlot,
        optionContent: option.optionContent,
      });
      // A reply after closing changes nothing and is not reported; the `finally` below still runs.
      if (closed() || !reply) return;
      startPlot(reply);
      trackSerial('serial_scene_choice_click', storyRef(), {
        chapter_id: current.chapterId ?? '',
        plotId: current.plotId ?? '',
        choice_content: option.optionContent ?? '',
      });
      void applyStatus('C');
    } catch {
      // The options stay on screen for another choice.
    } finally {
      // Runs after success, refusal and early return alike; if it were skipped, every later choice
      // would be ignored.
      choosing.current = false;
    }
  };

  // The review is given the pages up to and including the current one: at index 1 it gets pages 0
  // and 1, so it does not reveal what comes next.
  const openReview = () => {
    trackSerial('serial_chapter_review_click', storyRef(), {
      chapter_id: live.current.plot?.chapterId ?? '',
      chapter_name: curChapterName(),
      click_source: 'chapter_chat',
    });
    setReviewOpen(true);
  };

  const controlMusic = () => {
    // Read before the toggle, so the report can give the state asked for: pausing reports `false`,
    // resuming `true`.
    const wasPlaying = music.isPlaying;
    void (wasPlaying ? music.pauseSound() : music.resumeSound());
    trackSerial('serial_scene_bgm_click', storyRef(), {
      chapter_id: live.current.plot?.chapterId ?? '',
      chapter_name: curChapterName(),
      is_open: !wasPlaying,
    });
  };

  // On a first reading the time counts from here, so time spent on the splash is left out.
  const closeSplash = () => {
    setSplashClosed(true);
    void writeStored(storedKeys.serialStartRead, Date.now()).catch(() => undefined);
  };

  // Later siblings lie over earlier ones of the same `zIndex`: cover, character, text, top bar,
  // then the overlays, with the splash last. The character picture gets an empty address on pages
  // that are not dialogue. The splash also waits for the script, which supplies its title and
  // cover.
  return (
    <View style={styles.screen}>
      {background ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: background }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <SerialCharacterImg
        imageUrl={pageType === HaldrinServiceSerialPlotPageType.Dialog ? (speaker?.characterImage ?? '') : ''}
        isUser={!!speaker?.isUser}
      />
      {/* The end page covers the page it closes. */}
      <ScrollView
        style={[styles.bottom, endOpen && styles.hidden]}
        contentContainerStyle={styles.bottomContent}
        pointerEvents={endOpen ? 'none' : 'box-none'}
      >
        {page ? (
          <SerialDialogBox
            dialogType={pageType}
            dialogContent={pageText(page)}
            characterName={speaker?.characterName ?? ''}
            isUser={!!speaker?.isUser}
            onClick={advance}
          />
        ) : null}
        {pageType === HaldrinServiceSerialPlotPageType.Options ? (
          <View style={styles.options}>
            {(page?.options ?? []).map((o, i) => (
              <SerialCheckOption key={`${o.optionSlot ?? i}`} optionItem={o} onClick={() => void choose(o)} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <TopBar
        onExit={onExit}
        chapterName={curChapter?.chapterName ?? ''}
        openReview={openReview}
        openCategory={() => setChapterListOpen(true)}
        controlMusic={controlMusic}
        isPlaying={music.isPlaying}
      />
      {endOpen && plot ? (
        <EndPage
          sceneId={sceneId}
          sceneName={story.sceneName}
          isChapterEnd={isLastChapter}
          curChapterId={plot.chapterId ?? ''}
          curPlotId={plot.plotId ?? ''}
          refreshCurPlot={refreshCurPlot}
          entrance={entrance}
        />
      ) : null}
      {chapterListOpen ? (
        <SerialChapterList
          sceneId={sceneId}
          sceneName={story.sceneName}
          chaptersList={chapters}
          curChapterId={plot?.chapterId ?? ''}
          refreshCurPlot={refreshCurPlot}
          onExit={() => setChapterListOpen(false)}
        />
      ) : null}
      {reviewOpen ? (
        <SerialReview
          onExit={() => setReviewOpen(false)}
          chapterName={curChapter?.chapterName ?? ''}
          chapterId={plot?.chapterId ?? ''}
          sceneId={sceneId}
          charactersList={characters}
          bgImg={background}
          localReviewInfo={pages.slice(0, pageIndex + 1)}
        />
      ) : null}
      {splashOpen && script ? (
        <SerialSplash
          bgImage={script.coverUrl ?? ''}
          title={script.sceneName ?? ''}
          descLong={script.descLong ?? ''}
          sceneId={sceneId}
          onClose={closeSplash}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` with `flex-end` makes the content at least as tall as the window and pushes short
 * text to its foot; taller text grows past the window and can be scrolled from its start.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundBlack, overflow: 'hidden' },
  // the page's text at the foot; a text taller than the window scrolls
  bottom: { position: 'absolute', top: 0, left: 0, right: 0, bottom: px2dp(48) },
  bottomContent: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  hidden: { opacity: 0 },
  options: { marginTop: px2dp(12), gap: px2dp(10), alignItems: 'center' },
});
