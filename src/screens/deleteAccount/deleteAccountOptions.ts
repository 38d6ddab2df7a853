import { t } from '../../translations';

/** The consequences of deleting the account, in the language of the device. */
export function getImpacts(): string[] {
  return [
    t('profile.DeleteAccount.impact1'),
    t('profile.DeleteAccount.impact2'),
    t('profile.DeleteAccount.impact3'),
  ];
}

/**
 * The reasons offered for leaving. The chosen text itself is the form's value, so it travels in
 * the language the user read it in.
 */
export function getOptions(): string[] {
  return [
    t('profile.DeleteAccount.reason1'),
    t('profile.DeleteAccount.reason2'),
    t('profile.DeleteAccount.reason3'),
    t('profile.DeleteAccount.reason4'),
    t('profile.DeleteAccount.reason5'),
  ];
}
