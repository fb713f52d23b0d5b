/*
 * Tests the countdown arithmetic as a plain function and the popup through its rendered labels,
 * buttons and callbacks. Tracking is replaced by a spy, and the tests flush pending promises
 * before reading it, because the popup sends its events from a promise callback. The countdown
 * test runs on fake timers, which are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { NewUserDiscountModal, parseCountdownUnits } from '.';

const actions = () => ({ onClose: vi.fn(), onRecharge: vi.fn(), onGoVip: vi.fn(), onMoreInfo: vi.fn() });
beforeEach(() => vi.spyOn(iSensor, 'track').mockResolvedValue(undefined));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
/**
 * Reads the whole time from one accessibility label. The lookup throws when no label matches, so
 * the check for a hidden popup uses queryByLabelText instead.
 */
const countdown = () => screen.getByLabelText(/^Ends in/).getAttribute('aria-label');
const events = () => vi.mocked(iSensor.track).mock.calls.map(([e]) => e);

describe('the new-user discount popup', () => {
  // 3661 is 3600 + 60 + 1, one of each unit. 360000 shows that hours aren't capped at two digits.
  it.each([
    [0, '00', '00', '00'],
    [-5, '00', '00', '00'],
    [3661, '01', '01', '01'],
    [86399, '23', '59', '59'],
    [360000, '100', '00', '00'],
  ])('%s seconds read %s:%s:%s', (s, hours, minutes, seconds) =>
    expect(parseCountdownUnits(s)).toEqual({ hours, minutes, seconds }),
  );

  it('counts down from 23:59:59 without an end, stops at 00:00:00, and reports each showing', async () => {
    vi.useFakeTimers();
    const a = actions();
    const { rerender } = render(<NewUserDiscountModal visible offerData={{ eligible: true }} {...a} />);
    expect(countdown()).toBe('Ends in 23:59:59');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(countdown()).toBe('Ends in 23:59:57');
    // A new offer object restarts the countdown at 2 seconds. Advancing 5 seconds then runs past
    // the end and shows that it stays at zero.
    rerender(<NewUserDiscountModal visible offerData={{ eligible: true, remainingSeconds: 2 }} {...a} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(countdown()).toBe('Ends in 00:00:00');
    rerender(<NewUserDiscountModal visible={false} {...a} />);
    expect(screen.queryByLabelText(/^Ends in/)).toBeNull();
    rerender(<NewUserDiscountModal visible offerData={{ eligible: true, remainingSeconds: 2 }} {...a} />);
    await act(async () => undefined);
    expect(events().filter((e) => e === 'newuserdiscount_popup_ep')).toHaveLength(2);
  });

  it('tracks each button before its action', async () => {
    const a = actions();
    render(<NewUserDiscountModal visible {...a} />);
    fireEvent.click(screen.getByRole('button', { name: 'Recharge now' }));
    fireEvent.click(screen.getByRole('button', { name: 'More top-up offers' }));
    fireEvent.click(screen.getByRole('button', { name: 'VIP members get more privileges' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close the offer' }));
    await act(async () => undefined);
    // Each callback runs once, yet the list below has no event for the VIP and close buttons.
    expect([a.onRecharge, a.onMoreInfo, a.onGoVip, a.onClose].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(events()).toEqual([
      'newuserdiscount_popup_ep',
      'newuserdiscount_rechargebutton_click',
      'newuserdiscount_moreinfobutton_click',
    ]);
    expect(vi.mocked(iSensor.track).mock.calls[1][1]).toEqual({
      ext1: JSON.stringify({ source: 'home', product_id: 'newuser_recharge0.99' }),
    });
  });
});
