// Plot pictures' shared pieces: thumbnail addresses, the fake progress of a picture in production and the
// picture view that retries a failed load.
import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { kvStore } from '../../platform/kvStore';
import { log } from '../../core/logger';

/** The thumbnail address of a picture at a scale such as "!30p"; "" for an empty address. */
export function getReadingMessageBoxThumbnailUrl(url: string | undefined, scale = '!30p'): string {
  if (!url) return '';
  const query = `imageMogr2/thumbnail/${scale}`;
  if (url.endsWith('?') || url.endsWith('&')) return url + query;
  return url + (url.includes('?') ? '&' : '?') + query;
}

const FAKE_DURATION_MS = 60_000;
const starts = new Map<string, number>();

/** A whole percentage 0..99 that rises over a minute from the first moment the key was seen active. */
export function usePictureStoryFakeProgress(first: string, second: string | number, active: boolean): number {
  const key = `fake-progress-picture-story-${first}-${second}`;
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (!active) {
      starts.delete(key);
      void kvStore.removeItem(key).catch(() => undefined);
      setValue(0);
      return undefined;
    }
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const start = starts.get(key) ?? Date.now();
      setValue(Math.min(99, Math.floor(((Date.now() - start) / FAKE_DURATION_MS) * 99)));
    };
    void (async () => {
      if (!starts.has(key)) {
        const stored = Number(await kvStore.getItem(key).catch(() => null));
        const start = Number.isFinite(stored) && stored > 0 ? stored : Date.now();
        starts.set(key, start);
        if (start !== stored) void kvStore.setItem(key, String(start)).catch(() => undefined);
      }
      if (!live) return;
      tick();
      timer = setInterval(tick, 1000);
    })();
    return () => {
      live = false;
      if (timer) clearInterval(timer);
    };
  }, [key, active]);
  return active ? value : 0;
}

/** A picture that retries a failed load up to 3 times (at once, then after 800 ms), reporting each retry. */
export function RetryableFadeInFastImage({ source, style, viewStyle, resizeMode = 'cover', role }: { source: { uri: string }; style?: StyleProp<ImageStyle>; viewStyle?: StyleProp<ViewStyle>; resizeMode?: ImageResizeMode; role: string }) {
  const [attempt, setAttempt] = useState(0);
  useEffect(() => setAttempt(0), [source.uri]);
  const uri = attempt === 0 ? source.uri : `${source.uri}${source.uri.includes('?') ? '&' : '?'}readingImageRetry=${attempt}`;
  return (
    <View style={viewStyle}>
      <Image
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        onError={() => {
          if (attempt >= 3) return;
          const next = attempt + 1;
          log.info({ event: 'reading_image_retry', ext1: role, ext2: String(next) });
          if (next === 1) setAttempt(next);
          else setTimeout(() => setAttempt(next), 800);
        }}
      />
    </View>
  );
}
