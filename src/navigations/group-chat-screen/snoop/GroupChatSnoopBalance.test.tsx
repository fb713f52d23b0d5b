import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SnoopModalStatus as S } from '../../../components/snoop/sections';
import { Toast } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { queryClient } from '../../../core/query';
import { AiVideoCouponsItemType as O, setWalletQueryClient, useWalletStore } from '../../wallet';
import { GroupChatRoomProvider } from '../room/GroupChatRoomProvider';
import { createGroupChatRoomStore } from '../room/stores/groupChatRoomStore';
import { useGroupChatSnoopModalController } from './GroupChatSnoopModal';
import type { SceneMethod } from '../../../test/sceneClient';
import type {
  MurvoAssetProxyServiceApiFactory,
  MurvoVirtualTokenProxyServiceApiFactory,
} from '../../../services/asset';
import { type ClientMethod } from '../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

// The diamond balance here is the wallet's own query over a stand-in token service, not a stand-in hook.
const m = vi.hoisted(() => ({
  detail: vi.fn<SceneMethod<'proxyGetRoomInnerMonologueDetail'>>(),
  generate: vi.fn<SceneMethod<'proxyGenerateRoomInnerMonologue'>>(),
  balance: vi.fn<ClientMethod<typeof MurvoVirtualTokenProxyServiceApiFactory, 'getVirtualTokensBalanceProxy'>>(),
  navigate: vi.fn(),
}));
vi.mock('../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await orig<object>()),
    ProxyHaldrinServiceApiFactory: () =>
      fakeSceneClient({
        proxyGetRoomInnerMonologueDetail: m.detail,
        proxyGenerateRoomInnerMonologue: m.generate,
      }),
  };
});
vi.mock('../../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', {
    getCouponsByFunctionProxy: async () => ({ coupons: [] }),
    getAssetBalanceProxy: async () => ({ assetAmount: 0 }),
  }),
  MurvoVirtualTokenProxyServiceApiFactory: fakeClient<typeof MurvoVirtualTokenProxyServiceApiFactory>()('asset', {
    getVirtualTokensBalanceProxy: m.balance,
  }),
}));
// the membership is read from the store the test sets
vi.mock('../../vip', async (orig) => ({
  ...(await orig<typeof import('../../vip')>()),
  updateMemberShipShore: () => Promise.resolve({}),
}));
vi.mock('../video/navigate', () => ({ roomNavigator: { navigate: m.navigate } }));

let wallet: QueryClient;
beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  m.detail.mockResolvedValue({ content: '404NotFound: monologue not found' });
  wallet = new QueryClient();
  setWalletQueryClient(wallet);
});
afterEach(() => {
  vi.restoreAllMocks();
  Object.values(m).forEach((f) => f.mockReset());
  wallet.clear();
  setWalletQueryClient(queryClient);
});

it('a confirm paid in diamonds sends nothing when the balance read fails, though an older record is held', async () => {
  const error = vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
  // a record the app read earlier covers the price
  useWalletStore.getState().setData({ balance: 500 });
  m.balance.mockRejectedValue(new Error('offline'));
  const store = createGroupChatRoomStore();
  store.getState().setRoomInfoFromApi('room-1', { sceneId: 'scene-room', creatorUserId: 'me', members: [] });
  const qc = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={qc}>
      <GroupChatRoomProvider store={store}>{children}</GroupChatRoomProvider>
    </QueryClientProvider>
  );
  const { result } = renderHook(
    () =>
      useGroupChatSnoopModalController({
        visible: true,
        onClose: vi.fn(),
        target: { messageId: 'm1', roleId: 'ai-1', charName: 'Nova' },
      }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.snoopModalStatus).toBe(S.secretGuide));
  await waitFor(() => expect(m.balance).toHaveBeenCalled());
  act(() => result.current.setSelectedOption(O.Dimond));
  await act(async () => result.current.handleConfirm());
  await waitFor(() => expect(error).toHaveBeenCalledWith(t('network_error')));
  expect(m.generate).not.toHaveBeenCalled();
  expect(m.navigate).not.toHaveBeenCalled();
  // the header still shows the record it had
  expect(useWalletStore.getState().data.balance).toBe(500);
});
