/*
 * Lets the user pick a city and then one of its cinemas, and passes both to the confirmation. The
 * choice is kept in local state that starts from the stored city and cinema, so tapping around
 * changes nothing in the stores. The city's id drives the cinema query, whose answer is grouped
 * into brand sections. Loading, failure and emptiness are shown as the list's footer, which leaves
 * the city chips usable in each case.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { SectionList, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { RefreshControl } from '../../components/RefreshControl';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import type { RootNavigation } from '../../routes/routes';
import { useFetchCities, useFetchStoresByCity } from '../../services/stores/storeQueries';
import { useCountriesStore } from '../../stores/useCountriesStore';
import { useGeoStore } from '../../stores/useGeoStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { useStoresStore } from '../../stores/useStoresStore';
import { t } from '../../translations';
import type { CinemaStorePair, City } from '../../types/store';
import { CinemaEntry } from './CinemaEntry';
import { buildCinemaSections, orderCities } from './cinemaSections';
import { CityChips } from './CityChips';
import { BrandLogo, FarAwayIcon, NoCinemasDrawing } from './drawings';
import { SelectCinemaPlaceholder } from './SelectCinemaPlaceholder';
import { styles } from './styles';
import { useConfirmCinema } from './useConfirmCinema';

export interface SelectCinemaProps {
  /** The far-away header, for the distance alert. */
  fromAlert?: boolean;
  /** Handed on to the change confirmation, which then ends on the snacks tab. */
  fromSnacksCart?: boolean;
}

/**
 * A pair is identified by its first store, the same id that marks the chosen entry.
 */
const keyOfPair = (pair: CinemaStorePair) => String(pair[0]?.storeId);

/** The choice of a city and one of its cinemas, confirmed into the stores. */
export function SelectCinema({ fromAlert = false, fromSnacksCart = false }: SelectCinemaProps) {
  const navigation = useNavigation<RootNavigation<'SelectCinema'>>();
  const storedCity = useCountriesStore((state) => state.selectedCity);
  const selectedStore = useStoresStore((state) => state.selectedStore);
  const isLoadingDeepLink = useGlobalsStore((state) => state.isLoadingDeepLink);
  // Only whether a position exists is selected, so a move from one known position to another
  // doesn't redraw the screen through this hook.
  const withDistance = useGeoStore((state) => state.selectedCoordinates !== undefined);
  // The stored values are only starting points: a later change in the stores reorders the chips
  // but doesn't replace a choice made here.
  const [city, setCity] = useState<City | undefined>(storedCity);
  const [cinema, setCinema] = useState<CinemaStorePair | undefined>(selectedStore);
  const { busy, handleSubmit } = useConfirmCinema(fromSnacksCart);

  const cities = useFetchCities();
  const chips = useMemo(() => orderCities(cities.data, storedCity), [cities.data, storedCity]);
  const firstCity = chips[0];

  // While the start-up link is being resolved the first chip's city is shown, again each time
  // the first chip changes; a chip tapped meanwhile stays chosen until then.
  const [preselectedId, setPreselectedId] = useState<number | undefined>(undefined);
  // State is set during rendering, so React renders again at once with the new city. Recording the
  // id in `preselectedId` makes the condition false on that second pass; without it the rendering
  // would never settle.
  if (isLoadingDeepLink && firstCity && firstCity.id !== preselectedId) {
    setPreselectedId(firstCity.id);
    setCity(firstCity);
  }

  const stores = useFetchStoresByCity(city?.id);
  const sections = useMemo(() => buildCinemaSections(stores.data), [stores.data]);
  // Taken from the answer before it is grouped by brand. It is false while there is no data, so
  // the confirm button is absent during the first load.
  const hasPairs = (stores.data?.length ?? 0) > 0;
  // Entries are compared by store id rather than by object, so a cinema taken from the store still
  // matches its counterpart in a freshly fetched answer.
  const chosenStoreId = cinema?.[0]?.storeId;

  // The chosen cinema belongs to the former city, so it is dropped, and the confirm button stays
  // disabled until another one is picked. Without this, a new city could be confirmed together
  // with a cinema of the old one.
  const chooseCity = useCallback((next: City) => {
    setCity(next);
    setCinema(undefined);
  }, []);

  // Rebuilt only when the chosen store or the distance setting changes. `setCinema` keeps its
  // identity, so the memoised entries aren't redrawn on its account.
  const renderEntry = useCallback(
    ({ item }: { item: CinemaStorePair }) => (
      <CinemaEntry
        pair={item}
        selected={item[0]?.storeId === chosenStoreId}
        withDistance={withDistance}
        onChoose={setCinema}
      />
    ),
    [chosenStoreId, withDistance],
  );

  let status;
  // The order matters. While the first answer is pending there are no sections either, so testing
  // for emptiness earlier would show the empty state during loading. When a refetch fails after a
  // success, the query keeps its data, and the error appears below the cinemas already listed.
  if (stores.isError) {
    status = (
      <ErrorState
        title={getVelmorCodeApiError(stores.error, 'VS')}
        description={getApiMessageError(stores.error)}
        onPress={() => void stores.refetch()}
        testID="selectCinema.error"
      />
    );
  } else if (stores.isPending) {
    status = <SelectCinemaPlaceholder />;
  } else if (sections.length === 0) {
    status = (
      <EmptyState
        icon={<NoCinemasDrawing />}
        title={t('movie.emptyStores')}
        description={t('movie.emptyStoresMessage')}
        buttonTitle={t('common.accept')}
        onPress={() => navigation.goBack()}
        testID="selectCinema.empty"
      />
    );
  }

  return (
    <View style={styles.container} testID="selectCinema">
      {fromAlert ? (
        <View style={styles.header}>
          <View style={styles.headerLine}>
            <View style={styles.badge}>
              <FarAwayIcon />
            </View>
            <Close onPress={() => navigation.goBack()} testID="selectCinema.close" />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('global.SelectCinema.title')}
          </Text>
          <Text style={styles.description}>{t('global.SelectCinema.description')}</Text>
        </View>
      ) : (
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {t('global.SelectCinema.selectCinema')}
          </Text>
        </View>
      )}
      <CityChips cities={chips} chosenId={city?.id} onChoose={chooseCity} />
      <SectionList
        sections={sections}
        keyExtractor={keyOfPair}
        renderItem={renderEntry}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={`selectCinema.section.${section.brand}`}>
            <BrandLogo brand={section.brand} />
          </View>
        )}
        renderSectionFooter={() => <View style={styles.sectionFooter} />}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={status}
        refreshControl={
          <RefreshControl
            refreshing={stores.isRefetching}
            onRefresh={() => void stores.refetch()}
          />
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="selectCinema.list"
      />
      {hasPairs ? (
        <Button
          disabled={!city || !cinema || busy}
          loading={busy}
          onPress={() => void handleSubmit(city, cinema)}
          style={styles.confirm}
          testID="selectCinema.confirm.button"
        >
          {t('common.confirm')}
        </Button>
      ) : null}
    </View>
  );
}
