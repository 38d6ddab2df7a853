/*
 * Renders the view for an order that could not be placed: an optional code, a title, the time of
 * the failure and the order info card. Both props may be missing, and each gap is covered here, so
 * the caller can pass on whatever the failure carried. The time is taken once per mount:
 * re-renders keep it, while a fresh mount reads the clock again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import dayjs from '../../../common/dayjs';
import { ErrorIcon } from '../../../components/icons';
import { t } from '../../../translations';
import { OrderInfoCard } from '../OrderInfoCard';
import { viewStyles } from '../styles';
import { StatusDivider, StatusLine } from './StatusParts';

export interface BuildingOrderErrorProps {
  /**
   * An empty string counts as missing too: `||` falls back to the general title, where `??` would
   * leave the header blank.
   */
  errorMessage?: string;
  errorCode?: string;
}

/** Placing failed before an order existed. */
export function BuildingOrderError({ errorMessage, errorCode }: BuildingOrderErrorProps) {
  // The moment the failure was shown, not a clock that keeps running.
  const [shownAt] = useState(() => dayjs().format('DD/MM/YY - HH:mm'));
  return (
    <View style={viewStyles.view} testID="purchaseStatus.buildingOrderError">
      <View style={viewStyles.drawing}>
        <ErrorIcon />
      </View>
      {errorCode ? (
        <Text style={viewStyles.code} testID="purchaseStatus.buildingOrderError.code">
          {errorCode}
        </Text>
      ) : null}
      <Text
        style={viewStyles.title}
        accessibilityRole="header"
        aria-live="assertive"
        testID="purchaseStatus.buildingOrderError.message"
      >
        {errorMessage || t('purchaseStatus.errorTitle')}
      </Text>
      <StatusDivider />
      <StatusLine
        label={t('common.dateAndHour')}
        value={shownAt}
        testID="purchaseStatus.buildingOrderError.date"
      />
      <StatusDivider />
      <OrderInfoCard />
    </View>
  );
}
