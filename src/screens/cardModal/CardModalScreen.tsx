/*
 * Frames the enrolment modal for its route and pads it by the top safe-area inset.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { CardModal } from './CardModal';

/** The route "CardModal". */
export function CardModalScreen() {
  const insets = useSafeAreaInsets();
  // The modal's whole content, terms and button included, is the header of a list, so the list
  // does the scrolling and the template must not.
  return (
    <ScreenTemplate scrollable={false} style={styles.frame} testID="cardModalScreen">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <CardModal />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({
  // The frame's own height: the list scrolls inside it.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
});
