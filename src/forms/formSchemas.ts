import * as yup from 'yup';

import { DOCUMENT_TYPE_TEXTS } from './documentTypes';
import { validationMessages } from './validationMessages';
import { notValidated, passwordConfirmation, validationRules } from './validationRules';

const {
  customName,
  documentRules,
  freeText,
  requiredEmail,
  requiredPhoneNumber,
  requiredString,
  requiredStringMild,
} = validationRules;

const isRuc = (typeText: string) => typeText === DOCUMENT_TYPE_TEXTS.RUC;

/** The anonymous buyer at the checkout. A company's name is any text. */
export function getUserFormSchema(typeText: string = DOCUMENT_TYPE_TEXTS.CI) {
  const nameRule = isRuc(typeText) ? requiredString : customName(3, 50);
  return yup.object({
    name: nameRule,
    lastName: nameRule,
    documentType: requiredString,
    document: documentRules(typeText),
    email: requiredEmail,
    phone: requiredPhoneNumber,
  });
}

/** Billing data on the profile and at the checkout. A company has a business name and no last name. */
export function getBillingFormSchema(typeText: string = DOCUMENT_TYPE_TEXTS.CI) {
  return yup.object({
    name: isRuc(typeText) ? requiredString : customName(3, 50),
    lastName: isRuc(typeText) ? notValidated : customName(3, 50),
    documentType: requiredString,
    document: documentRules(typeText),
    email: requiredEmail,
    phone: requiredPhoneNumber,
    address: requiredString,
  });
}

/** The e-mail entry of the one-time-code sign-in. */
export function getMagicLinkFormSchema() {
  return yup.object({ email: requiredEmail });
}

/** The sign-up second step; `withDocument` when the user joins the loyalty programme as well. */
export function getSecondStepFormSchema(
  withDocument: boolean,
  typeText: string = DOCUMENT_TYPE_TEXTS.CI,
) {
  return yup.object({
    name: customName(3, 50),
    lastName: customName(3, 50),
    phone: requiredPhoneNumber,
    document: withDocument ? documentRules(typeText) : notValidated,
    dateOfBirth: withDocument ? requiredString : notValidated,
  });
}

export function getEditProfileFormSchema(typeText: string = DOCUMENT_TYPE_TEXTS.CI) {
  return yup.object({
    firstName: customName(3, 50),
    lastName: customName(3, 50),
    phone: requiredPhoneNumber,
    email: requiredEmail,
    documentType: requiredStringMild,
    document: documentRules(typeText),
    dateOfBirth: requiredString,
  });
}

/** The loyalty sign-in. */
export function getEmailAndPasswordFormSchema() {
  return yup.object({ email: requiredEmail, password: requiredString });
}

export function getLoyaltySignUpFormSchema(typeText: string = DOCUMENT_TYPE_TEXTS.CI) {
  return yup.object({
    email: requiredEmail,
    documentType: requiredStringMild,
    document: documentRules(typeText),
    dateOfBirth: requiredString,
    terms: yup
      .boolean()
      .typeError(validationMessages.required)
      .required(validationMessages.required)
      .oneOf([true], validationMessages.required),
  });
}

/** The loyalty password recovery. */
export function getEmailFormSchema() {
  return yup.object({ email: requiredEmail });
}

export function getResetPasswordFormSchema() {
  return yup.object({
    password: requiredString,
    passwordConfirmation: passwordConfirmation('password'),
  });
}

export function getDeleteAccountFormSchema() {
  return yup.object({ reason: requiredString });
}

/** Saved-card holder data. */
export function getCardFormSchema(typeText: string = DOCUMENT_TYPE_TEXTS.CI) {
  return yup.object({
    documentType: requiredStringMild,
    document: documentRules(typeText),
    name: customName(3, 50),
    lastName: customName(3, 50),
    email: requiredEmail,
  });
}

export function getCouponsFormSchema() {
  return yup.object({ code: requiredString });
}

/** A corporate voucher code of exactly `n` characters. */
export function getCorporateFormSchema(n: number) {
  return yup.object({ code: requiredString.length(n, validationMessages.length(n)) });
}

/**
 * The support contact form. The movie, the cinema and the comments are what the user writes to
 * support, so they take ordinary punctuation and digits ("Sala 3, función de las 20:30.").
 */
export function getContactFormSchema(typeText: string = DOCUMENT_TYPE_TEXTS.CI) {
  return yup.object({
    names: customName(3, 50),
    lastNames: customName(3, 50),
    phone: requiredPhoneNumber,
    date: requiredString,
    document: documentRules(typeText),
    movie: freeText(3, 50),
    comments: freeText(3, 500),
    store: freeText(3, 50),
  });
}
