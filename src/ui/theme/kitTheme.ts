import type {
  AppColorScheme,
  ColorMode,
  KitStyle,
  KitTheme,
  KitVariant,
  ModeValue,
  ScaleStep,
  ThemeColorRef,
  ThemeOverrides,
} from './appTheme';

const neutral = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#E5E5E5',
  300: '#D4D4D4',
  400: '#A3A3A3',
  500: '#737373',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#171717',
} as const;

/** The kit's own theme, under whatever the app lays over it. */
export const kitDefaultTheme: KitTheme = {
  colors: {
    primary: neutral,
    secondary: neutral,
    background: neutral,
    success: neutral,
    error: neutral,
    warning: neutral,
    info: neutral,
    common: { white: '#FFFFFF', black: '#000000' },
  },
  components: {},
  config: { initialColorMode: 'light' },
  fontConfig: {},
  fonts: { heading: 'System', body: 'System', mono: 'System' },
  space: {},
  spaceUnit: 4,
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function merge(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (!isPlainRecord(base) || !isPlainRecord(over)) return over;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) out[key] = merge(base[key], value);
  return out;
}

/** Lays a theme over the kit's defaults; the given keys win, key by key, at every depth. */
export function extendAppTheme(
  overrides: ThemeOverrides<KitTheme>,
  base: KitTheme = kitDefaultTheme,
): KitTheme {
  return merge(base, overrides) as KitTheme;
}

function isModeValue<T>(value: T | ModeValue<T>): value is ModeValue<T> {
  return isPlainRecord(value) && 'light' in value && 'dark' in value;
}

/** The colour text a ref names in the theme, for the given mode; undefined for an unknown ref. */
export function resolveThemeColor(
  theme: KitTheme,
  ref: ThemeColorRef | ModeValue<ThemeColorRef>,
  mode: ColorMode = theme.config.initialColorMode,
): string | undefined {
  const name = isModeValue(ref) ? ref[mode] : ref;
  const [scheme, step] = name.split('.');
  if (scheme === 'common') {
    return theme.colors.common[step as 'white' | 'black'];
  }
  return theme.colors[scheme as AppColorScheme]?.[Number(step) as ScaleStep];
}

/** A component variant's style; computed variants take the button's colour scheme. */
export function variantStyle(
  theme: KitTheme,
  component: string,
  variant: string,
  colorScheme: AppColorScheme = 'primary',
): KitStyle | undefined {
  const entry: KitVariant | undefined = theme.components[component]?.variants?.[variant];
  if (entry === undefined) return undefined;
  return typeof entry === 'function' ? entry({ colorScheme }) : entry;
}

/** Kit spacing units to layout pixels. */
export function kitSpace(theme: KitTheme, units: number): number {
  return units * theme.spaceUnit;
}
