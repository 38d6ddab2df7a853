import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the canvas fits the box: "contain" (the player's default), "cover" or "center". */
export type VectorAnimationFit = 'cover' | 'contain' | 'center';

export interface VectorAnimationProps {
  source: AnimationObject;
  resizeMode?: VectorAnimationFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
