/*
 * Holds a single piece of state, open or closed, which a press of the header flips before the
 * caller is told. The header stays drawn in both states.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { createStyles } from '../../../theme';

export interface PocketProps {
  title: string;
  /**
   * A string gets the description style; any other node is drawn as given and brings its own.
   */
  description?: ReactNode;
  /** The label on the right side ("Requerido"). */
  required?: string;
  /** Whether it starts open; read once. */
  open?: boolean;
  /**
   * Called on opening and on closing alike, without being told which.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Unmounted while closed, so state kept inside the contents is lost on closing; what must
   * survive has to live above this frame.
   */
  children?: ReactNode;
  /**
   * Also the prefix of the header's id: "pocket" gives "pocket.header".
   */
  testID?: string;
}

/** A collapsible frame: its header flips it, its contents show only while open. */
export function Pocket({
  title,
  description,
  required,
  open = false,
  onPress,
  style,
  children,
  testID = 'pocket',
}: PocketProps) {
  // The prop only seeds the state, so a later render with another value does not undo what the
  // user's press did.
  const [isOpen, setIsOpen] = useState(open);
  const press = () => {
    // Flipping from the latest value keeps two presses before a render right: open, closed, open
    // again.
    setIsOpen((value) => !value);
    onPress?.();
  };
  return (
    <View style={style} testID={testID}>
      <Pressable
        onPress={press}
        style={styles.header}
        // Named by all it shows (title, description or errors, the pill), as drawn.
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityState={{ expanded: isOpen }}
        testID={`${testID}.header`}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {typeof description === 'string' ? (
            <Text style={styles.description}>{description}</Text>
          ) : (
            (description ?? null)
          )}
        </View>
        {required ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{required}</Text>
          </View>
        ) : null}
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

const styles = createStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '$palette.h225s15l8',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  title: { color: '$palette.white', fontFamily: '$fonts.primaryBold', fontSize: 18 },
  description: {
    color: '$palette.h230s10l60',
    fontFamily: '$fonts.primary',
    fontSize: 14,
    marginTop: 4,
  },
  pill: { backgroundColor: '$palette.h225s15l20', borderRadius: 999, padding: 8 },
  pillText: { color: '$palette.white', fontFamily: '$fonts.primary', fontSize: 14 },
});
