/*
 * Drives the spacer hook through the two doubles: one scripts the overlap, the other raises the
 * keyboard events. The hook listens only while enabled and focused, so the order of focus and show
 * decides each result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { keyboardDouble } from '../keyboard';
import { keyboardAvoidDouble, useKeyboardAvoidSpacer } from './index';

afterEach(() => keyboardAvoidDouble.reset());

describe('the keyboard spacer', () => {
  it('is as tall as the overlap while the input has focus, and goes with the keyboard or the focus', async () => {
    keyboardAvoidDouble.setOverlap(120);
    const { result } = renderHook(() => useKeyboardAvoidSpacer({ enabled: true }));
    // Without focus the hook has no listener yet, so this show is lost and the overlap stays 0.
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 300 }));
    expect(result.current.overlap).toBe(0);
    act(() => result.current.onFocus());
    // Kept in its own `act` so that the effect of the focus change has subscribed before the event
    // is raised.
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 300 }));
    // The measurement arrives through a promise, hence the wait; hiding sets 0 directly and can be
    // checked at once.
    await waitFor(() => expect(result.current.spacerStyle).toEqual({ height: 120, width: '100%' }));
    act(() => keyboardDouble.emit('keyboardDidHide'));
    expect(result.current.spacerStyle).toBeUndefined();
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 300 }));
    await waitFor(() => expect(result.current.overlap).toBe(120));
    act(() => result.current.onBlur());
    expect(result.current.overlap).toBe(0);
  });

  it('adds nothing while disabled', async () => {
    keyboardAvoidDouble.setOverlap(80);
    const { result } = renderHook(() => useKeyboardAvoidSpacer({ enabled: false }));
    act(() => result.current.onFocus());
    act(() => keyboardDouble.emit('keyboardDidShow', { height: 300 }));
    // Lets pending promises settle, so that a late measurement would show up in the check below.
    await act(async () => undefined);
    expect(result.current.overlap).toBe(0);
  });
});
