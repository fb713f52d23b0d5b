/*
 * Wraps two React Native views. The image starts fully transparent and is animated to full opacity
 * by its own load event, so until a load succeeds it keeps its place in the layout but shows
 * nothing. The scroll view hands its parent a small handle instead of the native view, and each
 * call on that handle is passed on to the inner view.
 */
import { useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { ScrollView, type ImageStyle, type NativeSyntheticEvent, type StyleProp } from 'react-native';
import { Animated } from './animated';
import { USE_NATIVE_DRIVER } from './tokens';

const FADE_MS = 300;

export interface FadeInFastImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  onLoad?: (event: NativeSyntheticEvent<unknown>) => void;
  onLoadStart?: () => void;
  onError?: (event: NativeSyntheticEvent<unknown>) => void;
}

/** A picture from an address, faded in once it has loaded. */
export function FadeInFastImage({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  onLoadStart,
  onError,
}: FadeInFastImageProps) {
  // Held in a ref so that a re-render during the fade goes on with the same value instead of
  // starting again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  return (
    <Animated.Image
      source={source}
      resizeMode={resizeMode}
      onLoadStart={onLoadStart}
      onError={onError}
      onLoad={(e: NativeSyntheticEvent<unknown>) => {
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
        onLoad?.(e);
      }}
      style={[style, { opacity }]}
    />
  );
}

export type HorizontalScrollViewProps = Pick<
  ComponentProps<typeof ScrollView>,
  'contentContainerStyle' | 'showsHorizontalScrollIndicator' | 'keyboardShouldPersistTaps' | 'children' | 'style'
> & { horizontal?: boolean; ref?: Ref<HorizontalScrollViewHandle> };

/** What a `HorizontalScrollView`'s ref holds. */
export interface HorizontalScrollViewHandle {
  /** Scrolls to the offset (what is left out is 0), animated unless `animated` is false. */
  scrollTo(to: { x?: number; y?: number; animated?: boolean }): void;
}

/** A horizontal scroll view, whose ref scrolls it. */
export function HorizontalScrollView({ horizontal = true, ref, ...props }: HorizontalScrollViewProps) {
  const view = useRef<ScrollView>(null);
  // The handle is built once, yet `view.current` is looked up at each call, so a call made while
  // no view is mounted does nothing.
  useImperativeHandle(ref, () => ({ scrollTo: (to) => view.current?.scrollTo(to) }), []);
  return <ScrollView ref={view} horizontal={horizontal} {...props} />;
}
