/*
 * Draws a bottom sheet over a dimmed backdrop and wires its ways out: the backdrop goes back, one
 * button looks up the nearest cinema, the other leaves for the billboard. The lookup and the
 * choice live in useChooseDefaultCinema; this component only renders its busy flag and calls its
 * handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { accessibilityLabels } from '../../components/accessibilityLabels';
import type { RootNavigation } from '../../routes/routes';
import { sheetStyles } from '../../theme';
import { t } from '../../translations';
import { NearbyDrawing } from './NearbyDrawing';
import { styles } from './styles';
import { useChooseDefaultCinema } from './useChooseDefaultCinema';

/** The offer to pick the nearest cinema by the device position, or to pick one personally. */
export function ChooseDefaultCinema() {
  const navigation = useNavigation<RootNavigation<'ChooseDefaultCinema'>>();
  // While busy is true both buttons are disabled and the first shows the loading state. The
  // backdrop stays pressable, but the hook's beforeRemove listener then stops its goBack and holds
  // it until the lookup ends.
  const { busy, chooseStoreHandler, selectFavoriteCinemaHandler } = useChooseDefaultCinema();

  // The backdrop comes before the card, so the card is painted above it and takes its own touches.
  return (
    <View style={styles.container} testID="chooseDefaultCinema">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels().close}
        onPress={() => navigation.goBack()}
        style={styles.backdrop}
        testID="chooseDefaultCinema.backdrop"
      />
      <View style={styles.card}>
        <View style={styles.badge}>
          <NearbyDrawing />
        </View>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {t('chooseDefaultCinema.title')}
        </Text>
        <Text style={sheetStyles.description}>{t('chooseDefaultCinema.description')}</Text>
        <Button
          disabled={busy}
          loading={busy}
          onPress={() => void chooseStoreHandler()}
          style={sheetStyles.button}
          testID="chooseDefaultCinema.closest.button"
        >
          {t('chooseDefaultCinema.selectClosest')}
        </Button>
        <Button
          mode="SECONDARY"
          disabled={busy}
          onPress={selectFavoriteCinemaHandler}
          style={sheetStyles.button}
          testID="chooseDefaultCinema.favorite.button"
        >
          {t('chooseDefaultCinema.selectDefault')}
        </Button>
      </View>
    </View>
  );
}
