import { styleValue } from '../../../theme';
import { t } from '../../../translations';

export interface SeatLegendEntry {
  text: string;
  /** The dot's colour; absent when the entry shows the distancing icon. */
  color?: string;
  icon?: 'distancing';
}

/** The legend above the plan, given the plan's area names as delivered and the D-BOX flag. */
export function getSeatStatusLegend(
  areaNames: readonly string[],
  hasDbox = false,
): SeatLegendEntry[] {
  const entries: SeatLegendEntry[] = [
    { text: t('seats.SeatsSelection.reserved'), color: styleValue('$palette.h0s0l42') },
    { text: 'Normal', color: styleValue('$palette.white') },
  ];
  if (hasDbox) entries.push({ text: 'Dbox', color: styleValue('$palette.h335s75l65') });
  if (areaNames.includes('VIP')) {
    entries.push({ text: 'Vip', color: styleValue('$palette.h185s100l45') });
  }
  entries.push(
    { text: t('seats.SeatsSelection.selected'), color: styleValue('$palette.primary') },
    { text: t('seats.SeatsSelection.distancing'), icon: 'distancing' },
  );
  return entries;
}
