/*
 * Runs buyComic against a real wallet store, recorded offer dependencies and a stubbed comic
 * request, without rendering the card. The props' setMessages applies each updater to the
 * module-level list, so the chat after a purchase can be read straight from it. beforeEach
 * rebuilds that list, the recorder and a balance of 100 before each case, and afterEach puts the
 * offer dependencies back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../../core/i18n';
import { useWalletStore } from '../../../wallet';
import { HaldrinServiceMediaState } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { resetOfferDeps } from '../shared/deps';
import { recordOfferDeps, type Recorded } from '../testing';
import { buyComic, type ComicSaleMessageProps } from './ComicSaleMessage';

// The rest of the module stays real; only the balance read after a purchase is replaced.
vi.mock('../../../wallet/queries/balances', async (orig) => ({
  ...(await orig<object>()),
  getTokenBalance: vi.fn(async () => ({ balance: 1 })),
}));

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and would otherwise run
 * before this constant exists.
 */
const generate = vi.hoisted(() => vi.fn());
vi.mock('./queries', async (orig) => ({ ...(await orig<object>()), generateComics: generate }));

let rec: Recorded;
let list: ChatMessage[];
const props = (): ComicSaleMessageProps => ({
  dynamicContent: 'x',
  isGenerating: false,
  // Runs the updater at once, as a state setter would, so an untouched list proves that no message
  // was changed.
  setMessages: (u) => void (list = u(list)),
  setTopupVisible: vi.fn(),
});
const plan = (
  payType: 'diamond' | 'coupon_discount' | 'coupon_count',
  couponId: string | null,
  actualPrice: number,
) => ({ payType, couponId, actualPrice, originPrice: 100, isDataLoaded: true });

beforeEach(() => {
  rec = recordOfferDeps();
  list = [
    { id: 'o1', role: RoleType.AssistantComicSaleMessage, content: '' },
    { id: 'r', role: RoleType.AssistantReply, content: 'x' },
    { id: 'o2', role: RoleType.AssistantComicSaleMessage, content: '' },
  ];
  // Clears the queued results as well as the calls, so one case's answers cannot reach the next.
  generate.mockReset();
  useWalletStore.setState({ data: { balance: 100 } });
});
afterEach(() => resetOfferDeps());

describe('comic purchase', () => {
  it('a diamond purchase sends no coupon field and replaces every comic offer by a running comic', async () => {
    generate.mockResolvedValue('com-1');
    await buyComic({ props: props(), plan: plan('diamond', null, 100), historyIds: ['a', 'b'], sceneId: 's1' });
    expect(generate).toHaveBeenCalledWith({
      sceneId: 's1',
      messageId: '',
      summary: '',
      styleType: 'ORIGIN_STYLE',
      messageIds: ['a', 'b'],
      isRetry: false,
      couponDict: {},
      isContinue: false,
    });
    // Both offers, o1 and o2, are gone and the comic stands after the reply r.
    expect(list.map((m) => m.id)).toEqual(['r', 'com-1']);
    expect(list[1]).toMatchObject({
      role: RoleType.AssistantComicsMessage,
      chatComicsInfo: { mediaState: HaldrinServiceMediaState.Running },
    });
  });

  it('a discount plan sends its coupon; no id back or a failure shows a warning and keeps the offers', async () => {
    // The first call resolves without an id and the second rejects; buyComic must end both the
    // same way.
    generate.mockResolvedValueOnce('').mockRejectedValueOnce(new Error('x'));
    await buyComic({ props: props(), plan: plan('coupon_discount', 'k', 30), historyIds: [], sceneId: 's1' });
    await buyComic({ props: props(), plan: plan('coupon_discount', 'k', 30), historyIds: [], sceneId: 's1' });
    expect(generate.mock.calls[0][0].couponDict).toEqual({ couponId: 'k' });
    expect(rec.toasts).toEqual([`warning:${t('system_error')}`, `warning:${t('system_error')}`]);
    expect(list).toHaveLength(3);
  });

  it('a balance below the price opens the top-up and generates nothing', async () => {
    // One diamond short of the price of 100; the first case shows that exactly 100 is enough.
    useWalletStore.setState({ data: { balance: 99 } });
    const p = props();
    await buyComic({ props: p, plan: plan('diamond', null, 100), historyIds: [], sceneId: 's1' });
    expect(generate).not.toHaveBeenCalled();
    expect(p.setTopupVisible).toHaveBeenCalledWith(true);
  });
});
