/*
 * Presents a short view of the snacks menu: a promotional strip with a link to the snacks tab, a
 * row of category chips, and up to three category pictures. The store pair and the selected
 * catalogue shape a single query, whose pages are flattened into one list that feeds both chips
 * and pictures. A press on either goes through the same handler, which logs the category and opens
 * its products. An error empties the section and a pending query shows the placeholder.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { pictureSource } from '../../common/pictureSource';
import { titleCase } from '../../common/titleCase';
import { SNACKS_VENDOR } from '../../config/constants';
import type { HomeNavigation } from '../../routes/routes';
import { useFetchCategoriesWithProducts } from '../../services/catalogue/catalogueQueries';
import { readCinemaPair } from '../../services/stores/readCinemaPair';
import { useCataloguesStore } from '../../stores/useCataloguesStore';
import { useStoresStore } from '../../stores/useStoresStore';
import type { CategoryWithProducts } from '../../types/account';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { SparkIcon } from './HomeDrawings';
import { SNACKS_TAB } from './homeRoutes';
import { SnacksSectionPlaceholder } from './SnacksSectionPlaceholder';
import { useHomeIdentity } from './useHomeIdentity';

/**
 * Loaded through require with a literal path, which is how the bundler finds a local picture and
 * packs it with the app.
 */
const colorsPicture = require('../../assets/images/colors-home.png');

/** One page of at most ten categories, each with every product, is all the teaser shows. */
const CATEGORIES_PAGE_SIZE = 10;
const PRODUCTS_PER_CATEGORY = 1000;

/** A teaser of the snacks store's menu: its categories as chips and the first three pictures. */
export function SnacksSection() {
  const navigation = useNavigation<HomeNavigation>();
  // Both ids come from the snacks half of the pair, not from the cinema half.
  const { snacksStoreId, snacksVendorId } = readCinemaPair(
    useStoresStore((state) => state.selectedStore),
  );
  const catalogueId = useCataloguesStore((state) => state.selectedCatalogue.catalogueId);
  const { commonParams } = useBuilderCommonAnalytics(true);
  // When the pair gives no vendor id, the configured snacks vendor takes its place. The store id
  // has no such fallback and is passed on as it is.
  const query = useFetchCategoriesWithProducts(
    {
      catalogueId,
      storeId: snacksStoreId,
      vendorId: snacksVendorId ?? SNACKS_VENDOR.id,
      page: 1,
      size: CATEGORIES_PAGE_SIZE,
      productsByGroup: PRODUCTS_PER_CATEGORY,
    },
    useHomeIdentity(),
  );
  // The query keeps its answer as pages, so they are joined in order even though one page is asked
  // for here. Before any data there is an empty list, which lets the code below destructure and
  // map without checks.
  const categories = useMemo(
    () => query.data?.pages.flatMap((page) => page.data) ?? [],
    [query.data],
  );

  // The common parameters are spread after the category and list, so an equal key among them would
  // win.
  const optionClickHandler = (category: CategoryWithProducts) => {
    events.category.logSelectCategory({ category, list: category.name, ...commonParams });
    navigation.navigate('Products', { categoryId: category.categoryId });
  };

  // Draws one square for a category. The index is the place in the picture block, from 0 to 2, and
  // serves the test id; the style decides between the large and the small size.
  const picture = (category: CategoryWithProducts | undefined, style: object, index: number) => {
    // With fewer than three categories the missing places arrive as undefined and draw nothing, so
    // two categories give one large and one small square.
    if (!category) return null;
    // A category with no images field, an empty list or no address in its first image gives no
    // url. Its square is still drawn in the plain background colour and can be pressed.
    const url = category.images?.[0]?.url;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titleCase(category.name)}
        onPress={() => optionClickHandler(category)}
        style={[styles.square, style]}
        testID={`home.snacks.picture.${index}`}
      >
        {url ? <Image source={pictureSource(url)} style={styles.fill} /> : null}
      </Pressable>
    );
  };

  // Lays the first category out as the large square on the left, with the second and third stacked
  // beside it.
  const renderCategories = () => {
    const [first, second, third] = categories;
    // The first category decides for the whole block: without an images field or a usable id, the
    // other two pictures are not drawn either. An empty images list passes this check and gives a
    // plain large square.
    if (!first?.images || !first.categoryId) return null;
    return (
      <View style={styles.pictures} testID="home.snacks.pictures">
        {picture(first, styles.large, 0)}
        <View style={styles.smallColumn}>
          {picture(second, styles.small, 1)}
          {picture(third, styles.small, 2)}
        </View>
      </View>
    );
  };

  // The error is checked first and leaves an empty section rather than a message, so the rest of
  // the home page stays usable when the menu cannot be fetched.
  const renderStates = () => {
    if (query.isError) return null;
    if (query.isPending) return <SnacksSectionPlaceholder />;
    // The blurred picture is the first child of the strip and fills it absolutely, so the text and
    // the icon drawn after it lie on top. The chips show every category received, whereas the
    // picture block below takes the first three.
    return (
      <>
        <Text style={styles.title}>{t('navigation.TabNavigator.snacks')}</Text>
        <View style={styles.promo}>
          <ImageBackground
            source={colorsPicture}
            blurRadius={20}
            imageStyle={styles.promoPicture}
            style={styles.promoBackground}
          />
          <View style={styles.promoText}>
            <Text style={styles.enjoy}>{t('home.enjoySnack')}</Text>
            <Text
              accessibilityRole="link"
              onPress={() => navigation.navigate('TabNavigator', SNACKS_TAB)}
              style={styles.seeMenu}
              testID="home.snacks.seeMenu"
            >
              {t('home.seeMenu')}
            </Text>
          </View>
          <SparkIcon width={48} height={48} color="#F5B301" />
        </View>
        <FlatList
          horizontal
          data={categories}
          keyExtractor={(category) => String(category.categoryId)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={titleCase(item.name)}
              onPress={() => optionClickHandler(item)}
              style={styles.chip}
              testID={`home.snacks.chip.${item.categoryId}`}
            >
              <Text style={styles.chipText}>{titleCase(item.name)}</Text>
            </Pressable>
          )}
          testID="home.snacks.chips"
        />
        {renderCategories()}
      </>
    );
  };

  return (
    <View style={styles.section} testID="home.snacks">
      {renderStates()}
    </View>
  );
}

/**
 * The picture sizes depend on one another: two small squares and the gap between them, 100 + 12 +
 * 100, make the 212 of the large one. Widths come from the aspect ratio of 1, so the block is 212
 * + 12 + 100 = 324 wide. Changing one height or the column's gap means changing the others, and
 * the placeholder's picture block as well.
 */
const styles = createStyles({
  section: { paddingHorizontal: 16, paddingBottom: 120 },
  title: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 20 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  promoBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  promoPicture: { opacity: 0.6 },
  promoText: { flex: 1, maxWidth: '80%' },
  enjoy: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 27 },
  // A line of 24 makes the link a finger's height; the text stays where a margin of 8 put it.
  seeMenu: {
    marginTop: 6,
    color: '$palette.primary',
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    lineHeight: 24,
  },
  chips: { gap: 8, paddingVertical: 16 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: '$palette.h225s15l20',
  },
  chipText: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
  pictures: { flexDirection: 'row', gap: 12 },
  square: {
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '$palette.h225s15l20',
  },
  large: { height: 212 },
  small: { height: 100 },
  smallColumn: { gap: 12 },
  fill: { width: '100%', height: '100%' },
});
