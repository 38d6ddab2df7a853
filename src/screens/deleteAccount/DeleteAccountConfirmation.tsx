/*
 * Shows which account is about to go and offers to keep or delete it. useDeleteAccount supplies
 * the e-mail, the progress flag and both actions; this component holds no state and does no
 * navigation of its own.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { MovieHeader } from '../../components/MovieHeader';
import { t } from '../../translations';
import { deleteAccountStyles as styles } from './styles';
import type { DeleteAccountReason } from './useDeleteAccount';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * On iOS the view pads itself by the keyboard height; elsewhere undefined leaves the layout as it
 * is.
 */
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** The last word before the account goes: the e-mail it belongs to, keep or delete. */
export function DeleteAccountConfirmation(reason: DeleteAccountReason) {
  const { top } = useSafeAreaInsets();
  // The props object is itself the reason and comment, and it goes to the hook whole, so a prop
  // added here would reach the hook too.
  const { email, isDeleting, keepAccount, deleteAccount } = useDeleteAccount(reason);

  // isDeleting disables both buttons, so neither a second deletion nor keeping the account can
  // start during a request; only the delete button shows progress. Its explicit accessibilityLabel
  // keeps its name independent of what it draws while loading.
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOR}
      style={[styles.container, { paddingTop: top }]}
      testID="deleteAccountConfirmation"
    >
      <MovieHeader hideTimer testID="deleteAccountConfirmation.header" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('profile.DeleteAccountConfirmation.title')}
        </Text>
        <Text style={styles.title}>{t('profile.DeleteAccountConfirmation.subtitle')}</Text>
        <Text style={styles.warning}>{t('profile.DeleteAccountConfirmation.warning')}</Text>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>{t('profile.DeleteAccountConfirmation.email')}</Text>
          <Text style={styles.boxLine} testID="deleteAccountConfirmation.email">
            {email}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={keepAccount}
          disabled={isDeleting}
          testID="deleteAccountConfirmation.keep.button"
        >
          {t('profile.DeleteAccountConfirmation.keepAccount')}
        </Button>
        <Button
          mode="SECONDARY"
          loading={isDeleting}
          disabled={isDeleting}
          onPress={() => void deleteAccount()}
          style={[styles.secondButton, styles.deleteButton]}
          textStyle={styles.deleteText}
          accessibilityLabel={t('profile.DeleteAccountConfirmation.deleteAccount')}
          testID="deleteAccountConfirmation.delete.button"
        >
          {t('profile.DeleteAccountConfirmation.deleteAccount')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
