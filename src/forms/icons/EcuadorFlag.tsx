import Svg, { Rect } from 'react-native-svg';

// The flag's own colours: a picture, not part of the theme.
const FLAG_YELLOW = '#FFD100';
const FLAG_BLUE = '#0072CE';
const FLAG_RED = '#EF3340';

/** The flag of the phone field: the country of the numbers the app takes. */
export function EcuadorFlag({ width = 24 }: { width?: number }) {
  const height = (width * 2) / 3;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" accessibilityLabel="Ecuador">
      <Rect x={0} y={0} width={24} height={8} fill={FLAG_YELLOW} />
      <Rect x={0} y={8} width={24} height={4} fill={FLAG_BLUE} />
      <Rect x={0} y={12} width={24} height={4} fill={FLAG_RED} />
    </Svg>
  );
}
