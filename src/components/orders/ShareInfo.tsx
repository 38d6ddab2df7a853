/*
 * Draws a bordered box with an info icon and a translated note.
 */
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { t } from '../../translations';
import { InfoIcon } from '../icons/InfoIcon';

/** Without network a screenshot of the ticket does as well. */
export function ShareInfo() {
  return (
    <View style={styles.box} testID="shareInfo">
      <InfoIcon />
      <Text style={styles.text}>{t('orderDetails.OrderDetails.info')}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long note wrap beside the icon instead of running out of the box, as a row's
 * children do not shrink by default in React Native.
 */
const styles = createStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '$palette.h225s13l18',
  },
  text: {
    flexShrink: 1,
    marginLeft: 8,
    color: '$palette.h225s5l80',
    fontFamily: '$fonts.primary',
    fontSize: 13,
  },
});
