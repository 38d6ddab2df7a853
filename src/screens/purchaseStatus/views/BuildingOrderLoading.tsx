/*
 * Shows a turning drawing, a title and the order info card while placing goes on. The rotation's
 * value, loop and style come from one hook; the effect drives the loop, and the style carries the
 * turn to the wrapper around the drawing.
 */
import { useEffect } from 'react';
import { Animated, Text, View } from 'react-native';

import { useRotateAnimation } from '../../../components/animations/useRotateAnimation';
import { t } from '../../../translations';
import { LoadingDrawing } from '../drawings';
import { OrderInfoCard } from '../OrderInfoCard';
import { viewStyles } from '../styles';

/** The order is being validated and placed; no order exists yet. */
export function BuildingOrderLoading() {
  const { animatedStyle, rotateAnimation, rotateAnimationLoop } = useRotateAnimation();

  // Shown again after an error, it turns from the start again.
  useEffect(() => {
    rotateAnimationLoop.stop();
    // Reset before the start: setValue stops an animation running on the value, so called after
    // start it would halt the turn.
    rotateAnimation.setValue(0);
    rotateAnimationLoop.start();
    return () => rotateAnimationLoop.stop();
  }, [rotateAnimation, rotateAnimationLoop]);

  return (
    <View style={viewStyles.view} testID="purchaseStatus.buildingOrderLoading">
      <Animated.View style={[viewStyles.drawing, animatedStyle]} testID="purchaseStatus.spinner">
        <LoadingDrawing />
      </Animated.View>
      <Text style={viewStyles.title} accessibilityRole="header" aria-live="polite">
        {t('purchaseStatus.orderCreation')}
      </Text>
      <OrderInfoCard />
    </View>
  );
}
