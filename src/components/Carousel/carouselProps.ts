import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ICarouselInstance } from 'react-native-reanimated-carousel';

/** Moves a carousel from outside: the arrows of a dots strip. */
export type CarouselHandle = Pick<ICarouselInstance, 'prev' | 'next' | 'getCurrentIndex'>;

export interface CarouselProps<T> {
  data: readonly T[];
  /** The width of the visible strip. */
  width: number;
  /** The width of one item, the step of a snap; the strip's width when not given. */
  itemWidth?: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  loop?: boolean;
  /** Moves on by itself every `autoPlayInterval` ms. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** The index of the item the carousel came to rest on. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<CarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselEngineProps<T> extends CarouselProps<T> {
  /** The item shown first. */
  defaultIndex?: number;
}

export type CarouselEngineComponent = <T>(props: CarouselEngineProps<T>) => ReactElement;

export const CAROUSEL_AUTO_PLAY_MS = 5000;
