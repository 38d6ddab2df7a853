import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { t } from '../../translations';
import { Button } from '../Button/Button';
import { ErrorIcon } from '../icons/ErrorIcon';

export interface ErrorStateProps {
  /** Replaces the error drawing. */
  icon?: ReactNode;
  /** The error code line ("SEATS-500"). */
  title?: string;
  /** The message of the failure. */
  description?: string;
  /** The retry button's label; "Reintentar" when not given. */
  buttonTitle?: string;
  /** Shows the retry button. */
  onPress?: () => void;
  /** The back button's label; "Cancelar" when not given. */
  backButtonTitle?: string;
  /** Shows the back button. */
  onPressBack?: () => void;
  testID?: string;
}

/** The block shown where a request failed: what went wrong, with retry and back actions. */
export function ErrorState({
  icon,
  title,
  description = '',
  buttonTitle,
  onPress,
  backButtonTitle,
  onPressBack,
  testID = 'errorState',
}: ErrorStateProps) {
  return (
    <View style={styles.container} testID={testID}>
      {icon ?? <ErrorIcon />}
      {title ? (
        <Text style={styles.title} testID={`${testID}.code`}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.description} numberOfLines={3}>
        {description}
      </Text>
      {onPress ? (
        <Button onPress={onPress} testID={`${testID}.retry.button`}>
          {buttonTitle ?? t('common.retry')}
        </Button>
      ) : null}
      {onPressBack ? (
        <Button
          style={styles.backButton}
          textStyle={styles.backButtonText}
          onPress={onPressBack}
          testID={`${testID}.back.button`}
        >
          {backButtonTitle ?? t('common.cancel')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primaryBold',
    fontSize: 14,
    lineHeight: 24,
  },
  description: {
    marginBottom: 24,
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
  },
  backButton: {
    marginTop: 16,
    backgroundColor: '$palette.h0s0l100a02',
  },
  backButtonText: { color: '$palette.white' },
});
