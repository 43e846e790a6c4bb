import { observer } from 'mobx-react-lite';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useStores } from '../../stores';
import { Themes, toThemeKey, type ThemeColors, type ThemeKey } from '../colors';

export type AppTheme = {
  themeKey: ThemeKey;
  themeColors: ThemeColors;
  changeAppTheme: (key: ThemeKey) => void;
};

export const ThemeContext = createContext<AppTheme>({
  themeKey: 'dark',
  themeColors: Themes.dark,
  changeAppTheme: () => {},
});

/** Hands the colours of the user's theme to everything inside; follows `appTheme` at once. */
export const ThemeProvider = observer(function ThemeProvider({ children }: { children?: ReactNode }) {
  const stores = useStores();
  const user = stores?.user;
  // A stored value other than "light" or "dark" has no colour table: it draws dark.
  const themeKey = toThemeKey(user?.getAppTheme());
  const value = useMemo<AppTheme>(
    () => ({
      themeKey,
      themeColors: Themes[themeKey],
      changeAppTheme: (key) => user?.setAppTheme(key),
    }),
    [themeKey, user],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
});

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
