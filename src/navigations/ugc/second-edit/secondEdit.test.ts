/*
 * Checks the list helpers and the whole run of a second edit against a faked service, while the
 * stores stay real. The service mock is registered before the modules under test are loaded
 * through dynamic imports, so they pick up the fake client. The run tests fill the image store,
 * start `fineTuneImages`, control when and how the request answers, and then read the store. Since
 * the stores and the abort controller are shared by the tests, both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { HttpError } from '../../../core/errors';
import { Toast } from '../../../components/ui/toast/appToast';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { type ClientMethod } from '../../../test/fakeClients';
/**
 * Hoisted because `vi.mock` is moved above ordinary imports, and its factory needs `fakeClient`.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const ugc = vi.hoisted(() => ({
  fineTuneImgs: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'fineTuneImgs'>>(),
  startMurvorCreation: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'startMurvorCreation'>>(),
}));
// Replaces only the client factory; the module's other exports stay real.
vi.mock('../../../services/ugc-v2', async (o) => ({
  ...(await o<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', ugc),
}));

/**
 * Kept as a namespace object, so `F.secondImageAbortController` gives the controller current at
 * the time of reading.
 */
const F = await import('./fineTune');
const { useUgcImageStore: pics, useUgcCharacterStore: chars } = await import('../creation/stores');
const { closeCreationSession } = await import('../creation/ai');

const p = (n: string) => ({ url: n, id: n });
const client = () => new QueryClient();

// A scene id is set because `fineTuneImages` returns before sending anything when it gets none.
beforeEach(() => {
  ugc.fineTuneImgs.mockReset();
  closeCreationSession();
  F.resetSecondImageAbortController();
  chars.getState().setSceneId('s1');
  vi.restoreAllMocks();
});

describe('waiting places of a second edit', () => {
  it.each([
    ['behind the edited picture', [p('1'), p('2'), p('3')], '2', 4, ['1', '2', '', '', '', '', '3']],
    ['at the end when the picture is gone', [p('1'), p('3')], '2', 1, ['1', '3', '']],
    ["a first generation's empty places stay as they are", [p('1'), null, null], '1', 1, ['1', '', null, null]],
  ])('%s', (_name, images, url, count, expected) => {
    // Keeps the two kinds of empty place apart: null stays null, while a record without `url`
    // becomes an empty text.
    expect(F.insertWaitingPlaces(images, url, count).map((s) => (s === null ? null : (s.url ?? '')))).toEqual(expected);
  });

  it("the reply fills the places in order; places left over drop out, a generation's places stay", () => {
    // Three pictures go into the first three of four places. The one without an address then drops
    // out together with the fourth place, leaving A and B ahead of the untouched null.
    const list = [p('1'), p('2'), {}, {}, {}, {}, null, p('3')];
    expect(F.landPictures(list, [p('A'), { id: 'no-url' }, p('B')]).map((s) => s && s.url)).toEqual([
      '1',
      '2',
      'A',
      'B',
      null,
      '3',
    ]);
  });
});

describe('fineTuneImages', () => {
  it('puts the new pictures behind the edited one and refuses a second run meanwhile', async () => {
    pics.getState().setImages([p('1'), p('2'), p('3')]);
    // Holds the request's resolver, so the run stays pending until the test answers it.
    let answer!: (v: Awaited<ReturnType<typeof ugc.fineTuneImgs>>) => void;
    ugc.fineTuneImgs.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const run = F.fineTuneImages('2', { imgNum: 4, ftDesc: 'brighter' }, client());
    // The run awaits the scene id before it sends, so the call is not there right after the start.
    await vi.waitFor(() => expect(ugc.fineTuneImgs).toHaveBeenCalledTimes(1));
    expect(pics.getState().secondaryGenerating).toBe(true);
    // another entry asking while this one runs sends nothing and adds no places
    await F.fineTuneImages('1', { imgNum: 1, ftDesc: 'again' }, client());
    expect(ugc.fineTuneImgs).toHaveBeenCalledTimes(1);
    // Three pictures plus four places; a second accepted run would have made it eight.
    expect(pics.getState().images).toHaveLength(7);
    expect(ugc.fineTuneImgs.mock.calls[0][0].body.data).toMatchObject({
      sceneId: 's1',
      imgUrl: '2',
      ftDesc: 'brighter',
      imgNum: 4,
    });
    answer({ imgs: [p('A'), p('B')] });
    await run;
    // Two pictures answer four places, and the two unfilled ones are gone.
    expect(pics.getState().images.map((s) => s?.url)).toEqual(['1', '2', 'A', 'B', '3']);
    expect(pics.getState()).toMatchObject({ secondaryGenerating: false, secondaryEditProgress: 100 });
  });

  it.each([
    [551021, 'ugc_second_image_edit_violation_toast'],
    [500000, 'ugc_second_image_edit_failed_toast'],
  ])('a failure with code %s removes the places and shows its own toast', async (code, key) => {
    const shown = vi.spyOn(Toast, 'showError').mockImplementation(() => undefined);
    pics.getState().setImages([p('1'), null]);
    ugc.fineTuneImgs.mockRejectedValueOnce(new HttpError(code, 'no'));
    await F.fineTuneImages('1', { imgNum: 1, ftDesc: 'x' }, client());
    expect(pics.getState().images).toEqual([p('1'), null]);
    // The spy receives the translated sentence and not the key, so each key is recognised by a
    // piece of its English text.
    expect(shown.mock.calls[0][0]).toContain(
      key === 'ugc_second_image_edit_violation_toast' ? 'content rules' : 'could not be refined',
    );
  });

  it('closing the page aborts the run, which then writes nothing into the fresh stores', async () => {
    pics.getState().setImages([p('1')]);
    // Resolves on abort instead of rejecting, which leads the run through the ownership check
    // after the await and not through its `catch`.
    ugc.fineTuneImgs.mockImplementationOnce(
      (_b: unknown, o?: { signal?: AbortSignal }) =>
        new Promise((r) => o?.signal?.addEventListener('abort', () => r(undefined))),
    );
    const run = F.fineTuneImages('1', { imgNum: 1, ftDesc: 'x' }, client());
    await vi.waitFor(() => expect(ugc.fineTuneImgs).toHaveBeenCalled());
    // The controller has to be passed on before it is forgotten. In the reverse order nothing
    // would abort the request, and `run` would never settle.
    closeCreationSession(F.secondImageAbortController);
    F.resetSecondImageAbortController();
    await run;
    expect(pics.getState()).toMatchObject({ images: [], secondaryGenerating: false, secondaryEditProgress: 0 });
  });
});
