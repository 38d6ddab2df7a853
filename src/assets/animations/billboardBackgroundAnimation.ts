import type { AnimationObject } from 'lottie-react-native';

import colorsBillboard from './colors-billboard.json';

/** The billboard's header and the assistant's button on the home: 14.08 s. */
export const billboardBackgroundAnimation: AnimationObject = colorsBillboard;
