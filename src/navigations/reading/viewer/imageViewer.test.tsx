/*
 * Checks the picture viewer on two levels: which actions it offers for a given picture, and what
 * happens when one of them is pressed. The first level calls imageViewerActions as a plain
 * function. The second renders the viewer inside a context that already holds a scene, presses
 * buttons by their translated names, and watches the mocked background calls, the mocked clip
 * controller and the recorded toasts. Those mocks are shared by the whole module, so they are
 * emptied before each rendered test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../core/analytics';
import { ReducerContextProvider, useReducerContext } from '../../../core/context';
import { t } from '../../../core/i18n';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import { ImageViewer, imageViewerActions } from './ImageViewer';
import { translateIfKey } from '../../../core/i18n';

/**
 * vi.mock factories are lifted above the imports, so the functions they refer to must be created
 * through vi.hoisted. A plain const would not yet be initialised when a factory runs.
 */
const calls = vi.hoisted(() => ({ replace: vi.fn(), recover: vi.fn(), regenerate: vi.fn() }));
vi.mock('../page/backgroundCalls', () => ({
  replaceBackgroundImage: calls.replace,
  recoverBackgroundImage: calls.recover,
  regenerateImage: calls.regenerate,
}));
const clip = vi.hoisted(() => ({ setIdleVideoUrl: vi.fn(), stop: vi.fn() }));
vi.mock('../dynamicBgController', () => ({ dynamicBgController: clip }));
vi.mock('../../activity', async (orig) => ({
  ...(await orig<object>()),
  // Only this hook is replaced; the spread keeps the real exports of the module for everything
  // else that imports it.
  useCommonActivity: () => ({ isActivityEnabled: false, endTimestamp: null }),
}));
vi.mock('../../wallet', async (orig) => ({
  ...(await orig<object>()),
  useRefreshDiamondBalance: () => async () => undefined,
}));

const pick = (id: string, role: number = RoleType.AssistantSendGiftImage, url = 'p.jpg') => ({
  id,
  role,
  imageUrl: { url },
});
/**
 * Ids follow the position, so list(10) holds m0 to m9 and a picture's id tells its distance from
 * the end.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `m${i}`, role: 1, content: '' }) as ChatMessage);

describe('the overlay viewer offers', () => {
  // The table fixes the order of the actions as well as their presence. With ten messages the last
  // index is 9: m4 is five before it and may still be regenerated, m3 is six before it and may
  // not. Without a message list the distance is not held against the picture, but an id missing
  // from a given list loses regenerate.
  it.each([
    [
      'the current background',
      pick('m0', RoleType.AssistantSendGiftImage, 'bg.jpg'),
      undefined,
      undefined,
      ['download', 'restore', 'regenerate'],
    ],
    ['another picture', pick('m0'), undefined, undefined, ['download', 'replace', 'regenerate']],
    ['a comic page', pick('m0', RoleType.AssistantComicsMessage), undefined, undefined, ['download', 'regenerate']],
    ['the detail kind', pick('m0'), undefined, 'detail', ['download', 'replace']],
    ['a picture six from the end', pick('m3'), list(10), undefined, ['download', 'replace']],
    ['a picture five from the end', pick('m4'), list(10), undefined, ['download', 'replace', 'regenerate']],
    ['a picture not in a long list', pick('x'), list(10), undefined, ['download', 'replace']],
  ])('%s', (_name, imageItem, messages, type, expected) => {
    expect(imageViewerActions({ imageItem, detailBg: 'bg.jpg', messages, type })).toEqual(expected);
  });
});

/**
 * Rejections carry a numeric code beside the message, because the viewer's toasts depend on that
 * code.
 */
const refused = (code: number) => Object.assign(new Error('refused'), { code });
const SCENE = { sceneId: 's1', sceneName: 'Scene', backgroundGraph: [{ url: 'bg.jpg' }] };
/**
 * Children are held back until the dispatched scene has reached the state, so the viewer's first
 * render already finds currentNovel.
 */
function WithScene({ children }: { children: ReactNode }) {
  const { state, dispatch } = useReducerContext();
  useEffect(() => dispatch({ type: 'currentNovel', value: SCENE }), [dispatch]);
  return state.currentNovel ? <>{children}</> : null;
}
/**
 * The address selects the case: 'bg.jpg' equals detailBg and brings up restore, while another
 * address such as 'p.jpg' brings up replace.
 */
const open = (url: string, messages?: ChatMessage[]) =>
  render(
    <ReducerContextProvider>
      <WithScene>
        <ImageViewer
          imageItem={pick('m0', RoleType.AssistantSendGiftImage, url)}
          setImageItem={vi.fn()}
          sceneId="s1"
          detailBg="bg.jpg"
          messages={messages}
          setMessages={vi.fn()}
        />
      </WithScene>
    </ReducerContextProvider>,
  );
// the last of a name is the topmost: the confirm button may share the action's name
const press = (key: string) => fireEvent.click(screen.getAllByRole('button', { name: translateIfKey(key) }).at(-1)!);

describe('the overlay viewer acting on the background', () => {
  beforeEach(() => {
    recordToasts();
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    // mockReset also drops queued one-time results, which mockClear would keep. The failure cases
    // queue a rejection for two calls and use only one, so the other would otherwise leak into the
    // next test.
    Object.values(calls).forEach((f) => f.mockReset());
    clip.setIdleVideoUrl.mockClear();
    clip.stop.mockClear();
  });

  it('is a dialog named as the picture viewer', () => {
    open('p.jpg');
    expect(screen.getByRole('dialog', { name: t('picture_viewer') })).toBeTruthy();
  });

  it('stops the clip and clears its idle address only after the background was set', async () => {
    calls.replace.mockRejectedValueOnce(refused(500));
    const first = open('p.jpg');
    press('image_viewer_replace');
    await waitFor(() => expect(calls.replace).toHaveBeenCalledWith({ sceneId: 's1', background: 'p.jpg' }));
    // Lets the rejection reach the viewer's handler first; checked earlier, the absence of clip
    // calls would prove nothing.
    await act(async () => undefined);
    expect(clip.stop).not.toHaveBeenCalled();
    expect(clip.setIdleVideoUrl).not.toHaveBeenCalled();
    // Removes the first viewer so that the second render does not leave two sets of buttons on the
    // screen.
    first.unmount();

    calls.replace.mockResolvedValueOnce(undefined);
    open('p.jpg');
    press('image_viewer_replace');
    await waitFor(() => expect(clip.stop).toHaveBeenCalledTimes(1));
    expect(clip.setIdleVideoUrl).toHaveBeenCalledWith('');
    expect(shownToasts()).toContain(t('background_set_success'));
  });

  it.each([
    ['a failed restore', 'bg.jpg', 'image_viewer_restore', 777, '(777)'],
    ['a failed regenerate', 'p.jpg', 'image_viewer_regenerate', 888, '(888)'],
  ])('%s shows the error with its code and keeps the clip', async (_name, url, action, code, shown) => {
    calls.recover.mockRejectedValueOnce(refused(code));
    calls.regenerate.mockRejectedValueOnce(refused(code));
    open(url);
    press(action);
    // Regenerate calls out only after its confirm button is pressed, whereas restore goes ahead on
    // the first press.
    if (action === 'image_viewer_regenerate') press('regenerate_confirm_ok');
    await waitFor(() => expect(shownToasts().some((s) => s.includes(shown))).toBe(true));
    expect(clip.stop).not.toHaveBeenCalled();
  });

  it('two taps on the regenerate confirm before it answers regenerate once', async () => {
    // Holds the promise's resolve function, so the request stays pending until the test answers
    // it.
    let answer!: (v: object) => void;
    calls.regenerate.mockImplementation(() => new Promise((r) => (answer = r)));
    open('p.jpg');
    press('image_viewer_regenerate');
    const ok = screen.getAllByRole('button', { name: t('regenerate_confirm_ok') }).at(-1)!;
    // Both clicks share one act and one element, so the second arrives before the first has been
    // answered.
    act(() => {
      ok.click();
      ok.click();
    });
    expect(calls.regenerate).toHaveBeenCalledTimes(1);
    await act(async () => answer({ url: 'q.jpg' }));
  });

  it('a regenerate refused for the used free try says so, without a code', async () => {
    calls.regenerate.mockRejectedValueOnce(refused(22516));
    open('p.jpg');
    press('image_viewer_regenerate');
    press('regenerate_confirm_ok');
    // Waiting for the expected toast first makes the following check for the missing code
    // meaningful, since the list is then no longer empty.
    await waitFor(() => expect(shownToasts()).toContain(t('free_gen_used')));
    expect(shownToasts().some((s) => s.includes('22516'))).toBe(false);
  });
});
