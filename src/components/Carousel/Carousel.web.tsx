import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { useCarouselEngine } from './carouselEngineSlot';
import type { CarouselProps } from './carouselProps';

/**
 * A snapping horizontal carousel. Its engine (the animation and gesture libraries) loads apart
 * from the start-up code, with the screens that are not part of the first drawing: until it
 * has, the carousel draws the items in view where the engine will draw them, and the arrows of
 * its handle step through them, so the first picture never waits for the libraries. The engine
 * takes over at the item shown, and plays by itself from then on.
 */
export function Carousel<T>({ ref, ...props }: CarouselProps<T>) {
  const Engine = useCarouselEngine();
  const { data, width, itemWidth = width, height, renderItem, loop = false, onSnapToItem } = props;
  const [index, setIndex] = useState(0);
  const count = data.length;
  const looping = loop && count > 1;
  const shown = Math.max(0, Math.min(index, count - 1));

  useImperativeHandle(
    Engine ? undefined : ref,
    () => {
      const step = (by: number) => {
        if (count === 0) return;
        const next = looping
          ? (shown + by + count) % count
          : Math.max(0, Math.min(count - 1, shown + by));
        if (next === shown) return;
        setIndex(next);
        onSnapToItem?.(next);
      };
      return {
        prev: () => step(-1),
        next: () => step(1),
        getCurrentIndex: () => shown,
      };
    },
    [count, looping, onSnapToItem, shown],
  );

  if (Engine) {
    // One module-level component for the app's life: the slot keeps the first engine given.
    // eslint-disable-next-line react-hooks/static-components
    return <Engine {...props} ref={ref} defaultIndex={shown} />;
  }

  const inView: number[] = [];
  for (let offset = 0; offset < Math.ceil(width / itemWidth) && count > 0; offset += 1) {
    const itemIndex = looping ? (shown + offset) % count : shown + offset;
    if (itemIndex >= count) break;
    inView.push(itemIndex);
  }
  return (
    <View
      style={[{ width, height, flexDirection: 'row', overflow: 'hidden' }, props.style]}
      testID={props.testID}
    >
      {inView.map((itemIndex, offset) => (
        <View key={offset} style={{ width: itemWidth, height }}>
          {renderItem(data[itemIndex], itemIndex)}
        </View>
      ))}
    </View>
  );
}
