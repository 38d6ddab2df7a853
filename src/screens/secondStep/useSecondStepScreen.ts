/*
 * Holds the second step's state and hands its view values and callbacks. Field values live in the
 * form, while the switch, the consents and the warning's document are separate states. The switch
 * and the document type select the schema that the resolver checks against. Continue runs that
 * check first, and the registration's handler gets the values only if it passes. A document
 * reported as in use sets the warning, whose four choices each clear it before doing anything
 * else.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useSignOutToBillboard } from '../../components/signOut/useSignOutToBillboard';
import { DOCUMENT_TYPE_TEXTS } from '../../forms/documentTypes';
import { getSecondStepFormSchema } from '../../forms/formSchemas';
import { useSchemaResolver } from '../../forms/useSchemaResolver';
import { useTrimOnLeave } from '../../forms/useTrimOnLeave';
import type { RootNavigation } from '../../routes/routes';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { EMPTY_SECOND_STEP, readSecondStepPrefill } from './secondStepForm';
import type { SecondStepFields } from './secondStepForm';
import type { SecondStepViewProps } from './SecondStepView';
import { useSecondStepRegistration } from './useSecondStepRegistration';

/** The warning's choices wait for the sheet to slide away before they move on. */
export const WARNING_CHOICE_DELAY_MS = 500;

/**
 * The second step's wiring: the form and its rules, the enrolment switch and the consents, the
 * account's creation, and the choices of the document-in-use warning.
 */
export function useSecondStepScreen(): SecondStepViewProps {
  const navigation = useNavigation<RootNavigation<'SecondStep'>>();
  const setCanGoToSecondStep = useGlobalsStore((state) => state.setCanGoToSecondStep);
  const { signOut } = useSignOutToBillboard();

  // Starts on, in step with the `true` given to the first schema below.
  const [enrol, setEnrol] = useState(true);
  const [dataTerms, setDataTerms] = useState(false);
  // Counts for `canContinue` only while `enrol` is on: with `dataTerms` true and this false,
  // Continue is disabled, and turning the switch off enables it.
  const [quillstarTerms, setQuillstarTerms] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const [warningDocument, setWarningDocument] = useState<string | undefined>(undefined);
  // The rules follow the switch and the type from the next check on.
  const { resolver, setSchema } = useSchemaResolver<SecondStepFields>(
    getSecondStepFormSchema(true, DOCUMENT_TYPE_TEXTS.CI),
  );
  // Read once through the state initialiser, so later renders neither read the prefill again nor
  // hand the form new defaults.
  const [prefill] = useState(readSecondStepPrefill);
  const form = useForm<SecondStepFields>({ mode: 'onBlur', defaultValues: prefill, resolver });
  const { setValue, reset, handleSubmit } = form;
  const documentType = useWatch({ control: form.control, name: 'documentType' });

  // An empty type (after the warning's log-out) is validated as a cédula.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the new rules are in place before the
    // user can leave a field or press Continue. `||` is needed rather than `??`, because an empty
    // string must also fall back.
    setSchema(getSecondStepFormSchema(enrol, documentType || DOCUMENT_TYPE_TEXTS.CI));
  }, [enrol, documentType, setSchema]);

  // The setter is passed directly as the callback, so the reported document is what
  // `warning.document` shows.
  const { busy, successHandler } = useSecondStepRegistration({
    enrol,
    marketing,
    onDocumentInUse: setWarningDocument,
  });

  const trimOnLeave = useTrimOnLeave(form);

  const chooseType = useCallback(
    (text: string) => {
      // Changing the type also empties the number, which was typed for the former type. Neither
      // call asks for validation, so the empty field isn't marked as wrong at this moment.
      setValue('documentType', text);
      setValue('document', '');
    },
    [setValue],
  );

  const pressContinue = useMemo(() => handleSubmit(successHandler), [handleSubmit, successHandler]);

  // Shared by the warning's choices. The flag goes to the globals store: true for closing,
  // continuing without enrolment and logging out, false for support.
  const hideWarning = useCallback(
    (canGoBack: boolean) => {
      setWarningDocument(undefined);
      setCanGoToSecondStep(canGoBack);
    },
    [setCanGoToSecondStep],
  );
  const onClose = useCallback(() => hideWarning(true), [hideWarning]);
  // Only the switch changes here. The form keeps its values, and the user has to press Continue
  // again.
  const onContinueWithoutQuillstar = useCallback(() => {
    hideWarning(true);
    setEnrol(false);
  }, [hideWarning]);
  // The fields are emptied at once, while the sign-out waits for the delay.
  const handleLogoutWarning = useCallback(() => {
    hideWarning(true);
    reset(EMPTY_SECOND_STEP);
    setTimeout(() => void signOut(), WARNING_CHOICE_DELAY_MS);
  }, [hideWarning, reset, signOut]);
  // Kept from reopening this screen while the user writes to support above it.
  const onSupport = useCallback(() => {
    hideWarning(false);
    setTimeout(() => navigation.navigate('Support'), WARNING_CHOICE_DELAY_MS);
  }, [hideWarning, navigation]);

  return {
    form,
    onLeaveField: trimOnLeave,
    enrol,
    onToggleEnrol: () => setEnrol((value) => !value),
    documentType,
    onChooseDocumentType: chooseType,
    dataTerms,
    onToggleDataTerms: setDataTerms,
    quillstarTerms,
    onToggleQuillstarTerms: setQuillstarTerms,
    marketing,
    onToggleMarketing: setMarketing,
    onOpenDataTerms: () => navigation.navigate('LegalTerms'),
    onOpenQuillstarTerms: () => navigation.navigate('QuillstarTerms'),
    busy,
    canContinue: !busy && dataTerms && (!enrol || quillstarTerms),
    onContinue: () => void pressContinue(),
    onAnotherUser: () => void signOut(),
    warning: {
      document: warningDocument,
      onClose,
      onLogout: handleLogoutWarning,
      onSupport,
      onContinueWithoutQuillstar,
    },
  };
}
