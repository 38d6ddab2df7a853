import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import dayjs from '../../common/dayjs';
import { getDate } from '../../common/dates';
import { titleCase } from '../../common/titleCase';
import { TICKET_STUB_HEIGHT, useActiveTicket } from '../../components/orders/useActiveTicket';
import { keepGuestOrders } from '../../services/purchase';
import { useAuthStore } from '../../stores/useAuthStore';
import { createStyles, styleValue } from '../../theme';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { navigationRef } from '../../routes/navigationRef';
import { TicketDrawing, TicketStubDrawing } from './TabIcons';

const STUB_WIDTH = 62;
const STUB_HEIGHT = TICKET_STUB_HEIGHT;
const RISE_DELAY_MS = 1000;
const STIFF_SPRING = { stiffness: 300, damping: 22, mass: 1 };

/**
 * Drawn beside the profile tab's button, not inside it: while the user holds a paid ticket for a
 * session still to come, a stub with its day and time rises above the tab; pressing it opens that
 * order over the profile.
 */
export function ActiveTicketStub() {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  const { bottom } = useSafeAreaInsets();

  const { orders, activeOrder, visible } = useActiveTicket();

  const [offset] = useState(() => new Animated.Value(STUB_HEIGHT));
  useEffect(() => {
    const movement = Animated.spring(offset, {
      toValue: visible ? 0 : STUB_HEIGHT,
      delay: visible ? RISE_DELAY_MS : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
      ...STIFF_SPRING,
    });
    movement.start();
    return () => movement.stop();
  }, [offset, visible]);

  // An anonymous buyer's orders move to the account of a later sign-in.
  const hasOrders = (orders.data?.length ?? 0) > 0;
  useEffect(() => {
    if (hasOrders && isAnonymous && uid) keepGuestOrders(uid);
  }, [hasOrders, isAnonymous, uid]);

  const ticketPressHandler = () => {
    if (activeOrder?.id === undefined || !navigationRef.isReady()) return;
    navigationRef.navigate('TabNavigator', {
      screen: 'ProfileNavigator',
      params: { screen: 'Profile' },
    });
    navigationRef.navigate('OrderDetails', { orderId: activeOrder.id });
  };

  const day = activeOrder ? titleCase(getDate(activeOrder.showtime)) : '';
  const time = activeOrder ? dayjs(activeOrder.showtime).format('HH:mm') : '';
  const primary = styleValue('$palette.primary');

  return (
    // The bar's row is a list of tabs, which holds tabs alone: the stub is a shortcut for the eye
    // and the finger, and assistive technology reaches the order through the profile's history.
    <View style={styles.container} pointerEvents="box-none" aria-hidden>
      <View
        style={styles.stubWindow}
        pointerEvents={visible ? 'box-none' : 'none'}
        testID="tabs.activeTicket.window"
      >
        <Animated.View style={[styles.stub, { transform: [{ translateY: offset }] }]}>
          {activeOrder ? (
            <Pressable
              tabIndex={-1}
              onPress={ticketPressHandler}
              style={styles.pressable}
              testID="tabs.activeTicket"
            >
              <View style={styles.stubPicture}>
                <TicketStubDrawing
                  color={primary}
                  width={STUB_WIDTH}
                  height={STUB_HEIGHT + bottom}
                />
              </View>
              <Text style={styles.day}>{day}</Text>
              <Text style={styles.time}>{time}</Text>
              <TicketDrawing color={styleValue('$palette.h225s15l8')} />
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = createStyles({
  // Over the tab's whole width, resting on its top edge, the stub centred in it.
  container: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  stubWindow: {
    width: STUB_WIDTH,
    height: STUB_HEIGHT,
    overflow: 'hidden',
  },
  stub: {
    width: STUB_WIDTH,
    height: STUB_HEIGHT,
  },
  pressable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stubPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  day: {
    fontFamily: '$fonts.primary',
    fontSize: 14,
    color: '$palette.h225s15l8',
  },
  time: {
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    color: '$palette.h225s15l8',
  },
});
