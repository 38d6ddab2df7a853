import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import dayjs from '../../common/dayjs';
import type { Dayjs } from '../../common/dayjs';
import { useSharedInterval } from '../../hooks/useSharedInterval';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { createStyles } from '../../theme';
import { renderTimeNode } from './renderTimeNode';

export const TIMER_TICK_MS = 1000;

export interface TimerProps {
  style?: StyleProp<TextStyle>;
  /** Called once when the reservation runs out. */
  onFinish?: () => void;
  testID?: string;
}

interface RemainingTime {
  minutes: number;
  seconds: number;
}

interface Countdown {
  /** The store's expiry this countdown follows. */
  expiration: string | undefined;
  /** The instant counted to; kept when the expiry is cleared, so the shown time stays. */
  expiry: Dayjs | undefined;
  remaining: RemainingTime | undefined;
  /** Nothing more to count: the expiry was cleared or has run out. */
  finished: boolean;
  /** The expiry that ran out, once it has. */
  ranOut: string | undefined;
}

const IDLE: Countdown = {
  expiration: undefined,
  expiry: undefined,
  remaining: undefined,
  finished: true,
  ranOut: undefined,
};

/** Whole minutes, then whole seconds past those minutes, from `now` to `expiry` (toward zero). */
function timeUntil(expiry: Dayjs, now: Dayjs): RemainingTime {
  const minutes = expiry.diff(now, 'minute');
  return { minutes, seconds: expiry.diff(now.add(minutes, 'minute'), 'second') };
}

/** The countdown once the store's expiry has become `expiration`. */
function follow(countdown: Countdown, expiration: string | undefined, now: Dayjs): Countdown {
  if (!expiration) {
    // Given up: the countdown stops where it stands and nothing runs out.
    return { ...countdown, expiration, finished: true };
  }
  const expiry = dayjs(expiration);
  if (!expiry.isAfter(now)) {
    // Already over (or unreadable): the purchase must not go on with a dead reservation.
    return {
      expiration,
      expiry: undefined,
      remaining: undefined,
      finished: true,
      ranOut: expiration,
    };
  }
  return {
    expiration,
    expiry,
    remaining: timeUntil(expiry, now),
    finished: false,
    ranOut: undefined,
  };
}

/** The countdown one tick later. */
function tick(countdown: Countdown, now: Dayjs): Countdown {
  const { expiry, finished, expiration } = countdown;
  if (!expiry || finished) return countdown;
  const { minutes, seconds } = timeUntil(expiry, now);
  if (minutes <= 0 && seconds <= 0) {
    return { ...countdown, finished: true, ranOut: expiration };
  }
  // The time shown runs a second ahead of the time left, so 0:00 is never shown while the
  // reservation still holds.
  const remaining =
    seconds === 0 ? { minutes: minutes - 1, seconds: 59 } : { minutes, seconds: seconds - 1 };
  return { ...countdown, remaining };
}

/**
 * The countdown of the seat reservation ("4:05"), to the movies store's `reservationExpiration`.
 * Empty while no reservation runs; when the reservation runs out it calls `onFinish` once.
 */
export function Timer({ style, onFinish, testID }: TimerProps) {
  const reservationExpiration = useMoviesStore((state) => state.reservationExpiration);
  const [countdown, setCountdown] = useState(() => follow(IDLE, reservationExpiration, dayjs()));
  if (countdown.expiration !== reservationExpiration) {
    setCountdown(follow(countdown, reservationExpiration, dayjs()));
  }

  const latestOnFinish = useRef(onFinish);
  useEffect(() => {
    latestOnFinish.current = onFinish;
  }, [onFinish]);

  // The expiry already reported, so that no redraw reports it twice.
  const reported = useRef<string | undefined>(undefined);
  const { ranOut } = countdown;
  useEffect(() => {
    if (ranOut && reported.current !== ranOut) {
      reported.current = ranOut;
      latestOnFinish.current?.();
    }
  }, [ranOut]);

  const onTick = useCallback(() => {
    const now = dayjs();
    setCountdown((current) => tick(current, now));
  }, []);
  useSharedInterval(onTick, TIMER_TICK_MS, countdown.expiry !== undefined && !countdown.finished);

  const { remaining } = countdown;
  const text =
    remaining && (remaining.minutes !== 0 || remaining.seconds !== 0)
      ? `${renderTimeNode(remaining.minutes, 1)}:${renderTimeNode(remaining.seconds)}`
      : '';

  return (
    <Text style={[styles.text, style]} accessibilityRole="timer" testID={testID}>
      {text}
    </Text>
  );
}

const styles = createStyles({
  text: {
    minWidth: 44,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
  },
});
