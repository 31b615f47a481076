/*
 * Defines one constant theme and a provider that hands the given theme down through a React
 * context.
 */
import { createContext } from 'react';
import type { ReactNode } from 'react';

/** The theme given to the theme provider; screens take their colours from `styleVariables`. */
export const styledTheme = {
  space: [0, 4, 8, 12, 16, 20, 24, 32, 40, 48],
  colors: {
    text: '#0A0A0A',
    background: '#FFF',
    border: '#E2E8F0',
    muted: '#F0F1F3',
    success: '#7DBE31',
    error: '#FC0021',
    info: '#00FFFF',
  },
} as const;

/**
 * With `as const` the type consists of literals, so a theme with any other colour or spacing value
 * does not type-check.
 */
export type StyledTheme = typeof styledTheme;

const ThemeContext = createContext<StyledTheme>(styledTheme);

export function ThemeProvider({ theme, children }: { theme: StyledTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
