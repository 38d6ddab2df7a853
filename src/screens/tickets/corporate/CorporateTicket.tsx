/*
 * Draws the code field and, below it, one card for each voucher held by `useCorporateVouchers`.
 * The hook owns the list and does the cart work; this component only passes a typed code or a
 * barcode back to it. The heading appears only when there is at least one voucher.
 */
import { Text, View } from 'react-native';

import { getProductTotals } from '../../../platform/shoppingCart';
import { createStyles } from '../../../theme';
import { t } from '../../../translations';
import { CorporateRedeemInput } from './CorporateRedeemInput';
import { CorporateTicketInfo } from './CorporateTicketInfo';
import { useCorporateVouchers } from './useCorporateVouchers';

/** The corporate-voucher block of the ticket choice: the code field and the redeemed vouchers. */
export function CorporateTicket() {
  const { vouchers, handleApplyTicket, handleDismissTicket } = useCorporateVouchers();
  // The barcode identifies a card in its key, its test id and its removal. The name joins ticket
  // and area, as in "CORPORATIVO - VIP", and the price is that of one unit.
  return (
    <View style={styles.block} testID="CorporateTicket">
      <CorporateRedeemInput onApply={handleApplyTicket} />
      {vouchers.length > 0 ? (
        <Text style={styles.heading} accessibilityRole="header">
          {t('wallet.corporate')}
        </Text>
      ) : null}
      {vouchers.map((voucher) => (
        <CorporateTicketInfo
          key={voucher.voucherBarcode}
          name={`${voucher.name} - ${String(voucher.attributes?.ticketCategory ?? '')}`}
          netPrice={getProductTotals(voucher, 1).netPrice}
          ticketsQuantity={voucher.ticketsQuantity ?? 1}
          handleDismissTicket={() => void handleDismissTicket(voucher.voucherBarcode)}
          testID={`CorporateTicketInfo.${voucher.voucherBarcode}`}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  block: { marginTop: 24, gap: 8 },
  heading: {
    marginTop: 8,
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 18,
  },
});
