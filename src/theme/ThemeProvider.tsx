import { createContext, useContext, type ReactNode } from 'react';
import { theme, type Theme } from './theme';

// The default is `theme` too, so a component outside any provider still gets it.
const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
