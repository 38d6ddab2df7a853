/*
 * Loads the user and the loyalty membership, then lets the user edit the profile, save it or start
 * deleting the account. `EditProfile` is the gate: it shows a spinner until both reads allow the
 * form to mount. `EditProfileContent` then builds the form from those values, keeps the validation
 * rules in step with the document type and passes valid submissions to `useSaveProfile`. Starting
 * values are frozen at mount, while the stored identity is worked out again from the current data
 * on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { events } from '../../analytics';
import { Button } from '../../components/Button';
import { MovieHeader } from '../../components/MovieHeader';
import { DOCUMENT_TYPE_TEXTS } from '../../forms/documentTypes';
import { getEditProfileFormSchema } from '../../forms/formSchemas';
import { useSchemaResolver } from '../../forms/useSchemaResolver';
import type { RootNavigation } from '../../routes/routes';
import { useFetchUser } from '../../services/account/accountQueries';
import type { Member, User } from '../../types/account';
import { useFetchLoyaltySubscription } from '../../services/loyalty/loyaltyQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { EditProfileForm } from './EditProfileForm';
import { getEditProfileDefaults, getStoredIdentity } from './editProfileValues';
import type { EditProfileFields } from './editProfileValues';
import { useSaveProfile } from './useSaveProfile';
import { accessibilityLabels } from '../../components/accessibilityLabels';

/**
 * Profile editing. The form starts from the record and the membership, so it is drawn once both
 * have been read: a form drawn earlier would start empty and keep its empty values.
 */
export function EditProfile() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Keeps one object for as long as both values stay the same, so the hooks below are not handed a
  // new identity on each render.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { data: user } = useFetchUser(identity);
  const membership = useFetchLoyaltySubscription(identity);
  // The membership is judged by `isFetched`, not by its data, because having none is a valid
  // answer. It also turns true once a read has failed, so the form can still open without a
  // member.
  if (!user || !membership.isFetched) {
    return (
      <View style={styles.loading} testID="editProfile.loading">
        <ActivityIndicator
          accessibilityLabel={accessibilityLabels().loading}
          color={styleValue('$palette.primary')}
        />
      </View>
    );
  }
  // Missing membership data becomes `null`, the one form in which the content and its helpers are
  // told there is no member.
  return <EditProfileContent user={user} member={membership.data ?? null} />;
}

interface EditProfileContentProps {
  user: User;
  member: Member | null;
}

/** The form, the way to delete the account, and the save. */
function EditProfileContent({ user, member }: EditProfileContentProps) {
  const navigation = useNavigation<RootNavigation<'EditProfile'>>();
  // Goes to the form as props, separately from the editable values, and follows later changes in
  // the user or member.
  const stored = getStoredIdentity(user, member);
  const { errorLine, saving, successHandler } = useSaveProfile();

  // The first render needs some schema, so it starts with the rules for `CI`; the layout effect
  // below replaces them when the form holds another type.
  const { resolver, setSchema } = useSchemaResolver<EditProfileFields>(
    getEditProfileFormSchema(DOCUMENT_TYPE_TEXTS.CI),
  );
  // Taken once: data arriving later does not overwrite what the user typed.
  const [defaults] = useState(() => getEditProfileDefaults(user, member));
  // `onChange` validates while the user types, so the resolver has to hold the current type's
  // rules before the next keystroke.
  const form = useForm<EditProfileFields>({ mode: 'onChange', defaultValues: defaults, resolver });
  // Subscribes to this one field, so picking another document type renders again and triggers the
  // effect below.
  const shownType = useWatch({ control: form.control, name: 'documentType' });
  // The rules follow the last type shown; none chosen keeps the previous ones.
  useLayoutEffect(() => {
    // Running as a layout effect, this swaps the rules before the new type is painted. A number
    // typed afterwards is therefore checked against the type on screen.
    if (shownType) setSchema(getEditProfileFormSchema(shownType));
  }, [shownType, setSchema]);

  const deleteHandler = useCallback(() => {
    // Logs the start of the attempt, whatever the user decides later. Unsaved edits are not
    // submitted on this path.
    events.logCustomEvent('start_unsubscribe');
    navigation.navigate('DeleteAccount');
  }, [navigation]);

  // `handleSubmit` validates first and calls `successHandler` only with values that pass;
  // otherwise the errors go to the fields and nothing is sent.
  const save = useMemo(() => form.handleSubmit(successHandler), [form, successHandler]);

  // The provider shares the form's methods with the fields through context. The save button sits
  // outside the scroll view so it stays in reach on a long form, and handled taps let a button
  // inside the scroll view react to the first press while the keyboard is open.
  return (
    <FormProvider {...form}>
      <View style={styles.container} testID="editProfile">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <MovieHeader canGoBack hideTimer testID="editProfile.header" />
          <Text style={styles.title} accessibilityRole="header">
            {t('profile.EditProfile.edit')}
          </Text>
          <EditProfileForm {...stored} />
          <Button
            mode="SECONDARY"
            style={styles.delete}
            textStyle={styles.deleteText}
            onPress={deleteHandler}
            testID="editProfile.deleteAccount"
          >
            {t('profile.EditProfile.deleteAccount')}
          </Button>
        </ScrollView>
        <View style={styles.bottom}>
          {errorLine ? (
            <Text
              style={styles.errorLine}
              accessibilityLiveRegion="polite"
              role="alert"
              testID="editProfile.error"
            >
              {errorLine}
            </Text>
          ) : null}
          <Button
            onPress={() => void save()}
            disabled={saving}
            loading={saving}
            accessibilityLabel={t('profile.EditProfile.button')}
            testID="editProfile.save"
          >
            {t('profile.EditProfile.button')}
          </Button>
        </View>
      </View>
    </FormProvider>
  );
}

/**
 * `scroll` takes the height that `bottom` leaves, so an error line appearing above the save button
 * shrinks the scrolling area instead of covering it.
 */
const styles = createStyles({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    marginTop: 8,
    marginBottom: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
  },
  delete: { marginTop: 24 },
  deleteText: { color: '$palette.h360s95l65' },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, gap: 8 },
  errorLine: { color: '$palette.h360s95l65', fontFamily: '$fonts.primary', fontSize: 12 },
});
