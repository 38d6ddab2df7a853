/*
 * Puts the notifications panel into the screen template and a safe area, which keeps it clear of
 * notches and system bars; the behaviour itself is in NotificationsModal.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { NotificationsModal } from './NotificationsModal';

/** The "Notifications" route. */
export function Notifications() {
  return (
    <ScreenTemplate testID="notifications.screen">
      <SafeAreaView style={styles.safe}>
        <NotificationsModal />
      </SafeAreaView>
    </ScreenTemplate>
  );
}

const styles = createStyles({ safe: { flex: 1, padding: 8 } });
