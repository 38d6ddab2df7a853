import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useRotateAnimation } from './useRotateAnimation';

describe('useRotateAnimation', () => {
  // The loop itself runs on the native driver, which has no runtime under jest: what is checked
  // is the turn it is built from.
  it('builds one turn of 2000 ms on the native driver, looped, kept while the settings stay', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(() => useRotateAnimation());
    expect(timing).toHaveBeenLastCalledWith(result.current.rotateAnimation, {
      toValue: 1,
      duration: 2000,
      useNativeDriver: true,
    });
    expect(loop).toHaveBeenLastCalledWith(result.current.rotateAnimationTiming, {
      resetBeforeIteration: true,
    });
    const first = result.current.rotateAnimationLoop;
    rerender({});
    expect(result.current.rotateAnimationLoop).toBe(first);
    timing.mockRestore();
    loop.mockRestore();
  });
});
