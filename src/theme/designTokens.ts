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

const scoreColors = {
  s0_20: '#FEE6EC',
  s21_40: '#FEEAE1',
  s41_60: '#FDF0D8',
  s61_80: '#EBFFFA',
  s81_100: '#E5FFF9',
  text: { s0_20: '#CB0B38', s21_40: '#E14908', s41_60: '#F3AB20', s61_80: '#00CC9B', s81_100: '#009974' },
} as const;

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
const strokeBase = { thinner: 0.5, thin: 1, thick: 1.5, thicker: 2 } as const;
const radiusBase = { sm: 4, md: 8, lg: 12, xl: 16, xxl: 999 } as const;

const scaled = <K extends string>(table: Record<K, number>) =>
  Object.fromEntries(Object.entries(table).map(([key, size]) => [key, normalize(size as number)])) as Record<
    K,
    number
  >;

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

export type DesignTokens = typeof designTokens;
