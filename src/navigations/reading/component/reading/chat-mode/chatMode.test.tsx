/*
 * Checks the tag, discount and price worked out for a model row, then drives the whole picker
 * against scripted gateway answers. The picker cases share one path: the `open` helper installs
 * the answers, renders the picker closed and opens it through the reading store, after which a
 * case taps a row and looks at the recorded requests, the stores and the messages. The stores
 * outlive a single case, so they are reset afterwards, and a hand-moved clock controls the window
 * that blocks repeated taps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../../../components/ui/toast/appToast';
import { iSensor } from '../../../../../core/analytics';
import { t } from '../../../../../core/i18n';
import type { ChatModelRecord } from '../../../../../services/chat-model';
import { answerGateway } from '../../../../../test/doubles';
import { holdVipLevels } from '../../../../vip';
import { useChatModeCacheStore, useReadingStore } from '../../../chat/stores/reading';
import { ChatMode } from './ChatMode';
import { chatModeRowValues } from './ChatModeItem';
import { useCurrentChatModelStore } from './stores';
import '../toolLocales';
import '../../../page/locales';

/**
 * The gateway names serve twice: as keys for the scripted answers, and to pick the default-model
 * requests out of the recorded calls.
 */
const BASE = 'haldrin_chat_model/ManagerService/GetBaseModels';
const SET = 'haldrin_chat_model/ManagerService/SetDefaultModel';
const BALANCE = 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance';

/**
 * Each price and type here decides a case. Supreme is premium, costs 20 and has exactly 0 trial
 * rounds, which the out-of-reach rule requires; a missing `trialRound` would not count as none
 * left. Plus costs more but is a VIP model, which is not premium, so that rule never stops it.
 */
const MODELS: ChatModelRecord[] = [
  { modId: 'NORMAL', name: 'Classic', vipType: 'MVT_NORMAL', CommonCost: 0, isDefault: true },
  { modId: 'IMMERSIVE', name: 'Immersive', vipType: 'MVT_NORMAL', CommonCost: 2 },
  { modId: 'SUPER', name: 'Supreme', vipType: 'MVT_SUPER', CommonCost: 20, VipCost: 10, trialRound: 0 },
  { modId: 'PLUS', name: 'Plus', vipType: 'MVT_VIP', CommonCost: 50, VipCost: 5 },
];

describe('a chat model row', () => {
  // The percentage is the saving over the common price, rounded to the nearest whole number: 8 and
  // 1 save 7/8, or 87.5, giving 88; 9 and 7 save 2/9, or 22.2, giving 22. A common price of 0
  // cannot be divided by and is expected to give 100. Normal models stay at 100 and carry a tag
  // only when free.
  it.each<[string, ChatModelRecord, string, number]>([
    ['free normal model', { vipType: 'MVT_NORMAL' }, 'Free', 100],
    ['priced normal model', { vipType: 'MVT_NORMAL', CommonCost: 3 }, '', 100],
    ['10 and 5', { vipType: 'MVT_VIP', CommonCost: 10, VipCost: 5 }, 'Members 50% off', 50],
    ['8 and 1', { vipType: 'MVT_SUPER', CommonCost: 8, VipCost: 1 }, 'Members 88% off', 88],
    ['9 and 7', { vipType: 'MVT_GEEK', CommonCost: 9, VipCost: 7 }, 'Members 22% off', 22],
    ['no common price', { vipType: 'MVT_VIP', CommonCost: 0 }, 'Members 100% off', 100],
  ])('%s', (_n, record, tag, percent) => {
    const v = chatModeRowValues(record, false);
    expect([v.tag, v.percent]).toEqual([tag, percent]);
  });

  it('a member pays the member price', () => {
    expect(chatModeRowValues({ vipType: 'MVT_VIP', CommonCost: 10, VipCost: 5 }, true).price).toBe(5);
    expect(chatModeRowValues({ vipType: 'MVT_VIP', CommonCost: 10, VipCost: 5 }, false).price).toBe(10);
  });
});

describe('the chat-mode picker', () => {
  // The clock moves on 100 seconds before each case, so a tap time remembered from the case before
  // falls outside the 2000 ms window and cannot swallow the first tap of the next. `Date.now`
  // alone is replaced, so real timers still run and `waitFor` keeps polling.
  let now = 50_000_000;
  beforeEach(() => {
    now += 100_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    act(() => holdVipLevels([]));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    act(() => useReadingStore.getState().reSet());
    useCurrentChatModelStore.getState().reset();
  });

  // Returns the live list of calls; `sets` filters it anew each time, so it also sees requests
  // sent after the helper returned. Without overrides the balance is 5, too little for Supreme.
  function open(answers: { set?: (d: unknown) => unknown; balance?: number; models?: ChatModelRecord[] } = {}) {
    const calls = answerGateway({
      [BASE]: () => ({ models: answers.models ?? MODELS }),
      [SET]: answers.set ?? (() => ({})),
      [BALANCE]: () => ({ balance: answers.balance ?? 5 }),
    });
    // The spy writes through to the store, so a close requested by the picker really closes it and
    // can be read back from `isShowChatMode`.
    const setIsShowChatMode = vi.fn((v: boolean) => useReadingStore.getState().setIsShowChatMode(v));
    render(<ChatMode setIsShowChatMode={setIsShowChatMode} getChatModeList={async () => {}} />);
    // Opened after the render, so that the picker goes through the change from closed to open, as
    // it does on the page.
    act(() => useReadingStore.getState().setIsShowChatMode(true));
    return { calls, setIsShowChatMode, sets: () => calls.filter((c) => c.interfaceName === SET) };
  }

  it('highlights the default model and names it in the page store and the cache', async () => {
    open();
    await screen.findByRole('button', { name: /^Classic/ });
    await waitFor(() => expect(useReadingStore.getState().chatModeId).toBe('NORMAL'));
    expect(useChatModeCacheStore.getState()).toMatchObject({ chatMode: 'Classic', chatmode_id: 'NORMAL' });
  });

  it('stops a non-member on a premium model the balance cannot pay, with the guide; nothing is sent', async () => {
    // One diamond short: 19 is below the price of 20, the reader is no member and no trial round
    // is left, so all the conditions of the out-of-reach rule hold.
    const { sets } = open({ balance: 19 });
    // The pattern matches the start of the row's accessible name, which may carry more than the
    // model's name; a plain string would have to match it whole.
    fireEvent.click(await screen.findByRole('button', { name: /^Supreme/ }));
    await screen.findByRole('alert', { name: 'Not enough diamonds' });
    expect(sets()).toEqual([]);
    expect(useReadingStore.getState().isShowChatMode).toBe(true);
  });

  // The two ways past the guide: 20 is not below 20, so an exact balance is enough, and a member
  // gets through with a balance of 0.
  it.each<[string, number, string[]]>([
    ['a balance equal to the price', 20, ['SUPER']],
    ['a member', 0, ['SUPER']],
  ])('applies a premium model for %s', async (name, balance, sent) => {
    if (name === 'a member') act(() => holdVipLevels(['VipLevel_Common']));
    const { sets } = open({ balance });
    fireEvent.click(await screen.findByRole('button', { name: /^Supreme/ }));
    await waitFor(() => expect(sets().map((c) => (c.data as { modId: string }).modId)).toEqual(sent));
  });

  it('a pick closes the picker, sets the default, publishes it and confirms 250 ms later', async () => {
    const success = vi.spyOn(Toast, 'showSuccess');
    const { sets } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Immersive' }));
    // The published record has no `vipCost`, because the listed model has no `VipCost` and absent
    // fields are not copied.
    await waitFor(() =>
      expect(useCurrentChatModelStore.getState().currentModel).toEqual({
        modId: 'IMMERSIVE',
        name: 'Immersive',
        vipType: 'MVT_NORMAL',
        commonCost: 2,
      }),
    );
    expect(sets()).toHaveLength(1);
    expect(useReadingStore.getState()).toMatchObject({
      isShowChatMode: false,
      chatModeId: 'IMMERSIVE',
      chatModeName: 'Immersive',
    });
    // The model is already published here but the confirmation must still be pending; the next
    // line then waits in real time for the delayed message.
    expect(success).not.toHaveBeenCalled();
    await waitFor(() => expect(success).toHaveBeenCalledWith('Switched to Immersive'));
  });

  it('a refused default says so with its code and changes nothing', async () => {
    const error = vi.spyOn(Toast, 'showError');
    open({ set: () => Promise.reject(Object.assign(new Error('no'), { code: 500123 })) });
    // Waits until the default is in the store before tapping. Otherwise the later check that it is
    // still `NORMAL` could not tell an unchanged choice from one not yet loaded.
    await waitFor(() => expect(useReadingStore.getState().chatModeId).toBe('NORMAL'));
    fireEvent.click(await screen.findByRole('button', { name: 'Immersive' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('(500123)')));
    expect(useReadingStore.getState().chatModeId).toBe('NORMAL');
    expect(useCurrentChatModelStore.getState().currentModel).toBeNull();
  });

  it('from the picture promotion a user on the free default moves to the immersive model and stays in the picker', async () => {
    // Set before the picker opens, since the switch is expected from the opening itself: no row is
    // tapped in this case. The confirmation is looked for as an alert inside the still open
    // picker.
    act(() => useReadingStore.getState().setChatModeFromAutoSendImage(true));
    const { sets } = open();
    await waitFor(() => expect(sets().map((c) => (c.data as { modId: string }).modId)).toEqual(['IMMERSIVE']));
    await screen.findByRole('alert', { name: 'Switched to Immersive' });
    expect(useReadingStore.getState().isShowChatMode).toBe(true);
  });

  it('two taps within 2000 ms apply once', async () => {
    const { sets } = open({ balance: 100 });
    const row = await screen.findByRole('button', { name: /^Plus/ });
    fireEvent.click(row);
    // One millisecond inside the 2000 ms window, so the second tap must be ignored. The balance of
    // 100 covers the price of 50, which keeps the price out of the result.
    now += 1999;
    fireEvent.click(row);
    await waitFor(() => expect(sets()).toHaveLength(1));
  });

  it('each opening reads the models again and lists none until they come; a failed read says so', async () => {
    const error = vi.spyOn(Toast, 'showError');
    open();
    await screen.findByRole('button', { name: 'Immersive' });
    act(() => useReadingStore.getState().setIsShowChatMode(false));
    now += 60_000;
    // New answers for the second opening, recorded in a list of their own, so the count below
    // covers that opening alone. It is exactly one because the models query does not retry.
    const again = answerGateway({
      [BASE]: () => Promise.reject(new Error('down')),
      [BALANCE]: () => ({ balance: 5 }),
    });
    act(() => useReadingStore.getState().setIsShowChatMode(true));
    await waitFor(() => expect(error).toHaveBeenCalledWith(t('system_error')));
    expect(again.filter((c) => c.interfaceName === BASE)).toHaveLength(1);
    // The first opening did load this row, so its absence shows that the earlier list is not
    // offered in place of the failed one.
    expect(screen.queryByRole('button', { name: 'Immersive' })).toBeNull();
  });
});
