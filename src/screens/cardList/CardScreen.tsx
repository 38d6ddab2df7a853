import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { MovieHeader } from '../../components/MovieHeader';
import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';

/** The route "Card": registered for links that may name it; nothing in the app opens it. */
export function CardScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="cardScreen">
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={20}>
        <ScrollView contentContainerStyle={styles.content}>
          <MovieHeader canGoBack hideTimer testID="card.header" />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenTemplate>
  );
}

const styles = createStyles({ fill: { flex: 1 }, content: { padding: 16 } });
