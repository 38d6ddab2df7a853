import { create } from 'zustand';

import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

/** The live parameters document of the app, as the app shell receives it. */
export interface AppParameters {
  [field: string]: unknown;
  /** Out of service. */
  activeSupportScreen?: boolean;
  /** A forced update is due when this exceeds the app's own version code. */
  versionCode?: number;
  activeHighTrafficModal?: boolean;
  featureFlags?: {
    withTokenization?: boolean;
    withCorporativeTicketApp?: boolean;
    withIA?: boolean;
    withWhatsapp?: boolean;
  };
  /** The assistant's suggested prompts. */
  suggestionsIA?: string[];
  supportPhone?: string;
  /** Addresses of the legal documents. */
  legalTerms?: {
    termsAndConditions?: string;
    quillstarTerms?: string;
    placeToPayFAQ?: string;
  };
}

export interface AppParametersValues {
  /** Absent until the first snapshot. */
  appParameters: AppParameters | undefined;
  showOutOfServiceOrUpdate: boolean | undefined;
}

export interface AppParametersState extends AppParametersValues {
  setAppParameters: Setter<AppParameters | undefined>;
  setShowOutOfServiceOrUpdate: Setter<boolean | undefined>;
  reset: () => void;
}

export const defaultValues: AppParametersValues = {
  appParameters: undefined,
  showOutOfServiceOrUpdate: undefined,
};

export const useAppParametersStore = create<AppParametersState>()((set) => ({
  ...defaultValues,
  setAppParameters: fieldSetter(set, 'appParameters'),
  setShowOutOfServiceOrUpdate: fieldSetter(set, 'showOutOfServiceOrUpdate'),
  reset: () => set(defaultValues),
}));
