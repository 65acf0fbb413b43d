import type { SchemeColors } from './seedScheme';

/** The app's own colour roles, beside the Material ones, for the few places MUI has no slot. */
export interface AppColors {
  /** Fill of cards and sheets. */
  cardFill: string;
  /** The thin line around cards, text fields and placeholders. */
  outline: string;
  fieldFill: string;
  fieldFocusOutline: string;
  raisedBackground: string;
  raisedText: string;
  /** Secondary text; read it through `mutedColor` so the mode is always the shown one. */
  muted: string;
  /** Rows and tiles that sit on a card and need to stand out only a little. */
  faintFill: string;
  /** Stand-in surface for content that cannot be shown, like a missing photo. */
  subduedSurface: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    app: AppColors;
    scheme: SchemeColors;
  }
  interface PaletteOptions {
    app?: AppColors;
    scheme?: SchemeColors;
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    raised: true;
  }
}
