import type { ComponentType } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface StarProps {
  width?: number;
  height?: number;
}

export type StarComponent = ComponentType<StarProps>;

const STAR_PATH = 'M12 1.8l3.1 6.3 6.9 1-5 4.9 1.2 6.9L12 17.6l-6.2 3.3L7 14 2 9.1l6.9-1z';

/** A level's star in its metal: a light and a dark tone of the gradient, and the outline. */
function createStar(id: string, light: string, dark: string, outline: string): StarComponent {
  return function LevelStar({ width = 24, height = 24 }: StarProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={light} />
            <Stop offset="1" stopColor={dark} />
          </LinearGradient>
        </Defs>
        <Path
          d={STAR_PATH}
          fill={`url(#${id})`}
          stroke={outline}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
}

// The metals of the three levels; drawings, not theme colours.
export const BronzeStar = createStar('bronzeStar', '#F0BE8C', '#A0522D', '#7A4020');
export const SilverStar = createStar('silverStar', '#F4F5F7', '#9AA0AA', '#6A707A');
export const GoldStar = createStar('goldStar', '#FFE28C', '#D99A0C', '#96680A');
