// Developer page: the story grid with many cards, for the grid benchmark. With `bare=1` it draws the same
// recycling list with the same cells but without the seen-list and viewability handling.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { Colors, px2dp } from '../../../components/ui';
import { NovelListItem } from '../card/NovelListItem';
import { useGridLayout, type SceneCard } from '../card/cardModel';
import { gridTimings, withFiller } from '../grid/gridLogic';
import { GRID_LIST_PROPS, NovelList } from '../grid/NovelList';
import '../locales';
import type { ScreenRoute } from '../../../core/navigation';

/**
 * Each background colour is JSON text, not an object. `demoCards` picks one by `i % 3`, so cards
 * 0, 3 and 6 share the first.
 */
const colours = ['{"r":40,"g":60,"b":120}', '{"r":120,"g":40,"b":60}', '{"r":30,"g":100,"b":80}'];

/**
 * Ids differ by index, so no two cells share one. The backgrounds carry no `videoUrl`, so
 * `previewVideoUrl` gives "" for these cards.
 */
function demoCards(count: number): SceneCard[] {
  return Array.from({ length: count }, (_x, i) => ({
    sceneId: `demo-${i}`,
    sceneName: `Story ${i + 1}`,
    sceneDescShort: 'A card of the benchmark grid, two lines of description at most.',
    backgroundGraph: [{ backgroundColor: colours[i % colours.length] }],
    recRecallType: 'bench',
  }));
}

export function StoryGridDemo({ route }: { route?: ScreenRoute<'StoryGridDemo'> }) {
  // Text that is no number, and 0, both fall back to 1000; a negative count such as -5 is raised
  // to 1.
  const count = Math.max(1, Number(route?.params?.count ?? 1000) || 1000);
  const bare = route?.params?.bare === '1';
  const cards = useMemo(() => demoCards(count), [count]);
  const { columns } = useGridLayout();
  // Only the bare list takes this array; `NovelList` is given `cards` without the filler.
  const data = useMemo(() => withFiller(cards), [cards]);
  // Each change of `bare` starts with empty samples. The global holds the same object, and leaving
  // the page stops the recording but keeps what was gathered.
  useEffect(() => {
    gridTimings.enabled = !bare;
    gridTimings.seenStep = [];
    gridTimings.viewable = [];
    (globalThis as { __gridTimings?: typeof gridTimings }).__gridTimings = gridTimings;
    return () => {
      gridTimings.enabled = false;
    };
  }, [bare]);
  // No dependencies, so the function stays the same between renders and gives the list no cause to
  // draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: SceneCard; index: number }) => (
      <NovelListItem item={item} index={index} tagName="Bench_bench" />
    ),
    [],
  );
  // `FlatList` cannot change `numColumns` while mounted, so `key={columns}` builds a new list when
  // the column count changes.
  return (
    <View
      accessibilityLabel={bare ? 'bare grid' : 'story grid'}
      style={{ flex: 1, backgroundColor: Colors.background }}
    >
      {bare ? (
        <View style={{ width: px2dp(365), alignSelf: 'center', flex: 1 }}>
          <FlatList key={columns} data={data} renderItem={renderItem} {...GRID_LIST_PROPS} numColumns={columns} />
        </View>
      ) : (
        <NovelList novels={cards} tagName="Bench_bench" setVisibleList={() => {}} />
      )}
    </View>
  );
}
