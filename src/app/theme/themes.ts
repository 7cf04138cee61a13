/** The two looks of the app. Colours are CSS hex (#RRGGBB) of the design's ARGB values. */

export const deepPurple = {
  50: '#EDE7F6',
  100: '#D1C4E9',
  200: '#B39DDB',
  300: '#9575CD',
  400: '#7E57C2',
  500: '#673AB7',
  600: '#5E35B1',
  700: '#512DA8',
  800: '#4527A0',
  900: '#311B92',
} as const;

/**
 * Only the colour is required. A size, weight or spacing that is left out produces no CSS
 * variable, so titleMedium in both themes yields just its colour.
 */
export interface TextStyle {
  readonly color: string;
  readonly size?: number;
  readonly weight?: number;
  readonly spacing?: number;
}

/**
 * These names end up in the CSS variable names, so renaming a role also renames its variables:
 * titleSmall gives --text-title-small-color.
 */
export type TextRole =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelSmall';

export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  /**
   * Can differ from scheme.primary: in the dark theme this is #673AB7 while the scheme holds
   * #BB86FC, and --ion-color-primary takes the scheme's value.
   */
  readonly primary: string;
  readonly scheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly background: string;
    readonly onBackground: string;
    readonly tertiary: string;
  };
  /**
   * Supplies --ion-background-color and is separate from scheme.background: the light theme has
   * #FAFAFA here and #FFFFFF there.
   */
  readonly scaffoldBackground: string;
  readonly canvas: string;
  readonly card: string;
  /**
   * Null makes --app-dialog-background fall back to scheme.surface, which is #FFFFFF in the light
   * theme.
   */
  readonly dialogBackground: string | null;
  readonly secondaryHeader: string | null;
  readonly unselectedControl: string;
  readonly icon: string;
  readonly primaryIcon: string;
  /**
   * Null makes --app-app-bar-icon fall back to scheme.onSurface, which is #FFFFFF in the dark
   * theme.
   */
  readonly appBarIcon: string | null;
  readonly inputHint: string;
  /**
   * The Record type makes the compiler reject a theme that lacks a role.
   */
  readonly text: Readonly<Record<TextRole, TextStyle>>;
}

const white = '#FFFFFF';
const black = '#000000';

function buildLight(): ThemeData {
  return {
    brightness: 'light',
    primary: deepPurple[500],
    scheme: {
      primary: deepPurple[500],
      onPrimary: white,
      secondary: deepPurple[500],
      onSecondary: black,
      error: '#B00020',
      onError: white,
      surface: white,
      onSurface: black,
      background: white,
      onBackground: black,
      tertiary: '#616161',
    },
    scaffoldBackground: '#FAFAFA',
    canvas: white,
    card: white,
    dialogBackground: null,
    secondaryHeader: null,
    unselectedControl: '#757575',
    icon: '#616161',
    primaryIcon: deepPurple[500],
    appBarIcon: deepPurple[500],
    inputHint: '#9E9E9E',
    text: {
      headlineLarge: { color: deepPurple[500], weight: 600 },
      headlineMedium: { color: black, size: 16, weight: 600 },
      headlineSmall: { color: '#212121', size: 16, weight: 700, spacing: 0.8 },
      titleLarge: { color: '#616161', size: 14 },
      titleMedium: { color: '#616161' },
      titleSmall: { color: '#757575', weight: 400 },
      bodyLarge: { color: black, size: 14, weight: 600 },
      bodyMedium: { color: '#424242', size: 12, weight: 500 },
      bodySmall: { color: '#757575', size: 12 },
      labelSmall: { color: '#757575', size: 12, spacing: 1.0 },
    },
  };
}

/**
 * Each text role sets the same optional fields as in the light theme. This has to stay so, because
 * applyTheme overwrites variables but removes none: a size given in one theme only would linger
 * after switching to the other.
 */
function buildDark(): ThemeData {
  return {
    brightness: 'dark',
    primary: deepPurple[500],
    scheme: {
      primary: '#BB86FC',
      onPrimary: black,
      secondary: deepPurple[500],
      onSecondary: black,
      error: '#CF6679',
      onError: black,
      surface: '#121212',
      onSurface: white,
      background: '#121212',
      onBackground: white,
      tertiary: '#757575',
    },
    scaffoldBackground: '#151515',
    canvas: black,
    card: black,
    dialogBackground: '#212121',
    secondaryHeader: '#E0E0E0',
    unselectedControl: '#E0E0E0',
    icon: '#E0E0E0',
    primaryIcon: deepPurple[500],
    appBarIcon: null,
    inputHint: '#9E9E9E',
    text: {
      headlineLarge: { color: deepPurple[500], weight: 600 },
      headlineMedium: { color: white, size: 16, weight: 600 },
      headlineSmall: { color: '#EEEEEE', size: 16, weight: 700, spacing: 0.8 },
      titleLarge: { color: '#E0E0E0', size: 14 },
      titleMedium: { color: '#E0E0E0' },
      titleSmall: { color: '#D6D6D6', weight: 400 },
      bodyLarge: { color: white, size: 14, weight: 600 },
      bodyMedium: { color: '#BDBDBD', size: 12, weight: 500 },
      bodySmall: { color: '#BDBDBD', size: 12 },
      labelSmall: { color: '#9E9E9E', size: 12, spacing: 1.0 },
    },
  };
}

/**
 * Module-wide caches, null until the matching getter is first read.
 */
let light: ThemeData | null = null;
let dark: ThemeData | null = null;

export const Styles = {
  get lightTheme(): ThemeData {
    // Builds on the first read only; later reads return the same object, so callers share it and
    // must not change it.
    return (light ??= buildLight());
  },
  get darkTheme(): ThemeData {
    return (dark ??= buildDark());
  },
  getThemeData(isDark: boolean): ThemeData {
    // Goes through Styles rather than this, so the function still works when passed around on its
    // own.
    return isDark ? Styles.darkTheme : Styles.lightTheme;
  },
};

/**
 * Puts a dash before each capital and lowers it: headlineSmall becomes headline-small.
 */
function kebab(role: string): string {
  return role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Turns #673AB7 into "103, 58, 183" by reading the digits as one number and taking a byte at a
 * time. It needs exactly six digits after the hash: the short form #FFF would give "0, 15, 255".
 */
function rgbTriplet(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

/** The theme as CSS custom properties: Ionic's own variables plus the app's text roles. */
export function themeVariables(theme: ThemeData): Record<string, string> {
  const s = theme.scheme;
  const vars: Record<string, string> = {
    '--ion-color-primary': s.primary,
    '--ion-color-primary-rgb': rgbTriplet(s.primary),
    '--ion-color-primary-contrast': s.onPrimary,
    '--ion-color-primary-contrast-rgb': rgbTriplet(s.onPrimary),
    '--ion-color-primary-shade': theme.brightness === 'light' ? deepPurple[700] : '#A475E0',
    '--ion-color-primary-tint': theme.brightness === 'light' ? deepPurple[400] : '#C292FC',
    '--ion-color-secondary': s.secondary,
    '--ion-color-secondary-contrast': s.onSecondary,
    '--ion-color-danger': s.error,
    '--ion-color-danger-contrast': s.onError,
    '--ion-background-color': theme.scaffoldBackground,
    '--ion-background-color-rgb': rgbTriplet(theme.scaffoldBackground),
    '--ion-text-color': s.onSurface,
    '--ion-text-color-rgb': rgbTriplet(s.onSurface),
    '--ion-toolbar-background': s.surface,
    '--ion-toolbar-color': s.onSurface,
    '--ion-item-background': s.surface,
    '--ion-card-background': theme.card,
    '--ion-tab-bar-background': s.surface,
    '--ion-placeholder-color': theme.inputHint,
    '--app-surface': s.surface,
    '--app-on-surface': s.onSurface,
    '--app-canvas': theme.canvas,
    '--app-card': theme.card,
    '--app-dialog-background': theme.dialogBackground ?? s.surface,
    '--app-icon': theme.icon,
    '--app-primary-icon': theme.primaryIcon,
    '--app-app-bar-icon': theme.appBarIcon ?? s.onSurface,
    '--app-unselected-control': theme.unselectedControl,
    '--app-tertiary': s.tertiary,
    '--app-input-hint': theme.inputHint,
    // Texts that screens call grey or pink, in the shade that stays readable (AA) on this
    // theme's surfaces.
    '--app-grey-text': theme.brightness === 'light' ? '#616161' : '#9E9E9E',
    '--app-pink-text': theme.brightness === 'light' ? '#D81B60' : '#FF4081',
  };
  // Runs over whatever roles the theme holds, so a new role gets its variables without a change
  // here.
  for (const [role, style] of Object.entries(theme.text)) {
    const name = kebab(role);
    vars[`--text-${name}-color`] = style.color;
    // Compared with undefined rather than tested for truth, so a size of 0 would still be written.
    // The same holds for weight and spacing.
    if (style.size !== undefined) vars[`--text-${name}-size`] = `${style.size}px`;
    if (style.weight !== undefined) vars[`--text-${name}-weight`] = String(style.weight);
    if (style.spacing !== undefined) vars[`--text-${name}-spacing`] = `${style.spacing}px`;
  }
  return vars;
}

/** Puts a theme on the document, cross-fading over 200 ms when asked and supported. */
export function applyTheme(theme: ThemeData, animate = false): void {
  const root = document.documentElement;
  // Kept as a closure so the same update can run at once or as the callback of a view transition.
  const write = () => {
    for (const [name, value] of Object.entries(themeVariables(theme))) {
      root.style.setProperty(name, value);
    }
    // The second argument forces the class on or off, so applying a theme twice changes nothing
    // and the two classes are never both left on.
    root.classList.toggle('theme-dark', theme.brightness === 'dark');
    root.classList.toggle('theme-light', theme.brightness === 'light');
    // Tells the browser to draw its own parts, such as scrollbars and form controls, to match.
    root.style.colorScheme = theme.brightness;
  };
  // The cast marks the method as optional, since browsers without view transitions leave it
  // undefined.
  const startViewTransition = (
    document as Document & { startViewTransition?: (cb: () => void) => unknown }
  ).startViewTransition;
  if (animate && startViewTransition) {
    // Taken off the document above, the method has lost its receiver, and browsers throw if it is
    // called without it. The browser runs write later, so the new variables are not yet set when
    // applyTheme returns on this path.
    startViewTransition.call(document, write);
  } else {
    // Without animation the theme is fully in place when applyTheme returns, which the tests rely
    // on.
    write();
  }
}
