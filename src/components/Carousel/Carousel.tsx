import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LibraryCarousel from 'react-native-reanimated-carousel';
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

export const CAROUSEL_AUTO_PLAY_MS = 5000;

/** A snapping horizontal carousel on the UI thread, the same on the phone and in the browser. */
export function Carousel<T>({
  data,
  width,
  itemWidth = width,
  height,
  renderItem,
  loop = false,
  autoPlay = false,
  autoPlayInterval = CAROUSEL_AUTO_PLAY_MS,
  onSnapToItem,
  ref,
  style,
  testID,
}: CarouselProps<T>) {
  return (
    <LibraryCarousel
      ref={ref as Ref<ICarouselInstance>}
      data={data as T[]}
      width={itemWidth}
      height={height}
      style={[{ width, height }, style]}
      loop={loop && data.length > 1}
      autoPlay={autoPlay && data.length > 1}
      autoPlayInterval={autoPlayInterval}
      onSnapToItem={onSnapToItem}
      // Horizontal drags move the carousel; vertical ones still scroll the page.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
    />
  );
}
