export { ThemeContext, ThemeProvider, useAppTheme } from './ThemeProvider';
export type { AppTheme } from './ThemeProvider';
