/*
 * Exercises the character choice of the moment composer, and the loader of a source moment,
 * against a scripted gateway. answerGateway maps an interface name to an answer and hands back the
 * list of calls made, so a test can check both what was shown and what was asked. The choice
 * itself travels through the shared useCreateMomentStore: a test seeds it, renders the screen,
 * presses Continue and reads the store back. That store, the toast record and the goBack mock
 * outlive a single test, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { answerGateway } from '../../../test/doubles';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { contextUserId } from '../../../core/context/records';
import { t } from '../../../core/i18n';
import { Toast } from '../../../components/ui/toast/appToast';

/**
 * Hoisted together with vi.mock, which vitest lifts above the imports, so the object exists before
 * the modules under test load. The screen and the tests share this one object, which is what lets
 * goBack be asserted.
 */
const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav }));

import { fetchOwnMomentForDraft } from './queries';
import { useMyScenePages } from './queries';
import { ChooseMurvorScreen } from './SelectAgents';
import { useCreateMomentStore } from './store';

const LIST = 'haldrin_service/SceneDataService/GetUserSceneListWithPage';
const MURVORS = 'haldrin_ugc_v2/MurvorManagementService/GetMurvors';
const DETAIL = 'haldrin_community/MomentService/GetMomentDetail';
const row = (id: string) => ({ sceneId: id, sceneName: `Name ${id}`, sceneDescShort: 'short', charId: `c-${id}` });

beforeEach(() => {
  recordToasts();
  nav.goBack.mockReset();
  useCreateMomentStore.getState().reset();
});

describe('character choice', () => {
  it('asks one page at a time and lists each scene once, however often the end is reached', async () => {
    // Starts as a no-op and is replaced once a later page is asked for, so the test decides when
    // that answer arrives.
    let release: () => void = () => undefined;
    const calls = answerGateway({
      [LIST]: async (d) => {
        if (d.page === 0) return { listData: [row('a'), row('b')], page: { page: 0, pageSize: 10, hasNext: true } };
        await new Promise<void>((r) => (release = r));
        // Scene b is repeated from page 0, so four rows arrive in all and three must remain: a, b,
        // c.
        return { listData: [row('b'), row('c')], page: { page: 1, pageSize: 10, hasNext: false } };
      },
    });
    const { result } = renderHook(() => useMyScenePages());
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    // Both calls go through the loadMore of the same render, so a flag held only in that render's
    // state would not stop the second one.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => release());
    await waitFor(() => expect(result.current.hasNext).toBe(false));
    expect(result.current.rows.map((r) => r.sceneId)).toEqual(['a', 'b', 'c']);
    // With hasNext false a further call must send nothing; the exact page list below rules out
    // both a second page 1 and a page 2.
    act(() => result.current.loadMore());
    expect(calls.map((c) => (c.data as { page: number }).page)).toEqual([0, 1]);
  });

  it('Continue checks a link not among the loaded rows by its own record and keeps it when public', async () => {
    // The list below holds only scene a, so the visibility of 'far' cannot be read from the loaded
    // rows.
    useCreateMomentStore.getState().setSelectedAgentInfo({ sceneId: 'far', sceneName: 'Far away', charId: 'c-far' });
    const calls = answerGateway({
      [LIST]: () => ({ listData: [row('a')], page: { page: 0, pageSize: 10, hasNext: false } }),
      [MURVORS]: (d) => ({ murvors: [{ sceneId: d.sceneIds[0], visibility: 'VISABILITY_PUBLIC' }] }),
    });
    render(<ChooseMurvorScreen />);
    fireEvent.click(await screen.findByRole('button', { name: t('continue') }));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(calls.find((c) => c.interfaceName === MURVORS)?.data).toEqual({ sceneIds: ['far'], disablePublic: true });
    expect(useCreateMomentStore.getState().selectedAgentInfo).toMatchObject({ sceneId: 'far', charId: 'c-far' });
  });

  it('a private character is refused with the warning and nothing is stored; unmarking removes the link', async () => {
    answerGateway({
      [LIST]: () => ({ listData: [row('a')], page: { page: 0, pageSize: 10, hasNext: false } }),
      [MURVORS]: () => ({ murvors: [{ sceneId: 'a', visibility: 'VISABILITY_PRIVATE' }] }),
    });
    useCreateMomentStore.getState().setSelectedAgentInfo({ sceneId: 'a' });
    // A spy without a replacement still calls through, so the warning also reaches the toast
    // record checked below.
    const warning = vi.spyOn(Toast, 'showWarning');
    render(<ChooseMurvorScreen />);
    const r = await screen.findByRole('radio', { name: 'Name a' });
    expect(r.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: t('continue') }));
    await waitFor(() => expect(shownToasts()).toEqual([t('please_choose_public_murvor')]));
    expect(warning).toHaveBeenCalledWith(t('please_choose_public_murvor'));
    expect(nav.goBack).not.toHaveBeenCalled();
    // unmarking renews the button's tap window
    fireEvent.click(r);
    fireEvent.click(screen.getByRole('button', { name: t('continue') }));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    // Leaving with the mark removed stores an empty object in place of the seeded scene a.
    expect(useCreateMomentStore.getState().selectedAgentInfo).toEqual({});
  });
});

describe('source moment of a composer link', () => {
  it('is taken only when the signed-in user wrote it', async () => {
    contextUserId.userId = 'me';
    const moment = (author: string) => ({
      moment: { momentId: 'm1', momentText: 'mine', userProfile: { userUuid: author } },
    });
    answerGateway({ [DETAIL]: () => moment('me') });
    expect((await fetchOwnMomentForDraft('m1')).momentText).toBe('mine');
    answerGateway({ [DETAIL]: () => moment('someone-else') });
    await expect(fetchOwnMomentForDraft('m1')).rejects.toThrow('moment_not_found');
    // An answer without a moment is refused with the same error as a moment by someone else, so a
    // caller cannot tell the two apart.
    answerGateway({ [DETAIL]: () => ({}) });
    await expect(fetchOwnMomentForDraft('m1')).rejects.toThrow('moment_not_found');
  });
});
