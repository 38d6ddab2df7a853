/*
 * Shows four labelled lines about the current purchase: cinema, billing name, e-mail and payment
 * method. The card takes nothing but a style from its parent; the values come from
 * `useBuildOrderInfo`, and each goes through the same private line component, which fixes the
 * layout and the accessibility label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { t } from '../../translations';
import { BillingIcon, CinemaIcon, EmailIcon, PaymentIcon } from './drawings';
import { viewStyles } from './styles';
import { useBuildOrderInfo } from './useBuildOrderInfo';

export interface OrderInfoCardProps {
  style?: StyleProp<ViewStyle>;
}

interface CardLineProps {
  icon: ReactNode;
  title: string;
  value: string;
  /**
   * Marks the whole line; the value text adds `.value`, as in
   * `purchaseStatus.orderInfo.store.value`.
   */
  testID: string;
}

/**
 * `accessible` makes the line a single element for screen readers, so title and value are read
 * together, for example "Facturación: Ana Pérez". Tests find the lines by that same label, so a
 * change of its format breaks them.
 */
function CardLine({ icon, title, value, testID }: CardLineProps) {
  return (
    <View
      style={viewStyles.cardLine}
      testID={testID}
      accessible
      accessibilityLabel={`${title}: ${value}`}
    >
      <View style={viewStyles.cardIcon}>{icon}</View>
      <View style={viewStyles.cardText}>
        <Text style={viewStyles.cardTitle}>{title}</Text>
        <Text style={viewStyles.cardValue} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** What is being bought where, billed to whom, and how it is paid. */
export function OrderInfoCard({ style }: OrderInfoCardProps) {
  const { storeName, name, email, paymentMethod } = useBuildOrderInfo();
  return (
    <View style={[viewStyles.card, style]} testID="purchaseStatus.orderInfo">
      <CardLine
        icon={<CinemaIcon />}
        title={t('common.store')}
        value={storeName}
        testID="purchaseStatus.orderInfo.store"
      />
      <CardLine
        icon={<BillingIcon />}
        title={t('common.billing')}
        value={name}
        testID="purchaseStatus.orderInfo.billing"
      />
      <CardLine
        icon={<EmailIcon />}
        title={t('common.email')}
        value={email}
        testID="purchaseStatus.orderInfo.email"
      />
      <CardLine
        icon={<PaymentIcon />}
        title={t('common.paymentMethod')}
        value={paymentMethod}
        testID="purchaseStatus.orderInfo.paymentMethod"
      />
    </View>
  );
}
