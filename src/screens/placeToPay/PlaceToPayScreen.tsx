/*
 * Passes the route's address and event name to the payment page within the top and bottom safe
 * areas; with no params both are undefined, so nothing is drawn or emitted.
 */
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootRoute } from '../../routes/routes';
import { createStyles } from '../../theme';
import { PlaceToPay } from './PlaceToPay';

export function PlaceToPayScreen() {
  const { params } = useRoute<RootRoute<'PlaceToPay'>>();
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <PlaceToPay url={params?.url} eventName={params?.eventName} />
    </SafeAreaView>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    backgroundColor: '$palette.white',
  },
});
