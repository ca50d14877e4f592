/*
 * Holds the app's look as plain data, together with the types that describe a kit theme. appTheme
 * is only a set of overrides: whatever it leaves out, such as spaceUnit, comes from the kit
 * defaults when the two are merged. Its components name colours by reference, "primary.800", which
 * is resolved against the merged scales and, where the two modes differ, against the colour mode.
 */
import { POPPINS } from './fontFaces';

export type ScaleStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * Every step is required, so a lookup by a valid step needs no fallback.
 */
export type ColorScale = Readonly<Record<ScaleStep, string>>;
export type AppColorScheme =
  'primary' | 'secondary' | 'background' | 'success' | 'error' | 'warning' | 'info';
export type ColorMode = 'light' | 'dark';

/** A colour named by scale and step, "primary.800"; "common.white" names a plain colour. */
export type ThemeColorRef = `${AppColorScheme}.${ScaleStep}` | `common.${'white' | 'black'}`;
/** A value that differs by colour mode. */
export interface ModeValue<T> {
  readonly light: T;
  readonly dark: T;
}

/** Style keys in kit units: margins and paddings count spacing units, colours are refs. */
export interface KitStyle {
  /**
   * Either one reference for both modes or a pair, of which the current mode picks one.
   */
  readonly bg?: ThemeColorRef | ModeValue<ThemeColorRef>;
  readonly color?: ThemeColorRef | ModeValue<ThemeColorRef>;
  readonly labelColor?: ThemeColorRef;
  readonly pressedOpacity?: number;
  readonly fontFamily?: FontRole;
  readonly fontWeight?: string;
  readonly fontSize?: number;
  readonly rounded?: number;
  /**
   * Counted in spacing units, not pixels: at the kit's 4 pixels a unit, 4 means 16 pixels.
   */
  readonly m?: number;
  readonly mt?: number;
  readonly mx?: number;
  readonly px?: number;
}

export type FontRole = 'heading' | 'body' | 'mono';
/**
 * A fixed style, or a function that builds one from the colour scheme; code reading a variant has
 * to handle both.
 */
export type KitVariant = KitStyle | ((props: { colorScheme: AppColorScheme }) => KitStyle);

export interface KitComponentTheme {
  readonly baseStyle?: KitStyle;
  readonly variants?: Readonly<Record<string, KitVariant>>;
}

type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface KitTheme {
  /**
   * The common colours sit beside the scales but have no steps, hence the separate type.
   */
  readonly colors: Readonly<Record<AppColorScheme, ColorScale>> & {
    readonly common: { readonly white: string; readonly black: string };
  };
  readonly components: Readonly<Record<string, KitComponentTheme>>;
  readonly config: { readonly initialColorMode: ColorMode };
  readonly fontConfig: Readonly<
    Record<string, Partial<Record<FontWeight, { readonly normal: string }>>>
  >;
  readonly fonts: Readonly<Record<FontRole, string>>;
  readonly space: Readonly<Record<string, string>>;
  /** Pixels per kit spacing unit. */
  readonly spaceUnit: number;
}

/** Deep partial: what a theme lays over the kit's defaults. */
export type ThemeOverrides<T> = {
  /**
   * Functions are kept whole; mapping over their properties would lose the call signature.
   */
  readonly [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends object
      ? ThemeOverrides<T[K]>
      : T[K];
};

/**
 * Pairs values with steps by position: the first is 50, the second 100, and the sixth 500, which
 * makes primary.500 #FF9900. Pass exactly ten, lightest first; the cast means the compiler does
 * not check the count, and a short list would leave its last steps undefined.
 */
function scale(values: readonly string[]): ColorScale {
  const steps: ScaleStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  return Object.fromEntries(steps.map((step, i) => [step, values[i]])) as unknown as ColorScale;
}

/**
 * Shared by headings and text so that they stay the same colour: dark brown on light, pale cream
 * on dark.
 */
const primaryText: ModeValue<ThemeColorRef> = { light: 'primary.800', dark: 'primary.50' };

/**
 * The closing "as const satisfies" checks the object against the kit's shape while keeping its
 * literal types, so a misspelt colour reference fails to compile and known keys stay known to
 * callers.
 */
export const appTheme = {
  colors: {
    primary: scale([
      '#FFF5E5',
      '#FFEBCC',
      '#FFD699',
      '#FFC266',
      '#FFAD33',
      '#FF9900',
      '#CC7A00',
      '#995C00',
      '#663D00',
      '#331F00',
    ]),
    secondary: scale([
      '#E6F5FF',
      '#CCEBFF',
      '#99D8FF',
      '#66C3FF',
      '#33B2FF',
      '#009DFF',
      '#007ECC',
      '#005E99',
      '#003F66',
      '#001F33',
    ]),
    background: scale([
      '#F0F3F5',
      '#E0E7EB',
      '#C2CED6',
      '#A3B6C2',
      '#859EAD',
      '#668599',
      '#526B7A',
      '#3D505C',
      '#29353D',
      '#141B1F',
    ]),
    success: scale([
      '#E9FBF0',
      '#D4F7E1',
      '#A8F0C3',
      '#7DE8A4',
      '#51E186',
      '#26D968',
      '#1EAE53',
      '#17823E',
      '#0F572A',
      '#082B15',
    ]),
    error: scale([
      '#FDE8E8',
      '#FBD0D0',
      '#F7A1A1',
      '#F37272',
      '#EF4444',
      '#EB1414',
      '#BC1010',
      '#8D0C0C',
      '#5E0808',
      '#2F0404',
    ]),
    warning: scale([
      '#FEF0E6',
      '#FEE1CD',
      '#FCC39C',
      '#FBA56A',
      '#FA8838',
      '#F96A06',
      '#C75505',
      '#953F04',
      '#632A03',
      '#321501',
    ]),
    // 200 and 300 are the same colour.
    info: scale([
      '#FFF4D9',
      '#FFEDBF',
      '#FFD86D',
      '#FFD86D',
      '#FFCB3D',
      '#F2BC29',
      '#DCA40B',
      '#B88907',
      '#9B7511',
      '#674E08',
    ]),
    common: { white: '#FFF', black: '#000' },
  },
  components: {
    Box: { variants: { section: { mt: 12, px: 6 } } },
    Heading: { baseStyle: { color: primaryText }, variants: {} },
    Text: {
      baseStyle: { fontWeight: '600', color: primaryText, fontFamily: 'body' },
      variants: {
        themed: { m: 1, fontSize: 18 },
        themedShort: { fontSize: 22, m: 0, mx: 1 },
        paragraph: { fontSize: 18, fontWeight: '400', mt: 4 },
      },
    },
    Button: {
      baseStyle: { color: 'primary.800', labelColor: 'primary.50', pressedOpacity: 70 },
      variants: {
        // Drawn from the scheme the button is given, each time it is drawn.
        rounded: ({ colorScheme }) => ({ bg: `${colorScheme}.400`, rounded: 12, m: 4 }),
        // For secondary this gives "secondary.700", which is #005E99 in the scale above. The
        // template can only form valid references, because every scheme has a step 700.
        wideSecondary: ({ colorScheme }) => ({ bg: `${colorScheme}.700`, rounded: 4, m: 4 }),
      },
    },
    VStack: { baseStyle: { bg: { light: 'primary.50', dark: 'primary.800' } } },
  },
  config: { initialColorMode: 'light' },
  fontConfig: {
    Poppins: {
      100: { normal: POPPINS },
      200: { normal: POPPINS },
      300: { normal: POPPINS },
      400: { normal: POPPINS },
      500: { normal: POPPINS },
      600: { normal: POPPINS },
      700: { normal: POPPINS },
    },
  },
  fonts: { heading: POPPINS, body: 'Roboto', mono: POPPINS },
  space: { sp1: '4px', sp2: '8px', sp3: '12px', sp4: '16px', sp5: '20px', sp6: '24px' },
} as const satisfies ThemeOverrides<KitTheme>;
