// The Explore page's banner carousel: paged, looping, turning every 2.5 s while its screen is focused and
// the keyboard's focus is not on it, unless the reader paused it or asked for less motion. Only the banner
// shown is within reach of the keyboard and a reader.
import { memo, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from '../../../platform/linearGradient';
import { ShownPage, useFocusInside, useShownPages } from '../../../platform/pagerView';
import { Colors, Text, px2dp, windowStyles } from '../../../components/ui';
import { AutoTurnPause, useAutoTurn } from '../../../components/ui/autoTurn';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { bannerClickTitle, type BannerItem } from './handleSwiperSelect';

const BANNER_TURN_MS = 2500;
const WIDTH = px2dp(343);
const HEIGHT = px2dp(120);
/** Pages before the first banner: the copy of the last one. */
const LEAD = 1;

const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

export const Banner = memo(function Banner({
  swiperData,
  onSwiperSelect,
}: {
  swiperData?: BannerItem[];
  onSwiperSelect: (item: BannerItem) => void;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  const focused = useIsFocused();
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const scroll = useRef<ScrollView | null>(null);
  const items = swiperData ?? [];
  const count = items.length;
  const pages = useShownPages();
  // a banner the reader has reached holds still: the next would take the focus along before it is read
  const [holdsFocus, frame] = useFocusInside();

  const turnedTo = (next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    const item = items[next];
    track('Find_operatecard_ep', { ext_data: { title: item?.sceneName ?? '', describe: item?.charDesc ?? '' } });
  };
  // the timer's turn reports the banner shown now, from the list as it is now
  const turnedToRef = useRef(turnedTo);
  turnedToRef.current = turnedTo;

  const turning = useAutoTurn(
    () => {
      const next = (indexRef.current + 1) % count;
      // from the last banner on to the copy of the first after it, which settles back on the first
      scroll.current?.scrollTo({ x: (indexRef.current + 1 + LEAD) * WIDTH, y: 0, animated: true });
      turnedToRef.current(next);
    },
    BANNER_TURN_MS,
    focused && !holdsFocus && count > 1,
  );

  // the strip opens on the banner shown, past the copy in front of the first
  useEffect(() => {
    if (count < 2) return;
    if (indexRef.current >= count) indexRef.current = 0;
    scroll.current?.scrollTo({ x: (indexRef.current + LEAD) * WIDTH, y: 0, animated: false });
    pages.show(indexRef.current + LEAD);
  }, [count, pages]);

  if (!count) return null;

  // Swiping on past either end comes to a copy of the banner at the other end: the strip jumps to that
  // banner itself, so the carousel goes round in both directions.
  const looped = count > 1;
  const slides = looped ? [items[count - 1], ...items, items[0]] : items;
  const lead = looped ? LEAD : 0;
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    pages.scrolledTo(x, WIDTH);
    const page = Math.round(x / WIDTH);
    if (Math.abs(x - page * WIDTH) > 1 || page < 0 || page >= slides.length) return;
    let real = page - lead;
    if (real < 0 || real >= count) {
      real = real < 0 ? count - 1 : 0;
      scroll.current?.scrollTo({ x: (real + lead) * WIDTH, y: 0, animated: false });
      pages.show(real + lead);
    }
    turnedTo(real);
  };

  return (
    <View style={styles.strip}>
      {/* the pause control lies beside the banners' frame, not in it: focus on it is not on a banner */}
      <View style={styles.box}>
        <View ref={frame} style={styles.frame}>
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={settle}
            onMomentumScrollEnd={settle}
          >
            {slides.map((item, i) => {
              const band =
                item.sceneName || item.charDesc ? (
                  <LinearGradient
                    colors={['transparent', Colors.secondaryGray, Colors.gradientBlack80, Colors.gradientBlack]}
                    locations={[0, 0.2, 0.95, 1]}
                    style={styles.band}
                  >
                    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                      {item.sceneName ?? ''}
                    </Text>
                    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.desc}>
                      {item.charDesc ?? ''}
                    </Text>
                  </LinearGradient>
                ) : null;
              const picture = (
                <Image
                  source={{ uri: item.exploreBackground }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                  fadeDuration={50}
                />
              );
              // the copies at the ends are only passed over: hidden from screen readers and not pressable
              const copy = looped && (i === 0 || i === slides.length - 1);
              return (
                <ShownPage
                  key={copy ? `copy_${i}` : `${item.sceneId ?? item.link ?? ''}_${i}`}
                  pages={pages}
                  index={i}
                  style={styles.slide}
                >
                  {copy ? (
                    <View aria-hidden style={styles.fill}>
                      {picture}
                      {band}
                    </View>
                  ) : (
                    <TouchableOpacity
                      accessibilityRole="button"
                      // named by what its band shows (title and line), or by what it is when it shows no text
                      accessibilityLabel={item.sceneName || item.charDesc ? undefined : t('explore_banner')}
                      activeOpacity={0.6}
                      style={styles.fill}
                      onPress={() => {
                        const title = item.sceneName ?? '';
                        const describe = item.charDesc ?? '';
                        track('Find_operatecard_click', {
                          ext_data: { title, describe },
                          ext1: JSON.stringify({ title: bannerClickTitle(item), link: item.link }),
                        });
                        onSwiperSelect(item);
                      }}
                    >
                      {picture}
                      {band}
                    </TouchableOpacity>
                  )}
                </ShownPage>
              );
            })}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {items.map((_x, i) => (
              <View key={i} style={i === index ? styles.dotOn : styles.dot} />
            ))}
          </View>
        </View>
        {count > 1 ? <AutoTurnPause turning={turning} style={styles.pause} /> : null}
      </View>
    </View>
  );
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    strip: { width: '100%', height: HEIGHT, alignItems: 'center' },
    box: { width: WIDTH, height: HEIGHT },
    frame: { width: WIDTH, height: HEIGHT, borderRadius: px2dp(12), overflow: 'hidden' },
    slide: { width: WIDTH, height: HEIGHT },
    fill: { flex: 1, justifyContent: 'flex-end' },
    band: { height: px2dp(46), paddingHorizontal: px2dp(12), justifyContent: 'center' },
    title: { fontSize: 14, lineHeight: 20, color: Colors.textWhite },
    desc: { fontSize: 11, lineHeight: 16, color: Colors.textWhite75, marginBottom: px2dp(8) },
    dots: {
      position: 'absolute',
      bottom: px2dp(6),
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: px2dp(4),
    },
    pause: { position: 'absolute', top: px2dp(8), right: px2dp(8) },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.tertiaryWhite },
    dotOn: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.groundWhite },
  }),
);
