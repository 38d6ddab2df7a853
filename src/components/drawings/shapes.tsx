import RNSvg, { Circle as RNCircle, Path as RNPath, Rect as RNRect } from 'react-native-svg';

import type { CircleProps, DrawingProps, PathProps, RectProps } from './shapeTypes';

// The shapes of the plain drawings (paths, circles and rectangles painted with flat colours): on
// the phone the drawing view's own. In the browser they are the page's SVG elements
// (shapes.web.tsx).

export function Svg(props: DrawingProps) {
  return <RNSvg {...props} />;
}

export function Path(props: PathProps) {
  return <RNPath {...props} />;
}

export function Circle(props: CircleProps) {
  return <RNCircle {...props} />;
}

export function Rect(props: RectProps) {
  return <RNRect {...props} />;
}
