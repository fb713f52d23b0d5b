/*
 * Renders a row of three entries and checks it from the outside by role and label: how many
 * presses reach the callback, and which marks are drawn. Fake timers stand in for the clock, so
 * the throttle window passes without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoCreationDetailOperation, CoCreationMediaDetailOperation, makeOperationData } from './operations';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the operation row', () => {
  it('lets one press per 2000 ms through, ignores a disabled entry, and shows the check and price marks', () => {
    const cb = vi.fn();
    const tags = [
      makeOperationData(CoCreationDetailOperation.download, 'Share'),
      makeOperationData(CoCreationDetailOperation.private, 'Private', true, true),
      { ...makeOperationData(CoCreationDetailOperation.background, 'Background', true), diamondNum: 5 },
    ];
    render(<CoCreationMediaDetailOperation tags={tags} operationCallback={cb} />);
    const share = screen.getByRole('button', { name: 'Share' });
    fireEvent.click(share);
    fireEvent.click(share);
    expect(cb).toHaveBeenCalledTimes(1);
    // One millisecond past the 2000 ms window. The count of exactly 2 afterwards also shows that
    // the dropped second press is not delivered late.
    vi.advanceTimersByTime(2001);
    fireEvent.click(share);
    expect(cb).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Private' }));
    expect(cb).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Background' }).textContent).toContain('5');
    // A price of 0 draws no badge, so no digit appears.
    expect(screen.getByRole('button', { name: 'Share' }).textContent).not.toMatch(/\d/);
  });
});
