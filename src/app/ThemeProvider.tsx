/*
 * Shares one fixed theme record through React context; the context's default is that same record,
 * so useTheme returns it outside a provider too.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { styledTheme } from '@/theme';

export type StyledTheme = typeof styledTheme;

const ThemeContext = createContext<StyledTheme>(styledTheme);

/** Hands the theme record down to every component. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={styledTheme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): StyledTheme => useContext(ThemeContext);
