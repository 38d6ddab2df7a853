/*
 * Lays out the snack menu as one two-column list, whose header holds the title, the cinema
 * selector, the banners and the repeat card. The list's own query covers only the categories; the
 * banners and the repeat card load their data themselves, so a failure in one doesn't block the
 * others. The query's state picks what surrounds the tiles: a skeleton or an error block in the
 * footer, or an empty state when the request succeeded without results. The selected store feeds
 * the query, and the cinema check receives the callback that logs the view.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { events } from '../../analytics';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { SnacksBackgroundAnimation } from '../../components/animations/SnacksBackgroundAnimation';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { GoToCartButton } from '../../components/GoToCartButton/GoToCartButton';
import { RefreshControl } from '../../components/RefreshControl/RefreshControl';
import { SelectCinemaAndDay } from '../../components/SelectCinemaAndDay';
import { useSnackCinemaCheck } from '../../components/SnackCinemaCheck';
import type { SnacksNavigation } from '../../routes/routes';
import { useFetchCategories } from '../../services/catalogue/catalogueQueries';
import { useStoresStore } from '../../stores/useStoresStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { Category } from '../../types/account';
import { RepeatLastSnackOrder } from './RepeatLastSnackOrder';
import { SnackBanner } from './SnackBanner';
import { SnacksCategoryPreview } from './SnacksCategoryPreview';
import { SnacksPlaceholder } from './SnacksPlaceholder';

/**
 * The list needs text keys, so the id is converted. Defined outside the component, the function
 * keeps one identity across renders.
 */
const keyOfCategory = (category: Category) => String(category.categoryId);

/**
 * A component at module level keeps its type between renders of the list. Declared inside Snacks,
 * it would be a new type each time, and React would remount the banners and the repeat card with
 * it.
 */
function SnacksHeader() {
  return (
    <View testID="snacks.header">
      <View style={styles.top}>
        <SnacksBackgroundAnimation />
        <View style={styles.titleLine}>
          {/* Read whole at any width: a narrow phone takes a third line, which the header's
              box has room for, rather than a cut. */}
          <Text style={styles.title} accessibilityRole="header">
            {t('greetings.snacks')}
          </Text>
          <GoToCartButton />
        </View>
        <SelectCinemaAndDay style={styles.cinemaAndDay} />
      </View>
      <SnackBanner />
      <RepeatLastSnackOrder />
      <Text style={styles.section} accessibilityRole="header">
        {t('categories.title')}
      </Text>
    </View>
  );
}

/** The snack menu of the chosen cinema: header, banners, the repeat card and the categories. */
export function Snacks() {
  const navigation = useNavigation<SnacksNavigation>();
  const { top } = useSafeAreaInsets();
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const { commonParams } = useBuilderCommonAnalytics(true);
  const query = useFetchCategories(selectedStore);

  // The callback is rebuilt only when the common parameters change. Those are spread last, so a
  // category_item among them would win over "snacks".
  const onStart = useCallback(() => {
    events.logCustomEvent('view_catalogue', { category_item: 'snacks', ...commonParams });
  }, [commonParams]);
  // The view event isn't logged directly on mount: the check is handed the callback and decides
  // when to call it.
  useSnackCinemaCheck(onStart);

  // This function is new on each render, but the tile is memoised and receives the same category
  // object and a constant style, so unchanged tiles are not drawn again for it.
  const renderTile: ListRenderItem<Category> = ({ item }) => (
    <SnacksCategoryPreview category={item} style={styles.tile} />
  );

  // Error and first load share the footer, which leaves the header in place in both cases. On
  // success it stays null.
  let footer = null;
  // When a refresh fails while earlier categories are still held, the tiles remain and this block
  // appears below them.
  if (query.isError) {
    footer = (
      <ErrorState
        title={getVelmorCodeApiError(query.error, 'VC')}
        description={getApiMessageError(query.error)}
        buttonTitle={t('common.retry')}
        onPress={() => void query.refetch()}
        testID="snacks.categories.error"
      />
    );
  } else if (query.isPending) {
    footer = <SnacksPlaceholder />;
  }

  // The empty state is limited to success, because the list is also empty while loading and after
  // a failed first request, which the footer already covers. The refresh spinner leaves out the
  // pending state for the same reason: the first load shows the skeleton instead. The top inset is
  // padding of the content, so it scrolls away with the header.
  return (
    <FlatList
      data={query.data ?? []}
      keyExtractor={keyOfCategory}
      renderItem={renderTile}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<SnacksHeader />}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
      ListEmptyComponent={
        query.isSuccess ? (
          <EmptyState
            title={t('categories.empty')}
            description={t('common.emptyAction')}
            buttonTitle={t('common.changeCinema')}
            onPress={() => navigation.navigate('SelectCinema')}
            testID="snacks.categories.empty"
          />
        ) : null
      }
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={query.isFetching && !query.isPending}
          onRefresh={() => void query.refetch()}
        />
      }
      testID="snacks.list"
    />
  );
}

/**
 * The row and the tile each add 8 at the sides, which gives 16 at the screen edge and 16 between
 * the columns. On a width of 390 the row has 374 inside, a tile takes 187 and its picture 171. In
 * the header, three title lines take 3 × 32 = 96 of the fixed height of 260, and anything beyond
 * that height is cut off.
 */
const styles = createStyles({
  content: { paddingBottom: 24 },
  top: { height: 260, overflow: 'hidden', paddingTop: 24, gap: 20 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    marginRight: 64,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 32,
  },
  cinemaAndDay: { marginHorizontal: 16 },
  section: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 20,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  row: { paddingHorizontal: 8, marginBottom: 24 },
  tile: { width: '50%', paddingHorizontal: 8 },
  footer: { paddingTop: 8 },
});
