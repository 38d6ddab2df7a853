/*
 * Takes a voucher code, checks it against the form schema and passes it to the caller's onApply.
 * The form holds the text and its errors, and a local flag covers the time the caller needs. While
 * either reports work in progress, the field is read-only and the button is blocked, so a code
 * cannot be sent twice or edited halfway.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HIT_SLOP } from '../../../components/Close/Close';
import { InfoIcon } from '../../../components/icons/InfoIcon';
import { getCorporateFormSchema } from '../../../forms/formSchemas';
import { TextInput } from '../../../forms/TextInput';
import type { RootNavigation } from '../../../routes/routes';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';

/** The length of a corporate voucher's code. */
export const VOUCHER_CODE_LENGTH = 16;
/**
 * Built once when the module loads, as the length never changes. The same constant limits the
 * typing in the field.
 */
const schema = getCorporateFormSchema(VOUCHER_CODE_LENGTH);
/** Below this window width the field's hint takes a smaller type. */
const NARROW_WIDTH = 360;

export interface CorporateRedeemInputProps {
  /**
   * Leaves out the info icon beside the label, and with it the way to the voucher rules.
   */
  hideInfo?: boolean;
  /**
   * May be synchronous or return a promise. A refusal has to reject or throw if the typed code is
   * to stay in the field.
   */
  onApply: (code: string) => Promise<void> | void;
}

/** The voucher code field and its apply button; a valid code is handed over, then cleared. */
export function CorporateRedeemInput({ hideInfo = false, onApply }: CorporateRedeemInputProps) {
  const navigation = useNavigation<RootNavigation<'Tickets'>>();
  // Follows the window, so a rotation or resize re-evaluates it. A width of exactly 360 still gets
  // the normal type.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  // The 'code' key has to match the name given to the text field. Validation first runs when the
  // field is left.
  const form = useForm<{ code: string }>({
    defaultValues: { code: '' },
    mode: 'onBlur',
    resolver: yupResolver(schema),
  });
  const [applying, setApplying] = useState(false);
  const busy = applying || form.formState.isSubmitting;

  // handleSubmit runs the schema first, so this body is reached only with values that passed.
  const handleApplyCode = form.handleSubmit(async ({ code }) => {
    if (!code) return;
    setApplying(true);
    try {
      // The reset comes after the await: if onApply fails it is skipped, and the buyer keeps the
      // code to correct or retry.
      await onApply(code);
      form.reset({ code: '' });
    } finally {
      // In finally, so that a failed attempt also unlocks the field and the button.
      setApplying(false);
    }
  });

  return (
    <FormProvider {...form}>
      <View style={styles.row} testID="CorporateRedeemInput">
        <View style={styles.field}>
          <TextInput
            name="code"
            label={t('wallet.inputTitle')}
            placeholder={t('wallet.inputPlaceholder')}
            inputStyle={narrow ? styles.narrowInput : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            maxLength={VOUCHER_CODE_LENGTH}
            readOnly={busy}
            labelIcon={
              hideInfo ? undefined : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('wallet.info')}
                  hitSlop={HIT_SLOP}
                  onPress={() => navigation.navigate('CorporateInfoModal')}
                  style={styles.info}
                  testID="CorporateRedeemInput.info.button"
                >
                  <InfoIcon width={16} height={16} />
                </TouchableOpacity>
              )
            }
          />
        </View>
        <Button
          mode="SECONDARY"
          onPress={handleApplyCode}
          disabled={busy}
          loading={busy}
          style={styles.apply}
          testID="CorporateRedeemInput.apply.button"
        >
          {t('common.apply')}
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = createStyles({
  row: { gap: 8 },
  // A finger's width (24 across) around the 16-wide drawing.
  info: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  field: { alignSelf: 'stretch' },
  // On a narrow phone the hint does not fit the field at 16 px.
  narrowInput: { fontSize: 14 },
  apply: { alignSelf: 'flex-end', minWidth: 140, paddingVertical: 12 },
});
