/*
 * Asks the buyer to confirm the cinema, naming it with its city and address, and reports each
 * change to the parent. The component holds no state of its own: isActive and showError come in as
 * props, and both the box and the text beside it answer through onChange. The store and city are
 * read from the stores at render, so the question follows a change of cinema.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '../../components/Checkbox/Checkbox';
import { DashedLine } from '../../components/DashedLine/DashedLine';
import { titleCase } from '../../common/titleCase';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';

export interface ShoppingCartCinemaCheckboxProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the wanted new value, not a bare press: with isActive false, a tap on the text sends
   * true.
   */
  onChange: (value: boolean) => void;
  isActive: boolean;
  /**
   * Decided by the parent, since an unticked box alone is no error; the message appears only once
   * the buyer has tried to pay.
   */
  showError: boolean;
}

/** The user confirms the cinema of the purchase before paying; its text ticks the box too. */
export function ShoppingCartCinemaCheckbox({
  style,
  onChange,
  isActive,
  showError,
}: ShoppingCartCinemaCheckboxProps) {
  const store = useStoresStore((state) => state.selectedStore?.[0] ?? undefined);
  const selectedCity = useCountriesStore((state) => state.selectedCity?.name);
  // The store's own city comes before the city selected in the app, which serves only when the
  // store names none.
  const city = titleCase(store?.city?.name ?? selectedCity);
  const confirm = t('errors.shoppingCart.confirmStore', { storeName: titleCase(store?.storeName) });
  // With the city 'Lima' the question ends in " (Lima)"; without a city the brackets are left out
  // too.
  const title = city ? `${confirm} (${city})` : confirm;
  // An empty address removes both its line of text and the comma that would precede it in the
  // accessibility label.
  const address = store?.address ?? '';

  return (
    <View style={style} testID="ShoppingCartCinemaCheckbox">
      <DashedLine style={styles.rule} />
      <Checkbox
        active={isActive}
        onPress={onChange}
        accessibilityLabel={address ? `${title}, ${address}` : title}
        errorMessage={showError ? t('errors.shoppingCart.errorStore') : undefined}
        testID="ShoppingCartCinemaCheckbox.checkbox"
        text={
          // The box carries the name for screen readers; the text is one more target for a finger.
          <TouchableOpacity
            onPress={() => onChange(!isActive)}
            style={styles.textPress}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            // Nor a stop of the keyboard's tab order: the box is that stop.
            focusable={false}
            testID="ShoppingCartCinemaCheckbox.text"
          >
            <Text style={styles.title}>{title}</Text>
            {address ? <Text style={styles.address}>{address}</Text> : null}
          </TouchableOpacity>
        }
      />
      <Text style={styles.refund}>{t('errors.shoppingCart.refund')}</Text>
    </View>
  );
}

/**
 * The text takes the rest of the row's width, so the finger target reaches beyond the words
 * themselves.
 */
const styles = createStyles({
  rule: { marginBottom: 16 },
  textPress: { flex: 1, marginLeft: 12 },
  title: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 14,
  },
  address: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 14, marginTop: 2 },
  refund: {
    marginTop: 12,
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 12,
  },
});
