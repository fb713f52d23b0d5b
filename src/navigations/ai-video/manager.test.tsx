import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { flushInAct } from '../../test/flush';
import { answerGateway, refusedCall, type GatewayAnswers } from '../../test/doubles';

/**
 * One shared object gives the screen the same navigation on every render and lets tests read the
 * calls. The mock's functions read it only when the screen renders, after it has been initialised.
 */
const nav = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  // Neither `isSelf` nor `gestureEnabled` is given, so the screen treats the user as the owner and
  // itself as the ordinary manager, not the completion page.
  useRoute: () => ({ params: { videoId: 'v1', sceneId: 's1' } }),
  // A plain effect takes the place of the focus effect, which would need a real navigator around
  // the screen.
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));

import { GeneratedVideoScreen } from './manager';
import { useVideoStore } from './stores';
import { useWalletStore } from '../wallet';

const VIDEO_DETAIL = 'haldrin_video/VideoManagementService/GetVideoDetail';
const DELETE = 'haldrin_video/VideoManagementService/DeleteVideo';
/**
 * Returns a handler rather than a reply, with only the state varying from test to test.
 */
const detail = (state: string) => () => ({
  detail: { videoId: 'v1', sceneId: 's1', state, videoUrl: 'http://clip.mp4' },
});

/**
 * A new client for each render keeps cached replies from leaking between tests, and without
 * retries a refusal surfaces at once.
 */
const show = () =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <GeneratedVideoScreen />
    </QueryClientProvider>,
  );
/** Answers the given calls; whatever else the screen reads on its own is refused. */
const gateway = (answers: GatewayAnswers) =>
  answerGateway(new Proxy(answers, { get: (a, name: string) => a[name] ?? refusedCall() }));

beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue();
  vi.spyOn(iSensor, 'trackError').mockResolvedValue();
  vi.spyOn(AppToast, 'show').mockReturnValue(undefined as never);
  vi.spyOn(AppToast, 'showError').mockReturnValue(undefined as never);
  vi.spyOn(AppToast, 'showWarning').mockReturnValue(undefined as never);
  // These are bare mocks rather than spies, so their call counts are cleared by hand before each
  // test.
  Object.values(nav).forEach((f) => f.mockClear());
});
afterEach(() => vi.restoreAllMocks());

describe('a video that is gone', () => {
  // Two ways lead to the same ending: the first two rows answer normally with a state that means
  // gone, the third is refused with the code for a missing video.
  it.each([
    ['taken off the shelf', { [VIDEO_DETAIL]: detail('VMS_Offshelf') }],
    ['removed', { [VIDEO_DETAIL]: detail('VMS_Removed') }],
    ['refused as gone', { [VIDEO_DETAIL]: refusedCall(544000) }],
  ])('closes the screen with its notice when %s', async (_how, answers) => {
    gateway(answers);
    show();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledOnce());
    expect(AppToast.showError).toHaveBeenCalledWith(t('aivideoDeleted'));
  });

  it('keeps the screen for any other refusal', async () => {
    const calls = gateway({ [VIDEO_DETAIL]: refusedCall(500001) });
    show();
    // An absence is checked below, so the test first waits until the request was really made, then
    // flushes twice to give the refusal's handler time to run.
    await waitFor(() => expect(calls.some((c) => c.interfaceName === VIDEO_DETAIL)).toBe(true));
    await flushInAct();
    await flushInAct();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(AppToast.showError).not.toHaveBeenCalled();
  });
});

describe('deleting a video', () => {
  // Deletion takes two taps: the first opens the sheet, the second confirms. Buttons are found by
  // their accessible names.
  const confirmDelete = async () => {
    fireEvent.click(await screen.findByRole('button', { name: t('delete') }));
    fireEvent.click(await screen.findByRole('button', { name: t('ai_video_delete_confirm') }));
  };

  it('a failure says why and leaves delete usable; a success refreshes the lists once and leaves', async () => {
    // The gateway handler reads this variable at each call, so one handler first refuses and later
    // accepts.
    let refuse = true;
    const calls = gateway({
      [VIDEO_DETAIL]: detail('VMS_Unapplied'),
      [DELETE]: () => (refuse ? refusedCall(500123)() : {}),
    });
    show();
    const before = useVideoStore.getState().refreshCount;
    await confirmDelete();
    await waitFor(() => expect(AppToast.showError).toHaveBeenCalledOnce());
    expect(vi.mocked(AppToast.showError).mock.calls[0][0]).toContain('500123');
    expect(nav.goBack).not.toHaveBeenCalled();

    refuse = false;
    // The second confirmation gets through only because the failed attempt released the screen's
    // deletion lock.
    await confirmDelete();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledOnce());
    expect(AppToast.show).toHaveBeenCalledWith(t('delete_success'));
    expect(useVideoStore.getState().refreshCount).toBe(before + 1);
    // Two confirmed taps make exactly two requests, each with the bare video id.
    expect(calls.filter((c) => c.interfaceName === DELETE).map((c) => c.data)).toEqual([
      { videoId: 'v1' },
      { videoId: 'v1' },
    ]);
    expect(vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === 'manage_deletebutton_click')).toEqual([
      ['manage_deletebutton_click', { publicData: { plot_id: 's1' } }],
      ['manage_deletebutton_click', { publicData: { plot_id: 's1' } }],
    ]);
  });
});

describe('regenerating a video', () => {
  const CREATE = 'haldrin_video/VideoProductionService/CreateVideo';
  const regenerate = async () => {
    fireEvent.click(await screen.findByRole('button', { name: t('ai_video_try_again') }));
    // The confirm button's name starts with this text and may go on, so the match is anchored only
    // at the start.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${t('ai_video_regenerate')}`) }));
  };

  // The two balances lie on either side of the price of 100 diamonds, which pins the comparison:
  // 100 is enough, 99 is not.
  it.each([
    ['too few diamonds: the top-up is offered and nothing is asked', 99, false],
    ['enough diamonds: the production screen takes this one’s place', 100, true],
  ])('%s', async (_case, balance, made) => {
    useWalletStore.setState({ data: { balance } });
    const calls = gateway({
      [VIDEO_DETAIL]: detail('VMS_Unapplied'),
      [CREATE]: () => ({ videoId: 'v2' }),
    });
    show();
    await regenerate();
    if (made) await waitFor(() => expect(nav.dispatch).toHaveBeenCalledOnce());
    else await waitFor(() => expect(AppToast.show).toHaveBeenCalledWith(t('call_Insufficient_balance')));
    expect(calls.filter((c) => c.interfaceName === CREATE)).toHaveLength(made ? 1 : 0);
    if (made)
      expect(nav.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'REPLACE',
        payload: { name: 'GeneratingVideoScreen', params: { isGenerated: true, sceneId: 's1', videoId: 'v2' } },
      });
    // The charge event belongs to the short-balance path alone and must be missing when the video
    // is made.
    expect(vi.mocked(iSensor.track).mock.calls.some(([e]) => e === 'regenerate_video_charge_ep')).toBe(!made);
  });
});
