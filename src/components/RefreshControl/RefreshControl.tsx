import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleValue } from '../../theme';

export type RefreshControlProps = NativeRefreshControlProps;

/**
 * The pull-to-refresh control in the app's colours, its indicator clear of the status bar.
 * Every property given wins over these.
 */
export function RefreshControl(props: RefreshControlProps) {
  const insets = useSafeAreaInsets();
  const white = styleValue('$palette.white');
  return (
    <NativeRefreshControl
      progressViewOffset={insets.top}
      progressBackgroundColor={styleValue('$palette.black')}
      colors={[white]}
      tintColor={white}
      {...props}
    />
  );
}
