export { ThemeScreen, themes } from './ThemeScreen';
