/*
 * Drives the whole serial player through a fake scene service and a real key-value store, checking
 * what the reader sees, what is sent and what is saved. Each test sets a saved page or a service
 * reply first, then calls `open` or renders the screen, then taps by accessible name. The service
 * mocks and the store are shared by all tests, so `beforeEach` empties both before it puts the
 * usual replies back. Stored values are read back as strings, which is how the tests see page
 * turns and the reading time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { kvStore } from '../../../platform/kvStore';
import { HaldrinServiceSerialPlotPageType as P } from '../../../services/scene/enums';
import type { SerialPlot } from '../../../services/scene/types';
import SerialNovelScreen from './SerialNovelScreen';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses must be created with
 * `vi.hoisted`, or they would not exist yet.
 */
const api = vi.hoisted(() => ({
  proxyIsSerialScriptChatted: vi.fn<SceneMethod<'proxyIsSerialScriptChatted'>>(),
  proxyGetSerialScript: vi.fn<SceneMethod<'proxyGetSerialScript'>>(),
  proxyGetSerialScriptLatestPlot: vi.fn<SceneMethod<'proxyGetSerialScriptLatestPlot'>>(),
  proxyGetSerialScriptChapters: vi.fn<SceneMethod<'proxyGetSerialScriptChapters'>>(),
  proxyExecuteToNextPlot: vi.fn<SceneMethod<'proxyExecuteToNextPlot'>>(),
  proxyReplayCurrentChapter: vi.fn<SceneMethod<'proxyReplayCurrentChapter'>>(),
  proxyReviewCurrentChapter: vi.fn<SceneMethod<'proxyReviewCurrentChapter'>>(),
}));
vi.mock('../../../services/scene', async (orig) => {
  // Imported inside the factory for the same reason: the file's own imports cannot be counted on
  // when the factory is lifted above them.
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await orig<object>()),
    // Only the client factory is replaced; the spread before it keeps the module's other real
    // exports.
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(api),
  };
});

/**
 * Each plot belongs to chapter `c1`, the one chapter in the default script, so looking a chapter
 * up by the plot's id finds it.
 */
const plot = (plotId: string, pages: SerialPlot['plotDetails']): SerialPlot => ({
  chapterId: 'c1',
  plotId,
  plotDetails: pages,
});
/**
 * Three pages, so the valid saved indexes are 0 to 2: a narration, a spoken line, then a choice.
 * Tests pick their starting page by that index.
 */
const opening = plot('p1', [
  { narration: { narrationDialogue: 'Rain on the windows.' } },
  { plotType: P.Dialog, character: { characterId: 'm', characterDialogue: 'You came.' } },
  {
    plotType: P.Options,
    character: { characterId: 'm', characterDialogue: 'Which way?' },
    options: [
      { optionSlot: 1, optionContent: 'North' },
      { optionSlot: 2, optionContent: 'South' },
    ],
  },
]);
const branch = plot('p2', [{ plotType: P.Narration, narration: { narrationDialogue: 'The north road.' } }]);

const nav = () => ({ navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true });
/**
 * The default argument is evaluated on each call, so each test gets fresh navigation mocks.
 */
const open = (navigation = nav()) => {
  render(<SerialNovelScreen navigation={navigation} route={{ params: { sceneId: 's1', entrance: 'test' } }} />);
  return navigation;
};

// The order matters: `mockReset` also drops one-time replies left over by an earlier test, and it
// would wipe the defaults below if it ran after them.
beforeEach(async () => {
  await kvStore.clear();
  Object.values(api).forEach((f) => f.mockReset());
  // Read before is the default, so no splash covers the pages in tests that do not ask for one.
  api.proxyIsSerialScriptChatted.mockResolvedValue({ isChatted: true });
  api.proxyGetSerialScript.mockResolvedValue({
    sceneId: 's1',
    sceneName: 'Story',
    chapters: [{ chapterId: 'c1', chapterName: 'One' }],
    characters: [{ characterId: 'm', characterName: 'Maren' }],
  });
  api.proxyGetSerialScriptLatestPlot.mockResolvedValue(opening);
  api.proxyGetSerialScriptChapters.mockResolvedValue({ chapters: [{ chapterId: 'c1', isCurrent: true }] });
});

describe('serial story player', () => {
  it('opens on the saved page when the latest plot has it, and a tap finishes the typing before it turns the page', async () => {
    await kvStore.setItem('serial-s1', '1');
    open();
    // Page 0 has no character, so the name appears once the saved index 1 has been applied.
    await screen.findByText('Maren');
    const box = screen.getByRole('button', { name: t('serial_continue') });
    fireEvent.click(box);
    // The whole line at once, still on the same page.
    expect(screen.getByText('You came.')).toBeTruthy();
    // The first tap must leave the saved index alone; only a page turn writes it.
    expect(await kvStore.getItem('serial-s1')).toBe('1');
    fireEvent.click(box);
    await screen.findByText(/^Which way/);
    expect(await kvStore.getItem('serial-s1')).toBe('2');
  });

  it('a saved page beyond the plot starts at its first page', async () => {
    // With three pages, index 9 fails the check `3 > 9`, so the page index stays at its initial 0.
    await kvStore.setItem('serial-s1', '9');
    open();
    await waitFor(() => expect(api.proxyGetSerialScriptLatestPlot).toHaveBeenCalled());
    await screen.findByRole('button', { name: t('serial_continue') });
    fireEvent.click(screen.getByRole('button', { name: t('serial_continue') }));
    expect(await screen.findByText('Rain on the windows.')).toBeTruthy();
  });

  it('two quick taps on options send one request; a refusal leaves the options for another choice', async () => {
    await kvStore.setItem('serial-s1', '2');
    // Holds the resolver of the second request, so the test decides when the reply arrives and can
    // tap while it is pending.
    let answer!: (p: SerialPlot) => void;
    api.proxyExecuteToNextPlot.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 400001 }));
    open();
    const north = await screen.findByRole('button', { name: 'North' });
    fireEvent.click(north);
    await waitFor(() => expect(api.proxyExecuteToNextPlot).toHaveBeenCalledTimes(1));
    api.proxyExecuteToNextPlot.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    // Lets the refusal settle and the screen release its one-request lock; otherwise the next tap
    // would be dropped.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'North' }));
    // This tap comes while the request for North is pending, so it must send nothing.
    fireEvent.click(screen.getByRole('button', { name: 'South' }));
    await act(async () => {});
    // Two calls in all: the refused one and the second North. A third would mean that South got
    // through.
    expect(api.proxyExecuteToNextPlot).toHaveBeenCalledTimes(2);
    expect(api.proxyExecuteToNextPlot.mock.calls[1][0].body.data).toMatchObject({
      nextType: 'SERIAL_SCRIPT_NEXT_STEP',
      plotId: 'p1',
      optionSlot: 1,
      optionContent: 'North',
    });
    await act(async () => answer(branch));
    await screen.findByRole('button', { name: t('serial_continue') });
    // The index was 2 before the choice; a new plot starts at page 0 and that is saved too.
    expect(await kvStore.getItem('serial-s1')).toBe('0');
  });

  it('never turns past the last page of a plot that ends without a choice or an end', async () => {
    api.proxyGetSerialScriptLatestPlot.mockResolvedValue(
      plot('p9', [{ narration: { narrationDialogue: 'Only page.' } }]),
    );
    open();
    const box = await screen.findByRole('button', { name: t('serial_continue') });
    // One tap may go to finishing the typing; the others try to turn a page that has no successor.
    for (let i = 0; i < 4; i++) fireEvent.click(box);
    expect(await screen.findByText('Only page.')).toBeTruthy();
    // Opening a story writes no saved page and a refused turn returns before the write, so the key
    // stays absent.
    expect(await kvStore.getItem('serial-s1')).toBeNull();
  });

  it('goes back with the failure text and code when the script cannot be read, even with a web page to leave to', async () => {
    api.proxyGetSerialScript.mockRejectedValue(Object.assign(new Error('x'), { code: 711001 }));
    const error = vi.spyOn(Toast, 'showError');
    const navigation = nav();
    render(
      <SerialNovelScreen
        navigation={navigation}
        route={{ params: { sceneId: 's1', targetUrl: 'https://example.com/x' } }}
      />,
    );
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The given web address serves an ordinary exit only; a failed opening must not follow it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(`${t('system_error')}711001`);
  });

  it('leaves to the web page it was given, and reports the reading time once', async () => {
    // A start five seconds in the past can be told apart from the one the screen writes on
    // opening.
    const earlier = String(Date.now() - 5000);
    await kvStore.setItem('start_read', earlier);
    const navigation = nav();
    render(
      <SerialNovelScreen
        navigation={navigation}
        route={{ params: { sceneId: 's1', targetUrl: 'https://example.com/x' } }}
      />,
    );
    // a reader who has read the story before starts the reading time again as the player learns it
    await waitFor(async () => expect(await kvStore.getItem('start_read')).not.toBe(earlier));
    fireEvent.click(await screen.findByRole('button', { name: t('back') }));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', { targetUrl: 'https://example.com/x' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The start time is removed after the report is made, so its absence shows that the exit ran
    // to its end.
    await waitFor(async () => expect(await kvStore.getItem('start_read')).toBeNull());
  });

  it.each([
    ['read before: no splash, and the reading time starts at once', true],
    ['a first reading: the splash, and the reading time waits for it', false],
  ])('%s', async (_name, isChatted) => {
    api.proxyIsSerialScriptChatted.mockResolvedValue({ isChatted });
    open();
    await waitFor(() => expect(api.proxyGetSerialScriptChapters).toHaveBeenCalled());
    // Each case waits for its own sign that the answer has arrived; checking sooner could pass
    // merely because nothing had happened yet.
    if (isChatted) await waitFor(async () => expect(await kvStore.getItem('start_read')).not.toBeNull());
    else await screen.findByRole('button', { name: t('tap_start') });
    expect(screen.queryByRole('button', { name: t('tap_start') }) === null).toBe(isChatted);
    expect((await kvStore.getItem('start_read')) === null).toBe(!isChatted);
  });
});
