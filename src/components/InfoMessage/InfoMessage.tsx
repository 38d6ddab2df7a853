import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { InfoIcon } from '../icons/InfoIcon';

export interface InfoMessageProps {
  style?: StyleProp<ViewStyle>;
  message?: string;
  /** The message came in answer to what the user did: assistive technology reads it out. */
  alert?: boolean;
  /** What stands under the message, inside the frame (a way on from it). */
  children?: ReactNode;
  testID?: string;
}

/** A framed note that must stand out: the information sign and the message. */
export function InfoMessage({
  style,
  message,
  alert = false,
  children,
  testID = 'infoMessage',
}: InfoMessageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.row}>
        {/* A long message never squeezes the sign. */}
        <View style={styles.icon}>
          <InfoIcon />
        </View>
        <Text style={styles.message} accessibilityRole={alert ? 'alert' : undefined}>
          {message}
        </Text>
      </View>
      {children}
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
  icon: { width: 20, height: 20, flexShrink: 0 },
  message: {
    flexShrink: 1,
    marginHorizontal: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
  },
});
