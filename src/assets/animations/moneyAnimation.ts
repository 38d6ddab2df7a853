import type { AnimationObject } from 'lottie-react-native';

import money from './money.json';

/** The payment in progress: a coin hopping and flipping, 2 s. */
export const moneyAnimation: AnimationObject = money;
