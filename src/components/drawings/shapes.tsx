import type { ComponentType } from 'react';
import RNSvg, { Circle as RNCircle, Path as RNPath, Rect as RNRect } from 'react-native-svg';

import type { CircleProps, DrawingProps, PathProps, RectProps } from './shapeTypes';

// The shapes of the plain drawings (paths, circles and rectangles painted with flat colours): on
// the phone the drawing view's own, which take more props than the plain drawings ever pass. In
// the browser they are the page's SVG elements (shapes.web.tsx).

export const Svg = RNSvg as unknown as ComponentType<DrawingProps>;
export const Path = RNPath as unknown as ComponentType<PathProps>;
export const Circle = RNCircle as unknown as ComponentType<CircleProps>;
export const Rect = RNRect as unknown as ComponentType<RectProps>;
