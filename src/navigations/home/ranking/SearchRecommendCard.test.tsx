/*
 * Draws the whole card with stubbed ranking endpoints and a stubbed navigation, then checks the
 * reports, the navigation calls and the text on screen. The setup serves three tags: one ranking
 * with stories, one without, and one that comes from the separate getProxyRankings endpoint.
 * Language pool, query cache and remote switch are shared by the tests, so they are set before the
 * card is drawn. The tests depend on draw waiting until the answers are in.
 */
import { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * One object for all renders, so the tests see the calls of whichever block was tapped.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  // The card is drawn without a navigation container, so the focus effect becomes an ordinary
  // effect that runs on mount.
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
const api = vi.hoisted(() => ({
  proxyGetAllOperationRecommendTags: vi.fn<SceneMethod<'proxyGetAllOperationRecommendTags'>>(),
  getProxyRankingsV2: vi.fn<SceneMethod<'getProxyRankingsV2'>>(),
  getProxyRankings: vi.fn<SceneMethod<'getProxyRankings'>>(),
}));
// Only the client factory is replaced; enums and other exports of the scene service stay real, and
// the card needs them for the entrance type.
vi.mock('../../../services/scene', async (original) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return { ...(await original<object>()), ProxyHaldrinServiceApiFactory: () => fakeSceneClient(api) };
});

import { iSensor } from '../../../core/analytics';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { queryClient } from '../../../core/query';
import { t } from '../../../core/i18n';
import { remoteConfigDouble } from '../../../platform/remoteConfig';
import { flushInAct } from '../../../test/flush';
import type { SceneMethod } from '../../../test/sceneClient';
import { SearchRecommendCard } from './SearchRecommendCard';
import '../search/locales';

const SEARCH = 'zJlgb4NENbt685ns';
/**
 * Name and picture are derived from the id, so 'l1' gives 'Story l1' and its own picture url,
 * which the tap test looks for.
 */
const scene = (id: string) => ({
  scene: { sceneId: id, sceneName: `Story ${id}`, backgroundGraph: [{ url: `http://x/${id}.jpg` }] },
});
/**
 * Returns just the payloads of one event, in the order they were sent.
 */
const calls = (event: string) =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([e]) => e === event)
    .map(([, p]) => p);
/**
 * Parses the ext1 strings, so these checks ignore key order; the tap test compares one raw string
 * where order does count.
 */
const ext1 = (event: string) => calls(event).map((p) => JSON.parse(String(p?.ext1)));
/**
 * Clears the earlier settings before the new default is set and activated, so no value from the
 * previous switch lingers.
 */
const switchTo = async (value: string) => {
  remoteConfigDouble.reset();
  await remoteConfigDouble.setDefaults({ hot_ranking_test: value });
  await remoteConfigDouble.activate();
};

const saved = APP_ID.value;
beforeEach(async () => {
  // The pool is fixed to English, as the pool takes part in deciding which endpoint serves an id.
  APP_ID.value = LanguageEnum.ENGLISH.appId;
  queryClient.clear();
  await switchTo('');
  nav.navigate.mockReset();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  // The weights run 1, 5, 3 on purpose: load order and weight order differ, so a test can tell
  // which of them the code follows.
  api.proxyGetAllOperationRecommendTags.mockResolvedValue([
    { id: 'light', name: 'Light', desc: 'light ones', weight: 1, tagLink: 'https://x/light' },
    { id: 'heavy', name: 'Heavy', weight: 5 },
    { id: SEARCH, name: 'Searched', weight: 3 },
  ]);
  // Heavy comes back with an empty list of stories, the case that must give neither a report nor a
  // block.
  api.getProxyRankingsV2.mockResolvedValue([
    { rankingsId: 'light', rankingsName: 'Light', scenes: [scene('l0'), scene('l1')], hotValueSum: 1500 },
    { rankingsId: 'heavy', rankingsName: 'Heavy', scenes: [], hotValueSum: 10 },
  ]);
  api.getProxyRankings.mockResolvedValue({ scenes: [scene('s0')], hotValueSum: 999 });
});
// Restores the spies and the pool; beforeEach sets the answers again for the next test.
afterEach(() => {
  APP_ID.value = saved;
  vi.restoreAllMocks();
});

/**
 * The data passes through the tags, the rankings and the query cache before it is drawn, so the
 * helper flushes twice before the checks.
 */
const draw = async () => {
  const view = render(<SearchRecommendCard />);
  await flushInAct();
  await flushInAct();
  return view;
};

describe('the hot-ranking card', () => {
  // Light comes before Searched although its weight is lower, which shows that the reports follow
  // the load. Heavy is missing here but still appears among the requested tags.
  it('reports each ranking with stories once per load, in load order', async () => {
    await draw();
    expect(ext1('Hot_ranking_ep')).toEqual([
      {
        ranking_source: 'Light_light',
        ep_source: 'serachpage',
        plot_id: ['l0', 'l1'],
        plot_name: ['Story l0', 'Story l1'],
      },
      { ranking_source: `Searched_${SEARCH}`, ep_source: 'serachpage', plot_id: ['s0'], plot_name: ['Story s0'] },
    ]);
    expect(calls('SearchRecommendCard_getRankingsV2')).toEqual([{ ext_data: { commonTags: `light,heavy,${SEARCH}` } }]);
  });

  it('opens the full list from the heat label and the story from its tile, reporting both', async () => {
    await draw();
    // The button's name joins the ranking's name and the heat label; a hotValueSum of 1500 is
    // shown as '2K'.
    fireEvent.click(screen.getByRole('button', { name: `Light ${t('search_trending_rank', { rank: '2K' })}` }));
    expect(ext1('ranking_all_click')).toEqual([{ ranking_source: 'Light_light' }]);
    expect(nav.navigate).toHaveBeenLastCalledWith('CardListScreen', {
      rankingId: 'light',
      rankingDesc: 'light ones',
      rankingName: 'Light',
      tagLink: 'https://x/light',
    });
    fireEvent.click(screen.getByText('Story l1'));
    // Position 1 is the second story, as counting starts at zero. ext1 is compared as a string, so
    // its keys must keep this order.
    expect(calls('Hot_ranking_click')).toEqual([
      {
        ext1: JSON.stringify({ ranking_source: 'Light_light', ep_source: 'serachpage', position: 1 }),
        publicData: { plot_id: 'l1', plot_name: 'Story l1' },
      },
    ]);
    expect(nav.navigate).toHaveBeenLastCalledWith(
      'Reading',
      expect.objectContaining({ sceneId: 'l1', entrance: '热榜', globalBackgroundImage: 'http://x/l1.jpg' }),
    );
  });

  it('draws nothing while switched off, but still loads and reports; switched on, it draws', async () => {
    await switchTo('hot_ranking_off');
    const view = await draw();
    expect(view.container.textContent).toBe('');
    // Two reports, for Light and Searched, prove that the switch hides the drawing but not the
    // load.
    expect(calls('Hot_ranking_ep')).toHaveLength(2);
    await switchTo('hot_ranking_on');
    // The switch is read while drawing, so a changed value shows only after the card is drawn
    // again.
    view.rerender(<SearchRecommendCard />);
    expect(screen.getByText(t('search_trending_rank_title'))).toBeTruthy();
    // the ranking whose list is empty draws no block
    expect(screen.queryByText('Heavy')).toBeNull();
  });
});
