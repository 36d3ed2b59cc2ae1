/*
 * Hands the current theme to components, whole or narrowed to a smaller view; without a provider
 * above them they get the light theme.
 */
import { createContext, useContext } from 'react';
import {
  AppTheme,
  pastelHero,
  themeX,
  type AppThemeData,
  type PastelHero,
  type ThemeX,
} from './theme';

export const ThemeContext = createContext<AppThemeData>(AppTheme.light);

export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

export function useThemeX(): ThemeX {
  return themeX(useContext(ThemeContext));
}

export function usePastelHero(): PastelHero {
  return pastelHero(useContext(ThemeContext));
}
