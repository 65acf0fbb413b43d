/*
 * Renders a test's element inside the app's theme provider. The theme is built once per call and
 * handed over through the library's wrapper option, so a later rerender keeps the same theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { appTheme, type Brightness } from '../ui/theme';

/**
 * Leaving out wrapper keeps a caller from replacing the theme provider.
 */
export interface RenderWithThemeOptions extends Omit<RenderOptions, 'wrapper'> {
  brightness?: Brightness;
}

/** Renders as the app would: inside the app's theme (light unless asked otherwise). */
export function renderWithTheme(
  ui: ReactElement,
  { brightness = 'light', ...options }: RenderWithThemeOptions = {},
): RenderResult {
  const theme = appTheme(brightness);
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
