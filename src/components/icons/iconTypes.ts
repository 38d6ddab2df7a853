export interface IconProps {
  width?: number;
  height?: number;
  /** The drawing's colour; each icon has its own default. */
  color?: string;
}
