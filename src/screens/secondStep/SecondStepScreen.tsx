/*
 * Lays the registration's second step over a 180-high image band, in a template told not to
 * scroll, as the step brings its own ScrollView.
 */
import { Image } from 'react-native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import { createStyles } from '../../theme';
import { SecondStep } from './SecondStep';

const background = require('../../assets/images/colors-home.png');

export function SecondStepScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="secondStep.screen">
      <Image source={background} style={styles.band} resizeMode="cover" />
      <SecondStep />
    </ScreenTemplate>
  );
}

/**
 * Absolute, so the band takes no layout space.
 */
const styles = createStyles({
  band: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 180 },
});
