import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

interface Span {
  top: number;
  height: number;
}

/**
 * Keeps a block of the cart's scroll view in sight on request: the block may sit below the fixed
 * pay bar on a short screen, where a message in it would go unseen.
 */
export function useScrollIntoView() {
  const scrollRef = useRef<ScrollView>(null);
  const viewport = useRef<Span>({ top: 0, height: 0 });
  const block = useRef<Span | null>(null);
  const pending = useRef(false);

  const reveal = useCallback(() => {
    const target = block.current;
    const { top, height } = viewport.current;
    if (!target || height === 0) return;
    const bottom = target.top + target.height;
    if (target.top >= top && bottom <= top + height) return;
    const y = target.height > height ? target.top : bottom - height;
    scrollRef.current?.scrollTo({ y: Math.max(0, y), animated: true });
  }, []);

  /** Brings the block into sight now, or once it is laid out again when it is about to grow. */
  const request = useCallback(
    (afterLayout: boolean) => {
      if (afterLayout) pending.current = true;
      else reveal();
    },
    [reveal],
  );
  const onBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      block.current = { top: y, height };
      if (pending.current) {
        pending.current = false;
        reveal();
      }
    },
    [reveal],
  );
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.top = event.nativeEvent.contentOffset.y;
  }, []);
  return { scrollRef, request, onBlockLayout, onViewportLayout, onScroll };
}
