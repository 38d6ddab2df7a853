/*
 * Draws the bottom sheet that asks before a billing record is deleted. All state and both actions
 * come from `useDeleteBilling`; this component only maps them to controls. Keeping closes the
 * sheet, while deleting runs the request and closes it on success. A failure comes back as
 * `errorMessage` and the sheet stays open for another try.
 */
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { sheetStyles } from '../../theme';
import { t } from '../../translations';
import { DeleteBillingDrawing } from './DeleteBillingDrawing';
import { styles } from './styles';
import { useDeleteBilling } from './useDeleteBilling';

export interface DeleteBillingProps {
  /**
   * May be `undefined` because the route parameter may be missing; the hook then shows an error
   * instead of sending a request.
   */
  billingId: string | number | undefined;
}

/** The confirmation before a saved billing record is deleted. */
export function DeleteBilling({ billingId }: DeleteBillingProps) {
  // `isDeleting` locks the backdrop and both buttons during the request. The hook also guards
  // `keep` and `deleteBilling` with a ref, which covers a press that lands before the disabled
  // state is drawn.
  const { errorMessage, isDeleting, deleteBilling, keep } = useDeleteBilling(billingId);

  return (
    <View style={sheetStyles.wrapper} testID="deleteBilling">
      <Pressable
        style={sheetStyles.backdrop}
        onPress={keep}
        disabled={isDeleting}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        testID="deleteBilling.backdrop"
      />
      <View style={[sheetStyles.sheet, sheetStyles.roundSheet]}>
        <DeleteBillingDrawing />
        <Text style={sheetStyles.title} accessibilityRole="header">
          {t('profile.BillingData.deleteTitle')}
        </Text>
        {errorMessage ? (
          <Text
            style={sheetStyles.error}
            accessibilityRole="alert"
            aria-live="assertive"
            testID="deleteBilling.error"
          >
            {errorMessage}
          </Text>
        ) : null}
        <Button
          disabled={isDeleting}
          onPress={keep}
          style={[sheetStyles.button, styles.firstButton]}
          testID="deleteBilling.keep.button"
        >
          {t('common.keep')}
        </Button>
        <Button
          mode="SECONDARY"
          disabled={isDeleting}
          loading={isDeleting}
          onPress={() => void deleteBilling()}
          style={sheetStyles.button}
          textStyle={styles.deleteText}
          accessibilityLabel={t('profile.BillingData.deleteBilling')}
          testID="deleteBilling.delete.button"
        >
          {t('profile.BillingData.deleteBilling')}
        </Button>
      </View>
    </View>
  );
}
