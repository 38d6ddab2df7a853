/*
 * Draws one row of the billing list and reports presses to its parent, keeping no state of its
 * own. The parent passes the selected record, and the row marks itself by comparing ids. A press
 * on the row's body selects, while the menu beside it edits or deletes. The menu parts come from
 * react-native-popup-menu and need a MenuProvider above them in the tree.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import Svg, { Circle } from 'react-native-svg';

import { RadioButton } from '../../components/RadioButton';
import { createStyles, styleValue } from '../../theme';
import { t } from '../../translations';
import type { BillingData } from '../../types/account';

export interface BillingItemProps {
  billing: BillingData;
  /**
   * The selection of the whole list, not a flag for this row; undefined when nothing is chosen.
   */
  selectedBillingData: BillingData | undefined;
  style?: StyleProp<ViewStyle>;
  /** The entry itself was pressed. */
  onSelect: (billing: BillingData) => void;
  /**
   * Receives the whole record, because the form is filled from it.
   */
  onEdit: (billing: BillingData) => void;
  /**
   * Receives only the id, which may be undefined by its type, so the handler has to cope with
   * that.
   */
  onDelete: (id: BillingData['id']) => void;
}

function DotsIcon() {
  // The circles take their colour as a prop and not through createStyles, so the palette token has
  // to be resolved to a value here.
  const color = styleValue('$palette.white');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/** The name a record is listed under: a taxpayer number shows the business name alone. */
export function billingTitle(billing: BillingData): string {
  // A 'RUC' record with nickname "Cines SA" gives "Cines SA", and a 'CI' record gives its full
  // name. A missing field gives an empty string, so the accessibility label never reads
  // "undefined".
  return (billing.documentType === 'RUC' ? billing.nickname : billing.name) ?? '';
}

/** One saved billing identity: its mark, name and document, and a menu to edit or delete it. */
export function BillingItem({
  billing,
  selectedBillingData,
  style,
  onSelect,
  onEdit,
  onDelete,
}: BillingItemProps) {
  // Ids are compared rather than objects, so the mark survives a refetch that delivers the same
  // record as a new object.
  const isSelected = selectedBillingData?.id === billing.id;
  const title = billingTitle(billing);
  // The radio and the menu are siblings, so opening the menu does not select the record. The
  // radio's label joins title and document, as in "Ana 1, 1710034061", which is also the name
  // tests and screen readers find it by. Each test id carries the record's id to tell the rows
  // apart.
  return (
    <View
      style={[styles.row, isSelected && styles.selected, style]}
      testID={`billingItem.${billing.id}`}
    >
      <RadioButton
        isSelected={isSelected}
        onChange={() => onSelect(billing)}
        accessibilityLabel={`${title}, ${billing.document ?? ''}`}
        style={styles.body}
        text={
          <View style={styles.texts}>
            <Text style={styles.name}>{title}</Text>
            <Text style={styles.document}>{billing.document}</Text>
          </View>
        }
        testID={`billingItem.${billing.id}.button`}
      />
      <Menu>
        <MenuTrigger
          customStyles={{ TriggerTouchableComponent: Pressable }}
          triggerOnLongPress={false}
          testID={`billingItem.${billing.id}.options`}
        >
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel={`${t('common.edit')} / ${t('common.delete')}`}
            style={styles.dots}
          >
            <DotsIcon />
          </View>
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          <MenuOption onSelect={() => onEdit(billing)}>
            <Text
              style={styles.option}
              accessibilityRole="menuitem"
              testID={`billingItem.${billing.id}.edit`}
            >
              {t('common.edit')}
            </Text>
          </MenuOption>
          <MenuOption onSelect={() => onDelete(billing.id)}>
            <Text
              style={[styles.option, styles.delete]}
              accessibilityRole="menuitem"
              testID={`billingItem.${billing.id}.delete`}
            >
              {t('common.delete')}
            </Text>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
}

/**
 * The body and its texts take the free width with flex 1, which pushes the dots to the end of the
 * row and makes long names wrap instead of moving the menu.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12 },
  selected: { backgroundColor: '$palette.h225s15l20' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
  document: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 14, marginTop: 4 },
  dots: { padding: 8 },
  menu: { backgroundColor: '$palette.h225s15l20', borderRadius: 8, padding: 8, width: '32%' },
  option: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
  delete: { color: '$palette.h360s95l65' },
});
