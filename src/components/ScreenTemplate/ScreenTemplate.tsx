import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { useContext, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';

import { useDimensions } from '../../hooks/useDimensions';
import { screenFrameStyles } from '../../theme';
import { ErrorBoundary } from '../ErrorBoundary/ErrorBoundary';

export interface ScreenTemplateProps {
  /** Laid over the frame's own style, so it may replace the background. */
  style?: StyleProp<ViewStyle>;
  /** The children scroll vertically unless this is false. */
  scrollable?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of every route: as wide as the window and as high as the window less the navigation
 * header, on the theme's background, guarded by the error boundary.
 */
export function ScreenTemplate({
  style,
  scrollable = true,
  children,
  testID = 'screenTemplate',
}: ScreenTemplateProps) {
  // The app's navigators hide their headers, so this is 0 unless a screen shows one.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const offsets = useMemo(() => ({ height: headerHeight }), [headerHeight]);
  const { width, height } = useDimensions({ container: 'window', offsets });

  return (
    <ErrorBoundary>
      <View
        style={[screenFrameStyles.container, { minWidth: width, maxWidth: width, height }, style]}
        testID={testID}
      >
        {scrollable ? (
          <ScrollView
            contentContainerStyle={screenFrameStyles.scrollView}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}.scroll`}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
    </ErrorBoundary>
  );
}
