/*
 * Lays out a sheet whose body and footer both follow one number held by the caller. State 1 gives
 * the waiting body without a button, state 2 the released body with the button, and any other
 * number the released body above an empty footer. Nothing here changes the state; the button's
 * press is only passed up.
 */
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { useDimensions } from '../../hooks/useDimensions';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { HighTrafficActive, HighTrafficDisable } from './HighTrafficViews';

export interface HighTrafficModalProps {
  /** 1: waiting view, without any control; anything else: released view. */
  trafficModalState: number;
  /** The continue button's action; only state 2 offers it. */
  onPress: () => void;
}

/** The high-traffic sheet; its holder decides when it opens and closes. */
export function HighTrafficModal({ trafficModalState, onPress }: HighTrafficModalProps) {
  const { height } = useDimensions();
  // The top gap is 2% of the height from the hook, so 800 gives 16. Body and footer test the state
  // separately, one against 1 and the other against 2, so a new state value has to be thought
  // through in both places.
  return (
    <View style={styles.backdrop} testID="highTraffic">
      <View style={[styles.sheet, { marginTop: height * 0.02 }]}>
        <View style={styles.handle} />
        <View style={styles.body}>
          {trafficModalState === 1 ? <HighTrafficActive /> : <HighTrafficDisable />}
        </View>
        <View style={styles.footer}>
          {trafficModalState === 2 ? (
            <Button style={styles.button} onPress={onPress} testID="highTraffic.continue.button">
              {t('global.highTraffic.buttonText')}
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  backdrop: {
    flex: 1,
    backgroundColor: '$palette.h225s13l18a06',
  },
  sheet: {
    flex: 1,
    width: '100%',
    marginBottom: 8,
    borderRadius: 24,
    overflow: 'hidden',
    paddingTop: 20,
    paddingBottom: 140,
    backgroundColor: '$palette.background',
    elevation: 4,
  },
  handle: {
    alignSelf: 'center',
    width: 56,
    height: 6,
    borderRadius: 3,
    backgroundColor: '$palette.h0s0l30a04',
  },
  body: {
    flex: 1,
  },
  footer: {
    alignItems: 'center',
  },
  button: {
    width: 240,
    marginBottom: 80,
  },
});
