import type { ReactNode } from 'react';
import { create } from 'zustand';

import type { Setter } from './getStoreSetState';
import { fieldSetter } from './getStoreSetState';

/**
 * What the global alert banner shows: `message` is a text or a ready-made view (the empty text
 * means no alert); the other fields are the banner's display options.
 */
export interface GlobalAlert {
  message: ReactNode;
  /** Milliseconds on screen; the banner's default is 3000. */
  timeout?: number;
  delay?: number;
  height?: number;
  dismissable?: boolean;
  safeArea?: boolean;
  transparent?: boolean;
  closeThreshold?: number;
}

export interface BillboardFilters {
  modalityFilter: string;
  languageFilter: string;
  theaterFilter: string;
  formatFilter: string;
}

export interface GlobalsValues extends BillboardFilters {
  isNavigationReady: boolean;
  /** While true the user listener may open the registration second step. */
  canGoToSecondStep: boolean;
  alert: GlobalAlert;
  mustUpdate: boolean;
  isOutOfService: boolean;
  isHighTraffic: boolean;
  isOTAUpdate: boolean;
  /** Nothing sets or reads it. */
  updateProgress: number | undefined;
  isLoadingDeepLink: boolean;
  /** Saved cards are allowed. */
  withTokenization: boolean;
  isShowedIAOnboarding: boolean;
}

export interface GlobalsState extends GlobalsValues {
  setIsShowedIAOnboarding: Setter<boolean>;
  setIsNavigationReady: Setter<boolean>;
  setCanGoToSecondStep: Setter<boolean>;
  /** Replaces the current alert. */
  setAlert: Setter<GlobalAlert>;
  setMustUpdate: Setter<boolean>;
  setIsOutOfService: Setter<boolean>;
  setIsHighTraffic: Setter<boolean>;
  setIsOTAUpdate: Setter<boolean>;
  setModalityFilter: Setter<string>;
  setLanguageFilter: Setter<string>;
  setTheaterFilter: Setter<string>;
  setFormatFilter: Setter<string>;
  setUpdateProgress: Setter<number | undefined>;
  setIsLoadingDeepLink: Setter<boolean>;
  setWithTokenization: Setter<boolean>;
  /** Back to the initial flags, except that navigation stays ready (sign-out is the caller). */
  resetGlobals: () => void;
  resetFilters: () => void;
}

export const defaultFilters: BillboardFilters = {
  modalityFilter: 'All',
  languageFilter: 'All',
  theaterFilter: 'All',
  formatFilter: 'All',
};

export const defaultValues: GlobalsValues = {
  isNavigationReady: false,
  canGoToSecondStep: true,
  alert: { message: '' },
  mustUpdate: false,
  isOutOfService: false,
  isHighTraffic: false,
  isOTAUpdate: false,
  ...defaultFilters,
  updateProgress: undefined,
  isLoadingDeepLink: true,
  withTokenization: false,
  isShowedIAOnboarding: false,
};

export const useGlobalsStore = create<GlobalsState>()((set) => ({
  ...defaultValues,
  setIsShowedIAOnboarding: fieldSetter(set, 'isShowedIAOnboarding'),
  setIsNavigationReady: fieldSetter(set, 'isNavigationReady'),
  setCanGoToSecondStep: fieldSetter(set, 'canGoToSecondStep'),
  setAlert: fieldSetter(set, 'alert'),
  setMustUpdate: fieldSetter(set, 'mustUpdate'),
  setIsOutOfService: fieldSetter(set, 'isOutOfService'),
  setIsHighTraffic: fieldSetter(set, 'isHighTraffic'),
  setIsOTAUpdate: fieldSetter(set, 'isOTAUpdate'),
  setModalityFilter: fieldSetter(set, 'modalityFilter'),
  setLanguageFilter: fieldSetter(set, 'languageFilter'),
  setTheaterFilter: fieldSetter(set, 'theaterFilter'),
  setFormatFilter: fieldSetter(set, 'formatFilter'),
  setUpdateProgress: fieldSetter(set, 'updateProgress'),
  setIsLoadingDeepLink: fieldSetter(set, 'isLoadingDeepLink'),
  setWithTokenization: fieldSetter(set, 'withTokenization'),
  resetGlobals: () => set({ ...defaultValues, isNavigationReady: true }),
  resetFilters: () => set(defaultFilters),
}));
