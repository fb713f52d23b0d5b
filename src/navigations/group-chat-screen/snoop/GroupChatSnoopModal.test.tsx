import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SnoopModalStatus as S } from '../../../components/snoop/sections';
import { Toast } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { AiVideoCouponsItemType as O } from '../../wallet';
import { GroupChatRoomProvider } from '../room/GroupChatRoomProvider';
import { createGroupChatRoomStore } from '../room/stores/groupChatRoomStore';
import type { SnoopModalProps } from '../roomSheets';
import { GroupChatSnoopSecretContent, useGroupChatSnoopModalController } from './GroupChatSnoopModal';
import { keyboardDouble } from '../../../platform/keyboard';
import { keyboardAvoidDouble } from '../../../platform/keyboardAvoid';
import { px2dp } from '../../../components/ui';
import type { SceneMethod } from '../../../test/sceneClient';
import type { MurvoAssetProxyServiceApiFactory } from '../../../services/asset';
import { type ClientMethod } from '../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const m = vi.hoisted(() => ({
  detail: vi.fn<SceneMethod<'proxyGetRoomInnerMonologueDetail'>>(),
  generate: vi.fn<SceneMethod<'proxyGenerateRoomInnerMonologue'>>(),
  regenerate: vi.fn<SceneMethod<'proxyRegenerateRoomInnerMonologue'>>(),
  edit: vi.fn<SceneMethod<'proxyEditRoomInnerMonologue'>>(),
  coupons: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'getCouponsByFunctionProxy'>>(),
  navigate: vi.fn(),
  diamonds: 0,
}));
vi.mock('../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await orig<object>()),
    ProxyHaldrinServiceApiFactory: () =>
      fakeSceneClient({
        proxyGetRoomInnerMonologueDetail: m.detail,
        proxyGenerateRoomInnerMonologue: m.generate,
        proxyRegenerateRoomInnerMonologue: m.regenerate,
        proxyEditRoomInnerMonologue: m.edit,
      }),
  };
});
vi.mock('../../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', {
    getCouponsByFunctionProxy: m.coupons,
  }),
}));
vi.mock('../../wallet', async (orig) => ({
  ...(await orig<object>()),
  useAssetAmountQuery: () => ({ data: 0, refetch: vi.fn() }),
  useDiamondBalanceQuery: () => ({
    data: { balance: m.diamonds },
    isSuccess: true,
    refetch: vi.fn(async () => ({ data: { balance: m.diamonds }, isSuccess: true })),
  }),
  invalidateAssetBalanceQuery: vi.fn(async () => undefined),
  invalidateDiamondBalanceQuery: vi.fn(async () => undefined),
}));
// the membership is read from the store the test sets
vi.mock('../../vip', async (orig) => ({
  ...(await orig<typeof import('../../vip')>()),
  updateMemberShipShore: () => Promise.resolve({}),
}));
vi.mock('../video/navigate', () => ({ roomNavigator: { navigate: m.navigate } }));

const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
};

function setup(initial: Partial<SnoopModalProps> = {}) {
  const store = createGroupChatRoomStore();
  store.getState().setRoomInfoFromApi('room-1', { sceneId: 'scene-room', creatorUserId: 'me', members: [] });
  const qc = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const onClose = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={qc}>
      <GroupChatRoomProvider store={store}>{children}</GroupChatRoomProvider>
    </QueryClientProvider>
  );
  const props: SnoopModalProps = {
    visible: true,
    onClose,
    target: { messageId: 'm1', roleId: 'ai-1', charName: 'Nova' },
    ...initial,
  };
  const hook = renderHook((p: SnoopModalProps) => useGroupChatSnoopModalController(p), {
    wrapper,
    initialProps: props,
  });
  return { hook, c: () => hook.result.current, onClose, props };
}

const PARTY = { plot_id: 'scene-room', multiplot_id: 'scene-room', role_id: 'ai-1', room_id: 'room-1' };
let errorToast: ReturnType<typeof vi.spyOn>;
let track: MockInstance<typeof iSensor.track>;
/** The sheet's own events as sent: name, then what came with it. */
const sheetEvents = () => track.mock.calls.filter(([name]) => /^party_(peek|secret)window/.test(String(name)));
beforeEach(() => {
  track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  [m.detail, m.generate, m.regenerate, m.edit, m.coupons, m.navigate].forEach((f) => f.mockReset());
  m.detail.mockResolvedValue({ content: '404NotFound: monologue not found' });
  m.coupons.mockResolvedValue({ coupons: [] });
  m.diamonds = 50;
  errorToast = vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
  vi.spyOn(Toast, 'show').mockReturnValue(undefined as never);
});

describe('room peek controller', () => {
  it('a double confirm pays once', async () => {
    const { c } = setup();
    await waitFor(() => expect(c().snoopModalStatus).toBe(S.secretGuide));
    const reply = deferred<{ content: string }>();
    m.generate.mockReturnValue(reply.promise);
    act(() => {
      c().handleConfirm();
      c().handleConfirm();
    });
    act(() => c().handleConfirm());
    await waitFor(() => expect(m.generate).toHaveBeenCalled());
    await act(async () => c().handleConfirm());
    expect(m.generate).toHaveBeenCalledTimes(1);
    expect(m.generate.mock.calls[0][0].body.data).toMatchObject({
      roomId: 'room-1',
      messageId: 'm1',
      roleId: 'ai-1',
      couponId: 'DIAMOND',
    });
    m.detail.mockResolvedValue({ content: 'inside' });
    await act(async () => reply.resolve({ content: 'inside' }));
    await waitFor(() => expect(c().snoopModalStatus).toBe(S.secretContent));
    expect(c().monologue).toBe('inside');
  });

  it('a confirm whose payment check fails opens the wallet and sends nothing', async () => {
    m.diamonds = 19;
    const { c, onClose } = setup();
    await waitFor(() => expect(c().snoopModalStatus).toBe(S.secretGuide));
    act(() => c().setSelectedOption(O.Dimond));
    await act(async () => c().handleConfirm());
    expect(m.generate).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(m.navigate).toHaveBeenCalledWith('Wallet');
  });

  it('tells the windows shown and the buttons pressed, each with the party context', async () => {
    const { c } = setup();
    await waitFor(() => expect(c().isLoading).toBe(false));
    expect(c().snoopModalStatus).toBe(S.secretGuide);
    m.generate.mockResolvedValue({ content: 'inside' });
    m.regenerate.mockResolvedValue({ content: 'again' });
    act(() => c().handleConfirm());
    await waitFor(() => expect(c().monologue).toBe('inside'));
    await waitFor(() => expect(c().isActionPending).toBe(false));
    act(() => c().handleEditPress());
    act(() => c().handleEditCancel());
    act(() => c().handleReload());
    await waitFor(() => expect(c().monologue).toBe('again'));
    expect(sheetEvents()).toEqual([
      ['party_peekwindow_ep', { publicData: PARTY }],
      ['party_peekwindow_peekbutton_click', { publicData: PARTY, ext1: '{"is_success":1}' }],
      ['party_secretwindow_ep', { publicData: PARTY }],
      ['party_secretwindow_edit_click', { publicData: PARTY }],
      ['party_secretwindow_rewrite_click', { publicData: PARTY }],
    ]);
  });

  it('a late answer for the previous message changes nothing on screen', async () => {
    const { c, hook, props } = setup();
    await waitFor(() => expect(c().snoopModalStatus).toBe(S.secretGuide));
    const reply = deferred<{ content: string }>();
    m.generate.mockReturnValue(reply.promise);
    act(() => c().handleConfirm());
    hook.rerender({ ...props, target: { messageId: 'm2', roleId: 'ai-1', charName: 'Nova' } });
    await waitFor(() => expect(c().snoopModalStatus).toBe(S.secretGuide));
    await act(async () => reply.reject(Object.assign(new Error('busy'), { code: 22607 })));
    expect(c().snoopModalStatus).toBe(S.secretGuide);
    expect(c().monologue).toBe('');
    expect(errorToast).not.toHaveBeenCalled();
  });

  it.each([
    [22607, 'snoop_modal_toast_generating'],
    [500, 'snoop_modal_toast_generate_failure'],
  ])('a peek refused with %i returns to the guide with its toast', async (code) => {
    const { c } = setup();
    await waitFor(() => expect(c().snoopModalStatus).toBe(S.secretGuide));
    m.generate.mockRejectedValue(Object.assign(new Error('no'), { code }));
    act(() => c().handleConfirm());
    await waitFor(() => expect(c().isActionPending).toBe(false));
    await waitFor(() => expect(c().snoopModalStatus).toBe(S.secretGuide));
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(m.coupons.mock.calls.length).toBeGreaterThan(1);
    expect(sheetEvents()).toContainEqual([
      'party_peekwindow_peekbutton_click',
      { publicData: PARTY, ext1: '{"is_success":0}' },
    ]);
  });

  it('a peek refused as existing shows the monologue the backend has', async () => {
    const { c } = setup();
    await waitFor(() => expect(c().snoopModalStatus).toBe(S.secretGuide));
    m.generate.mockRejectedValue(Object.assign(new Error('exists'), { code: 22606 }));
    m.detail.mockResolvedValue({ content: 'already' });
    act(() => c().handleConfirm());
    await waitFor(() => expect(c().monologue).toBe('already'));
    expect(c().snoopModalStatus).toBe(S.secretContent);
    expect(errorToast).not.toHaveBeenCalled();
    expect(sheetEvents().map(([name]) => name)).not.toContain('party_peekwindow_peekbutton_click');
  });
});

describe('room peek edit view', () => {
  const editView = (isActionPending: boolean) => (
    <GroupChatSnoopSecretContent
      snoopModalStatus={S.secretEdited}
      charName="Nova"
      monologue="inside"
      editedMonologue="inside"
      isLoading={false}
      isActionPending={isActionPending}
      onEditedMonologueChange={vi.fn()}
      onEditCancel={vi.fn()}
      onEditSave={vi.fn()}
      onReload={vi.fn()}
      onEditPress={vi.fn()}
    />
  );
  const spacer = () => screen.queryByTestId('snoop-edit-keyboard-spacer');

  it('keeps clear of the keyboard shown while editing, with room to spare, but not while a save runs', async () => {
    keyboardAvoidDouble.setOverlap(100);
    const view = render(editView(false));
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 300 }));
    await waitFor(() => expect(spacer()).not.toBeNull());
    expect(getComputedStyle(spacer() as HTMLElement).height).toBe(`${100 + px2dp(60)}px`);
    view.rerender(editView(true));
    expect(spacer()).toBeNull();
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 300 }));
    await act(async () => undefined);
    expect(spacer()).toBeNull();
    keyboardAvoidDouble.reset();
  });
});
