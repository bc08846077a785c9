/*
 * Pins the values the token tables, and the maps built from them, hold at Jest's default window,
 * and checks the separate `theme` object beside them. The tables are computed while the modules
 * load, so the cases read finished objects and need no set-up.
 */
import { colors, designTokens, fontSize, fontWheigth, margin } from './designTokens';
import { theme } from './theme';
import { useTheme } from './ThemeProvider';
import { renderHook } from '@testing-library/react-native';

// Jest's default window is 750 × 1334 at ratio 2: a factor of 2.
describe('design tokens', () => {
  it('scales the style tables once, with none at -1', () => {
    // Each expected size is twice the base less 1: 4 gives 7, 14 gives 27, and 0 gives -1. A
    // second scaling would turn 7 into 13.
    expect(designTokens.style.spacing).toMatchObject({ none: -1, xxxs: 7, sm: 27, m: 47 });
    expect(designTokens.style.stroke).toEqual({ thinner: 0, thin: 1, thick: 2, thicker: 3 });
    expect(margin.none).toBe(-1);
    expect(margin).not.toHaveProperty('sm');
  });

  it('adds the value-tag colours to text without changing the colour table itself', () => {
    expect(designTokens.color.text).toMatchObject({
      error: '#FF4C76',
      onNegative: '#F94B74',
      positive: '#E3FCF8',
    });
    expect(designTokens.color.score.text.s0_20).toBe('#CB0B38');
  });

  it('builds the Paragraph maps from the tokens', () => {
    expect(colors).toMatchObject({
      primary: '#2F3137',
      green: '#00CC9B',
      'primary-label': '#FFFFFF',
      negative: '#F94B74',
    });
    expect(Object.keys(colors)).toHaveLength(20);
    expect(fontSize.default).toBe(27);
    expect(fontWheigth).toEqual({
      regular: 'Figtree_400Regular',
      medium: 'Figtree_500Medium',
      semibold: 'Figtree_600SemiBold',
      bold: 'Figtree_700Bold',
      bolder: 'Figtree_800ExtraBold',
    });
    // The map is typed for any string key, so an unknown role compiles and reads as undefined.
    expect(colors.unknown).toBeUndefined();
  });
});

describe('theme', () => {
  it('keeps its own colours, unscaled sizes and 79 colour entries', () => {
    expect(theme.colors.primary).toBe('#293038');
    expect(theme.colors.text_disabled).toBe('');
    expect(Object.keys(theme.colors)).toHaveLength(79);
    expect(theme.font_size.sm).toBe(14);
  });

  it('useTheme gives theme even outside any ThemeProvider', () => {
    // `toBe` compares identity: the context default must be the very same object, not an equal
    // copy.
    expect(renderHook(() => useTheme()).result.current).toBe(theme);
  });
});
