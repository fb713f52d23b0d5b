// Plays a sprite sheet: one picture moved under a clipping box, one frame at a time. The frame clock and
// the sheet's shift run on the display-frame layer, so a playing sheet costs no redraw per step.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { PlainText } from '../../components/ui/Text';
import { displayFrame } from '../../platform/displayFrame';
import { imageSize } from '../../platform/imageSize';
import { Colors, useLessMotion } from '../../components/ui';

type SpriteSource = number | { uri: string; priority?: 'low' | 'normal' | 'high'; width?: number; height?: number };

export interface SpriteImgPlayerProps {
  source: SpriteSource;
  columns: number;
  rows: number;
  frameWidth?: number;
  frameHeight?: number;
  fps?: number;
  autoPlay?: boolean;
  loop?: boolean;
  onComplete?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  size?: number;
  onImageLoad?: () => void;
  startFrame?: number;
  endFrame?: number;
  /** Writes the sheet's grid, frame size and rate over the frame, for tuning a sheet. */
  showDebugInfo?: boolean;
}

export interface SpritePlayerHandle {
  play(): void;
  pause(): void;
  reset(): void;
  goToFrame(index: number): void;
}

interface SheetSize {
  width: number;
  height: number;
}

/** The size of a local picture at once; undefined for a remote one, whose size is fetched. */
function localSize(source: SpriteSource): SheetSize | undefined {
  if (typeof source === 'number') {
    // a browser's image has no asset table to resolve against
    const image: { resolveAssetSource?: (s: number) => { width?: number; height?: number } | null } = Image;
    const resolved = image.resolveAssetSource?.(source);
    return resolved?.width && resolved?.height ? { width: resolved.width, height: resolved.height } : undefined;
  }
  return source.width && source.height ? { width: source.width, height: source.height } : undefined;
}

function useSheetSize(source: SpriteSource): SheetSize | undefined {
  const [size, setSize] = useState<SheetSize | undefined>(() => localSize(source));
  useEffect(() => {
    const local = localSize(source);
    setSize(local);
    if (local || typeof source === 'number' || !source.uri) return;
    let live = true;
    imageSize.getSize(source.uri).then(
      (s) => live && setSize({ width: s.width, height: s.height }),
      () => live && setSize(undefined),
    );
    return () => {
      live = false;
    };
  }, [source]);
  return size;
}

/** Sizes of one play: the displayed frame (w, h), the target side and the last frame. */
export function spriteGeometry(
  p: Pick<SpriteImgPlayerProps, 'columns' | 'rows' | 'frameWidth' | 'frameHeight' | 'size' | 'endFrame'>,
  sheet?: SheetSize,
) {
  const total = Math.max(1, p.columns * p.rows);
  const lastFrame = p.endFrame !== undefined ? Math.min(p.endFrame, total - 1) : total - 1;
  let fw = 0;
  let fh = 0;
  if (p.frameWidth && p.frameHeight) {
    fw = p.frameWidth;
    fh = p.frameHeight;
  } else if (sheet) {
    fw = sheet.width / p.columns;
    fh = sheet.height / p.rows;
  }
  const target = p.size ? Math.ceil(p.size) : 0;
  const scale = !fw || !fh ? 1 : target > 0 ? target / Math.max(fw, fh) : 1;
  return { total, lastFrame, target, w: Math.ceil(fw * scale), h: Math.ceil(fh * scale) };
}

function Player(props: SpriteImgPlayerProps, handleRef: ForwardedRef<SpritePlayerHandle> | null, withRef: boolean) {
  const {
    source,
    columns,
    rows,
    fps = 24,
    autoPlay = true,
    loop = true,
    containerStyle,
    imageStyle,
    startFrame = 0,
  } = props;
  const sheet = useSheetSize(source);
  const { total, lastFrame, target, w, h } = spriteGeometry(props, sheet);
  const [playing, setPlaying] = useState(autoPlay);
  const state = useRef({ current: startFrame, lastTs: 0 });
  const sheetNode = useRef<unknown>(null);
  const onComplete = useRef(props.onComplete);
  onComplete.current = props.onComplete;
  const onImageLoad = useRef(props.onImageLoad);
  onImageLoad.current = props.onImageLoad;
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const still = useLessMotion();

  const shift = useCallback(() => {
    const f = state.current.current;
    displayFrame.setOffset(sheetNode.current, -(f % columns) * w, -Math.floor(f / columns) * h);
  }, [columns, w, h]);

  useEffect(() => {
    if (autoPlay) setPlaying(true);
  }, [autoPlay]);

  // To the start frame when the start, the layout or the displayed size changes (the handle's player: only
  // while paused). Runs before paint so the first drawn frame is the right one.
  useLayoutEffect(() => {
    if (withRef && playingRef.current && sheetNode.current) return shift();
    state.current.current = startFrame;
    shift();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `withRef` is fixed for a player
  }, [startFrame, columns, w, h, shift]);

  useEffect(() => {
    if (!playing || !w || !h) return;
    // Where the reader asked for less motion a looping sheet stands on its frame, and one played once shows
    // its last frame at once and ends.
    if (still) {
      if (loop) return;
      state.current.current = lastFrame;
      shift();
      setPlaying(false);
      onComplete.current?.();
      return;
    }
    // A looping sheet that no handle steers is left to the platform's own animation where it has one.
    if (loop && !handleRef && displayFrame.loopOffsets && sheetNode.current) {
      const offsets: Array<[number, number]> = [];
      for (let f = startFrame; f <= lastFrame; f += 1) offsets.push([-(f % columns) * w, -Math.floor(f / columns) * h]);
      const stop = displayFrame.loopOffsets(sheetNode.current, offsets, 1000 / fps);
      if (stop) return stop;
    }
    const s = state.current;
    s.lastTs = 0;
    let done = false;
    const unsubscribe = displayFrame.subscribe((ts) => {
      if (done || !ts) return;
      if (!s.lastTs) {
        s.lastTs = ts;
        return;
      }
      if (ts - s.lastTs < 1000 / fps) return;
      s.lastTs = ts;
      let next = s.current + 1;
      if (next > lastFrame) {
        if (!loop) {
          done = true;
          unsubscribe();
          setPlaying(false);
          onComplete.current?.();
          return;
        }
        next = startFrame;
      }
      s.current = next;
      shift();
    });
    return () => {
      unsubscribe();
      s.lastTs = 0;
    };
  }, [playing, w, h, fps, loop, startFrame, lastFrame, shift, columns, handleRef, still]);

  useImperativeHandle(
    handleRef,
    () => ({
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      reset: () => {
        state.current.current = startFrame;
        shift();
        if (autoPlay) setPlaying(true);
      },
      goToFrame: (index: number) => {
        state.current.current = Math.max(0, Math.min(total - 1, Math.trunc(index) || 0));
        shift();
      },
    }),
    [startFrame, autoPlay, total, shift],
  );

  if (!w || !h) {
    const side = target || 100;
    return <View style={[{ width: side, height: side }, containerStyle]} />;
  }
  return (
    <View style={[{ width: w, height: h, overflow: 'hidden' }, containerStyle]}>
      <View
        ref={(n) => void (sheetNode.current = n)}
        style={{ position: 'absolute', left: 0, top: 0, width: w * columns, height: h * rows }}
      >
        <Image
          source={source as ImageSourcePropType}
          style={[{ width: w * columns, height: h * rows }, imageStyle]}
          resizeMode="stretch"
          onLoad={() => onImageLoad.current?.()}
        />
      </View>
      {props.showDebugInfo ? (
        <PlainText
          style={debugStyle}
        >{`${columns}×${rows} · ${Math.round(w)}×${Math.round(h)} · ${fps} fps`}</PlainText>
      ) : null}
    </View>
  );
}

const debugStyle = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  fontSize: 9,
  color: Colors.textWhite,
  backgroundColor: Colors.secondaryBlack,
} as const;

const DRAWN_PROPS: Array<keyof SpriteImgPlayerProps> = [
  'source',
  'columns',
  'rows',
  'frameWidth',
  'frameHeight',
  'fps',
  'autoPlay',
  'loop',
  'size',
  'startFrame',
  'endFrame',
  'containerStyle',
  'imageStyle',
  'showDebugInfo',
];
/** A new callback alone does not redraw the player. */
const sameDrawing = (a: SpriteImgPlayerProps, b: SpriteImgPlayerProps) => DRAWN_PROPS.every((k) => a[k] === b[k]);

/** @public */
export const SpriteImgPlayer = memo(function SpriteImgPlayer(props: SpriteImgPlayerProps) {
  return Player(props, null, false);
}, sameDrawing);

export const SpriteImgPlayerWithRef = memo(
  forwardRef<SpritePlayerHandle, SpriteImgPlayerProps>(function SpriteImgPlayerWithRef(props, ref) {
    return Player(props, ref, true);
  }),
  sameDrawing,
);
