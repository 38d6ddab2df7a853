import { KeyboardAvoidingView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { createStyles } from '../../theme';
import { IaOnBoarding } from './IaOnBoarding';

/** The route "IaOnBoarding": the introduction, then the chat, shrunk by the keyboard. */
export function IaOnBoardingScreen() {
  const { top, bottom } = useSafeAreaInsets();
  // A card of the stack grows with its content on web; the window's height bounds the chat.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height }}>
      <ScreenTemplate scrollable={false} testID="iaOnBoardingScreen">
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.frame, { paddingTop: top, paddingBottom: bottom }]}
        >
          <IaOnBoarding />
        </KeyboardAvoidingView>
      </ScreenTemplate>
    </View>
  );
}

const styles = createStyles({
  frame: { flex: 1 },
});
