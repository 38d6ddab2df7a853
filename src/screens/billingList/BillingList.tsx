/*
 * Lists the saved billing identities and connects each row to the billing store, the platform and
 * the next screen. The query supplies the rows and decides what surrounds them: a placeholder, an
 * error with a retry, or an empty state. Choosing a record updates the store first and the
 * platform afterwards, while adding and editing pass the record through the store before opening
 * the form. Handlers read the current selection from the store at press time, so they need not be
 * rebuilt when it changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { events } from '../../analytics';
import { useBuilderCommonAnalytics } from '../../hooks/useBuilderCommonAnalytics';
import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { notify } from '../../common/notify';
import { Button } from '../../components/Button';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { MovieHeader } from '../../components/MovieHeader';
import { RefreshControl } from '../../components/RefreshControl';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { useFetchBillingData, usePutBillingData } from '../../services/billing/billingQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { useBillingDataStore } from '../../stores/useBillingDataStore';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { createStyles } from '../../theme';
import { screenTitleStyles } from '../../theme/screenTitleStyles';
import { t } from '../../translations';
import type { BillingData } from '../../types/account';
import { BillingItem } from './BillingItem';
import { BillingListPlaceholder } from './BillingListPlaceholder';

/**
 * Used for both the check and the number in the alert, so the two cannot disagree.
 */
const LIMIT = CONSTANTS.CONSTRAINTS.MAX_NUMBER_OF_BILLING_DATA;

/** The user's billing identities for the chosen country: choose, add, edit or delete one. */
export function BillingList() {
  const navigation = useNavigation<RootNavigation<'BillingList'>>();
  const uid = useAuthStore((state) => state.uid);
  const isAnonymous = useAuthStore((state) => state.isAnonymous);
  // Keeps one object per user state, so the query and the mutation are not handed a new identity
  // on each render.
  const identity = useMemo(() => ({ uid, isAnonymous }), [uid, isAnonymous]);
  const query = useFetchBillingData(identity);
  const { mutate: putBillingData } = usePutBillingData(identity);
  const selected = useBillingDataStore((state) => state.selectedBillingData);
  const setSelected = useBillingDataStore((state) => state.setSelectedBillingData);
  const setEditBillingData = useBillingDataStore((state) => state.setEditBillingData);
  const { commonParams } = useBuilderCommonAnalytics();
  const records = query.data;

  const reportSelection = useCallback(
    (billing: BillingData) =>
      events.billing.logSelectBillingInfo({ alias: billing.name, ...commonParams }),
    [commonParams],
  );

  // Without an argument it starts a new record. The buttons call it as openForm() inside an arrow
  // function, because passing it directly would hand it the press event as if it were a record.
  const openForm = useCallback(
    (billing?: BillingData) => {
      if ((records?.length ?? 0) >= LIMIT) {
        useGlobalsStore
          .getState()
          .setAlert({ message: t('profile.BillingData.limit', { limit: LIMIT }) });
        return;
      }
      // Choosing to edit a record other than the selected one is reported as a selection; editing
      // the selected one, or adding a new one, is not.
      if (billing && billing.id !== useBillingDataStore.getState().selectedBillingData?.id) {
        reportSelection(billing);
      }
      // Must come before navigating, because the form takes its starting values from the store at
      // mount. For a new record this writes undefined and clears any record left from an earlier
      // edit.
      setEditBillingData(billing);
      navigation.navigate('Billing');
    },
    [navigation, records?.length, reportSelection, setEditBillingData],
  );

  // The mark moves at once and does not wait for the platform. If the update fails, the error is
  // reported and the local selection stays.
  const select = useCallback(
    (billing: BillingData) => {
      // Has to be read before setSelected: afterwards the ids would always match and neither the
      // event nor the update would be sent.
      const wasSelected = useBillingDataStore.getState().selectedBillingData?.id === billing.id;
      setSelected(billing);
      if (wasSelected) return;
      reportSelection(billing);
      // The platform keeps the chosen record as the default for the next visit.
      putBillingData(
        { ...billing, default: true },
        { onError: (error) => notify(error, 'Setting default billing data') },
      );
    },
    [putBillingData, reportSelection, setSelected],
  );

  const remove = useCallback(
    (billingId: BillingData['id']) => {
      // Only a missing id is ignored, so an id of 0 would still open the delete screen. The
      // deletion itself does not happen here.
      if (billingId !== undefined) navigation.navigate('DeleteBilling', { billingId });
    },
    [navigation],
  );

  // The second half covers a query that has not started to fetch: it is not loading, yet has
  // neither data nor an error, and still counts as the first load. A later refetch does not.
  const firstLoad = query.isLoading || (!query.isFetched && !query.isError);
  // Left out during the first load, so the button for a new record cannot be pressed before there
  // is a count to compare with the limit.
  const header = firstLoad ? null : (
    <View style={styles.header}>
      <MovieHeader canGoBack hideTimer testID="billingList.header" />
      <Text style={screenTitleStyles.title} accessibilityRole="header">
        {t('profile.data.billingData')}
      </Text>
      <Button onPress={() => openForm()} style={styles.newButton} testID="billingList.new.button">
        {t('profile.BillingData.newBilling')}
      </Button>
    </View>
  );

  let footer = null;
  // The error sits in the footer, so rows loaded before a failed refetch stay visible above it.
  if (query.isError) {
    footer = (
      <ErrorState
        title={getVelmorCodeApiError(query.error, 'VBD')}
        description={getApiMessageError(query.error)}
        onPress={() => query.refetch()}
      />
    );
  } else if (firstLoad) {
    footer = <BillingListPlaceholder />;
  }

  // The empty state waits for isSuccess, which keeps it from showing during a load or next to an
  // error. The refresh spinner is held back during the first load, when the placeholder already
  // shows progress.
  return (
    <FlatList
      data={records ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <BillingItem
          billing={item}
          selectedBillingData={selected}
          onSelect={select}
          onEdit={openForm}
          onDelete={remove}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        query.isSuccess ? (
          <EmptyState
            title={t('profile.BillingData.addBillingInfo')}
            buttonTitle={t('profile.BillingData.addBilling')}
            onPress={() => openForm()}
            testID="billingList.empty"
          />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={query.isFetching && !firstLoad}
          onRefresh={() => query.refetch()}
        />
      }
      contentContainerStyle={styles.content}
      testID="billingList"
    />
  );
}

/**
 * Defined outside the component so its identity is stable; a function created on each render would
 * make React mount every separator again. The list places it between rows only, not before the
 * first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * With flexGrow the content fills the list's height even when there are few rows or none.
 */
const styles = createStyles({
  content: { padding: 16, flexGrow: 1 },
  header: { marginBottom: 24 },
  newButton: { marginTop: 24 },
  gap: { height: 32 },
});
