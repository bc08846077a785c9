/*
 * Builds the colour, size and font tables of the design, then flatter maps keyed by role, size or
 * weight that take most of their values from them. Sizes pass through `normalize` once, while the
 * module loads, and stay fixed afterwards, even if the window changes. The order of declarations
 * matters: the base tables feed `designTokens`, and the maps read from the finished
 * `designTokens`.
 */
import { normalize } from './normalize';

const colorTable = {
  background: {
    surface: {
      primary: '#FFF',
      secondary: '#F3F4F7',
      tertiary: '#E3E6ED',
      success: '#E3FCF8',
      dark: '#22242B',
    },
    header: { primary: '#2B2F38' },
    tooltip: { primary: '#424C57' },
    button_background: {
      primary: { resting: '#2F3137', hovered: '#14171F' },
      secondary: { resting: '#FFFFFF' },
      disabled: '#F0F2F5',
    },
    element_background: { resting: '#FFFFFF', selected: '#2C3A53' },
    input: '#F1F2F4',
    information: '#E8EEF7',
    success: '#ECFDFA',
    warning: '#FDF0D8',
    gold_light: '#FAF2E6',
    error: '#FEE6EC',
    assets: '#F0F1F5',
  },
  graph_scale: {
    graph_primary: '#74bda3',
    green_secundary: '#0D9066',
    green_light: '#00CC9B',
    grey_dark_graph: '#526071',
  },
  text: {
    primary: '#2F3137',
    primary_icon: '#2A2F38',
    secondary: '#778698',
    tertiary: '#C8CFDA',
    success: '#009974',
    warning: '#F3AB20',
    error: '#FF4C76',
    provisioned: '#003699',
    text_light: '#6f7892',
    button_primary_label: '#FFFFFF',
    brand: '#BA955F',
    label: '#2C3A53',
    label_error: '#FF4C76',
    label_error_hovered: '#CB0B38',
    black: '#000',
    gray_scale: {
      gray_900: '#18181b',
      gray_800: '#27272a',
      gray_700: '#3f3f46',
      gray_600: '#52525b',
      gray_500: '#71717a',
      gray_450: '#838383',
      gray_400: '#a1a1aa',
      gray_350: '#C3C5CB',
      gray_300: '#d4d4d8',
      gray_200: '#e4e4e7',
      gray_150: '#D9D9D9',
      gray_100: '#f4f4f5',
      gray_50: '#fafafa',
    },
  },
  border: {
    strong: '#778698',
    medium: '#E3E6ED',
    subtle: '#F0F2F5',
    hovered: '#C8CFDA',
    website: '#EEEDEC',
    active: '#2F3137',
  },
} as const;

/**
 * The five band keys occur twice, at the top and under `text`, so one key reads both colours of a
 * band: `s0_20` is '#FEE6EC' and `text.s0_20` is '#CB0B38'. A new band needs an entry in both
 * places.
 */
const scoreColors = {
  s0_20: '#FEE6EC',
  s21_40: '#FEEAE1',
  s41_60: '#FDF0D8',
  s61_80: '#EBFFFA',
  s81_100: '#E5FFF9',
  text: { s0_20: '#CB0B38', s21_40: '#E14908', s41_60: '#F3AB20', s61_80: '#00CC9B', s81_100: '#009974' },
} as const;

/**
 * Unscaled sizes; `margin` must take its steps from the scaled copy in `designTokens`, not from
 * here.
 */
const spacingBase = {
  none: 0,
  xxxs: 4,
  xxs: 8,
  xs: 12,
  sm: 14,
  s: 16,
  m: 24,
  l: 32,
  xl: 48,
  xxl: 64,
} as const;
/**
 * The half steps matter, since scaling comes before use: at a factor of 2 the tests expect 0.5, 1,
 * 1.5 and 2 to become 0, 1, 2 and 3.
 */
const strokeBase = { thinner: 0.5, thin: 1, thick: 1.5, thicker: 2 } as const;
const radiusBase = { sm: 4, md: 8, lg: 12, xl: 16, xxl: 999 } as const;

/**
 * Returns a new table with the same keys and leaves the base as it was. `Object.fromEntries` loses
 * the key names, so the cast restores them for the compiler. Never pass it a table that is already
 * scaled, such as `spacing`, or the factor applies twice.
 */
const scaled = <K extends string>(table: Record<K, number>) =>
  Object.fromEntries(Object.entries(table).map(([key, size]) => [key, normalize(size as number)])) as Record<
    K,
    number
  >;

/**
 * `text` is written after the `colorTable` spread because the later key wins; placed before it,
 * the four added colours would be lost. The inner spread copies the text colours into a new
 * object, so `colorTable.text` does not gain those four.
 */
export const designTokens = {
  color: {
    ...colorTable,
    text: {
      ...colorTable.text,
      positive: '#E3FCF8',
      negative: '#FEE6EC',
      onPositive: '#009974',
      onNegative: '#F94B74',
    },
    score: scoreColors,
  },
  style: {
    spacing: scaled(spacingBase),
    stroke: scaled(strokeBase),
    corner_radius: scaled(radiusBase),
    fontFamily: {
      primary_regular: 'Figtree_400Regular',
      primary_medium: 'Figtree_500Medium',
      primary_semibold: 'Figtree_600SemiBold',
      primary_bold: 'Figtree_700Bold',
      primary_extra_bold: 'Figtree_800ExtraBold',
    },
  },
} as const;

/**
 * Colours keep their literal types through `as const`, while the scaled sizes are plain `number`.
 */
export type DesignTokens = typeof designTokens;

/**
 * The names shift in `colors`: `text.positive` ('#E3FCF8') becomes `positiveBg`, and
 * `text.onPositive` ('#009974') becomes `positive`. The negative pair follows the same pattern.
 */
const { text, graph_scale } = designTokens.color;
/**
 * These steps are already scaled, so `margin` copies them as they are, whereas `fontSize` starts
 * from raw numbers and calls `scaled` itself.
 */
const { spacing, fontFamily } = designTokens.style;

/** Colour roles of `Paragraph`, each a token of `designTokens`. */
export const colors: Readonly<Record<string, string>> = {
  primary: text.primary,
  primary_icon: text.primary_icon,
  black: text.black,
  provisioned: text.provisioned,
  secondary: text.secondary,
  tertiary: text.tertiary,
  success: text.success,
  text_light: text.text_light,
  green: graph_scale.green_light,
  warning: text.warning,
  error: text.error,
  'primary-label': text.button_primary_label,
  brand: text.brand,
  label: text.label,
  'label-error': text.label_error,
  'label-error-hovered': text.label_error_hovered,
  positiveBg: text.positive,
  positive: text.onPositive,
  negativeBg: text.negative,
  negative: text.onNegative,
};

/** Text sizes of `Paragraph`, scaled once. */
export const fontSize: Readonly<Record<string, number>> = scaled({
  xlg: 18,
  lg: 16,
  default: 14,
  sm: 12,
  'label-lg': 16,
  'label-default': 14,
  'label-sm': 12,
  'label-section': 16,
  'label-section-small': 12,
  h1: 72,
  h2: 48,
  h3: 36,
  h4: 24,
  h5: 20,
  h6: 16,
});

/** Faces of `Paragraph` by weight. */
export const fontWheigth: Readonly<Record<string, string>> = {
  regular: fontFamily.primary_regular,
  medium: fontFamily.primary_medium,
  semibold: fontFamily.primary_semibold,
  bold: fontFamily.primary_bold,
  bolder: fontFamily.primary_extra_bold,
};

/** Bottom margins of `Paragraph`: the spacing steps (the step sm has no margin key). */
export const margin: Readonly<Record<string, number>> = {
  none: spacing.none,
  xxxs: spacing.xxxs,
  xxs: spacing.xxs,
  xs: spacing.xs,
  s: spacing.s,
  m: spacing.m,
  l: spacing.l,
  xl: spacing.xl,
  xxl: spacing.xxl,
};
