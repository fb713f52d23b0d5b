/*
 * Renders single feed cards, a material and a scene, and checks what the user sees, what goes to
 * analytics and what goes to the gateway. Each test puts its items into the shared list store
 * first, then renders one card with the same item, because the unlock writes its result to the
 * store and not to the prop. Network answers come from doubles, and analytics is read back from a
 * spy on the tracker, so results are asserted after a flush of pending promises.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { iSensor } from '../../../../core/analytics';
import { t } from '../../../../core/i18n';
import type { FeedStreamItem } from '../../../../services/community';
import { MaterialItemRenderer, SceneItemRenderer } from './SceneItemRenderer';
import { useMomentListStore } from './stores/useMomentListStore';
import { flushPromises as flush } from '../../../../test/flush';
import { answerGateway } from '../../../../test/doubles';
import { videoViewDouble } from '../../../../platform/video';

/**
 * Vitest lifts the mock factories above the imports, so the object they close over has to be
 * created in the hoisted step too; a plain constant would not be initialised yet.
 */
const plaza = vi.hoisted(() => ({ unlockMaterial: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // No navigator is rendered around the cards, so focus is fixed to true; the other exports stay
  // real through the spread.
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: vi.fn() }),
}));
vi.mock('../../../co-creation-plaza', () => ({ useUnlockMaterialPlaza: () => plaza }));

const size = { width: 390, height: 844 };
/**
 * Locked with an unlock count of 2 unless overridden. Each call builds a new object, so two calls
 * give two separate cards that share the id t1.
 */
const material = (extra: Record<string, unknown> = {}): FeedStreamItem =>
  ({
    feedSteamType: 'FeedSteamTypeMaterial',
    sessionId: 'rec-1',
    material: {
      materialId: 't1',
      sceneId: 's1',
      materialType: 'MATERIAL_TYPE_15S_PLOT_VIDEO',
      materialUrl: 'https://x/v.webm',
      materialWatermarkUrl: 'https://x/w.png',
      unlockStatus: 'LockStatusLock',
      unlockCount: 2,
      ...extra,
    },
  }) as FeedStreamItem;
/**
 * The event's own fields travel as a JSON string in `ext1`, so they are parsed before comparing;
 * calls come back in the order they were made.
 */
const events = (name: string) =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([n]) => n === name)
    .map(([, p]) => JSON.parse((p as { ext1: string }).ext1));

beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined as never);
  // One double serves the whole file, so answers still queued and calls already recorded are
  // dropped between tests.
  plaza.unlockMaterial.mockReset();
  useMomentListStore.getState().reset();
});

it('a locked material shows its watermarked picture under the badge, and its unlock marks every copy only once answered', async () => {
  const items = [material(), material()];
  // Only the first copy is rendered. The second is there to show that an unlock reaches other
  // cards with the same material id.
  useMomentListStore.getState().setData({ feedStreamItems: items });
  const { container } = render(<MaterialItemRenderer item={items[0]} index={0} containerSize={size} />);
  expect(screen.getByText('Locked')).toBeTruthy();
  expect(container.querySelector('video')).toBeNull();
  expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toContain('https://x/w.png');

  // An unlock that resolves to undefined counts as not answered: the stored status stays locked
  // and no success event goes out, although the promise did not reject.
  plaza.unlockMaterial.mockResolvedValueOnce(undefined);
  fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
  await flush();
  expect(plaza.unlockMaterial).toHaveBeenCalledWith('s1', 't1', 'MATERIAL_TYPE_15S_PLOT_VIDEO');
  expect(useMomentListStore.getState().data!.feedStreamItems[0].material?.unlockStatus).toBe('LockStatusLock');
  expect(events('clipsfeed_material_unlock_success')).toEqual([]);

  // Even an empty object counts as an answer, so now both copies open and each count goes from 2
  // to 3.
  plaza.unlockMaterial.mockResolvedValueOnce({});
  fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
  await flush();
  expect(
    useMomentListStore.getState().data!.feedStreamItems.map((i) => [i.material?.unlockStatus, i.material?.unlockCount]),
  ).toEqual([
    ['LockStatusUnlock', 3],
    ['LockStatusUnlock', 3],
  ]);
  // Both presses are reported as clicks, whatever the unlock returned; the success event below
  // appears once, for the second press.
  expect(events('clipsfeed_material_unlock_click')).toEqual([
    { clip_id: 't1', session_id: 'rec-1' },
    { clip_id: 't1', session_id: 'rec-1' },
  ]);
  expect(events('clipsfeed_material_unlock_success')).toEqual([{ clip_id: 't1', session_id: 'rec-1' }]);
});

it.each([
  ['without a background video shows its picture as the page', '', false],
  ['with a background video shows the player over it', 'https://x/v.mp4', true],
])('a scene %s', async (_n, videoUrl, player) => {
  const scene = {
    feedSteamType: 'FeedSteamTypeScene',
    scene: { sceneId: 's1', background: { picUrl: 'https://x/p.png', videoUrl } },
  } as FeedStreamItem;
  useMomentListStore.getState().setData({ feedStreamItems: [scene] });
  const { container } = render(<SceneItemRenderer item={scene} index={0} containerSize={size} />);
  await flush();
  // The player is recognised by the accessible name VideoItem gives its pressable, the clip word
  // plus index + 1, so index 0 reads "1".
  const clip = screen.queryByRole('button', { name: `${t('clips_clip')} 1` });
  expect(!!clip).toBe(player);
  if (!player) {
    const picture = container.querySelector('img[src="https://x/p.png"]') as HTMLElement | null;
    expect(picture).not.toBeNull();
    // The picture stands on its own, not inside a button, so there is nothing to pause or like.
    expect(picture!.closest('[role="button"]')).toBeNull();
    expect(events('clipsfeed_clip_play')).toEqual([]);
  }
});

it('a scene video that stops reports its play as a card of no collection: no episode number', async () => {
  const calls = answerGateway({ 'haldrin_service/SceneConfigService/ReportClipsFeedPlay': () => ({}) });
  const scene = {
    feedSteamType: 'FeedSteamTypeScene',
    sessionId: 'rec-2',
    scene: { sceneId: 's1', background: { videoUrl: 'https://x/s.mp4' } },
  } as FeedStreamItem;
  useMomentListStore.getState().setData({ feedStreamItems: [scene] });
  render(<SceneItemRenderer item={scene} index={0} containerSize={size} />);
  await flush();
  // VideoItem reports a play when playback stops, so the stop is fired by hand on the view double
  // found by its address.
  act(() => videoViewDouble.find('https://x/s.mp4')!.onPlaybackStateChanged!({ isPlaying: false }));
  await flush();
  expect(events('clipsfeed_clip_play')).toEqual([
    expect.objectContaining({ clip_id: 's1', author_id: '', playlist_id: '', playlist_name: '', episode_num: '' }),
  ]);
  expect(calls).toHaveLength(1);
  expect(calls[0].data).toMatchObject({ clipId: 's1', sessionId: 'rec-2', source: 'clips' });
  // The two reports differ here: analytics carries an empty episode number, while the gateway
  // request leaves the field out.
  expect(calls[0].data).not.toHaveProperty('episodeNum');
});
