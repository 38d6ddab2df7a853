import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, View } from 'react-native';

export const VISIBILITY_CHECK_MS = 100;

export interface VisibilityDetectorProps {
  /** Called with true when the view comes wholly into the window, false when it leaves it. */
  onChange: (visible: boolean) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether a rectangle in window coordinates lies wholly inside the window. */
export function isWhollyInWindow(
  rect: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
): boolean {
  if (rect.width === 0 && rect.height === 0) return false;
  return (
    rect.y >= 0 && rect.y + rect.height <= window.height && rect.x + rect.width <= window.width
  );
}

/**
 * Watches its content while mounted, measuring it every 100 ms: a scroll, a layout change or
 * a screen laid over it all show up without listening to each.
 */
export function VisibilityDetector({ onChange, children, style, testID }: VisibilityDetectorProps) {
  const view = useRef<View>(null);
  const visible = useRef(false);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      view.current?.measureInWindow((x, y, width, height) => {
        const now = isWhollyInWindow({ x, y, width, height }, Dimensions.get('window'));
        if (now === visible.current) return;
        visible.current = now;
        report.current(now);
      });
    }, VISIBILITY_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View ref={view} style={style} collapsable={false} testID={testID}>
      {children}
    </View>
  );
}
