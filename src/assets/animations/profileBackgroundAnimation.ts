import type { AnimationObject } from 'lottie-react-native';

import colorsProfile from './colors-profile.json';

/** The profile's header: 7.54 s. */
export const profileBackgroundAnimation: AnimationObject = colorsProfile;
