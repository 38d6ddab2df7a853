/*
 * Draws the step and its warning from props alone and keeps no state of its own. The inputs find
 * their values by name through the FormProvider, while the switch, the document type and the
 * consents are controlled: a press calls back, and the drawing changes once the owner passes a new
 * value. `enrol` decides which fields and terms are mounted, `busy` holds the switch and the
 * other-user button, and `canContinue` decides whether the main button is enabled. The warning
 * lies outside the scroll area and opens whenever its document is defined.
 */
import { FormProvider } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { MarketingCheck, TermsCheck } from '../../components/consent';
import { InfoMessage } from '../../components/InfoMessage';
import { Modal } from '../../components/media/Modal';
import { Switch } from '../../components/Switch';
import { ChooseDocumentType } from '../../forms/ChooseDocumentType';
import { DateInput } from '../../forms/DateInput';
import { DOCUMENT_TYPE_TEXTS, getMaxDocumentLength } from '../../forms/documentTypes';
import { PhoneInput } from '../../forms/PhoneInput';
import { TextInput } from '../../forms/TextInput';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { LoyaltyWarning } from './LoyaltyWarning';
import type { LoyaltyWarningProps } from './LoyaltyWarning';
import type { SecondStepFields } from './secondStepForm';

/** The document-in-use warning: its document while shown, and its four choices. */
export interface SecondStepWarning extends Omit<LoyaltyWarningProps, 'document'> {
  /** The document the programme already knows; the warning is hidden without one. */
  document: string | undefined;
}

/**
 * The owner holds everything here, so it must answer each change callback with new props;
 * otherwise a pressed box or switch keeps its old look.
 */
export interface SecondStepViewProps {
  form: UseFormReturn<SecondStepFields>;
  /** A field's leave handler: its value trimmed, then checked. */
  onLeaveField: (name: keyof SecondStepFields) => () => void;
  /** The user joins Quillstar as well: the document, the birth date and its terms are asked. */
  enrol: boolean;
  /**
   * Takes no new value, unlike the consents' callbacks: the owner flips `enrol` itself.
   */
  onToggleEnrol: () => void;
  /** The chosen type text; empty after the warning's log-out, read as a cédula. */
  documentType: string;
  /**
   * Receives the type's text, for example "Pasaporte". The new text has to come back as
   * `documentType`, since the keyboard and the length limit are worked out from that prop and not
   * from the form.
   */
  onChooseDocumentType: (text: string) => void;
  dataTerms: boolean;
  /**
   * Receives the state to take next: pressing a cleared box passes true.
   */
  onToggleDataTerms: (active: boolean) => void;
  /**
   * Drawn only while enrolling. The view doesn't clear it when `enrol` goes false, so its value
   * can be true with no box on screen.
   */
  quillstarTerms: boolean;
  onToggleQuillstarTerms: (active: boolean) => void;
  /**
   * Asked of everyone, enrolling or not.
   */
  marketing: boolean;
  onToggleMarketing: (active: boolean) => void;
  /**
   * Answers the link inside the consent's line, apart from the box, whose state has its own
   * callback.
   */
  onOpenDataTerms: () => void;
  onOpenQuillstarTerms: () => void;
  /** The account is being created. */
  busy: boolean;
  /**
   * Decided by the owner; the view checks neither fields nor consents and only disables the button
   * on its inverse.
   */
  canContinue: boolean;
  /**
   * Passes no values: the owner reads them from the form it handed in.
   */
  onContinue: () => void;
  /**
   * Can't be pressed while `busy`, so the user isn't switched in the middle of the creation.
   */
  onAnotherUser: () => void;
  /**
   * Required even while nothing is shown, because its callbacks are always wired; `document` alone
   * opens and closes it.
   */
  warning: SecondStepWarning;
}

/**
 * The registration's second step: names and phone, the optional Quillstar enrolment with the
 * identity document and birth date, the consents, and the creation of the account.
 */
export function SecondStepView({
  form,
  onLeaveField,
  enrol,
  onToggleEnrol,
  documentType,
  onChooseDocumentType,
  dataTerms,
  onToggleDataTerms,
  quillstarTerms,
  onToggleQuillstarTerms,
  marketing,
  onToggleMarketing,
  onOpenDataTerms,
  onOpenQuillstarTerms,
  busy,
  canContinue,
  onContinue,
  onAnotherUser,
  warning,
}: SecondStepViewProps) {
  // Tests for the passport only, so a RUC, a cédula and no chosen type all get the phone pad. The
  // length limit treats a missing type likewise, as a cédula: 10 characters, against 13 for a RUC
  // and 20 for a passport.
  const documentKeyboard = documentType === DOCUMENT_TYPE_TEXTS.PASSPORT ? 'default' : 'phone-pad';

  // With `enrol` off, the enrolment wrapper stays mounted at zero height and is hidden from
  // accessibility, while the fields inside it are unmounted. `keyboardShouldPersistTaps="handled"`
  // lets a tap on a button work at once while the keyboard is open, where the default would spend
  // that tap on closing it. The `?? ''` in the warning only meets its string type, since the modal
  // isn't visible without a document.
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
          onBlur={onLeaveField('name')}
        />
        <TextInput
          name="lastName"
          label={t('forms.lastName')}
          placeholder={t('forms.lastName')}
          autoCorrect={false}
          onBlur={onLeaveField('lastName')}
        />
        <PhoneInput name="phone" onBlur={onLeaveField('phone')} />
        <View style={styles.divider} />
        <View style={styles.switchLine}>
          <Text style={styles.switchText}>{t('auth.SecondStep.joinQuillstar')}</Text>
          <Switch
            active={enrol}
            onPress={onToggleEnrol}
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
              <ChooseDocumentType documentType={documentType} onChange={onChooseDocumentType} />
              <TextInput
                name="document"
                label={t('forms.ci')}
                placeholder={t('forms.ci')}
                keyboardType={documentKeyboard}
                maxLength={getMaxDocumentLength(documentType || DOCUMENT_TYPE_TEXTS.CI)}
                onBlur={onLeaveField('document')}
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
          onToggle={onToggleDataTerms}
          before={t('loyalty.LoyaltySignUp.termsPre')}
          link={t('politics.dataTerms')}
          onOpenTerms={onOpenDataTerms}
          testID="secondStep.dataTerms"
        />
        {enrol ? (
          <TermsCheck
            active={quillstarTerms}
            onToggle={onToggleQuillstarTerms}
            before={t('loyalty.LoyaltySignUp.termsPre')}
            link={t('loyalty.LoyaltySignUp.terms')}
            after={t('loyalty.LoyaltySignUp.termsPost')}
            onOpenTerms={onOpenQuillstarTerms}
            testID="secondStep.quillstarTerms"
          />
        ) : null}
        <MarketingCheck
          active={marketing}
          onToggle={onToggleMarketing}
          testID="secondStep.marketing"
        />
        <InfoMessage message={t('politics.quillstarBenefit')} testID="secondStep.benefit" />
        <Button
          style={styles.primary}
          onPress={onContinue}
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
          onPress={onAnotherUser}
          disabled={busy}
          testID="secondStep.anotherUser"
        >
          {t('auth.SecondStep.anotherUser')}
        </Button>
      </ScrollView>
      <Modal
        visible={warning.document !== undefined}
        animationType="slide"
        transparent
        onRequestClose={warning.onClose}
        testID="secondStep.warning"
      >
        <LoyaltyWarning
          document={warning.document ?? ''}
          onClose={warning.onClose}
          onLogout={warning.onLogout}
          onSupport={warning.onSupport}
          onContinueWithoutQuillstar={warning.onContinueWithoutQuillstar}
        />
      </Modal>
    </FormProvider>
  );
}

/**
 * `gap` adds to the margins and also counts around the collapsed wrapper. With the enrolment
 * closed, the space from the switch line to the next divider is 12 + 0 + 12 plus the divider's
 * margin of 8, so 32. The main button stands 12 + 24 = 36 below the message, and the second one 12
 * + 4 = 16 below the main one.
 */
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
