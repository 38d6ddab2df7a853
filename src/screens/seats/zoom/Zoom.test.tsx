import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, render, screen } from '../../../test-utils/render';
import { Zoom } from './Zoom';

// The library's stand-in makes a new shared value at every render; the real one keeps it for the
// component's lifetime, as the zoom relies on.
jest.mock('react-native-reanimated', () => {
  const stand = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...stand,
    useSharedValue: (initial: unknown) => useState(() => stand.useSharedValue(initial))[0],
  };
});

const CONTENT = { width: 1000, height: 1300 };

const gesture = (id: string, events: object[]) =>
  act(() => fireGestureHandler(getByGestureTestId(id), events as never));
const tap = (id: 'seats.zoom.tap' | 'seats.zoom.doubleTap') =>
  gesture(id, [
    { state: State.BEGAN, x: 40, y: 40 },
    { state: State.ACTIVE, x: 40, y: 40 },
    { state: State.END, x: 40, y: 40 },
  ]);
const pinch = (scales: number[]) =>
  gesture('seats.zoom.pinch', [
    { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale, focalX: 100, focalY: 100 })),
    { state: State.END, scale: scales[scales.length - 1], focalX: 100, focalY: 100 },
  ]);
const zoomedIn = () => screen.queryByRole('button', { name: 'Alejar el plano' }) !== null;

function renderZoom(smallestTarget?: number) {
  render(
    <Zoom content={CONTENT} smallestTarget={smallestTarget}>
      <Text>plan</Text>
    </Zoom>,
  );
}

describe('Zoom', () => {
  it('is as high as the plan fitted to the width, and lays the plan out at its own size', () => {
    renderZoom();
    const container = screen.getByTestId('seats.zoom.container');
    // The window of the test renderer is 750 wide: the plan is drawn at 0.75.
    expect(container).toHaveStyle({ height: 975 });
    expect(screen.getByTestId('seats.zoom.content')).toHaveStyle(CONTENT);
    // Laid out narrower, between the screen's margins: fitted to that width.
    fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 975 } },
    });
    expect(container).toHaveStyle({ height: 455 });
  });

  it('zooms in on a tap and out on a double tap or the corner button', () => {
    renderZoom();
    expect(zoomedIn()).toBe(false);
    tap('seats.zoom.tap');
    expect(zoomedIn()).toBe(true);
    tap('seats.zoom.doubleTap');
    expect(zoomedIn()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Acercar el plano' }));
    expect(zoomedIn()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Alejar el plano' }));
    expect(zoomedIn()).toBe(false);
  });

  it('counts a pinch that spreads as zoomed in, and one that closes below the fitted size as out', () => {
    renderZoom();
    pinch([1.5, 2]);
    expect(zoomedIn()).toBe(true);
    pinch([0.6, 0.3]);
    expect(zoomedIn()).toBe(false);
  });

  it('hands what one finger pans past the top or bottom edge of the zoomed-in plan over to the screen', () => {
    const onPanPastEdge = jest.fn();
    render(
      <Zoom content={CONTENT} onPanPastEdge={onPanPastEdge}>
        <Text>plan</Text>
      </Zoom>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Acercar el plano' }));
    const pan = (steps: number[], numberOfPointers = 1) =>
      gesture('seats.zoom.pan', [
        { state: State.BEGAN, translationX: 0, translationY: 0, numberOfPointers },
        ...steps.map((translationY) => ({
          state: State.ACTIVE,
          translationX: 0,
          translationY,
          numberOfPointers,
        })),
        { state: State.END, translationX: 0, translationY: steps[steps.length - 1] },
      ]);
    // Within its edges the plan takes the whole move.
    pan([0, 20]);
    expect(onPanPastEdge).not.toHaveBeenCalled();
    // Far past its top edge, then back: the screen is given each step beyond the edge, and the
    // way back moves the plan again at once.
    pan([0, 5000, 5100, 5050]);
    const given = onPanPastEdge.mock.calls.map(([travel]) => travel);
    expect(given).toHaveLength(2);
    expect(given[0]).toBeGreaterThan(0);
    expect(given[1]).toBe(100);
    // Past the bottom edge the screen is given the upward travel; a pinch's fingers give nothing.
    onPanPastEdge.mockClear();
    pan([0, -50000], 2);
    expect(onPanPastEdge).not.toHaveBeenCalled();
    pan([0, -50000]);
    expect(onPanPastEdge.mock.calls[0]?.[0]).toBeLessThan(0);
  });

  it('lets seats drawn too small to aim at take no press until zoomed in', () => {
    // 16 wide at 0.75 is 12, under the 24 a finger needs; 40 at 2.5.
    renderZoom(16);
    const content = screen.getByTestId('seats.zoom.content');
    expect(content).toHaveProp('pointerEvents', 'none');
    tap('seats.zoom.tap');
    expect(content).toHaveProp('pointerEvents', 'auto');
  });
});
