import type { Ref } from 'react';
import LibraryCarousel from 'react-native-reanimated-carousel';
import type { ICarouselInstance } from 'react-native-reanimated-carousel';

import { CAROUSEL_AUTO_PLAY_MS } from './carouselProps';
import type { CarouselEngineProps } from './carouselProps';

/** A snapping horizontal carousel on the UI thread, the same on the phone and in the browser. */
export function CarouselEngine<T>({
  data,
  width,
  itemWidth = width,
  height,
  renderItem,
  loop = false,
  autoPlay = false,
  autoPlayInterval = CAROUSEL_AUTO_PLAY_MS,
  onSnapToItem,
  defaultIndex = 0,
  ref,
  style,
  testID,
}: CarouselEngineProps<T>) {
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
      defaultIndex={Math.min(defaultIndex, Math.max(0, data.length - 1))}
      onSnapToItem={onSnapToItem}
      // Horizontal drags move the carousel; vertical ones still scroll the page. In the browser
      // the gesture library claims every touch on the carousel for itself (touch-action none),
      // so a finger that lands on it to scroll the screen would move nothing: the browser keeps
      // the vertical pans, and hands the carousel the rest.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
        gesture.config.touchAction = 'pan-y';
      }}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
    />
  );
}
