// Layout styles of the call layer: a merger and two small tables.
import type { ViewStyle } from 'react-native';
import { px2dp } from '../../../components/ui';

type Style = object;

/** Merges style records from left to right; later keys win. */
export const mergeStyle = (...styles: Array<Style | undefined | null | false>): ViewStyle =>
  Object.assign({}, ...styles.filter(Boolean));

export const staticStyle = {
  full: { width: '100%', height: '100%' },
  flex: { flex: 1 },
  flexCenter: { justifyContent: 'center', alignItems: 'center' },
  flexEvenly: { justifyContent: 'space-evenly', alignItems: 'center' },
  flexAround: { justifyContent: 'space-around', alignContent: 'center' },
  flexBetween: { justifyContent: 'space-between', alignItems: 'center' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
} satisfies Record<string, ViewStyle>;

export const dynamicStyle = {
  square: (size: number): ViewStyle => ({ width: px2dp(size), height: px2dp(size) }),
  /** A view's or a picture's circle. */
  circle: (size: number) => ({ width: px2dp(size), height: px2dp(size), borderRadius: px2dp(size) / 2 }),
};
