/*
 * Checks the browser carousel in its two phases: drawing items by itself, then handing over to an
 * engine. The helper renders it with three items and returns its handle and a snap spy, and the
 * tests read the drawn items back by test id. Order matters: the engine slot is module state that
 * keeps the first engine given, so the handover test has to stay last, or the earlier cases would
 * render the engine instead.
 */
import { createRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../../test-utils/render';
import { Carousel } from './Carousel.web';
import { provideCarouselEngine } from './carouselEngineSlot';
import type { CarouselEngineProps, CarouselHandle } from './carouselProps';

// The browser's carousel before and after its engine has loaded (the engine itself is the
// library's, drawn by the phone build and the other tests).
const ITEMS = ['A', 'B', 'C'];
/**
 * The letters on screen, in drawing order; an empty array when no item is drawn.
 */
const drawn = () => screen.queryAllByTestId(/^item\./).map((item) => item.props.children);

function renderCarousel(props: { width: number; itemWidth?: number; loop?: boolean }) {
  const ref = createRef<CarouselHandle>();
  const onSnapToItem = jest.fn();
  render(
    <Carousel
      ref={ref}
      data={ITEMS}
      height={100}
      onSnapToItem={onSnapToItem}
      renderItem={(item) => <Text testID={`item.${item}`}>{item}</Text>}
      testID="carousel"
      {...props}
    />,
  );
  // The handle is read from the ref at each call, because a step or the engine's arrival replaces
  // the object behind it.
  return { handle: () => ref.current as CarouselHandle, onSnapToItem };
}

describe('Carousel in the browser', () => {
  // The count drawn is width / itemWidth rounded up: 358 / 358 gives 1, 390 / 288 gives 2, and 390
  // / 100 gives 4, which stops at the 3 items there are.
  it.each([
    ['one item as wide as the strip', { width: 358, loop: true }, ['A']],
    ['the items that fit, the last one cut', { width: 390, itemWidth: 288 }, ['A', 'B']],
    ['no more items than there are', { width: 390, itemWidth: 100 }, ['A', 'B', 'C']],
  ])('draws the items in view before its engine has loaded: %s', (_case, props, expected) => {
    renderCarousel(props);
    expect(drawn()).toEqual(expected);
  });

  it('steps through its items from the handle, wrapping only when it loops', () => {
    const looping = renderCarousel({ width: 358, loop: true });
    // From index 0 a looping step back is (0 - 1 + 3) % 3 = 2, the last item.
    act(() => looping.handle().prev());
    expect(drawn()).toEqual(['C']);
    expect(looping.onSnapToItem).toHaveBeenLastCalledWith(2);
    act(() => looping.handle().next());
    expect(looping.handle().getCurrentIndex()).toBe(0);
    // Clears the first carousel, since drawn() searches the whole screen and would otherwise count
    // both.
    screen.unmount();

    const bounded = renderCarousel({ width: 358 });
    act(() => bounded.handle().prev());
    expect(bounded.onSnapToItem).not.toHaveBeenCalled();
    act(() => bounded.handle().next());
    act(() => bounded.handle().next());
    act(() => bounded.handle().next());
    expect(drawn()).toEqual(['C']);
    // The step back at 0 and the third step forward at 2 are clamped to where they started, so
    // neither is reported.
    expect(bounded.onSnapToItem.mock.calls).toEqual([[1], [2]]);
  });

  it('hands over to the engine once it is given, at the item shown and with the handle', () => {
    const { handle } = renderCarousel({ width: 358, loop: true });
    act(() => handle().next());
    // A stand-alone handle with spies, so the test can tell which side answers the ref.
    const engineHandle = { prev: jest.fn(), next: jest.fn(), getCurrentIndex: () => 1 };
    function FakeEngine<T>({ data, defaultIndex, ref, testID }: CarouselEngineProps<T>) {
      useImperativeHandle(ref, () => engineHandle);
      return <Text testID={testID}>{`engine at ${String(data[defaultIndex ?? 0])}`}</Text>;
    }

    act(() => provideCarouselEngine(FakeEngine));

    expect(screen.getByTestId('carousel')).toHaveTextContent('engine at B');
    expect(drawn()).toEqual([]);
    // No act is needed here: the call lands on the engine's mock, which changes no React state.
    handle().next();
    expect(engineHandle.next).toHaveBeenCalled();
  });
});
