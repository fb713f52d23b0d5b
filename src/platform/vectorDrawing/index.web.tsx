import SvgImpl, { Circle as CircleImpl, G as GImpl, Path as PathImpl } from 'react-native-svg';
import type { ComponentType } from 'react';
import type { CircleProps, GProps, PathProps, SvgProps } from './types';

export type { CircleProps, GProps, PathProps, SvgProps } from './types';

export const Svg = SvgImpl as unknown as ComponentType<SvgProps>;
export const Path = PathImpl as unknown as ComponentType<PathProps>;
export const Circle = CircleImpl as unknown as ComponentType<CircleProps>;
export const G = GImpl as unknown as ComponentType<GProps>;
