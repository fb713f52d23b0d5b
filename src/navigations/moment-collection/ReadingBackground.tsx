// The full-screen background picture a page lies on: the given picture, else the open story's first
// background, under a black veil, with the page's content over both.
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Colors, withAlpha } from '../../components/ui';
import { useReducerContext } from '../../core/context';

export interface ReadingBackgroundProps {
  baseImageUrl?: string;
  overlayOpacity?: number;
  disableImageFade?: boolean;
  onImageLoad?(): void;
  onImageLoadStart?(): void;
  children?: ReactNode;
}

/** The address the background asks for: the image service's thumbnail of the picture, or nothing. */
function readingBackgroundUri(baseImageUrl: string | undefined, currentNovel: unknown): string {
  const scene = currentNovel as { backgroundGraph?: Array<{ url?: string }> } | undefined;
  const url = baseImageUrl !== undefined ? baseImageUrl : (scene?.backgroundGraph?.[0]?.url ?? '');
  return url ? `${url}?imageMogr2/thumbnail` : '';
}

export function ReadingBackground({
  baseImageUrl,
  overlayOpacity = 0.6,
  disableImageFade = false,
  onImageLoad,
  onImageLoadStart,
  children,
}: ReadingBackgroundProps) {
  const { state } = useReducerContext();
  const uri = readingBackgroundUri(baseImageUrl, state.currentNovel);
  // Measured once: the picture keeps the screen's height when the keyboard or a bar changes the window.
  const [height] = useState(() => Dimensions.get('screen').height);
  const fade = useRef(new Animated.Value(disableImageFade ? 1 : 0)).current;
  return (
    <View style={styles.frame} pointerEvents="box-none">
      {uri ? (
        <Animated.View style={[styles.picture, { height, opacity: fade }]} pointerEvents="none">
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoadStart={onImageLoadStart}
            onLoad={() => {
              if (!disableImageFade)
                Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
              onImageLoad?.();
            }}
          />
        </Animated.View>
      ) : null}
      {uri ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(Colors.scrimBlack, overlayOpacity) }]}
          pointerEvents="none"
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
});
