/*
 * Pins down when a press counts as a tap, by comparing its start and end points, and which events
 * yield a point at all. An absent end means a press without a pointer and passes, whereas an
 * absent start with a known end is refused.
 */
import { isTapTravel, pressPoint } from './pressTravel';

const at = (pageX: number, pageY: number) => ({ pageX, pageY });

describe('a press on a seat', () => {
  // Each axis is measured separately and the limit is inclusive, so 25 along both passes although
  // the diagonal is about 35. The drag to (60, 245) moves 40 and 45, over the limit on both.
  it.each([
    ['not moved', at(100, 200), at(100, 200), true],
    ['moved 25 along both axes, the limit', at(100, 200), at(125, 175), true],
    ['moved 26 to the right', at(100, 200), at(126, 200), false],
    ['moved 26 upwards', at(100, 200), at(100, 174), false],
    ['dragged 60 across the plan', at(100, 200), at(60, 245), false],
    ['of a pointer that did not land on the seat', undefined, at(300, 300), false],
    ['of no pointer (a key, an assistive technology)', undefined, undefined, true],
    ['begun by a pointer and ended by a key', at(100, 200), undefined, true],
  ])('%s is a tap: %s', (_name, start, end, tap) => {
    expect(isTapTravel(start, end)).toBe(tap);
  });

  it('reads the page position of a touch, a pointer, or nothing from an event without one', () => {
    expect(pressPoint({ nativeEvent: { pageX: 12, pageY: 34, locationX: 1 } })).toEqual(at(12, 34));
    expect(pressPoint({ nativeEvent: { pageX: Number.NaN, pageY: 3 } })).toBeUndefined();
    expect(pressPoint({ nativeEvent: {} })).toBeUndefined();
    // A click that counts no clicks is an assistive technology's, at no pointer's place.
    expect(pressPoint({ nativeEvent: { pageX: 0, pageY: 0, detail: 0 } })).toBeUndefined();
    expect(pressPoint({ nativeEvent: { pageX: 5, pageY: 6, detail: 1 } })).toEqual(at(5, 6));
    expect(pressPoint(undefined)).toBeUndefined();
  });
});
