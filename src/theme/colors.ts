/**
 * Holds the colour tables of the two themes and the rule that picks one. `Themes` gives a full
 * `ThemeColors` per key, taking its shared accents from `Colors`, and `toThemeKey` narrows a
 * stored string to a key that is sure to have a table.
 */
export const Colors = {
  white: '#fff',
  black: '#000',
  ultramarineBlue: '#3478F6',
  ogreOdor: '#FF4D3D',
  mantis: '#65C466',
  mikadoYellow: '#FFC107',
} as const;

/**
 * A name added here must be given a colour in both tables before the code compiles.
 */
export type ThemeColors = {
  textPrimary: string;
  textSecondary: string;
  textButton: string;
  button: string;
  mainBackground: string;
  lightBackground: string;
  glass: string;
  glassTransparent: string;
  darkRed: string;
  blue: string;
  red: string;
  green: string;
  gold: string;
  border: string;
  tabBar: string;
  header1: string;
  header2: string;
};

/**
 * A further key needs a table in `Themes` and a branch in `toThemeKey`, which would otherwise turn
 * it into dark.
 */
export type ThemeKey = 'dark' | 'light';

export const Themes: Record<ThemeKey, ThemeColors> = {
  dark: {
    textPrimary: '#fff',
    textSecondary: '#BEBEC3',
    textButton: '#000',
    button: '#f9ead3',
    mainBackground: '#0E0E0E',
    lightBackground: 'rgba(35, 35, 38, 1)',
    glass: 'rgba(35, 35, 38,0.7)',
    glassTransparent: 'rgba(35, 35, 38,0.7)',
    darkRed: '#FF4A4A',
    blue: Colors.ultramarineBlue,
    red: Colors.ogreOdor,
    green: Colors.mantis,
    gold: Colors.mikadoYellow,
    border: '#3d3b3b',
    tabBar: '#8f8f91',
    header1: 'rgba(0, 0, 0, 0)',
    header2: 'rgba(0, 0, 0, 0.7)',
  },
  light: {
    textPrimary: '#000',
    textSecondary: '#777777',
    textButton: '#fff',
    button: '#000',
    mainBackground: '#fff',
    lightBackground: 'rgba(236,239,241,1)',
    glass: 'rgba(236,239,241,1)',
    glassTransparent: 'rgba(236,239,241,0.5)',
    darkRed: '#9d0000',
    blue: Colors.ultramarineBlue,
    red: Colors.ogreOdor,
    green: Colors.mantis,
    gold: Colors.mikadoYellow,
    border: Colors.white,
    tabBar: '#878484',
    header1: 'rgba(255, 255, 255, 0)',
    header2: 'rgba(255, 255, 255, 0.75)',
  },
};

/** The theme key for a stored value: only "light" picks the light table, anything else is dark. */
export function toThemeKey(value: string | null | undefined): ThemeKey {
  // The match is exact: null, an empty text, "sepia" and "Light" all give dark.
  return value === 'light' ? 'light' : 'dark';
}
