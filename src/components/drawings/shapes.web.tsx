import type { CircleProps, DrawingProps, PathProps, RectProps } from './shapeTypes';

// In the browser the drawing library makes each shape a class component that resolves styles,
// transforms and touch handlers before it writes the same element. The plain drawings, the
// first screen's among them, write the page's SVG elements themselves: the same markup, drawn
// at a fraction of the cost.

export function Svg({ testID, children, ...attributes }: DrawingProps) {
  return (
    <svg {...attributes} data-testid={testID}>
      {children}
    </svg>
  );
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}
