/*
 * Renders the consent panel and decides when it may be left. The two ticks live in local state and
 * go to usePrivacyAccept on a press; that hook does the writing and calls leave back once the
 * modal may close. leave marks the accepted ref before going back, and the leave guard reads the
 * same ref to let that step through. Until then the hardware back button is swallowed and plain
 * back actions are dropped.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { MarketingCheck, TermsCheck } from '../../components/consent';
import { InfoMessage } from '../../components/InfoMessage';
import { SETTINGS } from '../../config/settings';
import { useLeaveGuard } from '../../routes/leaveGuard';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { usePrivacyAccept } from './usePrivacyAccept';

const COMPANY_NAME = 'QUILLBROOK S.A.';

/** Removals that only step back; the modal refuses them until the consent is given. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The consent modal: the data-use consent, which it cannot be left without, and the optional
 * marketing consent. Both boxes start unticked each time it opens.
 */
export function PrivacyPolitics() {
  const navigation = useNavigation<RootNavigation<'PrivacyPolitics'>>();
  const [dataTermsAccepted, setDataTermsAccepted] = useState(false);
  const [marketingAccepted, setMarketingAccepted] = useState(false);
  // A ref and not state, because onRefuse has to see the new value during the very goBack call
  // that follows the write, before another render could happen.
  const accepted = useRef(false);

  // The flag must be set before goBack: that call raises a back action, which the guard would
  // otherwise drop, leaving the user stuck after accepting. With no route beneath, nothing is
  // dispatched.
  const leave = useCallback(() => {
    accepted.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { busy, handlePress } = usePrivacyAccept(leave);

  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press was handled, so the default back step does not
      // run. The listener is removed on blur, so the legal terms opened from here keep their own
      // back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  // A step back (the browser's too) is refused; a sign-out's reset or a new route passes.
  useLeaveGuard({
    refuse: true,
    // Before acceptance a POP is in BACK_ACTIONS and is dropped, while a RESET is not and is
    // dispatched again. After leave has run, a GO_BACK is dispatched too.
    onRefuse: (action) => {
      if (accepted.current || !BACK_ACTIONS.has(action.type)) navigation.dispatch(action);
    },
  });

  const acceptDataTermsCheckHandler = useCallback(
    () => setDataTermsAccepted((value) => !value),
    [],
  );
  const acceptCommunicationTermsCheckHandler = useCallback(
    () => setMarketingAccepted((value) => !value),
    [],
  );

  return (
    <View style={styles.centre} testID="privacyPolitics">
      <View style={styles.panel} accessibilityViewIsModal>
        <Text style={styles.description} testID="privacyPolitics.description">
          {t('politics.description', {
            companyName: COMPANY_NAME,
            privacyEmail: SETTINGS.PRIVACY_EMAIL,
          })}
        </Text>
        <View style={styles.divider} />
        <TermsCheck
          active={dataTermsAccepted}
          onToggle={acceptDataTermsCheckHandler}
          before={t('politics.termsPre')}
          link={t('politics.dataTerms')}
          onOpenTerms={() => navigation.navigate('LegalTerms')}
          textToggles
          testID="privacyPolitics.dataTerms"
        />
        <MarketingCheck
          active={marketingAccepted}
          onToggle={acceptCommunicationTermsCheckHandler}
          testID="privacyPolitics.marketing"
        />
        <InfoMessage message={t('politics.quillstarBenefit')} testID="privacyPolitics.benefit" />
        <Button
          style={styles.accept}
          disabled={!dataTermsAccepted}
          loading={busy}
          onPress={() => {
            // busy also covers the first load of the settings. The hook takes missing settings as
            // a record to create, so a press let through too early would post defaults instead of
            // updating.
            if (!busy) void handlePress({ dataTermsAccepted, marketingAccepted });
          }}
          accessibilityLabel={t('common.accept')}
          testID="privacyPolitics.accept"
        >
          {t('common.accept')}
        </Button>
      </View>
    </View>
  );
}

const styles = createStyles({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  panel: {
    borderRadius: 16,
    padding: 24,
    backgroundColor: '$palette.h225s15l8',
  },
  description: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 13,
    lineHeight: 19,
  },
  divider: { height: 1, marginTop: 16, backgroundColor: '$palette.h0s0l30a04' },
  accept: { marginTop: 24 },
});
