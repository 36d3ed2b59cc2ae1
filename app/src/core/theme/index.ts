export * from './colors';
export * from './theme';
export * from './context';
export * from './motion';
export { ThemeRoot, type ThemeMode } from './ThemeRoot';
