import { Image } from 'expo-image';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { InfoMessage } from '../../components/InfoMessage';
import type { CaptureRef, HideElementHandler } from '../../components/orders';
import {
  BookingCode,
  DownloadOrder,
  OrderQrFrame,
  QR_SIZE,
  RetryIcon,
  ShareInfo,
  ShareOrder,
} from '../../components/orders';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import { accessibilityLabels } from '../../components/accessibilityLabels';
import { DECORATIVE_PICTURE } from '../../components/media/decorativePicture';

const blurredQr = require('../../assets/images/icon.png') as number;

export interface OrderQrAreaProps {
  bookingCode: string | undefined;
  loading: boolean;
  hideBeforeShot: boolean;
  specialPerson: boolean;
  corporate: boolean;
  viewRef: CaptureRef;
  handleHideElement: HideElementHandler;
  onRetry: () => void;
}

/**
 * The booking's QR with its buttons and notes, or, until there is a booking, a way to ask again
 * that shows it is asking while the records load.
 */
export function OrderQrArea({
  bookingCode,
  loading,
  hideBeforeShot,
  specialPerson,
  corporate,
  viewRef,
  handleHideElement,
  onRetry,
}: OrderQrAreaProps) {
  if (!bookingCode) {
    const retry = t('common.tryAgain');
    return (
      <View style={styles.blurred} testID="orderDetails.qrError">
        <Image
          source={blurredQr}
          style={styles.blurredPicture}
          blurRadius={4}
          {...DECORATIVE_PICTURE}
        />
        <View style={styles.blurredCover}>
          <Text style={styles.errorText}>{t('errors.qr')}</Text>
          <TouchableOpacity
            style={[styles.retry, loading && styles.retryBusy]}
            onPress={onRetry}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={retry}
            aria-busy={loading}
            testID="orderDetails.qrError.retry"
          >
            {loading ? (
              <ActivityIndicator
                accessibilityLabel={accessibilityLabels().loading}
                color={styleValue('$palette.white')}
                style={styles.retryIcon}
                testID="orderDetails.qrError.retry.spinner"
              />
            ) : (
              <RetryIcon />
            )}
            <Text style={styles.retryText}>{retry}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  if (loading) {
    return (
      <ActivityIndicator
        accessibilityLabel={accessibilityLabels().loading}
        size="large"
        color={styleValue('$palette.primary')}
        style={styles.loading}
        testID="orderDetails.qrLoading"
      />
    );
  }
  const title = bookingCode.toUpperCase();
  return (
    <View style={styles.area}>
      <OrderQrFrame bookingCode={bookingCode} specialPerson={specialPerson} />
      <BookingCode bookingCode={bookingCode} />
      {hideBeforeShot ? null : (
        <>
          <View style={styles.buttons} testID="orderDetails.buttons">
            <ShareOrder viewRef={viewRef} handleHideElement={handleHideElement} />
            <DownloadOrder viewRef={viewRef} title={title} handleHideElement={handleHideElement} />
          </View>
          <ShareInfo />
        </>
      )}
      {specialPerson ? <InfoMessage message={t('global.especialInfo')} /> : null}
      {corporate ? <InfoMessage message={t('global.corporativeMessage')} /> : null}
    </View>
  );
}

const styles = createStyles({
  area: { marginTop: 16 },
  blurred: {
    alignSelf: 'center',
    width: QR_SIZE,
    height: QR_SIZE,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  blurredPicture: { width: QR_SIZE, height: QR_SIZE },
  blurredCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '$palette.h225s15l8a09',
  },
  errorText: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 15,
    textAlign: 'center',
  },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '$palette.h225s13l18',
  },
  retryBusy: { opacity: 0.7 },
  retryIcon: { width: 20, height: 20 },
  retryText: { marginLeft: 8, color: '$palette.white', fontFamily: '$fonts.primaryBold' },
  loading: { marginVertical: 96 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
});
