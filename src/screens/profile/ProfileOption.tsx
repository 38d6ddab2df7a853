/*
 * Draws one pressable row with a round icon, a one-line title and a trailing slot. The slot holds
 * one thing at a time: the spinner wins over the arrow, and with neither it stays empty. `busy`
 * comes from the parent and drives the accessibility state, the disabled press and the spinner
 * together, so the row keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { createStyles, styleValue } from '../../theme';
import { GradientText } from './GradientText';
import { ArrowIcon } from './ProfileIcons';

export interface ProfileOptionProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /**
   * Defaults to true. It has no effect on a busy row, which shows the spinner either way.
   */
  showArrow?: boolean;
  isGradientText?: boolean;
  /** Its action runs: the line waits in place of its arrow and takes no second press. */
  busy?: boolean;
  /**
   * Also names the spinner: `profile.option.signOut` gives `profile.option.signOut.spinner`.
   * Without it the spinner gets no test id.
   */
  testID?: string;
}

/** One pressable line of the profile: icon, title and arrow. */
export function ProfileOption({
  icon,
  title,
  onPress,
  showArrow = true,
  isGradientText = false,
  busy = false,
  testID,
}: ProfileOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.line}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.title}>
        {isGradientText ? (
          <GradientText style={styles.text} numberOfLines={1}>
            {title}
          </GradientText>
        ) : (
          <Text style={styles.text} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      {busy ? (
        <ActivityIndicator
          accessibilityLabel={accessibilityLabels().loading}
          color={styleValue('$palette.white')}
          size="small"
          testID={testID ? `${testID}.spinner` : undefined}
        />
      ) : showArrow ? (
        <ArrowIcon />
      ) : null}
    </Pressable>
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '$palette.h225s15l10',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: 12 },
  text: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 15 },
});
