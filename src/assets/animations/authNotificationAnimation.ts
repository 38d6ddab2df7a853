import type { AnimationObject } from 'lottie-react-native';

import colorsAuth from './colors-auth.json';

/** The sign-in banner of the home: 7.54 s. */
export const authNotificationAnimation: AnimationObject = colorsAuth;
