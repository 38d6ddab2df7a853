import { t } from '../translations';

/** Spoken names of the icon-only controls, in the device's language. */
export interface AccessibilityLabels {
  close: string;
  cart: string;
  add: string;
  subtract: string;
  previousDay: string;
  nextDay: string;
}

export function accessibilityLabels(): AccessibilityLabels {
  return {
    close: t('accessibility.close'),
    cart: t('accessibility.cart'),
    add: t('accessibility.add'),
    subtract: t('accessibility.subtract'),
    previousDay: t('accessibility.previousDay'),
    nextDay: t('accessibility.nextDay'),
  };
}
