/*
 * Drives the modal store directly, without rendering, to pin down what an opening resets, what a
 * closing does to the shared coupon choice, and which cached balances an opening invalidates. The
 * store is shared by the tests, so each one starts with the modal hidden.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HaldrinAssetAssetType as A } from '../../services/asset';
import { getAssetBalanceQueryKey, useCouponBadge } from '../wallet';
import { openPlotVideoModal } from './queries/openModal';
import { plotVideoMode, usePlotVideoModalState } from './stores';
import { resetWallet } from './testing';

/**
 * Reads the state anew on each call; a snapshot kept from before a set would go on showing the old
 * values.
 */
const s = () => usePlotVideoModalState.getState();

beforeEach(() => s().hidePlotVideoModal());

describe('the plot video modal state', () => {
  it('each opening starts from the initial record', () => {
    s().showPlotVideoModal({ msgId: 'v1', mode: plotVideoMode.Retry15s, isHd: true, summary: 'x' });
    // Passes only msgId, so isHd, mode and summary from the first opening must fall back to their
    // initial values.
    s().showPlotVideoModal({ msgId: 'r2' });
    expect(s()).toMatchObject({
      msgId: 'r2',
      isShowPlotVideoModal: true,
      isHd: false,
      mode: plotVideoMode.Normal,
      summary: '',
    });
  });

  // The two fixed payment markers are cleared on closing, while the id of an actual coupon stays
  // chosen.
  it.each([
    ['DIAMOND', null],
    ['VIPBENEFIT', null],
    ['cp-real', 'cp-real'],
  ])('closing with the coupon %s chosen leaves %s', (chosen, after) => {
    useCouponBadge.getState().setToUseCouponId(chosen);
    s().showPlotVideoModal({ msgId: 'r' });
    s().hidePlotVideoModal();
    expect(useCouponBadge.getState().toUseCouponId).toBe(after);
    expect(s().isShowPlotVideoModal).toBe(false);
  });

  it('an opening marks the three plot video balances stale and no other', () => {
    const client = resetWallet();
    const kinds = [A.PlotVideo, A.HdPlotVideo, A.LongPlotVideo, A.Comics];
    // A balance must be in the cache before it can be marked stale; Comics is the control that has
    // to stay untouched.
    for (const k of kinds) client.setQueryData(getAssetBalanceQueryKey(k), { assetAmount: 1 });
    openPlotVideoModal({ msgId: 'o1' });
    expect(kinds.map((k) => client.getQueryState(getAssetBalanceQueryKey(k))?.isInvalidated)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(s()).toMatchObject({ msgId: 'o1', isShowPlotVideoModal: true });
  });
});
