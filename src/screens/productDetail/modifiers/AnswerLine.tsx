import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getPricesByCategory } from '../../../common/readers';
import { useUtils } from '../../../hooks/useUtils';
import type { FormModifier } from '../../../platform/modifiersForm';
import { createStyles } from '../../../theme';

/** The money price of an answer, only when there is one to pay. */
export function useAnswerPrice(modifier: FormModifier): string | undefined {
  const { formatByCurrency } = useUtils();
  const price = getPricesByCategory(modifier.data?.prices) ?? 0;
  return price > 0 ? formatByCurrency(price) : undefined;
}

interface AnswerLineProps {
  name: string;
  price?: string;
  /** The press of the whole line; none leaves the line still. */
  onPress?: () => void;
  disabled?: boolean;
  /** The control at the right end. */
  control: ReactNode;
  testID: string;
}

/**
 * The line of one answer: name and price on the left, its control on the right. The control
 * carries the role and the name for screen readers, so the line itself is not an element of its
 * own to them.
 */
export function AnswerLine({ name, price, onPress, disabled, control, testID }: AnswerLineProps) {
  const texts = (
    <View style={styles.texts}>
      <Text style={styles.name}>{name}</Text>
      {price ? (
        <Text style={styles.price} testID={`${testID}.price`}>
          {price}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={styles.line} testID={testID}>
      {onPress ? (
        <Pressable
          style={styles.texts}
          onPress={onPress}
          disabled={disabled}
          accessible={false}
          testID={`${testID}.line`}
        >
          {texts}
        </Pressable>
      ) : (
        texts
      )}
      {control}
    </View>
  );
}

const styles = createStyles({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 2,
    borderBottomColor: '$palette.h0s0l30a04',
  },
  texts: { flex: 1 },
  name: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 20 },
  price: { color: '$palette.h230s10l60', fontFamily: '$fonts.primary', fontSize: 16, marginTop: 4 },
});
