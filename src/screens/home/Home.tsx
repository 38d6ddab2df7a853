import { useEffect, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstCommit } from '../../hooks/useAfterFirstCommit';
import { TICKET_STUB_HEIGHT, useActiveTicket } from '../../components/orders/useActiveTicket';
import { Separator } from '../../components/Separator';
import { CONSTANTS } from '../../config/constants';
import { useAppParametersStore } from '../../stores/useAppParametersStore';
import { useAuthStore } from '../../stores/useAuthStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { AuthNotification } from './AuthNotification';
import { FloatingButton } from './FloatingButton';
import { FloatingIAButton } from './FloatingIAButton';
import { HeaderHome } from './HeaderHome';
import { HomeCarousel } from './HomeCarousel';
import { WhatsappIcon } from './HomeDrawings';
import { MoviesCarousel } from './MoviesCarousel';
import { PresaleBanner } from './PresaleBanner';
import { PromotionsSection } from './PromotionsSection';
import { SnacksSection } from './SnacksSection';
import { useLocationCheck } from './useLocationCheck';
import { useLoyaltyPrompt } from './useLoyaltyPrompt';
import { WelcomeHeader } from './WelcomeHeader';

/** The sign-in banner waits until the page has settled. */
export const AUTH_NOTIFICATION_DELAY_MS = 3000;
const FLOATING_ROW_OFFSET = 24;
/** The taller of the row's items: the WhatsApp button and the sign-in banner are 64 high. */
const FLOATING_ROW_HEIGHT = 64;

export function whatsappHandleClick(): void {
  Linking.openURL(`${CONSTANTS.WHATSAPP_API}${CONSTANTS.WHATSAPP_NUMBER}`).catch(
    (error: unknown) => {
      if (__DEV__) console.warn('The WhatsApp chat could not be opened', error);
    },
  );
}

/** The home tab's page: its sections, the floating row and the location and loyalty checks. */
export function Home() {
  const [authAllowed, setAuthAllowed] = useState(false);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const withIA = useAppParametersStore(
    (state) => state.appParameters?.featureFlags?.withIA === true,
  );
  const withWhatsapp = useAppParametersStore(
    (state) => state.appParameters?.featureFlags?.withWhatsapp === true,
  );
  const { bottom } = useSafeAreaInsets();
  // The row rises over the ticket's stub when it is up, so the stub never hides the buttons.
  const stubUp = useActiveTicket().visible;
  const rowLift = FLOATING_ROW_OFFSET + (stubUp ? TICKET_STUB_HEIGHT : 0);
  const rowBottom = bottom + rowLift;
  useLocationCheck();
  useLoyaltyPrompt();
  // The sections below the first screenful, and the presale banner, which shows nothing before
  // its answer, are drawn in a render of their own, after the frame that shows the page.
  const belowFoldDrawn = useAfterFirstCommit();

  useEffect(() => {
    const timer = setTimeout(() => setAuthAllowed(true), AUTH_NOTIFICATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.page} testID="home">
      <ScrollView
        // Room under the last section for the floating row, so every control scrolls clear of it.
        contentContainerStyle={{ paddingBottom: rowLift + FLOATING_ROW_HEIGHT }}
        testID="home.scroll"
      >
        <HeaderHome />
        <WelcomeHeader />
        {withIA ? <FloatingIAButton /> : null}
        <HomeCarousel />
        {belowFoldDrawn ? <PresaleBanner /> : null}
        <MoviesCarousel />
        <Separator />
        {belowFoldDrawn ? (
          <>
            <PromotionsSection />
            <SnacksSection />
          </>
        ) : null}
      </ScrollView>
      <View
        style={[styles.floatingRow, { bottom: rowBottom }]}
        pointerEvents="box-none"
        testID="home.floatingRow"
      >
        {authAllowed && isAnonymous ? <AuthNotification /> : null}
        {withWhatsapp ? (
          <FloatingButton
            onPress={whatsappHandleClick}
            accessibilityLabel={t('home.whatsapp')}
            testID="home.whatsapp.button"
          >
            <WhatsappIcon />
          </FloatingButton>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  floatingRow: {
    position: 'absolute',
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
  },
});
