/*
 * Lays out the support form: a scrolling area with the header, the support info and the fields,
 * and under it a footer with the send button. Form state, sending state and the send action come
 * from one hook call; the form reaches the fields through the provider, while the button outside
 * it gets its props directly. The footer is a sibling of the keyboard-avoiding area, so the iOS
 * padding acts on the scrolling part and not on the button.
 */
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { MovieHeader } from '../../components/MovieHeader';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { ContactForm } from './ContactForm';
import { ContactFormInfo } from './ContactFormInfo';
import { useContactForm } from './useContactForm';

/** Android resizes the window for the keyboard by itself. */
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** The support form: the support number and a message to customer service. */
export function Support() {
  // drawnAt is fixed at the first drawing, so the latest visit day handed to the fields does not
  // move while the form stays mounted; send compares the typed day with the clock again.
  const { form, drawnAt, isSending, send } = useContactForm();
  return (
    <View style={styles.container} testID="support">
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={20}
        style={styles.container}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="support.scroll"
        >
          <MovieHeader canGoBack hideTimer testID="support.header" />
          <Text style={styles.title} accessibilityRole="header">
            {t('profile.Support.title')}
          </Text>
          <ContactFormInfo />
          <FormProvider {...form}>
            <ContactForm latestVisit={drawnAt} />
          </FormProvider>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Button
          loading={isSending}
          disabled={isSending}
          onPress={send}
          testID="support.send.button"
        >
          {t('common.send')}
        </Button>
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 30,
    marginTop: 8,
  },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
