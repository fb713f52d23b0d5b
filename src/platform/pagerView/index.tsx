// The pager as a paging horizontal scroll view: the same on the phone, in the browser and in tests.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagerViewHandle, PagerViewProps } from './types';

export type { PagerViewHandle, PagerViewProps } from './types';

export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView({ children, initialPage = 0, onPageSelected, style }, ref) {
  const scroll = useRef<{ scrollTo(o: { x: number; y: number; animated: boolean }): void } | null>(null);
  const [width, setWidth] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const current = useRef(initialPage);
  const widthRef = useRef(0);

  const settle = (x: number) => {
    const w = widthRef.current;
    if (!w) return;
    const page = Math.round(x / w);
    // a page counts as selected once it is in place, not while it passes by
    if (Math.abs(x - page * w) > 1 || page === current.current) return;
    current.current = page;
    onPageSelected?.({ nativeEvent: { position: page } });
  };

  useImperativeHandle(ref, () => ({
    setPage(index) {
      const w = widthRef.current;
      scroll.current?.scrollTo({ x: index * w, y: 0, animated: true });
      if (!w) {
        current.current = index;
        onPageSelected?.({ nativeEvent: { position: index } });
      }
    },
    setScrollEnabled(enabled) {
      setScrollEnabled((was) => (was === enabled ? was : enabled));
    },
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === widthRef.current) return;
    widthRef.current = w;
    setWidth(w);
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: current.current * w, y: 0, animated: false }));
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll as never}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x)}
        style={{ flex: 1 }}
        contentContainerStyle={{ height: '100%' }}
      >
        {children.map((child, i) => (
          <View key={i} style={{ width: width || '100%', height: '100%' }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
