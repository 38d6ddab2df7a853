import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { KorvanProvider } from './KorvanProvider';
import { getQueryClient } from './queryClient';
import { useAppParametersListener } from './useAppParametersListener';

/**
 * What every screen runs inside: the pop-up menus' host (the back button closes an open menu
 * first), the app's one query cache and the platform's provider; it also follows the live
 * parameters document.
 */
export function Providers({ children }: { children: ReactNode }) {
  useAppParametersListener();
  return (
    <MenuProvider backHandler>
      <QueryClientProvider client={getQueryClient()}>
        <KorvanProvider>{children}</KorvanProvider>
      </QueryClientProvider>
    </MenuProvider>
  );
}
