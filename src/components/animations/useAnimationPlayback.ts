import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, AppState } from 'react-native';

export interface AnimationPlayback {
  /** The animation may draw: its screen is the one in front and the app is on screen. */
  playing: boolean;
  /** The device asks for reduced motion: the animation shows its first frame, still. */
  still: boolean;
  /** Counts the times the animation's screen came back to the front: it starts again then. */
  shownAgain: number;
}

/** Whether the screen the caller is drawn in is the focused one; outside a navigator, true. */
function useScreenInFront(): [boolean, number] {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  const [shownAgain, setShownAgain] = useState(0);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setInFront(true);
      setShownAgain((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return [inFront, shownAgain];
}

/** Whether the app is on screen (in the browser: the page is not hidden). */
function useAppOnScreen(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      // Drawn moving until told otherwise: only a yes changes anything.
      (enabled) => {
        if (mounted && enabled) setReduce(true);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

/**
 * When a vector animation draws: only while its screen is in front (no other screen or sheet of
 * the stack over it, its tab the one shown) and the app is on screen, never when the device asks
 * for reduced motion. A looping background drawn behind another screen or in a hidden page costs
 * the processor every frame and shows nothing.
 */
export function useAnimationPlayback(): AnimationPlayback {
  const [inFront, shownAgain] = useScreenInFront();
  const onScreen = useAppOnScreen();
  const still = useReduceMotion();
  return { playing: inFront && onScreen && !still, still, shownAgain };
}
