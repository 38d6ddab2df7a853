import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { FilterIcon } from '../../components/icons/FilterIcon';
import type { BillboardNavigation } from '../../routes/routes';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { getModalities, getModality } from './filterOptions';

const NARROW_WIDTH = 360;

/** The billboard's filter bar: the filter sheet's icon and the three views as tabs. */
export function BillboardFilters() {
  const navigation = useNavigation<BillboardNavigation>();
  const modalityFilter = useGlobalsStore((state) => state.modalityFilter);
  const setModalityFilter = useGlobalsStore((state) => state.setModalityFilter);
  // The three names fit a 320-wide phone only closer together.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  return (
    <View style={[styles.bar, narrow && styles.narrowBar]} testID="billboardFilters">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('filters.title')}
        onPress={() => navigation.navigate('BillboardModal')}
        hitSlop={8}
        style={styles.icon}
        testID="billboardFilters.open"
      >
        <FilterIcon />
      </TouchableOpacity>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={[styles.tabs, narrow && styles.narrowTabs]}
      >
        {getModalities().map((value) => {
          const selected = value === modalityFilter;
          const label = getModality(value);
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setModalityFilter(value)}
              style={[styles.tab, selected && styles.selectedTab]}
              testID={`billboardFilters.tab.${value}`}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  // The header's moving colours pass behind the bar dimmed, so the grey names stay readable.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: 'hsla(225, 15%, 10%, 0.8)',
  },
  narrowBar: { gap: 12 },
  // A finger's width at the least (24 across) around the 22-wide drawing, which stays where it
  // was: the extra width is taken from the gaps on either side.
  icon: { minWidth: 24, marginHorizontal: -1, paddingVertical: 8, alignItems: 'center' },
  tabs: { gap: 20 },
  narrowTabs: { gap: 12 },
  tab: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: '$palette.white' },
  label: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 20,
  },
  selectedLabel: { color: '$palette.white', fontFamily: '$fonts.primaryBold' },
});
