import { create } from 'zustand';

import type { SetStateArg } from '../stores/getStoreSetState';
import { getStoreSetState } from '../stores/getStoreSetState';
import { buildStyles } from './createStyles';
import type { Theme, ThemeName, ThemeValues } from './themes';
import { defaultValues, themes } from './themes';

export interface ThemeState extends ThemeValues {
  /** Switches to a theme of the table, rebuilding every sheet with it. */
  setTheme: (name: SetStateArg<ThemeName>) => void;
  /** Stores the default theme again; the sheets keep the theme they were last built with. */
  reset: () => void;
}

export const useThemeStore = create<ThemeState>()((set, get) => ({
  ...defaultValues,
  setTheme: (name) => {
    const themeName = getStoreSetState(name, get().themeName);
    const theme: Theme | undefined = themes[themeName];
    if (theme === undefined) throw new Error(`Unknown theme "${String(themeName)}"`);
    buildStyles(theme);
    set({ themeName, theme });
  },
  reset: () => set({ ...defaultValues }),
}));
