/*
 * Draws one pressable choice and reports its value when pressed. The row does not decide whether
 * it is chosen; the parent says so through a prop, which drives the accessibility props, the fill
 * and the tick together.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { TickIcon } from '../../components/icons/TickIcon';
import { createStyles, styleValue } from '../../theme';
import { chosenProps } from '../../components/chosen';

export interface FilterRowProps {
  value: string;
  label: string;
  selected: boolean;
  onSelect: (value: string) => void;
  testID: string;
}

/** One choice of a filter list; the chosen one is filled and ticked. */
function Row({ value, label, selected, onSelect, testID }: FilterRowProps) {
  // The label may be cut to one line on screen, so the whole text is also given as the
  // accessibility label. The selected style comes last in the array because its fill has to
  // override the transparent one.
  return (
    <Button
      mode="SECONDARY"
      accessibilityLabel={label}
      {...chosenProps(selected)}
      onPress={() => onSelect(value)}
      style={[styles.row, selected && styles.selected]}
      testID={testID}
    >
      <View style={styles.content}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {selected ? (
          <TickIcon color={styleValue('$palette.primary')} width={18} height={18} />
        ) : null}
      </View>
    </Button>
  );
}

/**
 * A new choice redraws the rows whose selected flag changed, as long as onSelect keeps the same
 * identity between renders.
 */
export const FilterRow = memo(Row);

const styles = createStyles({
  row: { borderRadius: 0, backgroundColor: 'transparent', paddingHorizontal: 16 },
  selected: { backgroundColor: '$palette.h225s15l20' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    flex: 1,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 20,
  },
});
