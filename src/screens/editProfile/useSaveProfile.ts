/*
 * Gives the profile form its submit handler, the line of text for a refused birth date, and a flag
 * that is true while either request runs. The account and the membership are read through queries
 * that share one identity, and the handler merges the form's values into them. The refusal is
 * shown in the form through errorLine, whereas success and request failures go to the global
 * alert.
 */
import { useCallback, useMemo, useState } from 'react';

import { getDocumentType } from '../../forms/documentTypes';
import { useFetchUser, usePutUser } from '../../services/account/accountQueries';
import { buildUserUpdate } from '../../services/account/userUpdate';
import {
  useFetchLoyaltySubscription,
  usePutLoyaltyMembership,
} from '../../services/loyalty/loyaltyQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import type { EditProfileFields } from './editProfileValues';
import { isTooYoung, readFormDate } from './editProfileValues';

/**
 * Saving the profile: the user record first, then, for a member, the membership's names and
 * phone. A birth date less than 15 years back is refused on the screen and nothing is sent.
 */
export function useSaveProfile() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // The queries and mutations share this object, which is rebuilt only when the uid or the
  // anonymous flag changes.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const countryId = useCountriesStore((state) => state.selectedCountry.id);
  const setAlert = useGlobalsStore((state) => state.setAlert);
  const { data: user } = useFetchUser(identity);
  const { data: member } = useFetchLoyaltySubscription(identity);
  const putUser = usePutUser(identity);
  const putMembership = usePutLoyaltyMembership(identity);
  const [errorLine, setErrorLine] = useState('');

  const successHandler = useCallback(
    async (values: EditProfileFields) => {
      if (!user) return;
      // Both mutations drop the outcome of an earlier attempt before the new values are checked.
      putUser.reset();
      putMembership.reset();
      // An unreadable or empty date also counts as too young, so past this point readFormDate
      // yields a date.
      if (isTooYoung(values.dateOfBirth)) {
        setErrorLine(t('forms.invalidDateOfBirth'));
        return;
      }
      setErrorLine('');
      try {
        await putUser.mutateAsync(
          buildUserUpdate(user, countryId, {
            document: values.document,
            documentType: getDocumentType(values.documentType),
            birthdate: readFormDate(values.dateOfBirth)?.toISOString(),
            name: values.firstName,
            lastname: values.lastName,
            phone: { ...user.phone, number: values.phone },
          }),
        );
        // This runs only once the user record is saved. If it fails, that record stays saved, and
        // another attempt sends both again.
        if (member) {
          await putMembership.mutateAsync({
            firstName: values.firstName,
            lastName: values.lastName,
            phone: values.phone,
          });
        }
        setAlert({ message: t('profile.EditProfile.successful') });
      } catch (error) {
        // A failure of either request ends here, so the handler's promise still resolves and the
        // caller learns of it only through the alert.
        setAlert({ message: error instanceof Error ? error.message : t('errors.generic') });
      }
    },
    [user, member, countryId, putUser, putMembership, setAlert],
  );

  return {
    errorLine,
    saving: putUser.isPending || putMembership.isPending,
    successHandler,
  };
}
