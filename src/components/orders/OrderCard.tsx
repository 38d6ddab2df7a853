/*
 * Turns one order into a history card. The cinema info read from the order supplies the movie, its
 * poster and the showtime; where these are lacking, the product names, a bundled picture and the
 * purchase time stand in. The payment status then feeds two separate choices: the badge, which
 * also needs a finished order, and the chip, whose border, icon and label follow the status. The
 * card keeps no state of its own, and its link passes just the order's id to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import dayjs from '../../common/dayjs';
import { pictureSource } from '../../common/pictureSource';
import { readOrderDateTime } from '../../common/readers';
import { titleCase } from '../../common/titleCase';
import type { RootNavigation } from '../../routes/routes';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import type { BaseOrder } from '../../types/order';
import { DashedLine } from '../DashedLine';
import { StatusIcon } from './icons';
import { getCinemaInfo, getPaymentStatusLabel } from './orderReaders';
import { DECORATIVE_PICTURE } from '../media/decorativePicture';

/** Its orders are picked up, not attended: they get no badge. */
export const SNACKS_VENDOR_NAME = 'Quillbrook Snacks';

const PRODUCT_PICTURE = require('../../assets/images/icon.png') as number;
/**
 * The dot is not a format token, so dayjs prints it as it stands: "Sat 07 Mar · 19:30" in English.
 * The day and month names follow the locale of the date being formatted.
 */
const DATE_FORMAT = 'ddd DD MMM · HH:mm';

export interface OrderCardProps {
  order: BaseOrder;
}

/** The showtime, or for a session-less order its purchase, in the device language. */
function dateLine(order: BaseOrder, showtime: string | undefined): string {
  // The showtime wins whenever there is one; the purchase date and time are read only without it.
  // Both branches give a date object, so validity and format are handled once below.
  const when = showtime
    ? dayjs(showtime).locale(dayjs.locale())
    : readOrderDateTime(order.orderDate, order.orderTime);
  // An unreadable date leaves the line empty, where formatting it would print dayjs's "Invalid
  // Date" text.
  return when.isValid() ? titleCase(when.format(DATE_FORMAT)) : '';
}

/**
 * These values double as the last part of a translation key, as in profile.OrderCard.assisted, so
 * renaming one means renaming its translation too.
 */
type Badge = 'toBeAssisted' | 'assisted';

function badgeOf(order: BaseOrder, showtime: string | undefined): Badge | undefined {
  // All three conditions must hold. An order without a cart has no payment status, fails the
  // second one and so gets no badge.
  const counts =
    order.stepCategory === 'DONE' &&
    order.shoppingCart?.paymentStatus === 'PAID' &&
    order.vendorName !== SNACKS_VENDOR_NAME;
  if (!counts) return undefined;
  // Compared by whole seconds: a 20:00:00 showtime is still ahead at 19:59:59 and counts as
  // assisted from 20:00:00 on. An order that passed the test above but has no showtime is assisted
  // at once. The clock is read when the card renders, and no timer here renders it again.
  return showtime && dayjs(showtime).isAfter(dayjs(), 'second') ? 'toBeAssisted' : 'assisted';
}

/**
 * PAID is listed although its value is undefined, because the card looks for the key and not the
 * value: a paid chip has no border, while a status not listed, such as PENDING, gets the primary
 * colour.
 */
const CHIP_BORDER: Readonly<Record<string, string | undefined>> = {
  PAID: undefined,
  CANCELED: '$palette.h0s65l60',
};

/** One order of a history: when, what, where, whether it was attended, and how its payment went. */
export const OrderCard = memo(function OrderCard({ order }: OrderCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const info = getCinemaInfo(order);
  // A null or empty showtime becomes undefined, so the date line and the badge see a single form
  // of "no session".
  const showtime = info?.session?.showtime || undefined;
  const firstStore = order.shoppingCart?.stores?.[0];
  // An empty movie title also falls through to the products: Popcorn and Cola give "Popcorn,
  // Cola". Without a store or products the join gives an empty string.
  const title =
    info?.movie?.title ||
    (firstStore?.products ?? []).map((product) => product.productName).join(', ');
  // A missing status becomes an empty string, which matches no icon and takes the primary border.
  const status = order.shoppingCart?.paymentStatus ?? '';
  const badge = badgeOf(order, showtime);
  // A plain lookup with a fallback would not do here: PAID's undefined would fall back too and
  // give paid chips a border.
  const border = status in CHIP_BORDER ? CHIP_BORDER[status] : '$palette.primary';
  const poster = info?.movie?.image_url;
  const testID = `orderCard.${order.id}`;
  const details = t('profile.OrderCard.details');

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <Image
          source={poster ? pictureSource(poster) : PRODUCT_PICTURE}
          style={styles.poster}
          contentFit="cover"
          cachePolicy="memory-disk"
          {...DECORATIVE_PICTURE}
        />
        <View style={styles.middle}>
          <Text style={styles.date} testID={`${testID}.date`}>
            {dateLine(order, showtime)}
          </Text>
          <Text style={styles.title} numberOfLines={3} testID={`${testID}.title`}>
            {titleCase(title)}
          </Text>
          <Text style={styles.store}>{titleCase(firstStore?.storeName ?? '')}</Text>
          {badge ? (
            <View
              style={[styles.badge, badge === 'assisted' && styles.badgeLight]}
              testID={`${testID}.badge`}
            >
              <Text style={styles.badgeText}>{t(`profile.OrderCard.${badge}`)}</Text>
            </View>
          ) : null}
        </View>
        <View
          style={[
            styles.chip,
            border
              ? {
                  borderWidth: 1,
                  borderColor: styleValue(border as Parameters<typeof styleValue>[0]),
                }
              : undefined,
          ]}
          testID={`${testID}.status`}
        >
          {status === 'PAID' || status === 'CANCELED' || status === 'PENDING' ? (
            <StatusIcon status={status} color={styleValue('$palette.white')} />
          ) : null}
          <Text style={styles.chipText}>{getPaymentStatusLabel(status)}</Text>
        </View>
      </View>
      <DashedLine dashLength={8} dashThickness={2} dashGap={6} style={styles.rule} />
      <TouchableOpacity
        style={styles.link}
        onPress={() => navigation.navigate('OrderDetails', { orderId: order.id })}
        accessibilityRole="link"
        accessibilityLabel={details}
        testID={`${testID}.details`}
      >
        <Text style={styles.linkText}>{details}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = createStyles({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '$palette.h225s13l18',
  },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  poster: { width: 64, height: 100, borderRadius: 8 },
  middle: { flex: 1, marginHorizontal: 12 },
  date: { color: '$palette.h225s5l80', fontFamily: '$fonts.primary', fontSize: 12 },
  title: {
    marginTop: 4,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
  },
  store: { marginTop: 4, color: '$palette.h225s5l80', fontFamily: '$fonts.primary', fontSize: 13 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '$palette.h225s15l8',
  },
  badgeLight: { backgroundColor: '$palette.h225s10l23' },
  badgeText: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    minHeight: 24,
  },
  chipText: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 12 },
  rule: { marginVertical: 10 },
  link: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 4 },
  linkText: { color: '$palette.primary', fontFamily: '$fonts.primaryBold', fontSize: 14 },
});
