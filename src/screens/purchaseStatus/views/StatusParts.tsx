import { Text, View } from 'react-native';

import { DashedLine } from '../../../components/DashedLine';
import { styleValue } from '../../../theme';
import { viewStyles } from '../styles';

/** The dashed rule between the parts of a status view. */
export function StatusDivider() {
  return (
    <DashedLine
      dashGap={8}
      dashColor={styleValue('$palette.h230s10l60')}
      style={viewStyles.divider}
      testID="purchaseStatus.divider"
    />
  );
}

export interface StatusLineProps {
  label: string;
  value: string;
  testID: string;
}

/** A label on the left, its value on the right. */
export function StatusLine({ label, value, testID }: StatusLineProps) {
  return (
    <View
      style={viewStyles.line}
      testID={testID}
      accessible
      accessibilityLabel={`${label}: ${value}`}
    >
      <Text style={viewStyles.lineLabel}>{label}</Text>
      <Text style={viewStyles.lineValue} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}
