/*
 * Collects the reason for leaving and hands it to the confirmation route; nothing is deleted here.
 * The component owns the form state and shares it through FormProvider, so DeleteAccountForm can
 * register and change values without props. "Continuar" sits in a footer outside the scroll view
 * and submits the form from there. A valid form logs the attempt and navigates; an invalid one
 * only scrolls.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import type { Resolver } from 'react-hook-form';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { Button } from '../../components/Button';
import { MovieHeader } from '../../components/MovieHeader';
import { getDeleteAccountFormSchema } from '../../forms/formSchemas';
import type { RootNavigation } from '../../routes/routes';
import { t } from '../../translations';
import { getImpacts } from './deleteAccountOptions';
import { DeleteAccountForm } from './DeleteAccountForm';
import type { DeleteAccountValues } from './deleteAccountValues';
import { DELETE_ACCOUNT_DEFAULTS, toConfirmationParams } from './deleteAccountValues';
import { deleteAccountStyles as styles } from './styles';

/** Android resizes the window for the keyboard by itself. */
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** Why the user leaves: the consequences, the reasons and a comment, then "Continuar". */
export function DeleteAccount() {
  const navigation = useNavigation<RootNavigation<'DeleteAccount'>>();
  // The top inset is added as padding on the outer view, which keeps the header below the status
  // bar.
  const { top } = useSafeAreaInsets();
  const { commonParams } = useBuilderCommonAnalytics();
  const scroll = useRef<ScrollView>(null);
  // Starts from the shared defaults and validates on each change, so an error need not wait for
  // the next submit to clear.
  const form = useForm<DeleteAccountValues>({
    mode: 'onChange',
    defaultValues: DELETE_ACCOUNT_DEFAULTS,
    // The comment carries no rule, so the schema leaves it out and the form keeps it as typed.
    resolver: yupResolver(getDeleteAccountFormSchema()) as unknown as Resolver<DeleteAccountValues>,
  });

  const onContinue = () => {
    // handleSubmit returns a function, hence the trailing call. It runs the resolver first and
    // then just one of the two callbacks. The second scrolls to the end because the reasons and
    // their error are the last part of the content and may be out of view.
    void form.handleSubmit(
      (values) => {
        // Logged only after validation, so pressing the button without a reason leaves no event.
        events.logCustomEvent('attempt_unsubscribe', { ...commonParams });
        navigation.navigate('DeleteAccountConfirmation', toConfirmationParams(values));
      },
      () => scroll.current?.scrollToEnd({ animated: true }),
    )();
  };

  // The "handled" setting lets a tap on a reason work while the keyboard is open instead of only
  // dismissing it. The impact texts double as React keys, so they must differ from one another.
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={20}
      style={[styles.container, { paddingTop: top }]}
      testID="deleteAccount"
    >
      <MovieHeader hideTimer testID="deleteAccount.header" />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="deleteAccount.scroll"
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('profile.DeleteAccount.title')}
        </Text>
        <Text style={styles.text}>{t('profile.DeleteAccount.description1')}</Text>
        <Text style={styles.text}>{t('profile.DeleteAccount.description2')}</Text>
        <Text style={styles.warning}>{t('profile.DeleteAccount.warning')}</Text>
        <View style={styles.box} testID="deleteAccount.impacts">
          {getImpacts().map((impact, index) => (
            <Text key={impact} style={styles.boxLine}>
              {`${index + 1}. ${impact}`}
            </Text>
          ))}
        </View>
        <FormProvider {...form}>
          <DeleteAccountForm />
        </FormProvider>
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={onContinue} testID="deleteAccount.continue.button">
          {t('common.continue')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
