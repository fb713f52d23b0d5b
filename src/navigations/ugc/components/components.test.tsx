/*
 * Covers the creation form's text field and the gate that stands before the creation page. The
 * field is tested through its props alone, since its text comes from the parent. The gate tests
 * work through shared state: a created count held in the query client, a limit in one store and
 * the gate's visibility in another, which both the opener and the modal use.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setCreatedSceneCount } from '../creation/createdCount/queries';
import { queryClient } from '../../../core/query';
import { holdVipLevels } from '../../vip';
import { useUgcInfoStore } from '../creation/stores';
import { useUgcRightsStore } from '../wizard/stores';
import { UgcInfoInput } from './UgcInfoInput';
import { openMurvorCreation, UgcForbiddenModal } from './UgcForbiddenModal';

describe('UgcInfoInput', () => {
  it('counts up to the maximum and names the refused passages on one line', () => {
    // The text has 8 characters and the maximum is 5, so the counter is capped at 5 instead of
    // showing 8/5.
    render(<UgcInfoInput title="Name" text="abcdefgh" maxLength={5} invalidTip={{ text: 'bad worse' }} />);
    expect(screen.getByText('5/5')).toBeTruthy();
    const warning = screen.getByText('Contains sensitive words: bad worse');
    expect(warning).toBeTruthy();
  });

  it('a custom view takes the place of input, counter and warning', () => {
    render(
      <UgcInfoInput
        title="Gender"
        customView={<span>chips</span>}
        maxLength={5}
        text="abc"
        invalidTip={{ text: 'bad' }}
      />,
    );
    expect(screen.getByText('chips')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('3/5')).toBeNull();
    expect(screen.queryByText(/bad/)).toBeNull();
  });

  // An explicit `required` wins over the default taken from the title, and without a title no mark
  // is drawn at all.
  it.each([
    ['a title, required not given', { title: 'Name' }, true],
    ['a title, required false', { title: 'Name', required: false }, false],
    ['no title', { title: '' }, false],
  ])('the required mark with %s', (_name, props, marked) => {
    render(<UgcInfoInput {...props} text="" maxLength={5} />);
    expect(!!screen.queryByText('*', { exact: false })).toBe(marked);
  });

  // Both callbacks write into one array, which is what makes their order visible.
  it('an edit clears the warning first, then hands the value to the parent', () => {
    const calls: string[] = [];
    render(
      <UgcInfoInput
        title="Name"
        text=""
        maxLength={10}
        resetInvalidTip={() => calls.push('reset')}
        onChange={(v) => calls.push(`change:${v}`)}
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Ada' } });
    expect(calls).toEqual(['reset', 'change:Ada']);
  });
});

describe('the creation gate', () => {
  // Stores and query client outlive a test, so the gate is closed, the limit fixed and the held
  // count forgotten before each one.
  beforeEach(() => {
    useUgcRightsStore.getState().setVisible(false);
    useUgcInfoStore.setState({ ugcLimit: 10 });
    queryClient.clear();
  });

  it('the create menu raises it once the creations are used up, else opens the page', () => {
    const navigate = vi.fn();
    // The gate compares with "at least": 9 of 10 still navigates, 10 of 10 raises it and leaves
    // the number of navigations at one.
    setCreatedSceneCount(9);
    openMurvorCreation(navigate);
    expect(navigate).toHaveBeenCalledWith('UgcScreen');
    setCreatedSceneCount(10);
    openMurvorCreation(navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(useUgcRightsStore.getState().visible).toBe(true);
  });

  it('the used-up count is still held long after nothing observes it', () => {
    // The fake clock is installed before the count is stored, so a clean-up timer started by
    // storing it would run within the simulated hour. Real timers return even if an expectation
    // fails.
    vi.useFakeTimers();
    try {
      setCreatedSceneCount(10);
      vi.advanceTimersByTime(60 * 60_000);
      const navigate = vi.fn();
      openMurvorCreation(navigate);
      expect(navigate).not.toHaveBeenCalled();
      expect(useUgcRightsStore.getState().visible).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a member sees only the cancel button; a non-member joins once and the gate closes', () => {
    const join = vi.fn();
    holdVipLevels(['VipLevel_Common']);
    useUgcRightsStore.getState().setVisible(true);
    const { rerender } = render(<UgcForbiddenModal joinVipCallback={join} />);
    // For a member the modal gets no confirm text, and the button is absent.
    expect(screen.queryByRole('button', { name: 'Become a member' })).toBeNull();
    holdVipLevels([]);
    rerender(<UgcForbiddenModal joinVipCallback={join} />);
    fireEvent.click(screen.getByRole('button', { name: 'Become a member' }));
    expect(join).toHaveBeenCalledTimes(1);
    // Confirming calls the callback first and then closes the gate through the store.
    expect(useUgcRightsStore.getState().visible).toBe(false);
  });
});
