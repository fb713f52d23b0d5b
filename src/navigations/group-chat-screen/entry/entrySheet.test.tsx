/*
 * Renders the entry sheet with real contexts and a fresh query client, while gateway replies,
 * membership levels and navigation are replaced by doubles. The table checks which sheet appears
 * for each mix of membership and quota. The other two cases press the primary button and follow
 * creation through to navigation or to an error toast. Levels and replies must be set before
 * open() renders, because the sheet reads them from its first render on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState, type ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ReducerContextProvider, useReducerContext } from '../../../core/context';
import { t, type AppTextKey } from '../../../core/i18n';
import { HaldrinUserVipLevel } from '../../../services/user';
import { answerGateway } from '../../../test/doubles';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { holdVipLevels } from '../../vip';
import { GroupChatEntrySheet } from './GroupChatEntrySheet';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), isReady: () => true }));
vi.mock('../../../core/navigation/navigationRef', () => ({ navigationRef: nav }));

/**
 * The doubles are keyed by these interface names, and the creation test also finds its recorded
 * call by one of them.
 */
const QUOTA = 'haldrin_service/GroupRoomService/GetGroupChatQuota';
const CREATE = 'haldrin_service/GroupRoomService/CreateRoom';

/**
 * Puts a scene into the context from an effect and holds the children back until then, so no test
 * can press start without a scene. The spaces around the name are there for the trimming check.
 */
function Scene({ children }: { children: ReactNode }) {
  const { dispatch } = useReducerContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    dispatch({ type: 'currentNovel', value: { sceneId: 's1', sceneName: '  The Harbour  ' } });
    setReady(true);
  }, [dispatch]);
  return ready ? <>{children}</> : null;
}

/**
 * A new client per call keeps one test's cached quota out of the next, and without retries a
 * failed query settles at once.
 */
function open(onClose = vi.fn()) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ReducerContextProvider>
        <Scene>
          <GroupChatEntrySheet visible onClose={onClose} />
        </Scene>
      </ReducerContextProvider>
    </QueryClientProvider>,
  );
  return onClose;
}

beforeEach(() => {
  recordToasts();
  nav.navigate.mockReset();
});
// Membership levels live outside the rendered tree, so they would carry over into the next test if
// not cleared.
afterEach(() => holdVipLevels([]));

describe('the group chat entry sheet', () => {
  // The member row has a quota of 0 on purpose: it would land on the Pro sheet if quota were
  // tested before membership.
  it.each<[string, HaldrinUserVipLevel[], number, AppTextKey]>([
    ['a member, whatever the quota', [HaldrinUserVipLevel.Pro], 0, 'group_chat_party_start_now'],
    ['a non-member with a creation left', [], 1, 'group_chat_party_start_free_trial'],
    ['a non-member with none left', [], 0, 'group_chat_party_subscribe_pro_monthly'],
  ])('offers %s its own sheet', async (_who, levels, left, primary) => {
    holdVipLevels(levels);
    answerGateway({ [QUOTA]: () => ({ createRoomRemainingCount: left }) });
    open();
    await screen.findByRole('button', { name: t(primary) });
  });

  it("a member's start closes the sheet, creates the scene's room under its trimmed name and opens it", async () => {
    holdVipLevels([HaldrinUserVipLevel.Pro]);
    const calls = answerGateway({ [QUOTA]: () => ({}), [CREATE]: () => ({ roomId: 'r9' }) });
    const onClose = open();
    fireEvent.click(await screen.findByRole('button', { name: t('group_chat_party_start_now') }));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('GroupChatScreen', { roomId: 'r9' }));
    expect(onClose).toHaveBeenCalled();
    expect(calls.find((c) => c.interfaceName === CREATE)?.data).toEqual({ sceneId: 's1', roomName: 'The Harbour' });
  });

  it('a refused creation shows its message and opens nothing', async () => {
    holdVipLevels([]);
    answerGateway({
      [QUOTA]: () => ({ createRoomRemainingCount: 1 }),
      // An empty roomId counts as a refusal: fetchCreateRoom throws, and its message is the one
      // toast expected below.
      [CREATE]: () => ({ roomId: '' }),
    });
    open();
    fireEvent.click(await screen.findByRole('button', { name: t('group_chat_party_start_free_trial') }));
    await waitFor(() => expect(shownToasts()).toEqual([t('room_create_failed')]));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
