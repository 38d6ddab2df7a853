/*
 * Holds a one-field form of its own for a coupon code and sends the code to the cart service. A
 * press on apply runs the schema first, then the redeem call; success raises an app-wide alert,
 * while failure is shown under the field. Schema errors belong to the form and redeem errors to
 * local state, so the two are kept apart.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text, TouchableOpacity, View } from 'react-native';

import { getCouponsFormSchema } from '../formSchemas';
import { TextInput } from '../TextInput';
import { useShoppingCart } from '../../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';

export const COUPON_REDEEMED = 'Cupón redimido con éxito';

/**
 * Built once when the module loads and shared by every mounted field.
 */
const schema = getCouponsFormSchema();

export interface CouponInputProps {
  /**
   * Blocks and dims the apply button; the text field stays editable.
   */
  disabled?: boolean;
}

/**
 * Accepts whatever was thrown: an error with a non-empty string message gives that message, while
 * null, a bare string or an empty message falls back to the general error title.
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : t('common.errorTitle');
};

/** The coupon code field; the platform redeems the code for the user's cart. */
export function CouponInput({ disabled = false }: CouponInputProps) {
  const uid = useAuthStore((state) => state.uid);
  const { redeemCoupon } = useShoppingCart();
  const [error, setError] = useState('');
  const form = useForm<{ code: string }>({
    defaultValues: { code: '' },
    mode: 'onBlur',
    resolver: yupResolver(schema),
  });

  // Trims again instead of relying on `onEndEditing`, so " ABC " is redeemed as "ABC" even if that
  // event has not fired.
  const handleRedeemCoupon = async ({ code }: { code: string }) => {
    const trimmed = code.trim();
    // Without a user, a redeem function or any text left after trimming, the press ends silently,
    // with neither alert nor error.
    if (!uid || !redeemCoupon || !trimmed) return;
    // Drops the message of the previous attempt before the new one starts.
    setError('');
    try {
      await redeemCoupon(trimmed);
      useGlobalsStore.getState().setAlert({ message: COUPON_REDEEMED });
    } catch (failure) {
      setError(messageOf(failure));
    }
  };
  // `isSubmitting` stays true until the awaited redeem call settles, which keeps the button
  // disabled and stops a second press from redeeming twice.
  const apply = form.handleSubmit(handleRedeemCoupon);

  return (
    <FormProvider {...form}>
      <View testID="CouponInput">
        <View>
          <TextInput
            name="code"
            label={t('cart.haveCoupon')}
            placeholder={t('cart.enterCoupon')}
            autoCapitalize="none"
            autoCorrect={false}
            onEndEditing={(event) => form.setValue('code', event.nativeEvent.text?.trim() ?? '')}
            inputStyle={styles.input}
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={apply}
            disabled={disabled || form.formState.isSubmitting}
            aria-disabled={disabled}
            style={styles.apply}
            testID="CouponInput.apply.button"
          >
            <Text style={[styles.applyText, disabled && styles.disabled]}>{t('common.apply')}</Text>
          </TouchableOpacity>
        </View>
        {error ? (
          <Text style={styles.error} testID="CouponInput.error">
            {error}
          </Text>
        ) : null}
      </View>
    </FormProvider>
  );
}

/**
 * The 72 of right padding keeps a typed code from running under the apply text, which is laid over
 * the field.
 */
const styles = createStyles({
  input: { paddingRight: 72 },
  apply: { position: 'absolute', right: 12, bottom: 14 },
  applyText: {
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 14,
  },
  disabled: { opacity: 0.5 },
  error: { marginTop: 4, color: '$palette.h360s95l65', fontFamily: '$fonts.primary', fontSize: 14 },
});
