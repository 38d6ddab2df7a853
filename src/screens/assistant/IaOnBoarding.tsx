/*
 * Plays a timed introduction on the first opening and shows the chat from then on. One mount
 * effect starts the entrance animations and schedules all text changes plus the end, while the
 * store flag decides whether any of that happens. Texts reach the panel through local state, and
 * both the end timer and the unmount cleanup set the flag.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { GoBack } from '../../components/GoBack/GoBack';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { IaChat } from './IaChat';
import { IaWelcome } from './IaWelcome';

export const onBoardingTexts = [
  'wrenChat.welcome1',
  'wrenChat.welcome2',
  'wrenChat.welcome3',
  'wrenChat.welcome5',
] as const;

/**
 * The fade runs from 0 to 800 ms and the slide from 400 to 800 ms, so both finish together, before
 * the first text at 1200 ms.
 */
const FADE_MS = 800;
const SLIDE_DELAY_MS = 400;
const SLIDE_MS = 400;
const SLIDE_FROM = 400;
const LAST_TEXT_HOLD_MS = 2000;

/** When each introduction text shows: 1.2 s, then every 2.4 s less one second. */
export const onBoardingTextTimes = onBoardingTexts.map((_, index) =>
  index === 0 ? 1200 : (index + 1) * 2400 - 1000,
);
/**
 * The last text shows at 4 * 2400 - 1000 = 8600 ms, which puts the end at 10600 ms.
 */
export const ON_BOARDING_END_MS =
  onBoardingTextTimes[onBoardingTexts.length - 1] + LAST_TEXT_HOLD_MS;

/**
 * The assistant's introduction, once per app run (and again after a sign-out), then the chat.
 * Leaving during the introduction counts as having seen it.
 */
export function IaOnBoarding() {
  const alreadyShown = useGlobalsStore((state) => state.isShowedIAOnboarding);
  // Read from the flag at mount only. Once false it stays false, so a flag cleared while the chat
  // is open doesn't bring the introduction back.
  const [running, setRunning] = useState(!alreadyShown);
  const [text, setText] = useState('');
  const opacity = useSharedValue(0);
  const offset = useSharedValue(SLIDE_FROM);

  useEffect(() => {
    // Returning before the timers also means that no cleanup is registered when the chat opens
    // directly.
    if (alreadyShown) return undefined;
    opacity.value = withTiming(1, { duration: FADE_MS });
    offset.value = withDelay(SLIDE_DELAY_MS, withTiming(0, { duration: SLIDE_MS }));
    const timers = onBoardingTexts.map((key, index) =>
      setTimeout(() => setText(t(key)), onBoardingTextTimes[index]),
    );
    const end = setTimeout(() => {
      setText('');
      setRunning(false);
      useGlobalsStore.getState().setIsShowedIAOnboarding(true);
    }, ON_BOARDING_END_MS);
    // Pending timers must go on unmount, or they would set state for a screen that has been left.
    // After a normal end this only sets the flag to true again.
    return () => {
      timers.forEach(clearTimeout);
      clearTimeout(end);
      useGlobalsStore.getState().setIsShowedIAOnboarding(true);
    };
    // The introduction runs once, for the state the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Either condition is enough, so the chat also appears if the flag turns true while the timers
  // are still running.
  if (!running || alreadyShown) return <IaChat />;
  return (
    <Animated.View style={[styles.introduction, fade]} testID="iaOnBoarding">
      <View style={styles.back}>
        <GoBack testID="iaOnBoarding.goBack" />
      </View>
      <Animated.View style={[styles.panel, slide]}>
        <IaWelcome text={text} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = createStyles({
  introduction: { flex: 1 },
  back: { position: 'absolute', top: 28, left: 16, zIndex: 1 },
  panel: { flex: 1, justifyContent: 'center' },
});
