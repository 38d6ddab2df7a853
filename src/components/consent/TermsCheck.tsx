import { Pressable, Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { Checkbox } from '../Checkbox/Checkbox';
import { ForwardArrowIcon } from '../icons/ForwardArrowIcon';

export interface TermsCheckProps {
  active: boolean;
  onToggle: (active: boolean) => void;
  /** The plain words before the document's name. */
  before: string;
  /** The document's name, drawn bold; it and the arrow open the document. */
  link: string;
  after?: string;
  onOpenTerms: () => void;
  /** Whether the plain words flip the box too; otherwise the whole text opens the document. */
  textToggles?: boolean;
  disabled?: boolean;
  testID: string;
}

/** A consent box beside the name of the document it accepts, which opens that document. */
export function TermsCheck({
  active,
  onToggle,
  before,
  link,
  after,
  onOpenTerms,
  textToggles = false,
  disabled = false,
  testID,
}: TermsCheckProps) {
  const whole = [before.trim(), link, after?.trim()].filter(Boolean).join(' ');
  const onWords = textToggles ? () => onToggle(!active) : onOpenTerms;
  return (
    <Checkbox
      active={active}
      onPress={onToggle}
      disabled={disabled}
      accessibilityLabel={whole}
      testID={testID}
      customStyle={styles.row}
      text={
        <View style={styles.line}>
          <Text style={[styles.text, styles.words]} numberOfLines={2}>
            <Text onPress={disabled && textToggles ? undefined : onWords} testID={`${testID}.text`}>
              {`${before.trim()} `}
            </Text>
            <Text
              style={styles.bold}
              onPress={onOpenTerms}
              accessibilityRole="link"
              testID={`${testID}.link`}
            >
              {link}
            </Text>
            {after ? <Text onPress={onWords}>{` ${after.trim()}`}</Text> : null}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={link}
            onPress={onOpenTerms}
            hitSlop={8}
            testID={`${testID}.open`}
          >
            <ForwardArrowIcon />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = createStyles({
  row: { marginTop: 16 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  words: { flex: 1, marginRight: 8 },
  text: {
    color: '$palette.white',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    lineHeight: 20,
  },
  bold: { fontFamily: '$fonts.primaryBold' },
});
