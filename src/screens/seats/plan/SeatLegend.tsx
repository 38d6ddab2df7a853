/*
 * Turns the area names and the D-BOX flag into a list of legend entries and lays them out as
 * wrapping, centred labels. It holds no state.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { StatusLabel } from '../../../components/StatusLabel/StatusLabel';
import { createStyles } from '../../../theme';
import { DistancingIcon } from '../drawings/SeatIcons';
import { getSeatStatusLegend } from './getSeatStatusLegend';

/** The seat looks above the plan: VIP only when an area is named so, D-BOX when it has some. */
export function SeatLegend({
  areaNames,
  hasDbox,
}: {
  areaNames: readonly string[];
  hasDbox: boolean;
}) {
  // The memo compares areaNames by identity, so the caller must pass the same array until the
  // areas change, or the list is rebuilt on each render.
  const legend = useMemo(() => getSeatStatusLegend(areaNames, hasDbox), [areaNames, hasDbox]);
  // An entry's text is also its key and part of its testID, so no two entries may share a text.
  return (
    <View style={styles.legend} testID="seats.plan.legend">
      {legend.map((entry) => (
        <StatusLabel
          key={entry.text}
          text={entry.text}
          backgroundColor={entry.color}
          icon={entry.icon ? <DistancingIcon /> : undefined}
          style={styles.legendEntry}
          testID={`seats.plan.legend.${entry.text}`}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  legendEntry: { marginBottom: 8 },
});
