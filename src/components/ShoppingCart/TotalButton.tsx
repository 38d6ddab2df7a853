import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import type { ButtonProps } from '../Button/Button';
import { Button } from '../Button/Button';

export interface TotalButtonProps extends Omit<ButtonProps, 'children' | 'textStyle'> {
  title: string;
  /** The formatted amount drawn at the right end. */
  total: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  totalTestID: string;
}

/**
 * A primary button with its action at one end and an amount at the other, on one line: a narrow
 * button cuts the action's name before the amount. Its total carries the id `totalTestID`. While
 * loading only the spinner shows, centred.
 */
export function TotalButton({
  title,
  total,
  textStyle,
  style,
  loading = false,
  testID,
  totalTestID,
  ...buttonProps
}: TotalButtonProps) {
  return (
    <Button
      {...buttonProps}
      loading={loading}
      accessibilityLabel={`${title}, ${total}`}
      style={[loading && styles.centred, style]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[styles.text, styles.title, textStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.text, textStyle]} numberOfLines={1} testID={totalTestID}>
          {total}
        </Text>
      </View>
    </Button>
  );
}

const styles = createStyles({
  centred: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  title: { flexShrink: 1 },
  text: {
    color: '$palette.h225s15l8',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    lineHeight: 20,
  },
});
