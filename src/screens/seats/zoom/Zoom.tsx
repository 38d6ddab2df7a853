import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { accessibilityLabels } from '../../../components/accessibilityLabels';
import { useDimensions } from '../../../common/hooks/useDimensions';
import { createStyles } from '../../../theme';
import { ZoomIcon } from '../drawings/SeatIcons';
import type { ZoomGestureOptions } from './useZoomGesture';
import { useZoomGesture } from './useZoomGesture';
import { MIN_SCALE, ZOOM_CONTAINER_HEIGHT, ZOOMED_IN_PADDING } from './zoomConstants';

export interface ZoomProps extends Omit<ZoomGestureOptions, 'setIsZoomedIn'> {
  children?: ReactNode;
  /** Accepted and not used. */
  style?: StyleProp<ViewStyle>;
  /** Accepted and not used. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The zoomable container of the seat plan: the content is laid out twice as wide as the window
 * and shown scaled, half size when zoomed out. Gestures move only the transform.
 */
export function Zoom({
  children,
  style: _style,
  contentContainerStyle: _contentStyle,
  testID = 'seats.zoom',
  ...options
}: ZoomProps) {
  const [isZoomedIn, setIsZoomedIn] = useState(false);
  const { width } = useDimensions();
  const { zoomGesture, contentContainerAnimatedStyle, onLayoutContainer, handlePressExpand } =
    useZoomGesture({ ...options, setIsZoomedIn });
  const labels = accessibilityLabels();

  return (
    <View style={styles.outer} testID={testID}>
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
      <GestureDetector gesture={zoomGesture}>
        <View style={styles.container} onLayout={onLayoutContainer} testID={`${testID}.container`}>
          <Animated.View
            style={[
              { width: width / MIN_SCALE },
              styles.content,
              isZoomedIn ? styles.zoomedInPadding : null,
              contentContainerAnimatedStyle,
            ]}
            testID={`${testID}.content`}
          >
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = createStyles({
  outer: { flex: 1 },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 9,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '$palette.h0s0l30a04',
  },
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 16,
    overflow: 'hidden',
  },
  // The transform keeps the point 160 above the content's centre in place, which lays a content
  // at least as tall as the zoom's height out from the container's top; a shorter plan (a small
  // theatre) would be drawn partly above it, its first row cut off and out of reach.
  content: { minHeight: ZOOM_CONTAINER_HEIGHT },
  zoomedInPadding: { paddingVertical: ZOOMED_IN_PADDING },
});
