import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthBackground } from '../../components/AuthBackground';
import { Button } from '../../components/Button';
import { MovieHeader } from '../../components/MovieHeader';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';

export interface PasswordFlowFrameProps {
  title: string;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of the password recovery screens: the sign-in picture, a header whose close button
 * leaves the flow (and which keeps the reservation countdown of a running purchase), the title.
 */
export function PasswordFlowFrame({ title, children, testID }: PasswordFlowFrameProps) {
  const navigation = useNavigation<RootNavigation>();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.container} testID={testID}>
      <AuthBackground />
      <MovieHeader
        canClose
        onClose={() => navigation.goBack()}
        style={[styles.header, { marginTop: top + 8 }]}
        testID={`${testID}.header`}
      />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

export interface PasswordFlowButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The sending button of a password screen, which sends on release. */
export function PasswordFlowButton({ label, busy, onPress, testID }: PasswordFlowButtonProps) {
  return (
    <Button
      style={passwordFlowStyles.button}
      onPress={onPress}
      loading={busy}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/** The explanatory texts of the password screens. */
export const passwordFlowStyles = createStyles({
  text: {
    marginTop: 12,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 22,
  },
  field: { marginTop: 24 },
  button: { marginTop: 32 },
});

const styles = createStyles({
  container: { flex: 1, paddingBottom: 32 },
  header: { paddingHorizontal: 24 },
  body: { paddingHorizontal: 24, marginTop: 24 },
  title: {
    maxWidth: 328,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 36,
    lineHeight: 42,
  },
});
