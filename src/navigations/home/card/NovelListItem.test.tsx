/*
 * Renders the three kinds of grid cell and checks what a tap or a mere appearance causes. The
 * story card is tested through the shared preview store, the ad slot through the tracked events.
 * Analytics is stubbed and the stores are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { kvStoreDouble } from '../../../platform/kvStore';
import { appsFlyerSdkDouble } from '../../../platform/appsFlyer';
import { iSensor } from '../../../core/analytics';
import { NovelListItem } from './NovelListItem';
import { useTouchVideoStore } from './stores/useTouchVideoStore';
import '../locales';

beforeEach(async () => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  // A non-empty starting choice, so that the clearing done by a tap can be seen.
  useTouchVideoStore.setState({ currentSceneId: 'old' });
  await kvStoreDouble.clear();
  appsFlyerSdkDouble.reset();
});

describe('a story card', () => {
  it('a tap clears the preview choice before the card is handed on', () => {
    // The store is inspected inside the callback, which proves the order: the choice is already
    // cleared when the card is handed on.
    const onSelect = vi.fn(() => expect(useTouchVideoStore.getState().currentSceneId).toBe(''));
    render(
      <NovelListItem
        item={{ sceneId: 'b', sceneName: 'B', backgroundGraph: [{ videoUrl: '/v/b.webp' }] }}
        index={0}
        onSelect={onSelect}
      />,
    );
    // The button is found by its visible title, as a card with a title sets no label of its own.
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ sceneId: 'b' }));
  });

  it('the filler draws nothing to tap; an ad slot (drawn once its code is there) tracks its exposure and no card event', async () => {
    const onSelect = vi.fn();
    render(
      <>
        <NovelListItem item={{ sceneId: 'blank' }} index={1} onSelect={onSelect} />
        <NovelListItem item={{ sceneId: 'applovin_ad_3' }} index={4} onSelect={onSelect} tagName="Fantasy_fantasy" />
      </>,
    );
    expect(await screen.findByText('Ads')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // This is the spy's own growing list, so the wait below also sees calls made later. Position 4
    // is the index given to the ad cell.
    const calls = vi.mocked(iSensor.track).mock.calls;
    // the exposure is reported once the drawn card's effects have run
    await vi.waitFor(() =>
      expect(calls[0]).toEqual([
        'ad_plotcard_ep',
        { publicData: { find_type_name: 'Fantasy_fantasy' }, ext1: '{"position":4}' },
      ]),
    );
    // the rest are the ad's own (loaded, paid), never a story card's
    expect(calls.map(([event]) => event).filter((event) => !String(event).startsWith('ad_'))).toEqual([]);
  });
});
