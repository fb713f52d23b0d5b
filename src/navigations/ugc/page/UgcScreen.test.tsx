/*
 * Renders the real creation page with the service client, the text check's request and the
 * navigation replaced by mocks, and checks the confirm path and the clean-up on closing. The
 * Murvor stores are the same instances for page and tests, so the tests fill them directly instead
 * of typing and read results from them. Both stored flags are set before each test so that neither
 * the first-visit notice nor the rights notice gets in the way; the closing test removes the first
 * again to start the notice's timer.
 */
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { backButton } from '../../../platform/backHandler';
import { kvStore } from '../../../platform/kvStore';
import { HaldrinUgcV2Gender } from '../../../services/ugc-v2';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { type ClientMethod } from '../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

/**
 * Hoisted because the mock factory below hands this object to the fake client while the mocked
 * module loads.
 */
const ugc = vi.hoisted(() => ({
  startMurvorCreation: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'startMurvorCreation'>>(),
  createMurvor: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'createMurvor'>>(),
  genImgs: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'genImgs'>>(),
  getPricingAndQuota: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'getPricingAndQuota'>>(),
  fineTuneImgs: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'fineTuneImgs'>>(),
}));
const textCheck = vi.hoisted(() => ({ fetchSensitiveWord: vi.fn() }));
const nav = vi.hoisted(() => ({ goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() }));
vi.mock('../../../services/ugc-v2', async (o) => ({
  ...(await o<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', ugc),
}));
vi.mock('../textCheck', async (o) => ({ ...(await o<object>()), fetchSensitiveWord: textCheck.fetchSensitiveWord }));
vi.mock('@react-navigation/native', async (o) => ({
  ...(await o<object>()),
  // The same object that `open` passes as the `navigation` prop, so calls by either way land on
  // the same mocks.
  useNavigation: () => nav,
  // Mounted counts as focused here: the effect starts with the page and its clean-up runs on
  // unmount, which is how the page's back listener goes away.
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));

const { default: UgcScreen, COPYRIGHT_KEY, FIRST_VISIT_KEY } = await import('./UgcScreen');
/**
 * Imported for real, as the page does it; what a test writes through `S` is what the page reads.
 */
const S = await import('../creation/stores');
const { generateImages } = await import('../creation/ai');
const F = await import('../second-edit/fineTune');

function open(params: object = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <UgcScreen route={{ params }} navigation={nav} />
    </QueryClientProvider>,
  );
}

/**
 * Puts the texts, gender, voice and picture straight into the stores; the confirm button stays
 * disabled until `canSubmit` accepts them.
 */
function fillMurvor() {
  const c = S.useUgcCharacterStore.getState();
  c.setCharacter({
    ...c.character,
    charInfo: {
      charName: 'Ada',
      charSetting: 'Town',
      charPrologue: 'Hi',
      charDesc: 'Kind',
      plotTitle: 'Tale',
      charGender: HaldrinUgcV2Gender.Female,
    },
  });
  c.setSelectedTTS({ id: 'uf01' });
  S.useUgcImageStore.getState().setSelectedImage({ url: 'p.png', id: 'p' });
}

beforeEach(async () => {
  // `canGoBack` is left out because it is a plain function; it answers true, so leaving the page
  // ends in `goBack`.
  for (const f of [...Object.values(ugc), textCheck.fetchSensitiveWord, nav.goBack, nav.navigate]) f.mockReset();
  ugc.startMurvorCreation.mockResolvedValue({ sceneId: 's1' });
  ugc.getPricingAndQuota.mockResolvedValue({ remain: 8, quota: 20 });
  ugc.createMurvor.mockResolvedValue({});
  await kvStore.setItem(FIRST_VISIT_KEY, 'true');
  // With this flag the page sends the create request straight after the text check, without the
  // rights notice.
  await kvStore.setItem(COPYRIGHT_KEY, 'true');
});
afterEach(cleanup);

describe('the creation page', () => {
  it('sends no create request while the text check reports a hit, and creates once it passes', async () => {
    open();
    // The opening effect asks for the id without blocking the render, so the test waits for it
    // before filling the form.
    await waitFor(() => expect(S.useUgcCharacterStore.getState().sceneId).toBe('s1'));
    act(fillMurvor);
    // "Ada" is refused: the hit lands under the name
    textCheck.fetchSensitiveWord.mockResolvedValueOnce({ keywords: ['Ada'], positions: [{ start: 0, end: 3 }] });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(S.useUgcInfoStore.getState().invalidInfo?.characterName).toEqual(['Ada']));
    expect(await screen.findByText('Contains sensitive words: Ada')).toBeTruthy();
    expect(ugc.createMurvor).not.toHaveBeenCalled();

    // No hits this time, so the check passes and the creation goes on.
    textCheck.fetchSensitiveWord.mockResolvedValueOnce(undefined);
    await new Promise((r) => setTimeout(r, 2100)); // the confirm button's tap throttle
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(textCheck.fetchSensitiveWord).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(ugc.createMurvor).toHaveBeenCalledTimes(1));
    // Reached by way of the store's `done` flag, which makes the page show its toast and leave.
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
  });

  it('closing aborts the running generation and second edit, resets the stores and gives the back button back', async () => {
    // Without the flag the opening effect starts the notice's 500 ms timer.
    await kvStore.removeItem(FIRST_VISIT_KEY);
    const signals: AbortSignal[] = [];
    // A request that settles when its signal is aborted and not before. It resolves instead of
    // rejecting, so the runs can be awaited to their end.
    const pending = (_b: unknown, o?: { signal?: AbortSignal }) => {
      if (o?.signal) signals.push(o.signal);
      return new Promise<undefined>((r) => o?.signal?.addEventListener('abort', () => r(undefined)));
    };
    ugc.genImgs.mockImplementationOnce(pending);
    ugc.fineTuneImgs.mockImplementationOnce(pending);
    const page = open();
    await waitFor(() => expect(S.useUgcCharacterStore.getState().sceneId).toBe('s1'));
    S.useUgcImageStore.getState().setImages([{ url: 'a.png', id: 'a' }]);
    // Started from the test and not by a tap, yet closing the page must still end them.
    const runs = [generateImages(), F.fineTuneImages('a.png', { imgNum: 1, ftDesc: 'x' })];
    await waitFor(() => expect(signals).toHaveLength(2));
    // the hardware back button asks before leaving
    act(() => void backButton.press());
    expect(await screen.findByText('Leave?')).toBeTruthy();

    page.unmount();
    // Would hang if closing left either request running.
    await Promise.all(runs);
    expect(signals.every((s) => s.aborted)).toBe(true);
    expect(S.useUgcImageStore.getState()).toMatchObject({ images: [], generating: false, secondaryGenerating: false });
    expect(S.useUgcCharacterStore.getState().sceneId).toBeUndefined();
    // With the page's listener removed nothing handles the press.
    expect(backButton.press()).toBe(false);
    // the first-visit notice's timer ended with the page
    await new Promise((r) => setTimeout(r, 600));
    // The wait of 600 ms outlasts the notice's delay of 500 ms, so a timer still running would
    // have shown it by now.
    expect(screen.queryByText('Before you start')).toBeNull();
  });
});
