/*
 * Runs the gift panel against a stubbed gateway and the in-memory key-value store, driving it
 * through the gift store's open flag and the accessible names a user would meet. The setup gives
 * each test an empty query cache and default answers, and the teardown resets both stores and the
 * guide's record, because all of these outlive a single render. The cases follow a gift from
 * choice to send, the guide over several openings, a failed read with its retry, and where the
 * banner leads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { links } from '../../../../../platform/links';
import { kvStoreDouble } from '../../../../../platform/kvStore';
import { iSensor } from '../../../../../core/analytics';
import * as navigation from '../../../../../core/navigation';
import { queryClient } from '../../../../../core/query';
import { answerGateway, refusedCall } from '../../../../../test/doubles';
import { useReadingStore } from '../../../chat/stores/reading';
import { sheetNavigator } from '../../../visualStory/navigator';
import { GIFT_GUIDE_KEY } from './giftList';
import { GiftPanel } from './GiftPanel';
import { useGiftState } from './stores/giftState';
import '../toolLocales';

const GIFTS = 'haldrin_gift/GiftManagementService/GetGiftsV2';
const BALANCE = 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance';
/**
 * A tile has no label of its own, so its accessible name is built from its texts: name and price
 * give the "Rose 10" the tests look for.
 */
const ROSE = { giftId: 'g-rose', name: 'Rose', iconUrl: 'https://cdn.example/rose.svg', tokenPrice: 10 };
const events = (name: string) => vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === name);

beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(sheetNavigator, 'navigate').mockImplementation(() => {});
  // The query client is shared by the whole module, so gifts left from one test would otherwise
  // show up in the next.
  queryClient.clear();
  answerGateway({ [GIFTS]: () => ({ gifts: [ROSE] }), [BALANCE]: () => ({ balance: 30 }) });
});
afterEach(async () => {
  vi.restoreAllMocks();
  useGiftState.getState().reset();
  act(() => useReadingStore.getState().reSet());
  // Without this the first test to show the guide would leave it marked as shown, and no later
  // test would see it.
  await kvStoreDouble.removeItem(GIFT_GUIDE_KEY);
});

/**
 * Renders the panel closed and then opens it, so the effect and the queries go through the change
 * from closed to open as in the app.
 */
const open = (send = vi.fn()) => {
  render(<GiftPanel sceneId="s1" sendGiftChat={send} />);
  act(() => useGiftState.getState().setIsShowGiftPop(true));
  return send;
};

describe('the gift panel', () => {
  it('sends the chosen gift with the trimmed words as a gift turn and closes', async () => {
    const send = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Rose 10' }));
    // The second press proves that choosing does not toggle: the gift must still be chosen for the
    // send below to work, and both presses are counted.
    fireEvent.click(screen.getByRole('button', { name: 'Rose 10' }));
    expect(events('gift_click')).toHaveLength(2);
    fireEvent.change(screen.getByLabelText('A few words'), { target: { value: '  For you  ' } });
    // The button's text changes to one with the price once a gift is chosen, but its accessible
    // label stays the same, so this name finds it in either state.
    fireEvent.click(screen.getByRole('button', { name: 'Send gift' }));
    expect(send).toHaveBeenCalledWith({
      content: 'For you',
      giftInfo: { giftId: 'g-rose', name: 'Rose' },
      imageUrl: { url: 'https://cdn.example/rose.svg', detail: '' },
    });
    expect(useGiftState.getState().isShowGiftPop).toBe(false);
  });

  it('shows its guide on the first opening only, and reports every opening', async () => {
    open();
    await screen.findByRole('button', { name: 'Got it' });
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    act(() => useGiftState.getState().setIsShowGiftPop(false));
    act(() => useGiftState.getState().setIsShowGiftPop(true));
    // Waits for the gifts first, to give the second opening time to settle before the guide's
    // absence is checked.
    await screen.findByRole('button', { name: 'Rose 10' });
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();
    expect(events('giftguide_ep')).toHaveLength(2);
  });

  it('an opening that goes before its guide came leaves the guide to the next opening', async () => {
    open();
    // closed again (or asked again, as the chat's scene lands) before the stored record has answered
    act(() => useGiftState.getState().setIsShowGiftPop(false));
    // the in-memory record has answered once every pending task has run
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // The first opening was cancelled before it could mark the guide, so this one still finds it
    // due.
    act(() => useGiftState.getState().setIsShowGiftPop(true));
    await screen.findByRole('button', { name: 'Got it' });
  });

  it('says when the gifts could not be read, and Retry or the next opening asks again', async () => {
    // The gateway handler calls whatever this holds at the time of each request, so a new
    // assignment changes the next answer without stubbing again.
    let answer: () => unknown = refusedCall();
    const calls = answerGateway({ [GIFTS]: () => answer(), [BALANCE]: () => ({ balance: 30 }) });
    const giftReads = () => calls.filter((c) => c.interfaceName === GIFTS);
    open();
    await screen.findByText('The gifts could not be loaded.');
    expect(giftReads()[0].data).toEqual({ sceneId: 's1' });
    answer = () => ({ gifts: [ROSE] });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Rose 10' });
    expect(screen.queryByText('The gifts could not be loaded.')).toBeNull();

    // The gifts from the retry are still cached at this point, so this also checks that a failed
    // read hides them and shows the message.
    answer = refusedCall();
    act(() => useGiftState.getState().setIsShowGiftPop(false));
    act(() => useGiftState.getState().setIsShowGiftPop(true));
    await screen.findByText('The gifts could not be loaded.');
    // One read for the first opening, one for Retry and one for the second opening; automatic
    // retries would raise the count.
    expect(giftReads()).toHaveLength(3);
  });

  // Each row gives a name, the activity data, the link expected to open and whether the member
  // page is expected. In the first row the common link must win over the gift one; in the second
  // no link exists, so the normal image leads to the member page.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    [
      'inside a campaign with both links',
      {
        gift_enter: true,
        gift_tips_bg: 'https://cdn.example/c.svg',
        common_jump_link: 'https://example.com/a',
        gift_jump_link: 'murvo://Wallet',
      },
      'https://example.com/a',
      false,
    ],
    [
      'outside a campaign with the plain banner',
      { gift_enter: true, gift_tips_bg_normal: 'https://cdn.example/v.svg' },
      undefined,
      true,
    ],
  ])('the banner %s', async (_n, discount, link, vipPage) => {
    // Answering false makes the panel fall through to links.openURL, where the opened address can
    // be observed.
    vi.spyOn(navigation, 'openAppLink').mockReturnValue(false);
    const opened = vi.spyOn(links, 'openURL').mockResolvedValue();
    act(() => useReadingStore.getState().setDiscountCordalisData(discount));
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Gift offer' }));
    await waitFor(() => expect(useGiftState.getState().isShowGiftPop).toBe(false));
    expect(opened.mock.calls.map(([u]) => u)).toEqual(link ? [link] : []);
    expect(events('vip_banner_click')).toHaveLength(vipPage ? 1 : 0);
    expect(vi.mocked(sheetNavigator.navigate).mock.calls.some(([r]) => r === 'Member')).toBe(vipPage);
  });
});
