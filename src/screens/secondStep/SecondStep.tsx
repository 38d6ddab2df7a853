import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { MarketingCheck, TermsCheck } from '../../components/consent';
import { InfoMessage } from '../../components/InfoMessage';
import { Modal } from '../../components/media/Modal';
import { useSignOutToBillboard } from '../../components/signOut/useSignOutToBillboard';
import { Switch } from '../../components/Switch';
import { ChooseDocumentType } from '../../forms/ChooseDocumentType';
import { DateInput } from '../../forms/DateInput';
import { DOCUMENT_TYPE_TEXTS, getMaxDocumentLength } from '../../forms/documentTypes';
import { getSecondStepFormSchema } from '../../forms/formSchemas';
import { PhoneInput } from '../../forms/PhoneInput';
import { TextInput } from '../../forms/TextInput';
import { useSchemaResolver } from '../../forms/useSchemaResolver';
import { useTrimOnLeave } from '../../forms/useTrimOnLeave';
import type { RootNavigation } from '../../routes/routes';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { LoyaltyWarning } from './LoyaltyWarning';
import { EMPTY_SECOND_STEP, readSecondStepPrefill } from './secondStepForm';
import type { SecondStepFields } from './secondStepForm';
import { useSecondStepRegistration } from './useSecondStepRegistration';

/** The warning's choices wait for the sheet to slide away before they move on. */
export const WARNING_CHOICE_DELAY_MS = 500;

/**
 * The registration's second step: names and phone, the optional Quillstar enrolment with the
 * identity document and birth date, the consents, and the creation of the account.
 */
export function SecondStep() {
  const navigation = useNavigation<RootNavigation<'SecondStep'>>();
  const setCanGoToSecondStep = useGlobalsStore((state) => state.setCanGoToSecondStep);
  const { signOut } = useSignOutToBillboard();

  const [enrol, setEnrol] = useState(true);
  const [dataTerms, setDataTerms] = useState(false);
  const [quillstarTerms, setQuillstarTerms] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const [warningDocument, setWarningDocument] = useState<string | undefined>(undefined);
  // The rules follow the switch and the type from the next check on.
  const { resolver, setSchema } = useSchemaResolver<SecondStepFields>(
    getSecondStepFormSchema(true, DOCUMENT_TYPE_TEXTS.CI),
  );
  const [prefill] = useState(readSecondStepPrefill);
  const form = useForm<SecondStepFields>({ mode: 'onBlur', defaultValues: prefill, resolver });
  const { setValue, reset, handleSubmit } = form;
  const documentType = useWatch({ control: form.control, name: 'documentType' });

  // An empty type (after the warning's log-out) is validated as a cédula.
  useLayoutEffect(() => {
    setSchema(getSecondStepFormSchema(enrol, documentType || DOCUMENT_TYPE_TEXTS.CI));
  }, [enrol, documentType, setSchema]);

  const { busy, successHandler } = useSecondStepRegistration({
    enrol,
    marketing,
    onDocumentInUse: setWarningDocument,
  });

  const trimOnLeave = useTrimOnLeave(form);

  const chooseType = useCallback(
    (text: string) => {
      setValue('documentType', text);
      setValue('document', '');
    },
    [setValue],
  );

  const pressContinue = useMemo(() => handleSubmit(successHandler), [handleSubmit, successHandler]);

  const hideWarning = useCallback(
    (canGoBack: boolean) => {
      setWarningDocument(undefined);
      setCanGoToSecondStep(canGoBack);
    },
    [setCanGoToSecondStep],
  );
  const onClose = useCallback(() => hideWarning(true), [hideWarning]);
  const onContinueWithoutQuillstar = useCallback(() => {
    hideWarning(true);
    setEnrol(false);
  }, [hideWarning]);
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

  const canContinue = !busy && dataTerms && (!enrol || quillstarTerms);
  const documentKeyboard = documentType === DOCUMENT_TYPE_TEXTS.PASSPORT ? 'default' : 'phone-pad';

  return (
    <FormProvider {...form}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="secondStep"
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.SecondStep.title')}
        </Text>
        <TextInput
          name="name"
          label={t('forms.name')}
          placeholder={t('forms.name')}
          autoCorrect={false}
          onBlur={trimOnLeave('name')}
        />
        <TextInput
          name="lastName"
          label={t('forms.lastName')}
          placeholder={t('forms.lastName')}
          autoCorrect={false}
          onBlur={trimOnLeave('lastName')}
        />
        <PhoneInput name="phone" onBlur={trimOnLeave('phone')} />
        <View style={styles.divider} />
        <View style={styles.switchLine}>
          <Text style={styles.switchText}>{t('auth.SecondStep.joinQuillstar')}</Text>
          <Switch
            active={enrol}
            onPress={() => setEnrol((value) => !value)}
            disabled={busy}
            accessibilityLabel={t('auth.SecondStep.joinQuillstar')}
            testID="secondStep.enrol"
          />
        </View>
        <View
          style={enrol ? styles.section : styles.collapsed}
          testID="secondStep.enrolment"
          aria-hidden={!enrol}
        >
          {enrol ? (
            <>
              <ChooseDocumentType documentType={documentType} onChange={chooseType} />
              <TextInput
                name="document"
                label={t('forms.ci')}
                placeholder={t('forms.ci')}
                keyboardType={documentKeyboard}
                maxLength={getMaxDocumentLength(documentType || DOCUMENT_TYPE_TEXTS.CI)}
                onBlur={trimOnLeave('document')}
              />
              <DateInput
                name="dateOfBirth"
                label={t('forms.dateOfBirth')}
                placeholder={t('forms.dateOfBirth')}
              />
            </>
          ) : null}
        </View>
        <View style={styles.divider} />
        <TermsCheck
          active={dataTerms}
          onToggle={setDataTerms}
          before={t('loyalty.LoyaltySignUp.termsPre')}
          link={t('politics.dataTerms')}
          onOpenTerms={() => navigation.navigate('LegalTerms')}
          testID="secondStep.dataTerms"
        />
        {enrol ? (
          <TermsCheck
            active={quillstarTerms}
            onToggle={setQuillstarTerms}
            before={t('loyalty.LoyaltySignUp.termsPre')}
            link={t('loyalty.LoyaltySignUp.terms')}
            after={t('loyalty.LoyaltySignUp.termsPost')}
            onOpenTerms={() => navigation.navigate('QuillstarTerms')}
            testID="secondStep.quillstarTerms"
          />
        ) : null}
        <MarketingCheck active={marketing} onToggle={setMarketing} testID="secondStep.marketing" />
        <InfoMessage message={t('politics.quillstarBenefit')} testID="secondStep.benefit" />
        <Button
          style={styles.primary}
          onPress={() => void pressContinue()}
          disabled={!canContinue}
          loading={busy}
          accessibilityLabel={t('auth.SecondStep.continue')}
          testID="secondStep.continue"
        >
          {t('auth.SecondStep.continue')}
        </Button>
        <Button
          mode="SECONDARY"
          style={styles.secondary}
          onPress={() => void signOut()}
          disabled={busy}
          testID="secondStep.anotherUser"
        >
          {t('auth.SecondStep.anotherUser')}
        </Button>
      </ScrollView>
      <Modal
        visible={warningDocument !== undefined}
        animationType="slide"
        transparent
        onRequestClose={onClose}
        testID="secondStep.warning"
      >
        <LoyaltyWarning
          document={warningDocument ?? ''}
          onClose={onClose}
          onLogout={handleLogoutWarning}
          onSupport={onSupport}
          onContinueWithoutQuillstar={onContinueWithoutQuillstar}
        />
      </Modal>
    </FormProvider>
  );
}

const styles = createStyles({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 40, gap: 12 },
  title: {
    marginBottom: 12,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
    lineHeight: 30,
  },
  divider: { height: 1, marginVertical: 8, backgroundColor: '$palette.h0s0l30a04' },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: {
    flex: 1,
    marginRight: 12,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
  },
  section: { gap: 12, overflow: 'hidden' },
  collapsed: { height: 0, overflow: 'hidden' },
  primary: { marginTop: 24 },
  secondary: { marginTop: 4 },
});
