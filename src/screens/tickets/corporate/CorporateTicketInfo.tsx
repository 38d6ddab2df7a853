/*
 * Shows one voucher as a ticket-shaped card with its tags, name, price and number of people, plus
 * a button that removes it. It changes nothing itself: the press goes to the callback from the
 * parent, and the card disappears when the parent stops rendering it. Besides its props it reads
 * the selected session from the movies store.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Close } from '../../../components/Close/Close';
import { useUtils } from '../../../hooks/useUtils';
import { titleCase } from '../../../common/titleCase';
import { useMoviesStore } from '../../../stores/useMoviesStore';
import { createStyles, styleValue } from '../../../theme';
import { t } from '../../../translations';
import { TicketShape } from '../TicketShape';

export interface CorporateTicketInfoProps {
  name: string;
  /**
   * For one unit; a missing price is shown as 0 in the currency format.
   */
  netPrice?: number;
  /**
   * The people one voucher admits, not the number of vouchers; 1 when left out.
   */
  ticketsQuantity?: number;
  handleDismissTicket: () => void;
  /**
   * Also the stem of the button's id, which becomes `<testID>.remove.button`; the tests press the
   * button through it.
   */
  testID?: string;
}

/**
 * The stroke is passed as a plain prop and not through `createStyles`, so the theme token has to
 * be resolved with `styleValue`.
 */
function TicketIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1 4a1 1 0 011-1h10a1 1 0 011 1v1.5a1.5 1.5 0 000 3V10a1 1 0 01-1 1H2a1 1 0 01-1-1V8.5a1.5 1.5 0 000-3V4z"
        stroke={styleValue('$palette.h225s15l8')}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** One redeemed voucher: what it admits, its price and the control that takes it out. */
export function CorporateTicketInfo({
  name,
  netPrice,
  ticketsQuantity = 1,
  handleDismissTicket,
  testID = 'CorporateTicketInfo',
}: CorporateTicketInfoProps) {
  const { formatByCurrency } = useUtils();
  // Only the first attribute of the session becomes a chip, for example "2D"; with no session or
  // no attributes the chip is left out.
  const attribute = useMoviesStore((state) => state.selectedSession?.sessionAttributesNames?.[0]);
  // The plural is made by adding an "s" above one: 1 gives "1 persona" and 2 gives "2 personas". A
  // translation whose plural is formed differently would not fit this.
  const persons = `${ticketsQuantity} ${t('common.person')}${ticketsQuantity > 1 ? 's' : ''}`;
  return (
    <TicketShape testID={testID}>
      <View style={styles.content}>
        <View style={styles.tags}>
          <View style={styles.tag}>
            <TicketIcon />
            <Text style={styles.tagText}>{t('wallet.ticket')}</Text>
          </View>
          {attribute ? <Text style={styles.chip}>{attribute}</Text> : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {titleCase(name)}
        </Text>
        <Text style={styles.price}>{formatByCurrency(netPrice ?? 0)}</Text>
        <Text style={styles.persons}>{`${t('common.applyFor')}${persons}`}</Text>
      </View>
      <Close
        onPress={handleDismissTicket}
        accessibilityLabel={`${t('common.delete')}: ${titleCase(name)}`}
        testID={`${testID}.remove.button`}
      />
    </TicketShape>
  );
}

const styles = createStyles({
  content: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '$palette.primary',
  },
  tagText: { color: '$palette.h225s15l8', fontFamily: '$fonts.primaryBold', fontSize: 12 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '$palette.h0s0l80',
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 12,
  },
  name: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 16 },
  price: { color: '$palette.h0s0l80', fontFamily: '$fonts.primary', fontSize: 14 },
  persons: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 12 },
});
