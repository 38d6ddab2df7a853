import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the canvas fits the box: "contain" (the player's default), "cover" or "center". */
export type VectorAnimationFit = 'cover' | 'contain' | 'center';

export interface VectorAnimationProps {
  source: AnimationObject;
  resizeMode?: VectorAnimationFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The animation is made of soft colour patches with no edge to keep sharp: the browser draws it
   * at half the screen's resolution, a quarter of the pixels, and the page scales it up.
   */
  soft?: boolean;
}

/** What the browser's player is given by the box around it. */
export interface VectorPlayerProps extends Pick<
  VectorAnimationProps,
  'source' | 'resizeMode' | 'soft'
> {
  playing: boolean;
  still: boolean;
  shownAgain: number;
}
