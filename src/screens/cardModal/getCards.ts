import { SETTINGS } from '../../config/settings';

export interface CardBrandLogo {
  id: number;
  /** The brand code the drawn logo stands for when no picture is set. */
  brand: 'visa' | 'master' | 'diners' | 'discover';
  url: string;
}

const { CARD_BRAND_LOGO_URLS: URLS } = SETTINGS;

/** The brands the gateway takes, in the order the enrolment screen shows them. */
export function getCards(): CardBrandLogo[] {
  return [
    { id: 0, brand: 'visa', url: URLS.visa },
    { id: 1, brand: 'master', url: URLS.master },
    { id: 2, brand: 'diners', url: URLS.diners },
    { id: 3, brand: 'discover', url: URLS.discover },
  ];
}
