/*
 * Shows the saved cards under a title row with an add button, and offers the same action when
 * there are none. The header and the empty state are built here and handed to SavedCardsList,
 * while this component reads the cards itself only to count them. Both buttons share one handler,
 * which either raises an alert at the card limit or opens the CardModal route.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { SavedCardsList, useSavedCards } from '../../components/CardPreview';
import { EmptyState } from '../../components/EmptyState';
import { MovieHeader } from '../../components/MovieHeader';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { screenTitleStyles } from '../../theme/screenTitleStyles';
import { t } from '../../translations';

const LIMIT = CONSTANTS.CONSTRAINTS.MAX_NUMBER_OF_CARDS;

/** The saved cards: choose the one to pay with, delete one, or go on to add another. */
export function CardList() {
  const navigation = useNavigation<RootNavigation<'CardList'>>();
  const { data: cards } = useSavedCards();

  // Cards a promotion hides still count: the gateway keeps them all.
  const add = () => {
    // Cards that have not loaded count as zero, so the press goes on to CardModal, whose own add
    // button checks the limit again. With a limit of 3, two cards pass and three stop here.
    if ((cards?.length ?? 0) >= LIMIT) {
      // The store is read at press time through getState, so this component does not render again
      // when an alert changes.
      useGlobalsStore
        .getState()
        .setAlert({ message: t('profile.CardList.limit', { limit: LIMIT }) });
      return;
    }
    navigation.navigate('CardModal');
  };

  const header = (
    <View>
      <MovieHeader canGoBack hideTimer testID="cardList.header" />
      <Text style={screenTitleStyles.title} accessibilityRole="header">
        {t('profile.data.cards')}
      </Text>
      <View style={styles.row}>
        <Text style={styles.subtitle}>{t('profile.CardList.savedCards')}</Text>
        <Button onPress={add} style={styles.add} testID="cardList.add.button">
          {t('profile.CardList.addCard')}
        </Button>
      </View>
    </View>
  );
  const empty = (
    <EmptyState
      title={t('profile.CardList.addCardInfo')}
      buttonTitle={t('profile.CardList.addCard')}
      onPress={add}
      testID="cardList.empty"
    />
  );
  return <SavedCardsList header={header} empty={empty} testID="cardList" />;
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 40,
  },
  subtitle: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    lineHeight: 24,
  },
  add: { paddingHorizontal: 40 },
});
