import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { accessibilityLabels } from '../../../components/accessibilityLabels';
import { createStyles } from '../../../theme';
import { ZoomIcon } from '../drawings/SeatIcons';
import type { ZoomGestureOptions } from './useZoomGesture';
import { useZoomGesture } from './useZoomGesture';
import { heldFrame } from './zoomBoxes';
import { MIN_TARGET_SIZE } from './zoomConstants';
import type { Extent } from './zoomGeometry';

export interface ZoomProps extends Omit<ZoomGestureOptions, 'setIsZoomedIn'> {
  children?: ReactNode;
  /**
   * The size the children take when laid out, known before they are drawn, so the plan is fitted
   * to the width from its first frame and keeps its size while its rows are still being drawn.
   * Held between redraws by the caller: a new size opens the plan fitted again.
   */
  content: Extent;
  /**
   * The smallest control of the content at its own size. While zoomed out and drawn smaller than
   * a finger can aim at, the content takes no presses: a tap only zooms in about its point.
   */
  smallestTarget?: number;
  /** Accepted and not used. */
  style?: StyleProp<ViewStyle>;
  /** Accepted and not used. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The zoomable container of the seat plan: the content is laid out at its own size and shown
 * scaled, the whole width in view when zoomed out. Gestures move only the transform. The corner
 * button stands above the plan, so that it covers none of its seats.
 */
export function Zoom({
  children,
  content,
  smallestTarget,
  style: _style,
  contentContainerStyle: _contentStyle,
  testID = 'seats.zoom',
  ...options
}: ZoomProps) {
  const [isZoomedIn, setIsZoomedIn] = useState(false);
  const {
    zoomGesture,
    contentContainerAnimatedStyle,
    onLayoutContainer,
    viewport,
    fitted,
    handlePressExpand,
  } = useZoomGesture({ ...options, content, setIsZoomedIn });
  const labels = accessibilityLabels();
  const aimable =
    isZoomedIn || smallestTarget === undefined || smallestTarget * fitted >= MIN_TARGET_SIZE;

  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.toolbar}>
        <Pressable
          onPress={handlePressExpand}
          style={styles.corner}
          accessibilityRole="button"
          accessibilityLabel={isZoomedIn ? labels.zoomOut : labels.zoomIn}
          hitSlop={8}
          testID={`${testID}.expand.button`}
        >
          <ZoomIcon collapse={isZoomedIn} />
        </Pressable>
      </View>
      {/* In the browser a vertical swipe on the plan scrolls the screen (see zoomBoxes.web.ts). */}
      <GestureDetector gesture={zoomGesture} touchAction="pan-y">
        <View
          style={[styles.container, { height: viewport.height }]}
          onLayout={onLayoutContainer}
          testID={`${testID}.container`}
        >
          <View style={[styles.frame, isZoomedIn && heldFrame]} testID={`${testID}.frame`}>
            <Animated.View
              style={[styles.content, content, contentContainerAnimatedStyle]}
              pointerEvents={aimable ? 'auto' : 'none'}
              testID={`${testID}.content`}
            >
              {children}
            </Animated.View>
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = createStyles({
  outer: { alignSelf: 'stretch' },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  corner: {
    padding: 8,
    borderRadius: 8,
    backgroundColor: '$palette.h0s0l30a04',
  },
  container: { alignSelf: 'stretch', overflow: 'hidden' },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { position: 'absolute', top: 0, left: 0 },
});
