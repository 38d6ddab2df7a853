/*
 * Draws a horizontal bar of category tabs, keeps the active one near the middle and reports taps
 * to its owner. The owner holds the active index: a tap logs analytics and calls back, and the new
 * index then comes in as a prop and moves the bar. Tab frames, bar width and content width arrive
 * from separate layout events, so they are gathered in refs, and each event tries the opening
 * position until one succeeds.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListRenderItem, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { FlatList, Pressable, Text, View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { titleCase } from '../../common/titleCase';
import { createStyles } from '../../theme';
import type { CategoryWithProducts } from '../../types/account';

export interface ScrollCategoriesProps {
  categoriesWithProducts: readonly CategoryWithProducts[];
  style?: StyleProp<ViewStyle>;
  onSelectCategoryIndex: (index: number, categoryId: CategoryWithProducts['categoryId']) => void;
  loadMoreCategoriesWithProducts: () => void;
  /**
   * An index into categoriesWithProducts; -1 means that no tab is active, and the bar then stays
   * where it is.
   */
  activeCategoryIndex: number;
  isFetchingMore?: boolean;
}

/**
 * The index keeps the keys apart when one category occurs in two groups.
 */
const keyOfCategory = (category: CategoryWithProducts, index: number) =>
  `${category.categoryId}-${index}`;

/** The bar of categories above the product list; the active one is underlined. */
export function ScrollCategories({
  categoriesWithProducts,
  style,
  onSelectCategoryIndex,
  loadMoreCategoriesWithProducts,
  activeCategoryIndex,
  isFetchingMore = false,
}: ScrollCategoriesProps) {
  const list = useRef<FlatList<CategoryWithProducts>>(null);
  // Turns true once the opening position is set; from then on layout events no longer move the
  // bar.
  const opened = useRef(false);
  const { commonParams } = useBuilderCommonAnalytics(true);

  // The active tab is brought to the middle of the bar (or as near as the bar's ends allow), so
  // that it and its neighbours show whole rather than cut at the bar's edge. The tabs differ in
  // width, so the bar places them by their own measured frames.
  const frames = useRef(new Map<number, { x: number; width: number }>());
  const sizes = useRef({ bar: 0, content: 0 });
  // Held in a ref so that centre and openAtActive keep their identity when the active tab changes;
  // the memoised Cell depends on that.
  const activeIndex = useRef(activeCategoryIndex);
  // Puts the tab's centre on the bar's centre, held within the scrollable range. With a bar of 360
  // and content of 900, a tab at 400 and 100 wide gives 450 - 180 = 270; one at 16 and 80 wide
  // gives -124, so 0; one at 784 and 100 wide gives 654, cut to 540. False means that the tab or
  // the bar has no measure yet and nothing was scrolled.
  const centre = useCallback((animated: boolean) => {
    const frame = frames.current.get(activeIndex.current);
    const { bar, content } = sizes.current;
    if (!frame || bar === 0) return false;
    const furthest = Math.max(0, content - bar);
    const offset = Math.min(furthest, Math.max(0, frame.x + frame.width / 2 - bar / 2));
    list.current?.scrollToOffset({ offset, animated });
    return true;
  }, []);
  // It opens at the active tab as soon as that tab and the bar are measured.
  const openAtActive = useCallback(() => {
    if (!opened.current && centre(false)) opened.current = true;
  }, [centre]);
  useEffect(() => {
    // Written first, because centre reads the index from this ref and not from the prop.
    activeIndex.current = activeCategoryIndex;
    if (!opened.current) {
      openAtActive();
      return;
    }
    // A tab the list has not rendered yet has no frame, so the list is asked to find it; if it
    // cannot, onScrollToIndexFailed estimates the offset from the average item length. An index of
    // -1 must not get there, since scrollToIndex rejects it.
    if (!centre(true) && activeCategoryIndex >= 0) {
      list.current?.scrollToIndex({
        index: activeCategoryIndex,
        animated: true,
        viewPosition: 0.5,
      });
    }
    // Only a change of the active category moves the bar; more groups arriving do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeCategoryIndex]);
  // Memoised because a new component type on each render would make React remount the tabs. The
  // list's own onLayout is passed on, as the list measures its cells through it.
  const Cell = useMemo(
    () =>
      function TabCell({ index, onLayout, ...props }: ViewProps & { index: number }) {
        return (
          <View
            {...props}
            onLayout={(event) => {
              onLayout?.(event);
              const { x, width } = event.nativeEvent.layout;
              frames.current.set(index, { x, width });
              openAtActive();
            }}
          />
        );
      },
    [openAtActive],
  );

  const select = useCallback(
    (index: number) => {
      // A tap on the active tab neither logs nor calls back.
      if (index === activeCategoryIndex) return;
      const category = categoriesWithProducts[index];
      events.category.logSelectCategory({ category, list: category.name, ...commonParams });
      onSelectCategoryIndex(index, category.categoryId);
      // Finds the first group with this id, which can be an earlier one than the tapped group when
      // a category repeats.
      const viewed = categoriesWithProducts.find(
        (group) => String(group.categoryId) === String(category.categoryId),
      );
      if (viewed) {
        events.category.logViewCategory({
          category: viewed,
          products: viewed.products,
          ...commonParams,
        });
      }
    },
    [activeCategoryIndex, categoriesWithProducts, commonParams, onSelectCategoryIndex],
  );

  // Created anew on each render, so the list gets a changed renderItem and redraws the underline
  // although data is still the same array.
  const renderCategory: ListRenderItem<CategoryWithProducts> = ({ item, index }) => {
    const active = index === activeCategoryIndex;
    const name = titleCase(item.name);
    return (
      <Pressable
        onPress={() => select(index)}
        style={styles.item}
        accessibilityRole="tab"
        accessibilityLabel={name}
        aria-selected={active}
        testID={`products.category.${item.categoryId}`}
      >
        <Text style={[styles.name, active && styles.activeName]}>{name}</Text>
        {active ? <View style={styles.underline} /> : null}
      </Pressable>
    );
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={categoriesWithProducts}
      keyExtractor={keyOfCategory}
      renderItem={renderCategory}
      showsHorizontalScrollIndicator={false}
      CellRendererComponent={Cell}
      onLayout={(event) => {
        sizes.current.bar = event.nativeEvent.layout.width;
        openAtActive();
      }}
      onContentSizeChange={(width) => {
        // Grows as pages arrive, which lets later tabs scroll nearer to the middle.
        sizes.current.content = width;
        openAtActive();
      }}
      onEndReachedThreshold={0.3}
      onEndReached={loadMoreCategoriesWithProducts}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      ListFooterComponent={isFetchingMore ? <View style={styles.more} /> : null}
      contentContainerStyle={styles.content}
      style={style}
      accessibilityRole="tablist"
      testID="products.categories"
    />
  );
}

const styles = createStyles({
  content: { paddingHorizontal: 16, gap: 24, alignItems: 'center' },
  item: { paddingVertical: 8 },
  name: { color: '$palette.h230s10l60', fontFamily: '$fonts.primaryBold', fontSize: 18 },
  activeName: { color: '$palette.white' },
  underline: {
    marginTop: 10,
    height: 1,
    width: '70%',
    alignSelf: 'center',
    backgroundColor: '$palette.white',
  },
  more: { width: 100, height: 24, borderRadius: 16, backgroundColor: '$palette.h225s15l20' },
});
