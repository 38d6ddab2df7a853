/*
 * Draws the error picture as vector shapes whose colours come from the caller, so it can follow
 * the theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both colours are required. The fill is drawn faintly on the two large shapes and at full
 * strength on the dot of the warning sign.
 */
export interface ServerErrorIllustrationProps {
  fill: string;
  stroke: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The error page's picture: a clapperboard with a warning sign. */
export function ServerErrorIllustration({
  fill,
  stroke,
  width = 240,
  height = 200,
  style,
}: ServerErrorIllustrationProps) {
  // The shapes use a fixed 240 by 200 space, so width and height only scale them. The proportions
  // are kept: at 120 by 200 the picture is drawn at half size and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" fill="none" style={style}>
      <Path
        d="M40 62l150-40 8 30-150 40z"
        fill={fill}
        fillOpacity={0.25}
        stroke={stroke}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M70 54l12 30M108 44l12 30M146 34l12 30"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect
        x={44}
        y={96}
        width={156}
        height={84}
        rx={10}
        fill={fill}
        fillOpacity={0.12}
        stroke={stroke}
        strokeWidth={4}
      />
      <Path d="M122 116v34" stroke={stroke} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={122} cy={164} r={4} fill={fill} />
    </Svg>
  );
}
