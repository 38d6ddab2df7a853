import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { countBox, countSlot } from './summaryBoxes';

type SeatsMap = ReturnType<typeof useMoviesStore.getState>['seatsToAllocate'];

/** The seats of the chosen tickets: in all, still to pick, picked, and what remains, as text. */
export function seatCounts(seatsToAllocate: SeatsMap, originalSeatsToAllocate: SeatsMap) {
  const { getTotalSeatsToAllocate, getSeatsToAllocateString } = useMoviesStore.getState();
  const total = getTotalSeatsToAllocate(seatsToAllocate, originalSeatsToAllocate, true);
  const remaining = getTotalSeatsToAllocate(seatsToAllocate, originalSeatsToAllocate);
  return {
    total,
    remaining,
    chosen: Math.abs(remaining - total),
    remainingText: seatsToAllocate ? getSeatsToAllocateString() : '',
  };
}

/** The number the remaining text ends with: what the last remaining category still needs. */
const lastRemainingCount = (remainingText: string): number => Number(remainingText.slice(-1)) || 0;

export interface SeatsContinueProps {
  onPress: () => void;
  reserving: boolean;
}

/**
 * The footer of the seat choice: "Continuar" with the seats picked of those to pick. It alone
 * follows the quotas, so a seat tap redraws this summary and not the screen around it.
 */
export const SeatsContinue = memo(function SeatsContinue({
  onPress,
  reserving,
}: SeatsContinueProps) {
  const seatsToAllocate = useMoviesStore((state) => state.seatsToAllocate);
  const originalSeatsToAllocate = useMoviesStore((state) => state.originalSeatsToAllocate);
  const { total, chosen, remainingText } = seatCounts(seatsToAllocate, originalSeatsToAllocate);
  const disabled = reserving || chosen < lastRemainingCount(remainingText);

  return (
    <View style={styles.footer}>
      <Button
        onPress={onPress}
        loading={reserving}
        disabled={disabled}
        style={styles.button}
        testID="seats.continue.button"
      >
        <View style={styles.buttonContent}>
          <Text style={styles.buttonText}>{t('common.continue')}</Text>
          <View style={styles.countSlot}>
            <View style={styles.countBox}>
              <Text style={styles.buttonText} testID="seats.continue.count">
                {`${chosen} / ${total}`}
              </Text>
            </View>
          </View>
        </View>
      </Button>
    </View>
  );
});

const styles = createStyles({
  footer: { backgroundColor: '$palette.background', paddingHorizontal: 16 },
  button: { padding: 16, marginVertical: 24 },
  buttonContent: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  countSlot,
  countBox: { alignItems: 'flex-end', justifyContent: 'center', ...countBox },
  buttonText: {
    color: '$palette.h225s15l8',
    fontFamily: '$fonts.primaryBold',
    fontWeight: '700',
    fontSize: 16,
  },
});
