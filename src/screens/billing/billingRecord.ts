import type { BillingFormValues } from '../../forms/BillingForm';
import {
  DOCUMENT_TYPE_TEXTS,
  getDocumentType,
  getDocumentTypeText,
} from '../../forms/documentTypes';
import type { BillingData } from '../../types/account';

/**
 * The form's values for a record: the two name fields as they were entered when the record
 * keeps them, else the first word of its name and the rest, so that no word is lost.
 */
export function billingFormValuesOf(record: BillingData | undefined): BillingFormValues {
  if (!record) {
    return {
      name: '',
      lastName: '',
      documentType: DOCUMENT_TYPE_TEXTS.CI,
      document: '',
      email: '',
      address: '',
      phone: '',
    };
  }
  const [first = '', ...rest] = (record.name ?? '').trim().split(/\s+/);
  const entered = record.additionalInfo;
  let documentType: string;
  try {
    documentType = getDocumentTypeText(record.documentType);
  } catch {
    // A type this app does not know: the user picks one again rather than keep a wrong one.
    documentType = DOCUMENT_TYPE_TEXTS.CI;
  }
  return {
    name: entered?.name ?? first,
    lastName: entered?.lastName ?? rest.join(' '),
    documentType,
    document: record.document ?? '',
    email: record.email ?? '',
    address: record.address ?? '',
    phone: record.phone ?? '',
  };
}

/** The record the platform keeps for the form's values. */
export function buildBillingRecord(
  values: BillingFormValues,
  country: { id: number; name: string },
  isDefault: boolean,
): BillingData {
  const isRuc = values.documentType === DOCUMENT_TYPE_TEXTS.RUC;
  const lastName = isRuc ? '' : values.lastName;
  return {
    country: { id: country.id, name: country.name },
    default: isDefault,
    address: values.address ?? '',
    document: values.document,
    documentType: getDocumentType(values.documentType),
    email: values.email,
    name: `${values.name} ${lastName}`,
    nickname: values.name,
    phone: values.phone,
    additionalInfo: { name: values.name, lastName },
  };
}
