export type { ChooseDocumentTypeProps } from './ChooseDocumentType';
export { ChooseDocumentType } from './ChooseDocumentType';
export type { ControlledTextInputProps } from './ControlledTextInput';
export { ControlledTextInput, DEFAULT_MAX_LENGTH } from './ControlledTextInput';
export type { DateInputPickerProps, DateInputProps } from './DateInput';
export { DateInput } from './DateInput';
export {
  EARLIEST_DATE_OF_BIRTH,
  MIN_AGE_YEARS,
  formatDateOfBirth,
  languageOfLocale,
  latestDateOfBirth,
} from './dateOfBirth';
export type { DocumentTypeText } from './documentTypes';
export {
  DOCUMENT_TYPE_TEXTS,
  documentTypes,
  getDocumentType,
  getDocumentTypeText,
  getMaxDocumentLength,
  isDocumentTypeText,
} from './documentTypes';
export type { EmailInputProps } from './EmailInput';
export { EmailInput } from './EmailInput';
export {
  getBillingFormSchema,
  getCardFormSchema,
  getContactFormSchema,
  getCorporateFormSchema,
  getCouponsFormSchema,
  getDeleteAccountFormSchema,
  getEditProfileFormSchema,
  getEmailAndPasswordFormSchema,
  getEmailFormSchema,
  getLoyaltySignUpFormSchema,
  getMagicLinkFormSchema,
  getResetPasswordFormSchema,
  getSecondStepFormSchema,
  getUserFormSchema,
} from './formSchemas';
export type { PasswordInputProps } from './PasswordInput';
export { PasswordInput } from './PasswordInput';
export type { PhoneInputProps } from './PhoneInput';
export { PHONE_MAX_LENGTH, PhoneInput } from './PhoneInput';
export type { SelectInputProps } from './SelectInput';
export { SelectInput } from './SelectInput';
export type { TextInputProps } from './TextInput';
export { TextInput } from './TextInput';
export {
  checkRequired,
  isLegalPersonRuc,
  isNaturalPersonRuc,
  isPublicCompanyRUC,
  lastDigitsRuc,
  validDocument,
  validateCI,
  validateEcuadorianCI,
  validatePassport,
  validateProvince,
  validateRUC,
  validateRUCAndPersonType,
} from './validDocument';
export { usePressInSubmission, useSubmissionGuard } from './useSubmissionGuard';
export { ruleMessages, validationMessages } from './validationMessages';
export {
  allowedSymbols,
  notValidated,
  passwordConfirmation,
  validationRules,
} from './validationRules';
