import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import { CONSTANTS } from '../../config/constants';
import { choosePayment } from '../../services/purchase';
import { createStyles } from '../../theme';
import type { PaymentProvider as PaymentProviderRecord } from '../../types/order';
import { PlaceToPayLogo } from '../../components/PlaceToPayTerms';
import { RadioMark } from './RadioMark';

const { PLACE_TO_PAY } = CONSTANTS.KORVAN.PAYMENT_PROVIDERS;

export interface PaymentProviderProps {
  style?: StyleProp<ViewStyle>;
  paymentProvider: PaymentProviderRecord;
  isActive: boolean;
}

/**
 * The gateway's logo. PlaceToPay's comes from its configured address, with the built-in mark
 * in its frame while it loads and when it cannot be loaded; another gateway's frame stays empty
 * until its own picture arrives.
 */
function ProviderLogo({ provider }: { provider: PaymentProviderRecord }) {
  const isPlaceToPay = provider.id === PLACE_TO_PAY;
  const address = isPlaceToPay ? CONSTANTS.EXTERNALS_URLS.placeToPayUrl : provider.image_url;
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.logo} testID={`paymentProvider.${provider.id}.logo`}>
      {address && !failed ? (
        <Image
          source={pictureSource(address)}
          style={styles.logoPicture}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          testID={`paymentProvider.${provider.id}.logo.picture`}
        />
      ) : null}
      {isPlaceToPay && !loaded ? (
        <View style={styles.builtInLogo}>
          <PlaceToPayLogo />
        </View>
      ) : null}
      {!isPlaceToPay && !loaded && provider.name ? (
        // Without its picture the line would be a bare radio: the gateway's name says what it is.
        <Text style={styles.name} numberOfLines={1} testID={`paymentProvider.${provider.id}.name`}>
          {provider.name}
        </Text>
      ) : null}
    </View>
  );
}

/** One payment gateway: a radio line with its logo and the card brands it takes. */
export function PaymentProvider({ style, paymentProvider, isActive }: PaymentProviderProps) {
  const select = () => {
    if (!isActive) choosePayment.provider(paymentProvider.id);
  };
  return (
    <Pressable
      onPress={select}
      accessibilityRole="radio"
      accessibilityLabel={paymentProvider.name}
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      style={[styles.line, style]}
      testID={`paymentProvider.${paymentProvider.id}`}
    >
      <RadioMark checked={isActive} testID={`paymentProvider.${paymentProvider.id}`} />
      <ProviderLogo provider={paymentProvider} />
      <View style={styles.brands}>
        {(paymentProvider.cc_brands ?? []).map((brand) => (
          <Image
            key={brand.id}
            source={pictureSource(brand.image_url)}
            style={styles.brand}
            resizeMode="contain"
            accessibilityLabel={brand.name}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  // A gateway without card brands is as tall as its radio ring: the line keeps a finger's 24.
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  logo: { minWidth: 66, height: 16, marginLeft: 12, justifyContent: 'center' },
  logoPicture: { position: 'absolute', top: 0, left: 0, width: 66, height: 16 },
  builtInLogo: { position: 'absolute', top: 0, left: 0 },
  name: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    lineHeight: 16,
  },
  brands: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 4,
    marginLeft: 12,
  },
  brand: { width: 40, height: 24 },
});
