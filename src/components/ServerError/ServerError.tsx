import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import type { RootNavigation, RootRoute } from '../../routes/routes';
import { errorPageStyles, useThemeStore } from '../../theme';
import { t } from '../../translations';
import { Button } from '../Button/Button';
import { ServerErrorIllustration } from './ServerErrorIllustration';

export interface ServerErrorProps {
  /** Clears the failure of the boundary that shows this page, so its content draws again. */
  resetError?: () => void;
  navigation?: RootNavigation;
  route?: RootRoute;
  /** The failure caught; never shown to the user. */
  error?: Error;
}

/**
 * The error page: the fallback of a frame whose content failed to draw, and the route
 * "ServerError". Retry draws the content again; opened as a route, it opens itself again.
 */
export function ServerError({ resetError, navigation }: ServerErrorProps) {
  const contextNavigation = useContext(NavigationContext) as RootNavigation | undefined;
  const primary = useThemeStore((state) => state.theme.$palette.primary);

  const retry = () => {
    if (resetError) resetError();
    else (navigation ?? contextNavigation)?.navigate('ServerError');
  };

  return (
    <View style={errorPageStyles.container} testID="serverError">
      <ServerErrorIllustration fill={primary} stroke={primary} style={errorPageStyles.errorImage} />
      <Button onPress={retry} testID="serverError.retry.button">
        {t('common.retry')}
      </Button>
    </View>
  );
}
