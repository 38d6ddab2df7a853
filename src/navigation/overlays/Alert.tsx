import { useCallback } from 'react';
import { Text } from 'react-native';

import { readableErrorText } from '../../common/apiErrors';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { ErrorNotification } from './ErrorNotification';

/** Whether an alert record holds something to show: none, the empty text and false do not. */
export function hasAlertMessage(message: unknown): boolean {
  return message !== undefined && message !== null && message !== '' && message !== false;
}

/**
 * The app-wide message banner: it shows whatever alert record a screen or service wrote, and
 * clears the record when the banner goes. A failure's text that is the HTTP client's own English
 * is shown as the general Spanish message.
 */
export function Alert() {
  const alert = useGlobalsStore((state) => state.alert);
  const setAlert = useGlobalsStore((state) => state.setAlert);
  const { message, ...settings } = alert;
  const onDismiss = useCallback(() => setAlert({ message: '' }), [setAlert]);

  return (
    <ErrorNotification
      {...settings}
      show={hasAlertMessage(message)}
      onDismiss={onDismiss}
      testID="alert"
    >
      {typeof message === 'string' ? (
        <Text style={styles.text} testID="alert.message">
          {readableErrorText(message)}
        </Text>
      ) : (
        message
      )}
    </ErrorNotification>
  );
}

const styles = createStyles({
  text: {
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    color: '$palette.h225s15l8',
  },
});
