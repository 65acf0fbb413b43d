import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/500.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
import '@fontsource/plus-jakarta-sans/800.css';
import { alpha, createTheme, emphasize, getContrastRatio, type Theme } from '@mui/material/styles';
import type { AppColors } from './AppColors';
import { accent, mutedGreys } from './brandColors';
import { seedScheme, type Brightness, type SchemeColors } from './seedScheme';

interface FixedColors {
  primary: string;
  secondary: string;
  surface: string;
  error: string;
  background: string;
  app: Omit<AppColors, 'faintFill' | 'subduedSurface'>;
}

const fixed: Record<Brightness, FixedColors> = {
  light: {
    primary: accent,
    secondary: '#14b8a6',
    surface: '#ffffff',
    error: '#ef4444',
    background: '#f6f8fb',
    app: {
      cardFill: '#ffffff',
      outline: '#e5e7eb',
      fieldFill: '#ffffff',
      fieldFocusOutline: accent,
      raisedBackground: '#eff6ff',
      raisedText: accent,
      muted: mutedGreys.light,
    },
  },
  dark: {
    primary: '#60a5fa',
    secondary: '#2dd4bf',
    surface: '#1e293b',
    error: '#f87171',
    background: '#0f172a',
    app: {
      cardFill: '#1e293b',
      outline: '#334155',
      fieldFill: '#1e293b',
      fieldFocusOutline: accent,
      raisedBackground: '#1e293b',
      raisedText: '#bfdbfe',
      muted: mutedGreys.dark,
    },
  },
};

const fontFamily = [
  '"Plus Jakarta Sans"',
  'system-ui',
  '-apple-system',
  '"Segoe UI"',
  'Roboto',
  '"Helvetica Neue"',
  'Arial',
  'sans-serif',
].join(', ');

const darkInk = '#0f172a';
const whiteInk = '#ffffff';

/**
 * Keeps the scheme's own on-colour where it reads well (WCAG AA, 4.5:1) and otherwise takes
 * whichever of white and dark ink reads better: the pinned colours are not the ones the scheme
 * derived its on-colours for, e.g. white on the light secondary teal is only 2.5:1.
 */
function readableOn(background: string, preferred: string): string {
  if (getContrastRatio(preferred, background) >= 4.5) return preferred;
  return getContrastRatio(whiteInk, background) >= getContrastRatio(darkInk, background)
    ? whiteInk
    : darkInk;
}

function buildTheme(brightness: Brightness): Theme {
  const pinned = fixed[brightness];
  const derived = seedScheme(brightness);
  const scheme: SchemeColors = {
    ...derived,
    primary: pinned.primary,
    onPrimary: readableOn(pinned.primary, derived.onPrimary),
    secondary: pinned.secondary,
    onSecondary: readableOn(pinned.secondary, derived.onSecondary),
    surface: pinned.surface,
    error: pinned.error,
    onError: readableOn(pinned.error, derived.onError),
    background: pinned.background,
  };
  const app: AppColors = {
    ...pinned.app,
    faintFill: alpha(derived.surfaceContainerHighest, 0.55),
    subduedSurface: derived.surfaceContainerHighest,
  };
  // One pass: a second createTheme over a finished theme deep-merges all of it again, which
  // costs start-up more than the rest of the theme together.
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: pinned.background, paper: app.cardFill },
      text: { primary: derived.onSurface, secondary: app.muted },
      divider: app.outline,
      scheme,
      app,
    },
    typography: {
      fontFamily,
      h1: { fontWeight: 800 },
      h2: { fontWeight: 800 },
      h3: { fontWeight: 800 },
      h4: { fontWeight: 800 },
      h5: { fontWeight: 800 },
      h6: { fontWeight: 800 },
      // Labels are shown exactly as written, never shouted.
      button: { textTransform: 'none', fontWeight: 700 },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { transition: 'background-color 200ms ease, color 200ms ease' },
          // The baseline's "inherit" ties every element's style to its parent's, which makes the
          // browser style each newly built element the slow way; no part of the app relies on a
          // box inheriting another sizing.
          '*, *::before, *::after': { boxSizing: 'border-box' },
        },
      },
      // A choice longer than its field, as with large text, wraps rather than ending in "…".
      MuiSelect: { styleOverrides: { select: { whiteSpace: 'normal' } } },
      // The selected tab's underline lies over the tab's lower edge; a tap there is the tab's.
      MuiTabs: { styleOverrides: { indicator: { pointerEvents: 'none' } } },
      MuiCard: {
        defaultProps: { variant: 'outlined' },
        styleOverrides: {
          root: {
            margin: 0,
            borderRadius: 24,
            border: `1px solid ${app.outline}`,
            backgroundColor: app.cardFill,
            backgroundImage: 'none',
            boxShadow: 'none',
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 16,
            backgroundColor: app.fieldFill,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: app.outline },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: app.fieldFocusOutline,
              borderWidth: 1.5,
            },
            // A field in error keeps saying so while it has focus.
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: scheme.error },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            minHeight: 48,
            borderRadius: 18,
            variants: [
              {
                props: { variant: 'raised' },
                style: ({ theme }) => ({
                  padding: '6px 16px',
                  color: app.raisedText,
                  backgroundColor: app.raisedBackground,
                  boxShadow: 'none',
                  '&:hover': {
                    backgroundColor: emphasize(app.raisedBackground, 0.06),
                    boxShadow: 'none',
                  },
                  '&.Mui-disabled': {
                    color: theme.palette.action.disabled,
                    backgroundColor: theme.palette.action.disabledBackground,
                  },
                }),
              },
            ],
          },
        },
      },
      // Material 3 dialogs: 28 corners on the theme's surface, without the toolkit's lightening
      // overlay that would set a dark dialog apart from the app's other dark surfaces.
      MuiDialog: {
        styleOverrides: {
          paper: { borderRadius: 28, backgroundColor: scheme.surface, backgroundImage: 'none' },
          paperFullScreen: { borderRadius: 0 },
        },
      },
      // Phone-sized touch targets, whatever size an icon button is drawn at.
      MuiIconButton: {
        styleOverrides: { root: { minWidth: 48, minHeight: 48 } },
      },
      // A check box takes 48 by 48 of taps around its 24-pixel box, as on Android.
      MuiCheckbox: {
        styleOverrides: { root: { padding: 12 } },
      },
    },
  });
}

const themes = new Map<Brightness, Theme>();

/** The app's light or dark theme; built once per brightness, as the root asks on every build. */
export function appTheme(brightness: Brightness): Theme {
  let theme = themes.get(brightness);
  if (!theme) {
    theme = buildTheme(brightness);
    themes.set(brightness, theme);
  }
  return theme;
}
