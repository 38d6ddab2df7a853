import type { RootNavigation } from '../../routes/routes';

/**
 * Back to where the details were opened from; when the network went while the details were the
 * screen shown, the offline set starts on them and there is nothing behind: the offline home.
 */
export function leaveOfflineDetails(navigation: RootNavigation<'OrderDetails'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('OfflineOrderHomeScreen');
}
