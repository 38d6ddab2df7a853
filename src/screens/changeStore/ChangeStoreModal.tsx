/*
 * Draws the confirmation sheet shown before a change of cinema and hands both choices to
 * `useChangeStore`. The current cinema's name comes from the stores store and the new one's from
 * the params, so each button names the cinema it leads to. The hook owns the work and the
 * navigation; this component only reflects its `busy` flag, which locks the sheet's controls while
 * a change runs.
 */
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import { useStoresStore } from '../../stores/useStoresStore';
import { sheetStyles } from '../../theme';
import { CartChangeDrawing } from './CartChangeDrawing';
import { styles } from './styles';
import type { ChangeStoreParams } from './useChangeStore';
import { useChangeStore } from './useChangeStore';

// The sheet's texts are fixed, the same in both languages.
export const CHANGE_STORE_TEXTS = {
  title: 'Al cambiar de cine perderás los productos de tu carrito',
  description: 'Deberás agregar nuevos productos a tu carrito para continuar con tu compra',
  confirm: 'Cambiar a ',
  cancel: 'Permanecer en ',
} as const;

/** The warning that a change of cinema empties the cart, and the change itself. */
export function ChangeStoreModal(params: ChangeStoreParams) {
  const currentName = useStoresStore((state) => state.selectedStore?.[0]?.storeName);
  // While `busy` is true the close icon has no handler and both buttons are disabled, so a second
  // press cannot start another run or leave the sheet halfway through the first.
  const { busy, changeStoreHandler, cancelHandler } = useChangeStore(params);
  // Without a new store the label ends after "Cambiar a ", and a press on it only raises the
  // hook's `NO_NEW_STORE` alert.
  const newName = params.newStore?.[0]?.storeName ?? '';

  return (
    <View style={[sheetStyles.sheet, sheetStyles.roundSheet, styles.sheet]} testID="changeStore">
      <Close
        onPress={busy ? undefined : cancelHandler}
        style={styles.close}
        testID="changeStore.close"
      />
      <CartChangeDrawing />
      <Text style={sheetStyles.title} accessibilityRole="header">
        {CHANGE_STORE_TEXTS.title}
      </Text>
      <Text style={sheetStyles.description}>{CHANGE_STORE_TEXTS.description}</Text>
      <Button
        disabled={busy}
        loading={busy}
        onPress={() => void changeStoreHandler()}
        style={sheetStyles.button}
        testID="changeStore.confirm.button"
      >
        {`${CHANGE_STORE_TEXTS.confirm}${newName}`}
      </Button>
      <Button
        mode="SECONDARY"
        disabled={busy}
        loading={busy}
        onPress={cancelHandler}
        style={sheetStyles.button}
        testID="changeStore.cancel.button"
      >
        {`${CHANGE_STORE_TEXTS.cancel}${currentName ?? ''}`}
      </Button>
    </View>
  );
}
