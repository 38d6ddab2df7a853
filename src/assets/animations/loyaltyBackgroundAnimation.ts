import type { AnimationObject } from 'lottie-react-native';

import colorsLoyalty from './colors-loyalty.json';

/** The invitation to join the loyalty programme: 7.54 s. */
export const loyaltyBackgroundAnimation: AnimationObject = colorsLoyalty;
