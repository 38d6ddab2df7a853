/*
 * Shows the result of a loyalty flow and decides how the user leaves it. The incoming status is
 * first narrowed to a known one, and that value then drives the icon, its motion, the text, the
 * leave guard and the timer. A success starts a single timer whose callback reaches the current
 * params through a ref. An error leaves through the close button, and both exits pass through
 * continueTo.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { Close } from '../../components/Close';
import { useLeaveGuard } from '../../routes/leaveGuard';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { continueTo } from './continuations';
import type { LoyaltyConfirmationParams, LoyaltyResultStatus } from './continuations';
import { FailureIcon, LoadingIcon, SuccessIcon } from './resultIcons';
import { useResultIconAnimation } from './useResultIconAnimation';

/** How long a success shows before the flow goes on. */
export const FINISH_DELAY_MS = 2000;

const colorsStatus = require('../../assets/images/colors-status.png');

/**
 * Its keys also serve as the list of valid statuses for the check below, so a new status needs its
 * icon here to be recognised.
 */
const ICONS: Record<LoyaltyResultStatus, () => React.JSX.Element> = {
  loading: LoadingIcon,
  success: SuccessIcon,
  error: FailureIcon,
};

/**
 * The status can be any string. An own-key check refuses inherited names such as "toString", which
 * the "in" operator would accept.
 */
const isStatus = (status: unknown): status is LoyaltyResultStatus =>
  typeof status === 'string' && Object.hasOwn(ICONS, status);

/**
 * The end of every loyalty flow. A success reports the finish and goes on by itself; an error
 * waits for its close button; while loading the screen cannot be left.
 */
export function LoyaltyConfirmation({ status, onSuccess, onError }: LoyaltyConfirmationParams) {
  const navigation = useNavigation<RootNavigation<'LoyaltyConfirmation'>>();
  const { commonParams } = useBuilderCommonAnalytics();
  const { top } = useSafeAreaInsets();
  // An unknown or absent status becomes undefined. It is drawn with the loading icon and text and
  // counts as not settled, so the guard holds the screen as it does while loading.
  const known = isStatus(status) ? status : undefined;
  const iconStyle = useResultIconAnimation(known);
  const settled = known === 'success' || known === 'error';

  // A refused attempt is swallowed without a message. The guard lifts as soon as the status
  // becomes success or error.
  useLeaveGuard({ refuse: !settled, onRefuse: () => undefined });

  // The latest params and analytics, read when the timer fires rather than restarting it.
  const finish = useRef(() => {});
  // Rewrites only the callback when the params or analytics change. Were these dependencies of the
  // timer's effect, each change would start the 2000 ms again.
  useEffect(() => {
    finish.current = () => {
      events.logCustomEvent('quillstar_registration_finish', { ...commonParams });
      continueTo(navigation, onSuccess);
    };
  }, [commonParams, navigation, onSuccess]);
  useEffect(() => {
    if (known !== 'success') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      // Cleared before finishing, because going on may remove this screen and so fire
      // beforeRemove; cancel then finds nothing left to clear.
      timer = undefined;
      finish.current();
    }, FINISH_DELAY_MS);
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    // A screen taken off is still drawn while it slides out: the timer stops at the removal.
    const unsubscribe = navigation.addListener('beforeRemove', cancel);
    // Also runs when the status changes, so a success replaced by another status within the delay
    // never reports a finish.
    return () => {
      unsubscribe();
      cancel();
    };
  }, [known, navigation]);

  const Icon = known ? ICONS[known] : LoadingIcon;
  const text = t(`loyalty.LoyaltyConfirmation.title.${known ?? 'loading'}`);
  return (
    <View style={styles.container} testID="loyaltyConfirmation">
      <Image
        source={colorsStatus}
        resizeMode="cover"
        style={styles.band}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {known === 'error' ? (
        <Close
          onPress={() => continueTo(navigation, onError)}
          style={[styles.close, { top: top + 16 }]}
          testID="loyaltyConfirmation.close.button"
        />
      ) : null}
      <Animated.View
        style={iconStyle}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`loyaltyConfirmation.icon.${known ?? 'loading'}`}
      >
        <Icon />
      </Animated.View>
      <Text
        style={styles.text}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="loyaltyConfirmation.text"
      >
        {text}
      </Text>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 64 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', maxHeight: 180 },
  close: { position: 'absolute', right: 16, zIndex: 1 },
  text: {
    maxWidth: 250,
    marginTop: 16,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 27,
    lineHeight: 34,
    textAlign: 'center',
  },
});
