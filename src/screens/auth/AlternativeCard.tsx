/*
 * Lays out a title above a button and passes presses straight to the caller. It holds no state and
 * knows nothing of sign-in, so the caller must change the texts itself after a press.
 */
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { createStyles } from '../../theme';

export interface AlternativeCardProps {
  title: string;
  /**
   * Serves as both the visible label and the accessible name, so a screen reader announces what is
   * shown.
   */
  buttonText: string;
  onPress: () => void;
}

/** A rounded card offering the other road: a grey line over a button without background. */
export function AlternativeCard({ title, buttonText, onPress }: AlternativeCardProps) {
  return (
    <View style={styles.card} testID="authOtp.alternative">
      <Text style={styles.title}>{title}</Text>
      <Button
        mode="SECONDARY"
        style={styles.button}
        onPress={onPress}
        accessibilityLabel={buttonText}
        testID="authOtp.alternative.button"
      >
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * The transparent background and zero border are passed as the button's style to flatten its look
 * against the card.
 */
const styles = createStyles({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: '$palette.h225s15l20',
  },
  title: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 14 },
  button: { backgroundColor: 'transparent', borderWidth: 0, marginTop: 4 },
});
