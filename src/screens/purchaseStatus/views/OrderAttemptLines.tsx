import { transformDate, transformDateTime } from '../../../common/dates';
import { t } from '../../../translations';
import type { BaseOrder } from '../../../types/order';
import { StatusDivider, StatusLine } from './StatusParts';

/** The server's "DD MMM YYYY" and "HH:mm a" as "YYYY-MM-DD - HH:mm"; empty when either is missing. */
export function orderDateTime(
  order: Pick<BaseOrder, 'orderDate' | 'orderTime'> | undefined,
): string {
  if (!order?.orderDate || !order.orderTime) return '';
  return `${transformDate(order.orderDate)} - ${transformDateTime(order.orderTime)}`;
}

export interface OrderAttemptLinesProps {
  placedOrder: BaseOrder | undefined;
  testID: string;
}

/** The placed order's number and when it was placed, between two rules. */
export function OrderAttemptLines({ placedOrder, testID }: OrderAttemptLinesProps) {
  return (
    <>
      <StatusDivider />
      <StatusLine
        label={t('common.numberOrder')}
        value={placedOrder?.seq_id ?? ''}
        testID={`${testID}.orderNumber`}
      />
      <StatusLine
        label={t('common.dateAndHour')}
        value={orderDateTime(placedOrder)}
        testID={`${testID}.date`}
      />
      <StatusDivider />
    </>
  );
}
