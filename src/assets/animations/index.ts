import type { AnimationObject } from 'lottie-react-native';

import colorsAuth from './colors-auth.json';
import colorsBillboard from './colors-billboard.json';
import colorsLoyalty from './colors-loyalty.json';
import colorsProfile from './colors-profile.json';
import colorsSnacks from './colors-snacks.json';
import money from './money.json';

// The colour backgrounds carry their pictures inside them, so drawing one needs no request.
// generateColorAnimations.js writes the files, generatePurchaseStatusArt.js the money animation.

/** The invitation to join the loyalty programme: 7.54 s. */
export const loyaltyBackgroundAnimation: AnimationObject = colorsLoyalty;

/** The billboard's header and the assistant's button on the home: 14.08 s. */
export const billboardBackgroundAnimation: AnimationObject = colorsBillboard;

/** The sign-in banner of the home: 7.54 s. */
export const authNotificationAnimation: AnimationObject = colorsAuth;

/** The profile's header: 7.54 s. */
export const profileBackgroundAnimation: AnimationObject = colorsProfile;

/** The snacks' header: 7.54 s. */
export const snacksBackgroundAnimation: AnimationObject = colorsSnacks;

/** The payment in progress: a coin hopping and flipping, 2 s. */
export const moneyAnimation: AnimationObject = money;
