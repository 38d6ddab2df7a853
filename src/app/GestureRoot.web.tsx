import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
// The package's entry brings every handler and, through them, the animation library into the
// start-up code, while on the web its root view is a plain view that provides the handlers'
// context. This is the module the entry itself hands out on the web; its types ship apart.
// @ts-expect-error -- no declaration sits beside the compiled module.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: ComponentType<ViewProps> = GestureHandlerRootView;
