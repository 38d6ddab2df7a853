/*
 * Renders the reasons as a radio group, with the validation error and a comment field below. All
 * values live in the form of the surrounding FormProvider, without which useFormContext has
 * nothing to return.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import { SelectInputOption } from '../../components/optionPicker/SelectInputOption';
import { TextInput } from '../../forms/TextInput';
import { t } from '../../translations';
import { getOptions } from './deleteAccountOptions';
import type { DeleteAccountValues } from './deleteAccountValues';
import { deleteAccountStyles as styles } from './styles';

/** The reason for leaving, one of five, and a free comment. */
export function DeleteAccountForm() {
  const { control, setValue, formState } = useFormContext<DeleteAccountValues>();
  // Subscribes to this one field, so a choice made through setValue renders again and moves the
  // active mark.
  const reason = useWatch({ control, name: 'reason' });
  // Undefined until a validation has failed, and again once a reason is chosen, because onPress
  // sets the value with shouldValidate.
  const reasonError = formState.errors.reason?.message;
  const question = t('profile.DeleteAccount.question');

  // The option text is key, label and stored value at once, so the reason passed on is the
  // displayed wording. The comment is trimmed only when editing ends, which leaves spaces alone
  // while the user types.
  return (
    <View testID="deleteAccount.form">
      <Text style={styles.question} accessibilityRole="header">
        {question}
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={question}
        testID="deleteAccount.reasons"
      >
        {getOptions().map((option, index) => (
          <SelectInputOption
            key={option}
            option={option}
            capitalize={false}
            isActive={option === reason}
            onPress={(chosen) => setValue('reason', chosen, { shouldValidate: true })}
            testID={`deleteAccount.reason.${index + 1}`}
          />
        ))}
      </View>
      {reasonError ? (
        <Text
          style={styles.error}
          accessibilityRole="alert"
          aria-live="assertive"
          testID="deleteAccount.reason.error"
        >
          {reasonError}
        </Text>
      ) : null}
      <TextInput
        name="comment"
        label={t('profile.DeleteAccount.more')}
        placeholder={t('profile.DeleteAccount.placeholder')}
        multiline
        numberOfLines={3}
        style={styles.comment}
        inputStyle={styles.commentInput}
        onEndEditing={(event) =>
          setValue('comment', event.nativeEvent.text.trim(), { shouldValidate: true })
        }
      />
    </View>
  );
}
