import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { InfoIcon } from '../icons/InfoIcon';

export interface InfoMessageProps {
  style?: StyleProp<ViewStyle>;
  message?: string;
  testID?: string;
}

/** A framed note that must stand out: the information sign and the message. */
export function InfoMessage({ style, message, testID = 'infoMessage' }: InfoMessageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.row}>
        <InfoIcon />
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  box: {
    marginTop: 16,
    padding: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$palette.primary',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  message: {
    flexShrink: 1,
    marginHorizontal: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
});
