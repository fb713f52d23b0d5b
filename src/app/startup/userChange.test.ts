/*
 * Rerenders the hook with a series of users and counts the callbacks, from the starting user to
 * another and back.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useUserChange } from './userChange';

describe('useUserChange', () => {
  it('runs for each change of user, not for the user the app starts with', () => {
    const onChange = vi.fn<() => void>();
    const { rerender } = renderHook(({ user }) => useUserChange(user, onChange), { initialProps: { user: '' } });
    rerender({ user: '' });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ user: 'u1' });
    expect(onChange).toHaveBeenCalledTimes(1);
    rerender({ user: 'u1' });
    // back to the first user is a change too
    rerender({ user: '' });
    // The repeated "u1" added no call. The return to the first user counts because the hook stops
    // comparing with that user after the first change.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
