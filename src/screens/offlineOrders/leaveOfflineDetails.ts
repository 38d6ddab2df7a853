import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export const OFFLINE_HOME_ROUTE = 'OfflineOrderHomeScreen';

/**
 * Back to where the details were opened from; when the network went while the details were the
 * screen shown, the offline set starts on them and there is nothing behind: the offline home.
 */
export function leaveOfflineDetails(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(OFFLINE_HOME_ROUTE);
}
