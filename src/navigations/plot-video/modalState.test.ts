import { beforeEach, describe, expect, it } from 'vitest';
import { useCouponBadge } from '../wallet';
import { plotVideoMode, usePlotVideoModalState } from './stores';

const s = () => usePlotVideoModalState.getState();

beforeEach(() => s().hidePlotVideoModal());

describe('the plot video modal state', () => {
  it('each opening starts from the initial record', () => {
    s().showPlotVideoModal({ msgId: 'v1', mode: plotVideoMode.Retry15s, isHd: true, summary: 'x' });
    s().showPlotVideoModal({ msgId: 'r2' });
    expect(s()).toMatchObject({
      msgId: 'r2',
      isShowPlotVideoModal: true,
      isHd: false,
      mode: plotVideoMode.Normal,
      summary: '',
    });
  });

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
});
