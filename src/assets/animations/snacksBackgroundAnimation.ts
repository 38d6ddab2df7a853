import type { AnimationObject } from 'lottie-react-native';

import colorsSnacks from './colors-snacks.json';

/** The snacks' header: 7.54 s. */
export const snacksBackgroundAnimation: AnimationObject = colorsSnacks;
