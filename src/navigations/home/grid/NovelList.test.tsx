/*
 * Renders the grid and looks up scenes with the scene API, navigation and the error toast
 * replaced, so that answers and failures can be set by hand. The grid cases pass new props or
 * queues and check the visible texts or the preview store. The lookup case feeds one API answer
 * per call and counts the toasts. The preview store is the real one, so a case must set the state
 * it relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { iSensor } from '../../../core/analytics';
import { NovelList } from './NovelList';
import { getSceneDetail } from './getSceneDetail';
import { useTouchVideoStore } from '../card/stores/useTouchVideoStore';
import '../locales';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be made in
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ getProxySceneConfigDetail: vi.fn<SceneMethod<'getProxySceneConfigDetail'>>() }));
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: vi.fn() }),
  createNavigationContainerRef: () => ({ isReady: () => false, current: null }),
}));
vi.mock('../../../services/scene', async (original) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  // The module's other exports stay real: `getSceneDetail` compares with its visibility enum.
  return {
    ...(await original<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(api),
  };
});
const toast = vi.hoisted(() => ({ showError: vi.fn() }));
vi.mock('../../../components/ui/toast/appToast', async (original) => {
  const real = await original<{ Toast: object }>();
  return { ...real, Toast: { ...real.Toast, ...toast } };
});

const cards = (n: number) => Array.from({ length: n }, (_x, i) => ({ sceneId: `s${i}`, sceneName: `Card ${i}` }));

// The grid chains `.catch` on what `track` returns, so the spy has to give a promise.
beforeEach(() => vi.spyOn(iSensor, 'track').mockResolvedValue(undefined));
// Puts the real clock back even when the preview case fails halfway.
afterEach(() => vi.useRealTimers());

describe('the story grid', () => {
  it('shows the skeleton until cards come, keeps its cards when an empty list follows, and says whether more can load', () => {
    const { rerender } = render(<NovelList novels={[]} hasMore />);
    expect(screen.getByLabelText('Loading stories')).toBeTruthy();
    rerender(<NovelList novels={cards(3)} hasMore />);
    expect(screen.getByRole('button', { name: 'Card 2' })).toBeTruthy();
    expect(screen.getByText('Swipe up to load more')).toBeTruthy();
    // The empty list leaves the three cards in state; the footer changes because it reads
    // `hasMore` directly.
    rerender(<NovelList novels={[]} hasMore={false} />);
    expect(screen.getByRole('button', { name: 'Card 2' })).toBeTruthy();
    expect(screen.getByText('No more content')).toBeTruthy();
  });

  it('moves the current preview to the queue after 150 ms, keeping one still queued', () => {
    vi.useFakeTimers();
    render(<NovelList novels={cards(2)} />);
    const store = useTouchVideoStore.getState();
    act(() => {
      store.setCurrentSceneId('B');
      store.setReadyToPlayQueue(['A', 'B']);
    });
    // The new queue comes at 100 ms, cancels the first wait and starts another 150 ms, due at 250
    // ms: still B at 249 ms, C at 250 ms.
    act(() => void vi.advanceTimersByTime(100));
    act(() => store.setReadyToPlayQueue(['C', 'D']));
    act(() => void vi.advanceTimersByTime(149));
    expect(useTouchVideoStore.getState().currentSceneId).toBe('B');
    act(() => void vi.advanceTimersByTime(1));
    expect(useTouchVideoStore.getState().currentSceneId).toBe('C');
  });
});

describe('a scene looked up by its id', () => {
  it("gives the record, nothing for a scene off the shelf (toast or the caller's callback) and nothing silently on failure", async () => {
    api.getProxySceneConfigDetail.mockResolvedValueOnce({ sceneId: 'a' });
    expect(await getSceneDetail('a')).toEqual({ sceneId: 'a' });
    api.getProxySceneConfigDetail.mockResolvedValueOnce({ sceneId: 'a', visibility: 'VISIBILITY_OFFSHELF' });
    expect(await getSceneDetail('a')).toBeUndefined();
    expect(toast.showError).toHaveBeenCalledWith('This story has been removed');
    const gone = vi.fn();
    api.getProxySceneConfigDetail.mockResolvedValueOnce({ sceneId: 'a', visibility: 'VISIBILITY_OFFSHELF' });
    expect(await getSceneDetail('a', gone)).toBeUndefined();
    expect(gone).toHaveBeenCalledTimes(1);
    // Still the one call from the case before: a callback takes the toast's place.
    expect(toast.showError).toHaveBeenCalledTimes(1);
    api.getProxySceneConfigDetail.mockRejectedValueOnce(new Error('down'));
    expect(await getSceneDetail('a')).toBeUndefined();
    expect(toast.showError).toHaveBeenCalledTimes(1);
  });
});
