/*
 * Renders the two credentials of a linking inside a form owned by an ancestor, so it needs a
 * react-hook-form provider above it. The signed-in identity selects the profile query, whose
 * e-mail is both shown in the locked field and copied into the form values. The password goes from
 * the input to the form on each change.
 */
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { EmailInput } from '../../forms/EmailInput';
import { PasswordInput } from '../../forms/PasswordInput';
import { useFetchUser } from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/**
 * The value names must match the `name` of the two inputs below, as both sides address the same
 * form.
 */
export interface EmailAndPasswordValues {
  email: string;
  password: string;
}

/**
 * The profile's e-mail, which cannot be typed, and the membership password. The e-mail value
 * follows the profile; blanks around the password go as they are typed.
 */
export function EmailAndPasswordForm({ style }: { style?: StyleProp<ViewStyle> }) {
  // The selector builds a new object at each call; the shallow comparison keeps equal contents
  // from counting as a change and rendering again.
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const { data: user } = useFetchUser(identity);
  const { setValue } = useFormContext<EmailAndPasswordValues>();
  const email = user?.email;

  // Showing the address does not put it into the form, so it is written separately once the
  // profile is there. An empty address is not written.
  useEffect(() => {
    if (email) setValue('email', email);
  }, [email, setValue]);

  // Trimming touches just the ends of the password: " ab c " is set as "ab c".
  return (
    <View style={style} testID="emailAndPasswordForm">
      <EmailInput name="email" editable={false} value={email ?? ''} style={styles.locked} />
      <PasswordInput
        name="password"
        label={t('forms.password')}
        placeholder={t('forms.password')}
        onChangeText={(text) => setValue('password', text.trim())}
        style={styles.password}
      />
    </View>
  );
}

const styles = createStyles({
  locked: { opacity: 0.6, borderWidth: 1, borderColor: '$palette.h225s10l23' },
  password: { marginTop: 16 },
});
