/*
 * Drives useCreateMomentForm through renderHook and checks what its surroundings notice: the draft
 * flag passed to setIsExit, the exit tip and the calls to goBack. Text and media each count as a
 * draft, and leaving with either must first raise the tip. goBack is one shared mock whose count
 * grows across the steps, so the expected totals depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';

const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn(), canGoBack: () => true }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav }));

import { useCreateMomentForm } from './hooks';

describe('the composer form and its exit tip', () => {
  it('tells its host whether a draft is held, asks before leaving one, and leaves at once without one', () => {
    const setIsExit = vi.fn();
    const { result } = renderHook(() => useCreateMomentForm({ setIsExit }));
    expect(setIsExit).toHaveBeenLastCalledWith(false);

    act(() => result.current.tryCloseOrPromptExit());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(result.current.isShowExitTip).toBe(false);

    act(() => result.current.applyMomentContentChange('at the harbour'));
    expect(setIsExit).toHaveBeenLastCalledWith(true);
    act(() => result.current.handleHeaderWithBackClick());
    expect(result.current.isShowExitTip).toBe(true);
    // Still the one call from the empty form above: pressing back with text raised the tip and did
    // not leave.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    act(() => result.current.handleComfrimCallBack());
    expect(result.current.isShowExitTip).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(2);

    // The mocked goBack leaves the hook mounted with its text, so the text has to be cleared
    // before media can be tested alone.
    act(() => result.current.applyMomentContentChange(''));
    expect(setIsExit).toHaveBeenLastCalledWith(false);
    act(() => result.current.applyMediaChange([{ uri: 'file://a.png', isVideo: false } as never]));
    expect(setIsExit).toHaveBeenLastCalledWith(true);
    act(() => result.current.tryCloseOrPromptExit());
    expect(result.current.isShowExitTip).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });

  it('asks before leaving a text of only spaces, which is not an empty text', () => {
    const setIsExit = vi.fn();
    const { result } = renderHook(() => useCreateMomentForm({ setIsExit }));
    // Drops the calls counted by the test before, without which the last assertion would fail.
    nav.goBack.mockClear();
    act(() => result.current.applyMomentContentChange('   '));
    expect(setIsExit).toHaveBeenLastCalledWith(true);
    act(() => result.current.tryCloseOrPromptExit());
    expect(result.current.isShowExitTip).toBe(true);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
