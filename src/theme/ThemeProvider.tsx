import { createContext, type ReactNode, useState } from 'react';

import { lightTheme, themeForAppearance } from './themes';
import type { Theme } from './Theme';

/** Outside a provider every screen gets the light theme. */
export const ThemeContext = createContext<Theme>(lightTheme);

interface ThemeProviderProps {
  /** The phone's appearance setting as read at start; null or undefined when it reports none. */
  appearance: string | null | undefined;
  children: ReactNode;
}

/** Holds one theme for the whole run: a later change of `appearance` takes effect at the next start. */
export function ThemeProvider({ appearance, children }: ThemeProviderProps) {
  const [theme] = useState(() => themeForAppearance(appearance));
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}
