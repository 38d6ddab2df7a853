import { getDocumentType, getDocumentTypeText } from '../../forms/documentTypes';
import type { DocumentTypeText } from '../../forms/documentTypes';
import type {
  CheckoutBillingFormValues,
  CheckoutUserFormValues,
} from '../../stores/useCheckoutStore';
import type { User } from '../../types/account';

/** The anonymous buyer's form as the fields hold it: the document type as its display text. */
export interface UserFormFields {
  name: string;
  lastName: string;
  documentType: string;
  document: string;
  email: string;
  phone: string;
}

/** The checkout's billing form as the fields hold it. */
export interface BillingFormFields extends UserFormFields {
  address: string | undefined;
}

/** The type text of a user record; a code the app does not know reads as a cédula. */
export function documentTypeTextOf(user: Pick<User, 'documentType'> | undefined): DocumentTypeText {
  try {
    return getDocumentTypeText(user?.documentType);
  } catch {
    return getDocumentTypeText(undefined);
  }
}

export function userFormDefaults(user: User | undefined): Partial<UserFormFields> {
  return {
    documentType: documentTypeTextOf(user),
    document: user?.document,
    name: user?.name,
    email: user?.email,
    lastName: user?.lastname,
    phone: user?.phone?.number,
  };
}

export function billingFormDefaults(user: User | undefined): Partial<BillingFormFields> {
  return {
    document: user?.document ?? '',
    documentType: documentTypeTextOf(user),
    email: user?.email ?? '',
    name: user?.name,
    lastName: user?.lastname,
    phone: user?.phone?.number ?? '',
    address: undefined,
  };
}

/** The validated user form as the checkout keeps it: the document type as its record code. */
export function toStoredUserValues(fields: UserFormFields): CheckoutUserFormValues {
  return {
    name: fields.name,
    lastName: fields.lastName ?? '',
    documentType: getDocumentType(fields.documentType),
    document: fields.document,
    email: fields.email,
    phone: fields.phone,
  };
}

export function toStoredBillingValues(fields: BillingFormFields): CheckoutBillingFormValues {
  return { ...toStoredUserValues(fields), address: fields.address ?? '' };
}
