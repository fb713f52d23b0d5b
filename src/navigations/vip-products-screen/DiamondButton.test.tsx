/*
 * Renders the diamond button and presses it as a member would, with the task client replaced by
 * two mocks: one answers the list read, the other the claim. The wallet store, the membership
 * store and the notifications double are shared by the tests, so what a test sets there is put
 * back afterwards. Each test waits for the button to appear, since it draws nothing before a list
 * came, and flushes after a press so that the chain of awaits behind it has settled before the
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/ui';
import { t } from '../../core/i18n';
import { notificationsDouble } from '../../platform/notifications';
import { answerGateway } from '../../test/doubles';
import { HaldrinUserVipLevel } from '../../services/user';
import { useWalletStore } from '../wallet';
import { DiamondButton } from './DiamondButton';
import { holdVipLevels } from '../vip';
import './locales';
import { flushInAct as flush } from '../../test/flush';
import type { TaskProxyServiceApiFactory } from '../../services/task';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * Loaded inside vi.hoisted because vi.mock is lifted above the ordinary imports, and its factory
 * below needs fakeClient by then.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Hoisted for the same reason: the mock factory refers to these two functions, and the tests set
 * their answers later.
 */
const tasks = vi.hoisted(() => ({
  list: vi.fn<ClientMethod<typeof TaskProxyServiceApiFactory, 'listTasks'>>(),
  update: vi.fn<ClientMethod<typeof TaskProxyServiceApiFactory, 'updateTaskState'>>(),
}));
// Spreads the real module first, so the rest of it, such as the task states the button compares
// with, stays real and the client factory alone is replaced.
vi.mock('../../services/task', async (orig) => ({
  ...(await orig<object>()),
  TaskProxyServiceApiFactory: fakeClient<typeof TaskProxyServiceApiFactory>()('task', {
    listTasks: tasks.list,
    updateTaskState: tasks.update,
  }),
}));

/**
 * The count must equal the claimAmount of 40 passed to each render below, or no button is found
 * under this name.
 */
const claimLabel = t('vip_diamond_claim_with_count', { count: 40 });

// mockReset also drops the answers a test gave, so an unanswered call in the next test does not
// get an old list.
afterEach(() => {
  tasks.list.mockReset();
  tasks.update.mockReset();
  notificationsDouble.reset();
  holdVipLevels([]);
});

describe('the daily diamond button', () => {
  it('claims the first task: claimed after the answer, the balance shown read again, then asks for notifications', async () => {
    // The wallet starts at 100 and the gateway answers 140, so seeing 140 at the end shows that
    // the balance was read again after the claim.
    answerGateway({ 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 140 }) });
    useWalletStore.getState().setData({ balance: 100 });
    // The second task has another state and id, which shows that the first alone decides the label
    // and the id sent.
    tasks.list.mockResolvedValue({
      tasks: [
        { id: 'vip-daily', state: 'TS_InProgress' },
        { id: 'other', state: 'TS_Accomplished' },
      ],
    });
    tasks.update.mockResolvedValue({});
    // The refused permission matters: with any answer but granted the button opens the dialog
    // titled gain_tips, checked at the end.
    notificationsDouble.set('undetermined', 'denied');
    const success = vi.spyOn(Toast, 'showSuccess');
    render(<DiamondButton themeColor="#FDDE75" claimAmount={40} />);
    fireEvent.click(await screen.findByRole('button', { name: claimLabel }));
    await flush();
    expect(tasks.update).toHaveBeenCalledWith({ body: { data: { taskId: 'vip-daily', state: 'TS_Rewarded' } } });
    expect(success).toHaveBeenCalledWith(t('claimed_success'));
    expect(screen.getByRole('button', { name: t('claimed') })).toBeTruthy();
    expect(useWalletStore.getState().data.balance).toBe(140);
    expect(notificationsDouble.requests).toBe(1);
    expect(screen.getByText(t('gain_tips'))).toBeTruthy();
  });

  it('a refused claim shows the error and puts the claim back; no task, no claim; a trial cannot claim', async () => {
    // A state other than rewarded still offers the claim, so the press gets as far as the refused
    // update.
    tasks.list.mockResolvedValue({ tasks: [{ id: 'vip-daily', state: 'TS_Locked' }] });
    const refusal = Object.assign(new Error('refused'), { code: 430002 });
    tasks.update.mockRejectedValue(refusal);
    const error = vi.spyOn(Toast, 'showError');
    const success = vi.spyOn(Toast, 'showSuccess');
    const view = render(<DiamondButton themeColor="#FDDE75" claimAmount={40} />);
    fireEvent.click(await screen.findByRole('button', { name: claimLabel }));
    await flush();
    expect(error).toHaveBeenCalledWith(refusal);
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: claimLabel })).toBeTruthy();
    // Two mounted buttons would carry the same name and make findByRole fail, so each one goes
    // before the next is rendered.
    view.unmount();
    // the list read goes with the button
    await flush();

    tasks.list.mockResolvedValue({ tasks: [] });
    // mockClear forgets the earlier call but keeps the refusal, so the check below speaks for the
    // empty list alone.
    tasks.update.mockClear();
    const empty = render(<DiamondButton themeColor="#FDDE75" claimAmount={40} />);
    fireEvent.click(await screen.findByRole('button', { name: claimLabel }));
    await flush();
    expect(tasks.update).not.toHaveBeenCalled();
    empty.unmount();
    await flush();

    // The list is still empty and the label still offers the claim; the trial flag is what
    // disables the button here.
    act(() => holdVipLevels([], { isTrial: true }));
    render(<DiamondButton themeColor="#FDDE75" claimAmount={40} />);
    expect((await screen.findByRole('button', { name: claimLabel })).getAttribute('aria-disabled')).toBe('true');
  });

  it('reads the list again when the membership changes, and shows what the new list says', async () => {
    // The first read gets the open task and later reads get the rewarded one, so the label can
    // change only through a second read.
    tasks.list
      .mockResolvedValueOnce({ tasks: [{ id: 'vip-daily', state: 'TS_InProgress' }] })
      .mockResolvedValue({ tasks: [{ id: 'vip-daily', state: 'TS_Rewarded' }] });
    render(<DiamondButton themeColor="#FDDE75" claimAmount={40} />);
    await screen.findByRole('button', { name: claimLabel });
    act(() => holdVipLevels([HaldrinUserVipLevel.Common]));
    await screen.findByRole('button', { name: t('claimed') });
    // Exactly one read on mount and one for the new membership; a third would mean the list is
    // fetched more often than the change calls for.
    expect(tasks.list).toHaveBeenCalledTimes(2);
    // The button is still mounted and renders on this store change, so the reset is wrapped in
    // act.
    act(() => holdVipLevels([]));
  });
});
