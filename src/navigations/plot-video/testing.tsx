// Test helpers of plot video: a session with an open scene and a signed-in user, and a fresh query cache
// for the wallet's reads.
import { useEffect, useState, type ReactNode } from 'react';
import { QueryClient } from '@tanstack/react-query';
import { vi } from 'vitest';
import type { ChatMessage } from '../reading';
import type { PlotVideoModalProps } from './PlotVideoModal';
import { ReducerContextProvider, useReducerContext } from '../../core/context';
import { configureChatDeps } from '../reading';
import { resetCouponsState, setWalletQueryClient, useCouponBadge, useWalletStore } from '../wallet';

export const TEST_SCENE = { sceneId: 'scene-1', charRoleId: 'char-1', sceneName: 'Harbour', backgroundGraph: [] };

function Seed({ children, openId }: { children?: ReactNode; openId: string }) {
  const { dispatch } = useReducerContext();
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    dispatch({ type: 'currentNovel', value: TEST_SCENE });
    dispatch({ type: 'userInfo', value: { openId } });
    setSeeded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once
  }, []);
  return seeded ? <>{children}</> : null;
}

export const sessionWrapper =
  (openId = 'u-1') =>
  ({ children }: { children?: ReactNode }) => (
    <ReducerContextProvider>
      <Seed openId={openId}>{children}</Seed>
    </ReducerContextProvider>
  );

/** A clean wallet: no coupons fetched, no coupon chosen, the given diamonds, a fresh cache. */
export function resetWallet(diamonds = 0): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  setWalletQueryClient(client);
  configureChatDeps({ queryClient: () => client });
  resetCouponsState();
  useCouponBadge.setState({ toUseCouponId: null });
  useWalletStore.setState({ data: { balance: diamonds } });
  return client;
}

/** The chat page's props of the plot video modals: a message list kept in `list.current`, doubles for the rest. */
export function chatModalProps(list: { current: ChatMessage[] }): PlotVideoModalProps {
  return {
    setMessages: (u) => void (list.current = u(list.current)),
    scrollToBottom: vi.fn(),
    setIsExpand: vi.fn(),
    toggleButtonActive: vi.fn(),
    onSubmitEditing: vi.fn(),
    setTopUpVisible: vi.fn(),
    navigation: { navigate: vi.fn() },
  };
}
