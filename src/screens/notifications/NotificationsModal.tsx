/*
 * Draws the two consents as rows of text and switch, below a header that goes back and a title.
 * The component holds no state: the switch positions, the shared disabled flag and the press
 * handlers come from useConsentSwitches. A press therefore does not move a switch directly; it
 * starts a write, and the switch follows the record.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { InfoMessage } from '../../components/InfoMessage';
import { MovieHeader } from '../../components/MovieHeader';
import { Switch } from '../../components/Switch';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { useConsentSwitches } from './useConsentSwitches';

/** The screen's title is the same in every language. */
export const NOTIFICATIONS_TITLE = 'Notificaciones';

/**
 * The text takes the width that the toggle leaves free, so long translations wrap instead of
 * pushing the switch out of the row.
 */
function Option({ children, toggle }: { children: ReactNode; toggle: ReactNode }) {
  return (
    <View style={styles.option}>
      <View style={styles.optionText}>{children}</View>
      {toggle}
    </View>
  );
}

/** The registered user's consents, each switched on or off on the server. */
export function NotificationsModal() {
  const navigation = useNavigation<RootNavigation<'Notifications'>>();
  const { privacyOn, marketingOn, disabled, privacySwitchHandler, switchHandler } =
    useConsentSwitches();
  // The visible sentence is split into plain text and a link, so both parts are joined here to
  // give the switch one complete label for screen readers. Nothing is put between them, so a space
  // has to come from the translations.
  const dataUse = `${t('politics.termsPre')}${t('politics.dataTerms')}`;

  // The handlers return promises that nobody awaits here, which void makes explicit; they catch
  // failed writes themselves. The link to the legal terms is part of the row's text and not of the
  // switch, so opening the terms leaves the consent as it is.
  return (
    <View style={styles.panel} testID="notifications">
      <MovieHeader
        canGoBack
        canClose
        onClose={() => navigation.goBack()}
        hideTimer
        testID="notifications.header"
      />
      <Text style={styles.title} accessibilityRole="header">
        {NOTIFICATIONS_TITLE}
      </Text>
      <Option
        toggle={
          <Switch
            active={privacyOn}
            disabled={disabled}
            onPress={() => void privacySwitchHandler()}
            accessibilityLabel={dataUse}
            testID="notifications.privacy"
          />
        }
      >
        <Text style={styles.text} numberOfLines={2}>
          {t('politics.termsPre')}
          <Text
            style={styles.bold}
            accessibilityRole="link"
            onPress={() => navigation.navigate('LegalTerms')}
            testID="notifications.privacy.link"
          >
            {t('politics.dataTerms')}
          </Text>
        </Text>
      </Option>
      <Option
        toggle={
          <Switch
            active={marketingOn}
            disabled={disabled}
            onPress={() => void switchHandler()}
            accessibilityLabel={t('politics.terms')}
            testID="notifications.marketing"
          />
        }
      >
        <Text style={styles.text}>{t('politics.terms')}</Text>
      </Option>
      <InfoMessage message={t('politics.quillstarBenefit')} testID="notifications.benefit" />
    </View>
  );
}

/**
 * flexGrow lets the panel fill the available height while still growing with longer content.
 */
const styles = createStyles({
  panel: {
    flexGrow: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '$palette.h225s15l8',
  },
  title: {
    marginTop: 16,
    marginBottom: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
  },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  optionText: { flex: 1, marginRight: 16 },
  text: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
  bold: { fontFamily: '$fonts.primaryBold' },
});
