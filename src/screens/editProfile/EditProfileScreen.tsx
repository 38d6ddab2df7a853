/*
 * Frames the profile editor as a whole screen. The template does not scroll, and the safe-area
 * insets become padding, so the content stays clear of the system's bars at the top and bottom.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { EditProfile } from './EditProfile';

export function EditProfileScreen() {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ScreenTemplate scrollable={false} testID="editProfile.screen">
      <View style={[styles.safe, { paddingTop: top, paddingBottom: bottom }]}>
        <EditProfile />
      </View>
    </ScreenTemplate>
  );
}

const styles = createStyles({ safe: { flex: 1 } });
