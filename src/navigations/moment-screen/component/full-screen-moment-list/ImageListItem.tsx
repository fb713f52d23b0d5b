// A picture moment of the feed: a full-size carousel that swipes sideways and advances by itself while
// the clip is on screen (unless paused, or where the reader asked for less motion), with a cover in front while it starts, and a play report each time it becomes current.
// Swiping on past either end goes round to the picture at the other end.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors, FadeInBox, px2dp, scrollAreaProps, windowStyles } from '../../../../components/ui';
import { Pressable } from '../../../../components/ui/press';
import { AutoTurnPause, useAutoTurn } from '../../../../components/ui/autoTurn';
import { useI18n } from '../../../../core/i18n';
import { ShownPage, useShownPages } from '../../../../platform/pagerView';
import { restingPicture } from './carouselLoop';
import { sendClipPlay } from './playReport';
import { contentLabelOf, type ClipItem } from './records';
import './locales';

const DOUBLE_PRESS_MS = 300;
const CAROUSEL_DELAY_MS = 300;
const COVER_HIDE_MS = 500;
export const AUTO_ADVANCE_MS = 4000;

export interface ImageListItemProps {
  index: number;
  currentIndex: number;
  images: string[];
  width: number;
  height: number;
  type: string;
  item: ClipItem;
  sessionId: string;
  /** Where the feed was opened, sent with the play report (the Community feed's label when not given). */
  source?: string;
  onIndexChange?: (index: number) => void;
  onDoubleTap?: () => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  /** Accepted; it changes nothing. */
  autoPlay?: boolean;
}

/** A press within 300 ms of the previous one is a double press; it clears the clock. */
function useDoublePress(onDouble: (() => void) | undefined) {
  const last = useRef(0);
  const latest = useRef(onDouble);
  latest.current = onDouble;
  return useCallback(() => {
    const now = Date.now();
    if (last.current && now - last.current < DOUBLE_PRESS_MS) {
      last.current = 0;
      latest.current?.();
    } else last.current = now;
  }, []);
}

export const ImageListItem = memo(function ImageListItem({
  index,
  currentIndex,
  images,
  width,
  height,
  item,
  sessionId,
  source,
  onIndexChange,
  onDoubleTap,
  onScrollStart,
  onScrollEnd,
}: ImageListItemProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const current = index === currentIndex;
  const [carousel, setCarousel] = useState(false);
  const [cover, setCover] = useState(true);
  const page = useRef(0);
  const list = useRef<FlatList<string>>(null);
  const press = useDoublePress(onDoubleTap);
  const pageWidth = Math.max(0, width - px2dp(8));
  const many = images.length > 1;
  // with two or more pictures the strip holds a copy of the last before the first and of the first after the last
  const lead = many ? 1 : 0;
  const slides = many ? [images[images.length - 1], ...images, images[0]] : images;
  // only the picture in view is within reach of a reader
  const pages = useShownPages(lead);

  // the mounting schedule, and the play report each time the clip becomes current
  useEffect(() => {
    if (!current) {
      // the carousel put away starts again at the first picture
      setCarousel(false);
      setCover(true);
      pages.show(lead);
      if (page.current !== 0) {
        page.current = 0;
        onIndexChange?.(0);
      }
      return undefined;
    }
    void sendClipPlay(
      item,
      sessionId,
      contentLabelOf('AttachmentTypePicture'),
      { playDuration: '', playCompletion: '', videoDuration: '' },
      false,
      source,
    );
    const mount = setTimeout(() => setCarousel(true), CAROUSEL_DELAY_MS);
    const hide = setTimeout(() => setCover(false), CAROUSEL_DELAY_MS + COVER_HIDE_MS);
    return () => {
      clearTimeout(mount);
      clearTimeout(hide);
    };
  }, [current]); // eslint-disable-line react-hooks/exhaustive-deps -- plays and reports each time the clip becomes current; the rest is read as it is then

  // advancing by itself while current
  const turning = useAutoTurn(
    () => {
      const next = (page.current + 1) % images.length;
      page.current = next;
      list.current?.scrollToOffset({ offset: (next + lead) * pageWidth, animated: true });
      onIndexChange?.(next);
    },
    AUTO_ADVANCE_MS,
    current && carousel && many,
  );

  // Coming to rest on a picture shows its index; resting on a copy jumps to the picture it copies. The
  // browser reports no end of a swipe, so every scroll is looked at, and the end of a swipe where there is one.
  const settle = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      pages.scrolledTo(e.nativeEvent.contentOffset.x, pageWidth);
      const rest = restingPicture(e.nativeEvent.contentOffset.x, pageWidth, images.length);
      if (!rest) return;
      if (rest.jumpTo !== undefined) {
        list.current?.scrollToOffset({ offset: rest.jumpTo, animated: false });
        pages.show(rest.index + lead);
      }
      if (rest.index === page.current) return;
      page.current = rest.index;
      onIndexChange?.(rest.index);
    },
    [images.length, pageWidth, lead, pages, onIndexChange],
  );
  const onEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      settle(e);
      onScrollEnd?.();
    },
    [settle, onScrollEnd],
  );

  if (!images.length || !width || !height) return null;
  const showCarousel = carousel && Math.abs(index - currentIndex) <= 2;
  const group = `clip-${index}`;
  // The whole clip takes presses, one detector for all of it: the cover, the pictures, the margins beside
  // them, and what the carousel shows while it starts (before it has come to its first picture, the finger
  // may meet no picture at all). The clip's own control lies over the carousel, never around it: a scrolling
  // region inside a button is out of reach of the keyboard and of screen readers; the press area around it
  // is no control of its own. Once the carousel is there the control and the cover let the finger through,
  // so that a swipe pages the pictures.
  return (
    <FadeInBox needAutoControl style={[styles.box, { width, height }]}>
      <Pressable focusable={false} tabIndex={-1} repeatPress={group} onPress={press} style={StyleSheet.absoluteFill}>
        {showCarousel ? (
          <FlatList
            ref={list}
            {...scrollAreaProps(t('clips_clip_pictures', { n: index + 1 }))}
            data={slides}
            horizontal
            pagingEnabled
            scrollEnabled={many}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(u, i) => `${i}:${u}`}
            initialNumToRender={3}
            windowSize={3}
            getItemLayout={(_d, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
            initialScrollIndex={lead}
            scrollEventThrottle={16}
            onScroll={settle}
            onScrollBeginDrag={onScrollStart}
            onMomentumScrollEnd={onEnd}
            onScrollEndDrag={onEnd}
            style={[styles.carousel, { width: pageWidth, height }]}
            renderItem={({ item: uri, index: i }) => (
              <ShownPage pages={pages} index={i}>
                <Image
                  source={{ uri }}
                  accessibilityRole="image"
                  accessibilityLabel={t('clips_picture', {
                    n: ((i - lead + images.length) % images.length) + 1,
                    total: images.length,
                  })}
                  resizeMode="contain"
                  style={{ width: pageWidth, height }}
                />
              </ShownPage>
            )}
          />
        ) : null}
        {cover ? (
          <View style={[styles.cover, styles.passThrough]}>
            <Image source={{ uri: images[0] }} resizeMode="contain" style={{ width: pageWidth, height }} />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('clips_clip')} ${index + 1}`}
        // a double tap likes the clip, wherever on it the two taps land as its views take turns
        repeatPress={group}
        onPress={press}
        style={[StyleSheet.absoluteFill, showCarousel && styles.passThrough]}
      />
      {showCarousel && many ? <AutoTurnPause turning={turning} style={styles.pause} /> : null}
    </FadeInBox>
  );
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    box: { backgroundColor: Colors.background },
    carousel: { marginLeft: px2dp(4) },
    cover: { position: 'absolute', left: px2dp(4), top: 0 },
    passThrough: { pointerEvents: 'none' },
    pause: { position: 'absolute', left: px2dp(12), top: '50%' },
  }),
);
