/*
 * Draws one provider's sign-in button. The service name feeds the label, the logo and the test id,
 * and the press goes straight to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { ProviderLogo } from '../../components/icons';
import { createStyles } from '../../theme';
import { t } from '../../translations';

export interface SSOButtonProps {
  /** "Google", "Facebook" or "Apple"; another name shows no logo. */
  service: string;
  onPress: () => void;
}

/** "Continuar con" and the service, on a white button as wide as its column. */
export function SSOButton({ service, onPress }: SSOButtonProps) {
  // The same string is shown and read aloud, so the two cannot drift apart; the service name is
  // appended untranslated.
  const label = `${t('auth.SSOButton.continue')} ${service}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={`chooseAuth.sso.${service}`}
    >
      <View style={styles.logo}>
        <ProviderLogo service={service} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The logo is positioned absolutely and takes no room in the row, so the label stays centred on
 * the whole button whatever the logo's width.
 */
const styles = createStyles({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: '$palette.white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  logo: { position: 'absolute', left: 20 },
  text: { color: '$palette.black', fontFamily: '$fonts.primaryBold', fontSize: 15 },
});
