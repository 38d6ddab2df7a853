/*
 * Draws a consent box with its wording and hands each wanted value to the parent, which owns the
 * state: nothing changes on screen until `active` comes back changed.
 */
import { Pressable, Text } from 'react-native';

import { createStyles } from '../../theme';
import { t } from '../../translations';
import { Checkbox } from '../Checkbox/Checkbox';

export interface MarketingCheckProps {
  active: boolean;
  /**
   * Receives the value wanted next, not the current one: a press on the words while `active` is
   * false calls it with true.
   */
  onToggle: (active: boolean) => void;
  disabled?: boolean;
  testID: string;
}

/** The optional consent to commercial e-mails; the box and its text both flip it. */
export function MarketingCheck({
  active,
  onToggle,
  disabled = false,
  testID,
}: MarketingCheckProps) {
  // One string serves as both the box's spoken label and the visible words; the words are hidden
  // from screen readers, so the consent is not announced twice.
  const text = t('politics.terms');
  return (
    <Checkbox
      active={active}
      onPress={onToggle}
      disabled={disabled}
      accessibilityLabel={text}
      testID={testID}
      customStyle={styles.row}
      text={
        <Pressable
          style={styles.words}
          onPress={() => onToggle(!active)}
          disabled={disabled}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID={`${testID}.text`}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      }
    />
  );
}

const styles = createStyles({
  row: { marginTop: 16 },
  words: { flex: 1, marginLeft: 12 },
  text: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
});
