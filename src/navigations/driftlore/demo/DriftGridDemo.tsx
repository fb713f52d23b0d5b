// Developer page: the album media grid with many pages already loaded, for the grid benchmark. With
// `bare=1` it draws a bare recycling grid of the same number of pictures instead.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Colors, px2dp } from '../../../components/ui';
import { DriftMultiDetailScreen, useGridCellSize } from '../grid';
import { sceneComicsQuery } from '../queries/sceneComics';
import type { ScreenRoute } from '../../../core/navigation';

function BareGrid({ count, uri }: { count: number; uri: string }) {
  const data = Array.from({ length: count }, (_, i) => i);
  const cell = useGridCellSize();
  return (
    <FlatList
      accessibilityLabel="bare grid"
      data={data}
      numColumns={3}
      keyExtractor={(i) => String(i)}
      initialNumToRender={12}
      columnWrapperStyle={{ gap: px2dp(3) }}
      contentContainerStyle={{ paddingHorizontal: px2dp(16) }}
      renderItem={({ index }) => (
        <Image
          accessibilityRole="image"
          accessibilityLabel={`Item ${index + 1}`}
          source={{ uri }}
          style={{ width: cell.width, height: cell.height, borderRadius: px2dp(8), marginBottom: px2dp(2) }}
          resizeMode="cover"
        />
      )}
    />
  );
}

export function DriftGridDemo({ route }: { route?: ScreenRoute<'DriftGridDemo'> }) {
  const sceneId = route?.params?.sceneId ?? 'scene-academy';
  const pages = Math.max(1, Number(route?.params?.pages ?? 40) || 40);
  const bare = route?.params?.bare === '1';
  const client = useQueryClient();
  const [ready, setReady] = useState(false);
  const [cover, setCover] = useState('');
  useEffect(() => {
    let live = true;
    // the pages the grid reads for the scene's own comics, loaded before it draws
    const options = sceneComicsQuery(sceneId);
    void client.fetchInfiniteQuery({ ...options, pages }).then((data) => {
      if (!live) return;
      const first = data.pages[0]?.items[0]?.comicsImgUrl;
      setCover(typeof first === 'string' ? first : '');
      (globalThis as { __driftGridLoaded?: number }).__driftGridLoaded = data.pages.reduce(
        (n, p) => n + p.items.length,
        0,
      );
      (globalThis as { __driftGridReadyAt?: number }).__driftGridReadyAt = performance.now();
      setReady(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening
  }, []);
  if (!ready) return <View style={{ flex: 1, backgroundColor: Colors.background }} />;
  return (
    <FirstDraw>
      {bare ? (
        <View style={{ flex: 1, backgroundColor: Colors.background }}>
          <BareGrid count={pages * 15} uri={cover || route?.params?.cover || ''} />
        </View>
      ) : (
        // the grid reads this page's parameters (`type`, `sceneId`, `filterType`) as its own
        <DriftMultiDetailScreen />
      )}
    </FirstDraw>
  );
}

/** Notes when the first frame after the content was mounted has been painted. */
function FirstDraw({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const g = globalThis as { __driftGridReadyAt?: number; __driftGridFirstDraw?: number };
        g.__driftGridFirstDraw = performance.now() - (g.__driftGridReadyAt ?? 0);
      }, 0),
    );
  }, []);
  return <View style={{ flex: 1 }}>{children}</View>;
}
