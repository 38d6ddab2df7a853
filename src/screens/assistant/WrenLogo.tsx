/*
 * Draws a vector mark whose ring and bird share one gradient.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The assistant's mark: a small bird in a ring of the assistant's colours. */
export function WrenLogo({ size }: { size: number }) {
  // Shapes use a fixed 120-unit box that is scaled to the requested size. The ring reaches 54 + 4
  // = 58 from the centre, so its stroke stays inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Defs>
        <LinearGradient id="wrenRing" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7b5cff" />
          <Stop offset="0.5" stopColor="#ff5ca8" />
          <Stop offset="1" stopColor="#ffb347" />
        </LinearGradient>
      </Defs>
      <Circle cx={60} cy={60} r={54} fill="none" stroke="url(#wrenRing)" strokeWidth={8} />
      <Path
        d="M34 70c8-22 30-34 50-26-6 2-10 6-11 10 8 0 14 4 16 10-10-4-20-2-28 6-8 8-20 10-27 0z"
        fill="url(#wrenRing)"
      />
      <Circle cx={74} cy={52} r={3} fill="#ffffff" />
    </Svg>
  );
}
