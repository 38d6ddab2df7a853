import { View, useWindowDimensions } from 'react-native';

import type { ScreenTemplateProps } from './ScreenTemplate';
import { ScreenTemplate } from './ScreenTemplate';

/**
 * The non-scrolling frame held to the window's height. A card of the stack grows with its content
 * on web, so without this a screen's own scrolling area and the buttons below it would grow
 * past the window instead of staying in it.
 */
export function FixedScreenTemplate(props: Omit<ScreenTemplateProps, 'scrollable'>) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height }}>
      <ScreenTemplate {...props} scrollable={false} />
    </View>
  );
}
