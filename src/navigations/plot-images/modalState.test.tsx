/*
 * Checks how the sheet count, the output and the visibility of the plot image sheet drive the
 * picked chat rounds, and how the content pieces show them. The hook tests run against the real
 * selection stores: a change goes in through the hook's callback or props, and the result is read
 * back from the stores with getState. Because those stores are shared by the whole module, they
 * are emptied before each test. The last group renders the count stepper and the half window and
 * checks them by role and accessible name.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import {
  useIllustrationDialogueSelectionStore,
  useMangaDialogueSelectionStore,
  usePicStoryDialogueSelectionStore,
} from '../plot-video';
import { PlotImageCountSection, PlotImageModalNormalContent } from './modal/PlotImageModalContent';
import {
  takePlotImageDialogueIdsForSheetCount,
  usePlotImageDialogueSync,
  usePlotModalDialogueCoreState,
  type PlotModalDialogueState,
} from './modalState';
import './locales';

// The stores live outside React and survive unmounting, so picks left by one test would otherwise
// be visible in the next.
beforeEach(() => {
  for (const s of [
    useIllustrationDialogueSelectionStore,
    usePicStoryDialogueSelectionStore,
    useMangaDialogueSelectionStore,
  ])
    s.getState().setSelectIds([]);
});

// Covers a plain cut from the end, a count above the list length, which yields the whole list, and
// the two empty results. The 0 row matters because slice(-0) would return all three ids instead of
// none.
it.each([
  [['a', 'b', 'c'], 2, ['b', 'c']],
  [['a', 'b', 'c'], 5, ['a', 'b', 'c']],
  [['a', 'b', 'c'], 0, []],
  [[], 3, []],
])('the picks of %j for %i sheets are %j', (ids, n, out) =>
  expect(takePlotImageDialogueIdsForSheetCount(ids, n)).toEqual(out),
);

describe('the sheet count cuts the image picks', () => {
  // Ids run from the oldest, m0, to the latest, m9, so a cut to n sheets must end in m9.
  const ten = Array.from({ length: 10 }, (_, i) => `m${i}`);
  // Stands in for the dialogue state with just the members the sync hook touches, which is why it
  // is cast through unknown. The setters write to the real stores, and setSelectIds goes to the
  // picture story one, as it would for a count of 5.
  const dialogue = (over: Partial<PlotModalDialogueState> = {}) =>
    ({
      selectIds: [],
      setSelectIds: (ids: string[]) => usePicStoryDialogueSelectionStore.getState().setSelectIds(ids),
      setPicStorySelectIds: (ids: string[]) => usePicStoryDialogueSelectionStore.getState().setSelectIds(ids),
      setIllustrationSelectIds: (ids: string[]) => useIllustrationDialogueSelectionStore.getState().setSelectIds(ids),
      imageCandidateIds: ten,
      ...over,
    }) as unknown as PlotModalDialogueState;

  it('lowering 5 to 2 and back restores the same latest rounds; one sheet writes the illustration store only', () => {
    const setCount = vi.fn();
    const { result } = renderHook(() =>
      usePlotImageDialogueSync({
        visible: true,
        outputType: 'image',
        sceneId: 's',
        charId: 'c',
        plotImageSheetCount: 5,
        setPlotImageSheetCount: setCount,
        plotDialogueState: dialogue(),
      }),
    );
    // The first change finds no remembered list, so it takes the ten candidates as its base and
    // cuts the last two from them.
    act(() => result.current.onPlotImageSheetCountChange(2));
    expect(usePicStoryDialogueSelectionStore.getState().selectIds).toEqual(['m8', 'm9']);
    // The cut starts from the remembered ten again and not from the two picks now in the store, so
    // m5 to m7 come back.
    act(() => result.current.onPlotImageSheetCountChange(5));
    expect(usePicStoryDialogueSelectionStore.getState().selectIds).toEqual(['m5', 'm6', 'm7', 'm8', 'm9']);
    act(() => result.current.onPlotImageSheetCountChange(1));
    expect(useIllustrationDialogueSelectionStore.getState().selectIds).toEqual(['m9']);
    // The change to one sheet leaves the five earlier picks of the other store untouched.
    expect(usePicStoryDialogueSelectionStore.getState().selectIds).toHaveLength(5);
    // The hook is never re-rendered with a new count, so this shows the setter gets the number
    // passed to the callback, once per change.
    expect(setCount.mock.calls.map(([n]) => n)).toEqual([2, 5, 1]);
  });

  it('without a main character the picks are emptied; for a comic only the count changes', () => {
    // A pick is planted first, so that the empty list below proves a write and not just an
    // untouched store.
    usePicStoryDialogueSelectionStore.getState().setSelectIds(['x']);
    const none = renderHook(() =>
      usePlotImageDialogueSync({
        visible: true,
        outputType: 'image',
        sceneId: 's',
        charId: '',
        plotImageSheetCount: 5,
        setPlotImageSheetCount: vi.fn(),
        plotDialogueState: dialogue(),
      }),
    );
    act(() => none.result.current.onPlotImageSheetCountChange(3));
    expect(usePicStoryDialogueSelectionStore.getState().selectIds).toEqual([]);
    // The store is empty at this point; had the comic path cut picks too, a count of 3 would leave
    // m7, m8 and m9 in it.
    const manga = renderHook(() =>
      usePlotImageDialogueSync({
        visible: true,
        outputType: 'manga',
        sceneId: 's',
        charId: 'c',
        plotImageSheetCount: 5,
        setPlotImageSheetCount: vi.fn(),
        plotDialogueState: dialogue(),
      }),
    );
    act(() => manga.result.current.onPlotImageSheetCountChange(3));
    expect(usePicStoryDialogueSelectionStore.getState().selectIds).toEqual([]);
  });

  it('closing empties every selection store and puts both tabs back on the chosen rounds', () => {
    // With a count of 5 the image setter is the picture story one, which is why 'b' is expected in
    // that store.
    const hook = renderHook(
      (p: { visible: boolean }) => usePlotModalDialogueCoreState({ visible: p.visible, plotImageSheetCount: 5 }),
      { initialProps: { visible: true } },
    );
    act(() => {
      hook.result.current.setMangaSelectIds(['a']);
      hook.result.current.setImageSelectIds(['b']);
      hook.result.current.setMangaDialogueActiveTab('custom');
    });
    expect(usePicStoryDialogueSelectionStore.getState().selectIds).toEqual(['b']);
    // The rerender runs the hook's effect for visible going false, and that effect does the
    // clearing.
    hook.rerender({ visible: false });
    expect(useMangaDialogueSelectionStore.getState().selectIds).toEqual([]);
    expect(usePicStoryDialogueSelectionStore.getState().selectIds).toEqual([]);
    expect(hook.result.current.mangaDialogueActiveTab).toBe('dialogue');
  });
});

describe('content pieces', () => {
  // The columns are the value, minus disabled and plus disabled. 0 and 12 lie outside the 1 to 10
  // range: the outer button is off, and the value is still shown as given.
  it.each([
    [1, true, false],
    [10, false, true],
    [0, true, false],
    [12, false, true],
  ])('the stepper at %i: minus disabled %s, plus disabled %s, the value shown', (value, lessOff, moreOff) => {
    const onChange = vi.fn();
    render(<PlotImageCountSection value={value} onChange={onChange} />);
    const less = screen.getByRole('button', { name: t('plot_sheet_count_less') });
    const more = screen.getByRole('button', { name: t('plot_sheet_count_more') });
    expect(less.getAttribute('aria-disabled') === 'true').toBe(lessOff);
    expect(more.getAttribute('aria-disabled') === 'true').toBe(moreOff);
    // Clicks whichever button is enabled: 1 goes to 2 and 10 to 9, while 0 and 12 step back
    // towards the range, to 1 and 11.
    fireEvent.click(lessOff ? more : less);
    expect(onChange).toHaveBeenCalledWith(lessOff ? value + 1 : value - 1);
    expect(screen.getByText(String(value))).toBeTruthy();
  });

  it('the half window: without round chrome the card reads 15; the comic custom tab shows the text and opens the full screen', () => {
    const base = {
      onOutputTypeChange: vi.fn(),
      mangaStyle: 'original' as const,
      onMangaStyleChange: vi.fn(),
      customPlotText: '',
    };
    const bare = render(<PlotImageModalNormalContent {...base} outputType="image" />);
    // No selected count is passed, so the 15 comes from the component itself.
    expect(screen.getByRole('button', { name: `15 ${t('n_chats_selected_label')}` })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: t('manga_style_bw') })).toBeNull();
    // Removed before the second render, since getByRole throws when two mounted trees both match.
    bare.unmount();
    const setFullScreen = vi.fn();
    render(
      <PlotImageModalNormalContent
        {...base}
        outputType="manga"
        customPlotText="the storm"
        plotDialogueSelectedCount={3}
        onPlotDialogueSelect={vi.fn()}
        plotDialogueActiveTab="custom"
        setFullScreen={setFullScreen}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: t('manga_style_bw') }));
    expect(base.onMangaStyleChange).toHaveBeenCalledWith('bw');
    // On the custom tab the card takes its accessible name from the text, so the text itself finds
    // the button.
    fireEvent.click(screen.getByRole('button', { name: 'the storm' }));
    expect(setFullScreen).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByRole('radio', { name: t('illustration_asset_title') }));
    expect(base.onOutputTypeChange).toHaveBeenCalledWith('image');
  });
});
