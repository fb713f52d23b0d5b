// What the default plot image sheet remembers while it is open: the output, half window or full screen, the
// comic style and text, the sheet count, the chat rounds chosen for each output and the active input tab; and
// the default rounds once resolved.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useReducerContext } from '../../core/context';
import { getImageDialogueSelectionMode } from '../dialogue-selection';
import {
  useIllustrationDialogueSelectionStore,
  useMangaDialogueSelectionStore,
  usePicStoryDialogueSelectionStore,
} from '../plot-video';
import { usePlotImageSheetCountStore } from './stores/illustrationStore';
import { TabKeys } from './InputTabKeys';
import type { MangaStyle } from './mangaStyles';
import { usePushToMomentType } from './payment';
import { usePlotModalDialoguePrefetch } from './queries';
import { usePlotMangaImageModalStore, type PlotOutputType } from './stores/sheets';

/** The latest n ids (one round per sheet); nothing for a count of 0 or less. */
export function takePlotImageDialogueIdsForSheetCount(ids: readonly string[], n: number): string[] {
  // Written as !(n > 0) so that NaN is caught along with 0 and negatives. Without this guard a
  // count of 0 would reach slice(-0), which returns the whole list.
  if (!(n > 0) || !ids.length) return [];
  // Ids are expected oldest first, so the cut is taken from the end and keeps their order: a, b, c
  // with n = 2 gives b, c, and with n = 5 all three.
  return ids.slice(-Math.min(n, ids.length));
}

export function usePlotImageModalState() {
  const visible = usePlotMangaImageModalStore((s) => s.visible);
  const hidePlotMangaImageModal = usePlotMangaImageModalStore((s) => s.hidePlotMangaImageModal);
  // Lives in the component, unlike the visibility and the sheet count, which come from stores that
  // other code can read and change.
  const [outputType, setOutputType] = useState<PlotOutputType>('manga');
  // Each opening starts on a comic, whatever the last one ended on (the extra menu's entry is "Comic").
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render, not in an effect, so React renders again at once and no frame
  // shows the previous output. Storing visible first makes the condition false on that second
  // pass; without it the render would loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible && outputType !== 'manga') setOutputType('manga');
  }
  const [fullScreen, setFullScreen] = useState(false);
  const [mangaStyle, setMangaStyle] = useState<MangaStyle>('original');
  const [customPlotText, setCustomPlotText] = useState('');
  const plotImageSheetCount = usePlotImageSheetCountStore((s) => s.plotImageSheetCount);
  const setPlotImageSheetCount = usePlotImageSheetCountStore((s) => s.setPlotImageSheetCount);
  const pushToMomentType = usePushToMomentType(outputType);
  const handleVisibleChange = useCallback(
    (next: boolean) => {
      // Only a close is acted on. Opening goes through the store, so a true passed here does
      // nothing.
      if (!next) hidePlotMangaImageModal();
    },
    [hidePlotMangaImageModal],
  );
  return {
    visible,
    hidePlotMangaImageModal,
    outputType,
    setOutputType,
    pushToMomentType,
    fullScreen,
    setFullScreen,
    mangaStyle,
    setMangaStyle,
    customPlotText,
    setCustomPlotText,
    plotImageSheetCount,
    setPlotImageSheetCount,
    handleVisibleChange,
  };
}

/**
 * Keeps the picks in three global stores and the two active tabs in local state. The image side
 * has two stores and exposes the one that fits the sheet count, so a count that changes the
 * selection mode also changes which list imageSelectIds shows.
 */
export function usePlotModalDialogueCoreState({
  visible,
  plotImageSheetCount,
}: {
  visible: boolean;
  plotImageSheetCount: number;
}) {
  const picStory = getImageDialogueSelectionMode(plotImageSheetCount) === 'picStory';
  const illustrationIds = useIllustrationDialogueSelectionStore((s) => s.selectIds);
  const picStoryIds = usePicStoryDialogueSelectionStore((s) => s.selectIds);
  const setIllustrationSelectIds = useIllustrationDialogueSelectionStore((s) => s.setSelectIds);
  const setPicStorySelectIds = usePicStoryDialogueSelectionStore((s) => s.setSelectIds);
  const mangaSelectIds = useMangaDialogueSelectionStore((s) => s.selectIds);
  const setMangaSelectIds = useMangaDialogueSelectionStore((s) => s.setSelectIds);
  const [imageDialogueActiveTab, setImageDialogueActiveTab] = useState<string>(TabKeys.Dialogue);
  const [mangaDialogueActiveTab, setMangaDialogueActiveTab] = useState<string>(TabKeys.Dialogue);

  // a closed sheet holds no picks, and opens on the tab of chosen rounds
  useEffect(() => {
    // Also runs on a first mount with the sheet closed, so picks left in the stores by an earlier
    // mount are dropped. Both image stores are cleared, whichever the current count selects.
    if (visible) return;
    useIllustrationDialogueSelectionStore.getState().setSelectIds([]);
    usePicStoryDialogueSelectionStore.getState().setSelectIds([]);
    useMangaDialogueSelectionStore.getState().setSelectIds([]);
    setImageDialogueActiveTab(TabKeys.Dialogue);
    setMangaDialogueActiveTab(TabKeys.Dialogue);
  }, [visible]);

  // The mode-bound image setter follows the count of this render. The two fixed setters are
  // returned beside it for callers that already know a newer count.
  return {
    imageSelectIds: picStory ? picStoryIds : illustrationIds,
    setImageSelectIds: picStory ? setPicStorySelectIds : setIllustrationSelectIds,
    setIllustrationSelectIds,
    setPicStorySelectIds,
    mangaSelectIds,
    setMangaSelectIds,
    imageDialogueActiveTab,
    setImageDialogueActiveTab,
    mangaDialogueActiveTab,
    setMangaDialogueActiveTab,
  };
}

/**
 * Joins the stores with the prefetched default rounds, and presents the side of the current output
 * under neutral names such as selectIds, so callers need not branch on the output.
 */
export function usePlotModalDialogueState({
  visible,
  outputType,
  plotImageSheetCount,
}: {
  visible: boolean;
  outputType: PlotOutputType | string;
  plotImageSheetCount: number;
}) {
  const { state } = useReducerContext();
  // Without a current novel both ids are empty strings, never undefined; the sync hook below
  // treats an empty one as nothing to pick from.
  const sceneId = state?.currentNovel?.sceneId ?? '';
  const charId = state?.currentNovel?.charRoleId ?? '';
  const guideMessageId = usePlotMangaImageModalStore((s) => s.guideMessageId);
  const core = usePlotModalDialogueCoreState({ visible, plotImageSheetCount });
  const { isDialoguePrefetching, data } = usePlotModalDialoguePrefetch({ visible, sceneId, charId, guideMessageId });
  // The effect below needs the newest count but must not run again when it changes: a rerun would
  // put the defaults back over the user's picks. Count changes are handled in
  // usePlotImageDialogueSync.
  const count = useRef(plotImageSheetCount);
  count.current = plotImageSheetCount;

  // Runs on opening, when the prefetch delivers and when the output switches, and each time
  // replaces the picks of that output with the defaults.
  useEffect(() => {
    if (!visible || !data) return;
    if (outputType === 'image') {
      const n = count.current;
      const ids = takePlotImageDialogueIdsForSheetCount(data.imageIds, n);
      // The store is chosen by the same count that made the cut: 3 sheets put the last three
      // rounds in the picture story store, 1 sheet puts the last round in the illustration store.
      (n > 1 ? usePicStoryDialogueSelectionStore : useIllustrationDialogueSelectionStore).getState().setSelectIds(ids);
    } else useMangaDialogueSelectionStore.getState().setSelectIds(data.mangaIds);
  }, [visible, data, outputType]);

  // Every output other than image is served from the comic side.
  const image = outputType === 'image';
  return {
    selectIds: image ? core.imageSelectIds : core.mangaSelectIds,
    setSelectIds: image ? core.setImageSelectIds : core.setMangaSelectIds,
    setImageSelectIds: core.setImageSelectIds,
    setIllustrationSelectIds: core.setIllustrationSelectIds,
    setPicStorySelectIds: core.setPicStorySelectIds,
    setMangaSelectIds: core.setMangaSelectIds,
    imageCandidateIds: data?.imageIds ?? [],
    dialogueActiveTab: image ? core.imageDialogueActiveTab : core.mangaDialogueActiveTab,
    setDialogueActiveTab: image ? core.setImageDialogueActiveTab : core.setMangaDialogueActiveTab,
    isDialoguePrefetching,
  };
}

export type PlotModalDialogueState = ReturnType<typeof usePlotModalDialogueState>;

/**
 * Returns three callbacks that keep one identity for the life of the component, so they can sit in
 * dependency lists without setting off effects. They read the current props through a ref instead
 * of closing over them.
 */
export function usePlotImageDialogueSync({
  visible,
  outputType,
  sceneId,
  charId,
  plotImageSheetCount,
  setPlotImageSheetCount,
  plotDialogueState,
}: {
  visible: boolean;
  outputType: PlotOutputType | string;
  sceneId: string;
  charId: string;
  plotImageSheetCount: number;
  setPlotImageSheetCount(n: number): void;
  plotDialogueState: PlotModalDialogueState;
}) {
  // The uncut list from which every count change slices. Slicing the current picks instead would
  // lose rounds for good once the count was lowered.
  const base = useRef<string[]>([]);
  const latest = useRef({
    visible,
    outputType,
    sceneId,
    charId,
    plotImageSheetCount,
    setPlotImageSheetCount,
    plotDialogueState,
  });
  // Refreshed on every render, as the callbacks have empty dependency lists and would otherwise
  // see the props of the first render for ever.
  latest.current = {
    visible,
    outputType,
    sceneId,
    charId,
    plotImageSheetCount,
    setPlotImageSheetCount,
    plotDialogueState,
  };

  const onPlotImageSheetCountChange = useCallback((n: number) => {
    const l = latest.current;
    // Comes before the output check, so the count is stored for a comic as well; only the picks
    // are left alone there.
    l.setPlotImageSheetCount(n);
    if (l.outputType !== 'image') return;
    const d = l.plotDialogueState;
    if (!l.sceneId || !l.charId) {
      d.setSelectIds([]);
      return;
    }
    // The remembered list comes first, then the prefetched candidates, then the current picks.
    // With picks a, b, c and no candidates, going to 2 gives b, c, and going back to 3 gives a, b,
    // c, because the first call saved all three.
    const from = base.current.length ? base.current : d.imageCandidateIds.length ? d.imageCandidateIds : d.selectIds;
    base.current = from;
    const ids = takePlotImageDialogueIdsForSheetCount(from, n);
    // Chosen by n and not through setImageSelectIds, which is still bound to the count of the last
    // render.
    (n > 1 ? d.setPicStorySelectIds : d.setIllustrationSelectIds)(ids);
  }, []);

  // Unlike a count change, this ignores any remembered list and takes a new one from the
  // candidates or the current picks.
  const enterImageOutputModeSync = useCallback(() => {
    const l = latest.current;
    if (!l.visible) return;
    const d = l.plotDialogueState;
    const n = l.plotImageSheetCount;
    const write = n > 1 ? d.setPicStorySelectIds : d.setIllustrationSelectIds;
    if (!l.sceneId || !l.charId) {
      write([]);
      return;
    }
    const from = d.imageCandidateIds.length ? d.imageCandidateIds : d.selectIds;
    base.current = from;
    write(takePlotImageDialogueIdsForSheetCount(from, n));
  }, []);

  const leaveImageOutputModeCleanup = useCallback(() => {
    // With the list emptied, the next count change starts from the candidates of that moment.
    base.current = [];
  }, []);

  return { onPlotImageSheetCountChange, enterImageOutputModeSync, leaveImageOutputModeCleanup };
}
