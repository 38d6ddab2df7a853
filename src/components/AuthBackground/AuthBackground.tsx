import { Image } from 'react-native';

import { useDimensions } from '../../hooks/useDimensions';
import { createStyles } from '../../theme';

const authBackground = require('../../assets/images/auth/auth-bg.png');

/** The picture behind the sign-in and loyalty account screens, from the top, full width. */
export function AuthBackground() {
  const { width } = useDimensions({ container: 'window' });
  return (
    <Image
      source={authBackground}
      resizeMode="cover"
      style={[styles.picture, { width, height: (width * 640) / 780 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="authBackground"
    />
  );
}

const styles = createStyles({
  picture: { position: 'absolute', top: 0, left: 0 },
});
