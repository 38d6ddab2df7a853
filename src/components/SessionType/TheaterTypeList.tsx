/*
 * Stacks one TheaterType per entry of `theaters`, in the order given, and passes the same name,
 * disabled, isPremiere and movie on to each of them. The exported component is the memoized one,
 * so a parent redraw with the same props is skipped.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { Movie, TheaterType as TheaterTypeRecord } from '../../types/cinema';
import { createStyles } from '../../theme';
import { Separator } from '../Separator/Separator';
import { TheaterType } from './TheaterType';

export interface TheaterTypeListProps {
  theaters?: readonly TheaterTypeRecord[];
  /** The session type's name. */
  name?: string;
  disabled?: boolean;
  isPremiere?: boolean;
  movie?: Movie;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A session type's room types, one under the other. */
function TheaterTypes({
  theaters = [],
  name,
  disabled,
  isPremiere,
  movie,
  style,
  testID = 'theaterTypeList',
}: TheaterTypeListProps) {
  // The index keeps the key unique when two entries share a name, and it also keeps the spacer
  // from appearing above the first one: three entries get two spacers.
  return (
    <View style={style} testID={testID}>
      {theaters.map((theaterType, index) => (
        <View key={`${theaterType.name}-${index}`}>
          {index > 0 ? <Separator style={styles.spacer} /> : null}
          <TheaterType
            theaterType={theaterType}
            name={name}
            disabled={disabled}
            isPremiere={isPremiere}
            movie={movie}
            testID={`${testID}.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

export const TheaterTypeList = memo(TheaterTypes);

const styles = createStyles({
  spacer: { height: 24 },
});
