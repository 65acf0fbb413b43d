/** The look the bars around the app take from the theme in effect. */
export interface SystemBarsLook {
  /** Whether the theme is dark: the bars' icons are then light, else dark. */
  readonly dark: boolean;
  /** The page's background colour ("#0F172A"), shown behind the bars. */
  readonly background: string;
}

/**
 * The device's status and navigation bars (the browser's own bars on the web): their icons and
 * the colour behind them follow the app's theme, at start and at every change of theme.
 */
export interface SystemBars {
  follow(look: SystemBarsLook): Promise<void>;
}
