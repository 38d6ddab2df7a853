/*
 * Gathers the translated names that screen readers speak for controls into one typed object.
 */
import { t } from '../translations';

/** Spoken names of the icon-only controls, in the device's language. */
export interface AccessibilityLabels {
  close: string;
  cart: string;
  add: string;
  subtract: string;
  previousDay: string;
  nextDay: string;
  zoomIn: string;
  zoomOut: string;
  seatFree: string;
  seatSelected: string;
  seatSpecial: string;
  loading: string;
  purchaseProgress: string;
  updateProgress: string;
}

/**
 * A function rather than a constant: each call looks the texts up again, so nothing is translated
 * when the module loads. Call it while rendering, as WebPageChrome does; a result kept at module
 * level would hold on to its first texts.
 */
export function accessibilityLabels(): AccessibilityLabels {
  return {
    close: t('accessibility.close'),
    cart: t('accessibility.cart'),
    add: t('accessibility.add'),
    subtract: t('accessibility.subtract'),
    previousDay: t('accessibility.previousDay'),
    nextDay: t('accessibility.nextDay'),
    zoomIn: t('accessibility.zoomIn'),
    zoomOut: t('accessibility.zoomOut'),
    seatFree: t('accessibility.seatFree'),
    seatSelected: t('accessibility.seatSelected'),
    seatSpecial: t('accessibility.seatSpecial'),
    loading: t('accessibility.loading'),
    purchaseProgress: t('accessibility.purchaseProgress'),
    updateProgress: t('accessibility.updateProgress'),
  };
}
