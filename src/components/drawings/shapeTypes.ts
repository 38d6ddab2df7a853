import type { ReactNode } from 'react';

/** How a shape is painted: the SVG presentation attributes the plain drawings use. */
export interface ShapePaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

export interface DrawingProps {
  width: number | string;
  height: number | string;
  viewBox: string;
  /** The paint the shapes inherit. */
  fill?: string;
  preserveAspectRatio?: string;
  testID?: string;
  children: ReactNode;
}

export interface PathProps extends ShapePaint {
  d: string;
}

export interface CircleProps extends ShapePaint {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends ShapePaint {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
}
