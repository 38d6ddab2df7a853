import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { styleValue } from '../../theme';
import { HIDDEN_DRAWING } from '../drawings/hiddenDrawing';

/** The gateway's word mark, drawn in the app, for while its picture loads or when it fails. */
export function PlaceToPayLogo({ width = 66, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 66 16"
      {...HIDDEN_DRAWING}
      testID="placeToPayLogo.builtIn"
    >
      <Circle cx={7} cy={8} r={6.5} fill={styleValue('$palette.h41s97l54')} />
      <Path
        d="M4.5 4.5h3.2a2.3 2.3 0 0 1 0 4.6H6v2.4"
        stroke="#fff"
        strokeWidth={1.6}
        fill="none"
      />
      <SvgText x={16} y={11.5} fontSize={9.5} fontWeight="700" fill={styleValue('$palette.white')}>
        placetopay
      </SvgText>
    </Svg>
  );
}
