/*
 * Draws the three-dot menu of a saved card and runs the deletion that its single entry starts. The
 * parent holds whether the menu is open, so a press on the dots or the backdrop goes out through
 * setOpened and comes back as the opened prop. Choosing the entry closes the menu, reports busy,
 * and hands the card id to the delete mutation. The mutation's callbacks then clear the stored
 * card choice or raise an alert, and in both cases end the busy state.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import Svg, { Circle } from 'react-native-svg';

import { STORAGE_KEYS, storage } from '../../common/storage';
import { failureMessage } from '../../services/errors';
import { useDeletePlaceToPaySubscription } from '../../services/payments/paymentQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import type { Card } from '../../types/order';

export interface DropdownOptionsProps {
  /**
   * Undefined is accepted: the menu still draws, and choosing delete then just closes it.
   */
  cardId: Card['id'] | undefined;
  opened: boolean;
  setOpened: (opened: boolean) => void;
  /** Told while the deletion of this card runs. */
  onBusyChange?: (busy: boolean) => void;
}

function DotsIcon() {
  // The circles take their fill as a plain prop, outside createStyles, so the palette token is
  // resolved by hand here.
  const color = styleValue('$palette.white');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** A saved card's menu: "Eliminar" deletes it at once, with no question asked. */
export function DropdownOptions({ cardId, opened, setOpened, onBusyChange }: DropdownOptionsProps) {
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Keeps one object between renders until uid or isAnonymous changes, so the hook below is not
  // given a new identity on each render.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const { mutate } = useDeletePlaceToPaySubscription(identity);

  const remove = () => {
    setOpened(false);
    // The menu is already closed by now; leaving before onBusyChange(true) matters, because
    // without a mutation no onSettled would come to set it back to false.
    if (cardId === undefined) return;
    onBusyChange?.(true);
    mutate(cardId, {
      // Whichever card went, the stored choice is dropped: the list's next answer picks again.
      onSuccess: () => storage.delete(STORAGE_KEYS.CARD_TOKEN),
      // getState() reaches the store from a callback without subscribing this component to it.
      onError: (error) => useGlobalsStore.getState().setAlert({ message: failureMessage(error) }),
      // Runs after success and failure alike, pairing with the onBusyChange(true) above.
      onSettled: () => onBusyChange?.(false),
    });
  };

  return (
    <Menu opened={opened} onBackdropPress={() => setOpened(false)}>
      <MenuTrigger customStyles={{ TriggerTouchableComponent: Pressable }} disabled>
        <Pressable
          onPress={() => setOpened(true)}
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          style={styles.dots}
          testID={`cardPreview.${cardId}.options`}
        >
          <DotsIcon />
        </Pressable>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
        <MenuOption onSelect={remove}>
          <View>
            <Text
              style={styles.option}
              accessibilityRole="menuitem"
              testID={`cardPreview.${cardId}.delete`}
            >
              {t('common.delete')}
            </Text>
          </View>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

const styles = createStyles({
  dots: { padding: 8 },
  menu: { backgroundColor: '$palette.h225s15l20', width: '32%', padding: 16, borderRadius: 8 },
  option: {
    color: '$palette.h360s95l65',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    lineHeight: 18,
  },
});
