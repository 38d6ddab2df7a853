import { useNavigation } from '@react-navigation/native';
import { SectionList, Text, View } from 'react-native';

import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { MovieHeader } from '../../components/MovieHeader';
import { OrderCard } from '../../components/orders';
import { RefreshControl } from '../../components/RefreshControl';
import type { RootNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { BaseOrder } from '../../types/order';
import { OrderHistoryPlaceholder } from './OrderHistoryPlaceholder';
import { useOrderHistory } from './useOrderHistory';

const BILLBOARD = { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } } as const;

const keyOf = (order: BaseOrder) => String(order?.id);

/** The user's purchases in two sections: those still running and those processed. */
export function OrderHistory() {
  const navigation = useNavigation<RootNavigation<'OrderHistory'>>();
  const { sections, inProgress, refresh } = useOrderHistory();

  let footer = null;
  if (inProgress.isPending) {
    footer = <OrderHistoryPlaceholder />;
  } else if (inProgress.isError) {
    footer = (
      <ErrorState
        title={getVelmorCodeApiError(inProgress.error, 'VOH')}
        description={getApiMessageError(inProgress.error)}
        buttonTitle={t('common.retry')}
        onPress={() => void inProgress.refetch()}
      />
    );
  } else if (sections.length === 0) {
    footer = (
      <EmptyState
        title={t('profile.OrderHistory.empty')}
        description={t('profile.OrderHistory.emptyMessage')}
        buttonTitle={t('home.seeBillboard')}
        onPress={() => navigation.navigate('TabNavigator', BILLBOARD, { pop: true })}
        testID="orderHistory.empty"
      />
    );
  }

  return (
    <SectionList
      testID="orderHistory"
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      renderItem={({ item }) => (item ? <OrderCard order={item} /> : null)}
      renderSectionHeader={({ section }) => (
        <Text style={styles.section} testID={`orderHistory.section.${section.tag}`}>
          {section.title}
        </Text>
      )}
      ListHeaderComponent={
        <View>
          <MovieHeader canGoBack style={styles.header} testID="orderHistory.header" />
          <Text style={styles.title} accessibilityRole="header">
            {t('profile.OrderHistory.title')}
          </Text>
        </View>
      }
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl
          refreshing={inProgress.isFetching && !inProgress.isLoading}
          onRefresh={() => void refresh()}
        />
      }
    />
  );
}

const styles = createStyles({
  header: { paddingHorizontal: 16, paddingTop: 12 },
  title: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 24,
  },
  section: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
  },
});
