export { DarkTheme } from './DarkTheme';
export { LightThemeStyle } from './LightThemeStyle';
