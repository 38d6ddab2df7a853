/*
 * Shows a bar that rotates through example prompts and opens the assistant when pressed. An
 * interval advances a position, the position picks a translation key, and the translated text
 * serves as both the visible line and the spoken label. A press opens the same screen whichever
 * prompt is showing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BillboardBackgroundAnimation } from '../../components/animations/BillboardBackgroundAnimation';
import type { HomeNavigation } from '../../routes/routes';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { SearchIcon, SparkIcon } from './HomeDrawings';

export const PROMPT_INTERVAL_MS = 3500;

const PROMPTS = [
  'wrenChat.search1',
  'wrenChat.search2',
  'wrenChat.search3',
  'wrenChat.search4',
] as const;

/** The bar that opens the assistant, showing example requests one after another. */
export function FloatingIAButton() {
  const navigation = useNavigation<HomeNavigation>();
  const [position, setPosition] = useState(0);
  // The empty dependency list keeps one interval per mount; the updater form lets it advance
  // without being recreated on each turn.
  useEffect(() => {
    const timer = setInterval(
      () => setPosition((current) => (current + 1) % PROMPTS.length),
      PROMPT_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);
  // The modulo keeps the position within 0 to 3, so the lookup finds a key on every turn.
  const prompt = t(PROMPTS[position]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={prompt}
      onPress={() => navigation.navigate('IaOnBoarding')}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      testID="home.iaButton"
    >
      <View style={styles.background}>
        <BillboardBackgroundAnimation style={styles.animation} />
      </View>
      <SparkIcon />
      <Text style={styles.prompt} numberOfLines={1} testID="home.iaButton.prompt">
        {prompt}
      </Text>
      <SearchIcon />
    </Pressable>
  );
}

/**
 * The animation is laid out as a square as wide as the bar and shifted up; the bar's hidden
 * overflow leaves a 44-high slice of it visible.
 */
const styles = createStyles({
  bar: {
    width: '92%',
    marginHorizontal: '4%',
    marginTop: 8,
    marginBottom: 24,
    height: 44,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 16,
    gap: 8,
    backgroundColor: '$palette.h225s15l20',
  },
  pressed: { opacity: 0.85 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  animation: { width: '100%', aspectRatio: 1, top: '-200%' },
  prompt: { flex: 1, color: '$palette.white', fontSize: 16, lineHeight: 20 },
});
