import { CONSTANTS } from '../../config/constants';
import platformConfig from '../../config/platform';
import { SETTINGS } from '../../config/settings';
import type { DocumentData } from './types';

/** Where the live parameters document of this account lives. */
export const APP_PARAMETERS_PATH = `appParameters/${CONSTANTS.KORVAN.ACCOUNT_ID}`;

/**
 * The parameters document of the local run: every gate open, this build's version code, every
 * remote feature on so that it can be tried, and harmless local addresses and numbers.
 */
export const LOCAL_APP_PARAMETERS: DocumentData = {
  activeSupportScreen: false,
  versionCode: platformConfig.VERSION_CODE,
  activeHighTrafficModal: false,
  featureFlags: {
    withTokenization: true,
    withCorporativeTicketApp: true,
    withIA: true,
    withWhatsapp: true,
  },
  suggestionsIA: [
    'Quiero ver una comedia',
    'Algo para ver en familia',
    'Una película de acción',
    'Recomiéndame un estreno',
    'Una historia de terror',
    'Algo animado para niños',
  ],
  supportPhone: '1800 000 000',
  legalTerms: {
    termsAndConditions: `${SETTINGS.WEB_URL}/terminos-y-condiciones.pdf`,
    quillstarTerms: `${SETTINGS.WEB_URL}/terminos-quillstar.pdf`,
    placeToPayFAQ: `${SETTINGS.WEB_URL}/preguntas-frecuentes.pdf`,
  },
};

export const LOCAL_SEED: Readonly<Record<string, DocumentData>> = {
  [APP_PARAMETERS_PATH]: LOCAL_APP_PARAMETERS,
};
