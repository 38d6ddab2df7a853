import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { notify } from '../../common/notify';
import { CONSTANTS } from '../../config/constants';
import { firestore } from '../../platform/firestore';
import { createStyles } from '../../theme';
import { t } from '../../translations';

/** The parameters document, read here directly so that the number stays live while shown. */
const PARAMETERS_DOCUMENT = `appParameters/${String(CONSTANTS.KORVAN.ACCOUNT_ID)}`;

/** How to reach customer service: the support number, live, and a word about the form. */
export function ContactFormInfo() {
  const [phoneNumber, setPhoneNumber] = useState('');

  useEffect(
    () =>
      firestore()
        .doc(PARAMETERS_DOCUMENT)
        .onSnapshot(
          (snapshot) => {
            const data = snapshot.data();
            if (!data) return;
            const phone = data.supportPhone;
            setPhoneNumber(typeof phone === 'string' ? phone : '');
          },
          (error) => notify(error, 'Support phone'),
        ),
    [],
  );

  return (
    <Text style={styles.info} testID="support.info">
      {t('profile.Support.formTitle', { phoneNumber })}
    </Text>
  );
}

const styles = createStyles({
  info: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    marginBottom: 16,
  },
});
