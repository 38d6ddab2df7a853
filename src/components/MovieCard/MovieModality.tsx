/*
 * Turns a movie's modality into a small coloured badge: getModalityBGColor gives the fill,
 * badgeLabel the words, and a presale check the icon. The three choices are made separately, so a
 * modality that needs its own look has to be handled in each.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { MOVIE_MODALITIES } from '../../types/cinema';
import { createStyles } from '../../theme';
import { t } from '../../translations';
import { ModalityIcon } from '../icons/ModalityIcon';
import { PresaleIcon } from '../icons/PresaleIcon';
import { getModalityBGColor } from './getModalityBGColor';

export interface MovieModalityProps {
  modality: string | null | undefined;
  /**
   * Applied last, so a backgroundColor given here wins over the modality's.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Any string other than presale or premiere gets the preview text, even one outside
 * MOVIE_MODALITIES, which getModalityBGColor paints in its neutral colour.
 */
function badgeLabel(modality: string): string {
  if (modality === MOVIE_MODALITIES.PRESALE) return t('movie.presale');
  if (modality === MOVIE_MODALITIES.PREMIERE) return t('movie.premiere');
  return t('movie.preview');
}

/** The coloured badge that names a movie's modality; nothing for a movie without one. */
export function MovieModality({ modality, style, testID = 'movieModality' }: MovieModalityProps) {
  const backgroundColor = getModalityBGColor(modality);
  // An empty string stops here too, before its empty colour can reach the styles.
  if (!modality) return null;
  return (
    <View style={[styles.badge, { backgroundColor }, style]} testID={testID}>
      {modality === MOVIE_MODALITIES.PRESALE ? <PresaleIcon /> : <ModalityIcon />}
      <Text style={styles.label} numberOfLines={1}>
        {badgeLabel(modality)}
      </Text>
    </View>
  );
}

const styles = createStyles({
  badge: {
    minWidth: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  label: {
    color: '$palette.white',
    fontFamily: '$fonts.primaryBold',
    fontSize: 12,
    lineHeight: 16,
  },
});
