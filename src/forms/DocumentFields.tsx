import { useWatch } from 'react-hook-form';

import { t } from '../translations';
import { DOCUMENT_TYPE_TEXTS, documentTypes, getMaxDocumentLength } from './documentTypes';
import { SelectInput } from './SelectInput';
import { TextInput } from './TextInput';

export interface DocumentFieldsProps {
  /** Names the document-type picker, so that its sheet answers this form only. */
  uniqueIdentifier: string;
  /** Told the new type; the form drops the number typed for the previous one. */
  onTypeChange: (typeText: string) => void;
  onDocumentBlur: () => void;
}

/** The document type and number of a form: the keypad and length follow the type. */
export function DocumentFields({
  uniqueIdentifier,
  onTypeChange,
  onDocumentBlur,
}: DocumentFieldsProps) {
  const documentType = useWatch<{ documentType: string }, 'documentType'>({ name: 'documentType' });
  return (
    <>
      <SelectInput
        name="documentType"
        label={t('forms.documentType')}
        placeholder={t('forms.documentType')}
        title={t('forms.documentType')}
        options={documentTypes}
        uniqueIdentifier={uniqueIdentifier}
        onChange={onTypeChange}
      />
      <TextInput
        name="document"
        label={t('forms.document')}
        placeholder={t('forms.document')}
        keyboardType={documentType === DOCUMENT_TYPE_TEXTS.PASSPORT ? 'default' : 'phone-pad'}
        maxLength={getMaxDocumentLength(documentType)}
        onBlur={onDocumentBlur}
      />
    </>
  );
}
