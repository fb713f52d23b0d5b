// A developer page holding the Community feed with many items (or, with `bare`, a plain pager of as many
// full-screen views), for measuring paging in a browser.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PlainText } from '../../../components/ui/Text';
import { demoFeedItems } from './demoItems';
import { FullScreenMomentList } from '../component/full-screen-moment-list/FullScreenMomentList';
import { useMomentListStore } from '../component/full-screen-moment-list/stores/useMomentListStore';
import type { ScreenRoute } from '../../../core/navigation';
import { Colors } from '../../../components/ui';

function BarePager({ count }: { count: number }) {
  // Stays 0 until the first layout, and the list is not mounted before that, as pages and offsets
  // are computed from it. At a height of 800, page index 3 starts at 2400.
  const [height, setHeight] = useState(0);
  const data = Array.from({ length: count }, (_x, i) => i);
  return (
    <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
      {height ? (
        <FlatList
          data={data}
          keyExtractor={(i) => String(i)}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          getItemLayout={(_d, index) => ({ length: height, offset: height * index, index })}
          renderItem={({ item }) => (
            <View style={[styles.page, { height }]}>
              <PlainText style={styles.text}>{`Page ${item + 1}`}</PlainText>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

export function ClipsFeedDemo({ route }: { route?: ScreenRoute<'ClipsFeedDemo'> }) {
  // Missing, zero or unreadable counts become 1000, fractions are cut and the result is at least
  // 1: `2.7` gives 2 and `-5` gives 1.
  const count = Math.max(1, Math.floor(Number(route?.params?.count) || 1000));
  // Only the string `1` turns the plain pager on; a number or `true` does not.
  const bare = route?.params?.bare === '1';
  // The plain pager needs no store, so it is ready from the start; the real feed waits for the
  // effect below.
  const [ready, setReady] = useState(bare);
  useEffect(() => {
    if (bare) return;
    const s = useMomentListStore.getState();
    // The store is shared with the real feed, so what an earlier visit left there is cleared
    // before the demo items go in.
    s.reset();
    s.setData({ feedStreamItems: demoFeedItems(count, ''), pageInfo: { totalNum: count } });
    // Set after the store is filled, so the list mounts with all its items and a measurement does
    // not include an empty first render.
    setReady(true);
  }, [bare, count]);
  return (
    <View style={styles.fill}>{bare ? <BarePager count={count} /> : ready ? <FullScreenMomentList /> : null}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.groundDarkBluePage },
  text: { color: Colors.textWhite, fontSize: 20 },
});
