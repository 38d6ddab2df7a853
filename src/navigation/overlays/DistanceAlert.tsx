/*
 * Draws a 64-point strip inside the shared sliding banner: a pressable text, a close icon and a
 * thin gradient line at the bottom. It keeps no state; the holder controls `show`, and presses are
 * only reported through the callbacks. Movement, timing and swipes belong to the banner
 * underneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { ErrorNotification } from './ErrorNotification';

const closePicture = require('../../assets/images/close.png');

const GRADIENT = ['#00CDDA', '#E96DA2', '#FCB115'] as const;
/**
 * Each stop belongs to the colour at the same index, so both arrays must stay equally long. The
 * last stop is 0.5, so the right half of the line is plain in the last colour.
 */
const GRADIENT_STOPS = [0, 0.25, 0.5] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

export interface DistanceAlertProps {
  show: boolean;
  /** A press on the banner's text. */
  onPress: () => void;
  /** A press on the close icon, and the banner having left the view. */
  onDismiss: () => void;
}

/** Tells the user that the chosen cinema is far away and offers to change it. */
export function DistanceAlert({ show, onPress, onDismiss }: DistanceAlertProps) {
  // The banner waits 5 s after `show` turns true, and a `timeout` of 0 means no timer takes it
  // away. The close icon does not move it: the holder must answer `onDismiss` by turning `show`
  // false. The banner then slides out and calls `onDismiss` again, so the holder's callback must
  // bear repeated calls.
  return (
    <ErrorNotification
      transparent
      height={64}
      delay={5000}
      timeout={0}
      contentStyle={styles.noPadding}
      show={show}
      onDismiss={onDismiss}
      testID="distanceAlert"
    >
      <View style={styles.content}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            style={styles.textBox}
            testID="distanceAlert.text"
          >
            <Text style={styles.title}>{t('global.DistanceAlert.title')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels().close}
            onPress={onDismiss}
            hitSlop={8}
            style={styles.close}
            testID="distanceAlert.close"
          >
            <Image source={closePicture} style={styles.closeIcon} />
          </Pressable>
        </View>
        <TouchableOpacity activeOpacity={0.8} accessible={false}>
          <LinearGradient
            colors={GRADIENT}
            locations={GRADIENT_STOPS}
            start={START}
            end={END}
            style={styles.gradient}
          />
        </TouchableOpacity>
      </View>
    </ErrorNotification>
  );
}

const styles = createStyles({
  noPadding: {
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    backgroundColor: '$palette.h225s15l20',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textBox: {
    flex: 1,
    padding: 20,
  },
  title: {
    fontFamily: '$fonts.primaryBold',
    fontSize: 16,
    color: '$palette.white',
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: 8,
  },
  closeIcon: {
    width: 32,
    height: 32,
  },
  gradient: {
    height: 4,
  },
});
