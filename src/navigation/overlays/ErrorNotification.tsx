import type { ReactNode } from 'react';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, ImageBackground, PanResponder, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inertProps } from '../../components/inert';
import { useDimensions } from '../../hooks/useDimensions';
import { createStyles } from '../../theme';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';

const backgroundPicture = require('../../assets/images/error-bg.jpg');

export const BANNER_DEFAULTS = {
  height: 80,
  delay: 333,
  timeout: 3000,
  closeThreshold: 0.33,
} as const;

export interface ErrorNotificationProps {
  children?: ReactNode;
  /** Height and maximum height, in points; the banner hides exactly this far above the window. */
  height?: number;
  /** Fixed length of every movement, in ms; without it every movement is a spring. */
  duration?: number;
  /** Wait between `show` turning true and the banner coming in, in ms. */
  delay?: number;
  show?: boolean;
  /** Rest just below the top safe-area inset; false: at the window's top edge. */
  safeArea?: boolean;
  /** Whether an upward swipe moves and dismisses the banner. */
  dismissable?: boolean;
  /** Called once the banner has left the view; it may be called twice for one leave. */
  onDismiss?: () => void;
  /** Time after `show` turns true at which the banner leaves by itself, in ms; 0: never. */
  timeout?: number;
  /** Share of the height a swipe must travel up to dismiss the banner. */
  closeThreshold?: number;
  /** No background picture. */
  transparent?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Why the banner last went out of view: only a hide while it is still wanted back is silent. */
type Leave = 'hide' | 'timeout' | 'swipe';

/**
 * A banner that slides down from the top edge over every screen, leaves by itself after its
 * time-out and can be swiped away upwards.
 */
export const ErrorNotification = memo(function ErrorNotification({
  children,
  height = BANNER_DEFAULTS.height,
  duration,
  delay = BANNER_DEFAULTS.delay,
  show = false,
  safeArea = true,
  dismissable = true,
  onDismiss,
  timeout = BANNER_DEFAULTS.timeout,
  closeThreshold = BANNER_DEFAULTS.closeThreshold,
  transparent = false,
  contentStyle,
  testID = 'errorNotification',
}: ErrorNotificationProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useDimensions();
  const rest = safeArea ? top : 0;
  const hidden = -height;
  const dismissLine = -height * closeThreshold;

  const [position] = useState(() => new Animated.Value(hidden));
  // What the banner's drawing is known to show, mirrored for the rules below.
  const current = useRef(hidden);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const target = useRef(hidden);
  const dragging = useRef(false);
  const leave = useRef<Leave>('hide');

  // Read at every call, so a parent may pass a new callback on each render.
  const latest = useRef({ onDismiss, show, rest, hidden, dismissLine, duration, dismissable });
  useLayoutEffect(() => {
    latest.current = { onDismiss, show, rest, hidden, dismissLine, duration, dismissable };
  });

  const mover = useMemo(() => {
    const movements = {
      moveTo(destination: number) {
        animation.current?.stop();
        target.current = destination;
        const config = latest.current.duration;
        const movement =
          config === undefined
            ? Animated.spring(position, {
                toValue: destination,
                useNativeDriver: USE_NATIVE_DRIVER,
                speed: 16,
                bounciness: 0,
              })
            : Animated.timing(position, {
                toValue: destination,
                duration: config,
                useNativeDriver: USE_NATIVE_DRIVER,
              });
        animation.current = movement;
        movement.start(({ finished }) => {
          if (animation.current !== movement) return;
          animation.current = null;
          if (finished) {
            current.current = destination;
            movements.settle();
          }
        });
      },
      /** The rest rule: a banner mostly out of view has left; any other goes back to rest. */
      settle() {
        if (dragging.current || animation.current) return;
        const now = latest.current;
        if (current.current <= now.dismissLine) {
          // A hide answered by a new show before the banner got out is no dismissal.
          if (leave.current === 'hide' && now.show) return;
          now.onDismiss?.();
        } else if (current.current !== now.rest) {
          movements.moveTo(now.rest);
        }
      },
    };
    return movements;
  }, [position]);

  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return undefined;
    }
    if (!show) {
      leave.current = 'hide';
      mover.moveTo(latest.current.hidden);
      return undefined;
    }
    const timer = setTimeout(() => mover.moveTo(latest.current.rest), delay);
    return () => clearTimeout(timer);
  }, [show, delay, mover]);

  useEffect(() => {
    if (!show || timeout === 0) return undefined;
    const timer = setTimeout(() => {
      leave.current = 'timeout';
      mover.moveTo(latest.current.hidden);
    }, timeout);
    return () => clearTimeout(timer);
  }, [show, timeout, mover]);

  useEffect(
    () => () => {
      animation.current?.stop();
      animation.current = null;
    },
    [],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.dismissable && Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => {
          dragging.current = true;
        },
        onPanResponderMove: (_event, { dy }) => {
          const now = latest.current;
          if (!now.dismissable) return;
          if (dy <= now.dismissLine) {
            if (target.current !== now.hidden) {
              leave.current = 'swipe';
              mover.moveTo(now.hidden);
            }
          } else if (dy < now.rest) {
            animation.current?.stop();
            animation.current = null;
            const next = Math.min(now.rest + dy, now.rest);
            current.current = next;
            target.current = next;
            position.setValue(next);
          }
        },
        onPanResponderRelease: () => {
          dragging.current = false;
          mover.settle();
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          mover.settle();
        },
      }),
    [mover, position],
  );

  const content = <View style={[styles.content, { height }, contentStyle]}>{children}</View>;

  return (
    <Animated.View
      {...panResponder.panHandlers}
      // Out of view it is out of reach of screen readers and of the keyboard too.
      aria-hidden={!show}
      {...inertProps(!show)}
      style={[
        styles.banner,
        { width, height, maxHeight: height, transform: [{ translateY: position }] },
      ]}
      testID={testID}
    >
      {transparent ? (
        content
      ) : (
        <ImageBackground source={backgroundPicture} style={[styles.picture, { width, height }]}>
          {content}
        </ImageBackground>
      )}
    </Animated.View>
  );
});

const styles = createStyles({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
  },
  picture: {
    overflow: 'hidden',
  },
  content: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
