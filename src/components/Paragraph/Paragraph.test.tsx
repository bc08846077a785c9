/*
 * Checks how the text component turns its short keys into a final style. Each case renders one
 * text and reads the result through `styleOf`, so the assertions cover defaults, token lookups and
 * the caller's overrides together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, fontSize, fontWheigth, margin } from '@/theme/designTokens';
import { Paragraph } from '.';

/**
 * Flattening merges the style array from left to right, giving the entries that actually win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Paragraph', () => {
  it('without props: default size, primary colour, regular face, no bottom margin', () => {
    render(<Paragraph>Olá</Paragraph>);
    expect(styleOf('Olá')).toEqual({
      fontFamily: fontWheigth.regular,
      fontSize: fontSize.default,
      color: colors.primary,
      marginBottom: 0,
    });
  });

  it('resolves its keys through the token maps', () => {
    render(
      <Paragraph size="h5" color="success" weight="bold" marginBottom="m" textAlign="center" lineHeight={22}>
        Oops!
      </Paragraph>,
    );
    // Face and colour are written out as literals, so a change in those token values fails here
    // too; size and margin follow the maps.
    expect(styleOf('Oops!')).toEqual({
      fontFamily: 'Figtree_700Bold',
      fontSize: fontSize.h5,
      color: '#009974',
      marginBottom: margin.m,
      textAlign: 'center',
      lineHeight: 22,
    });
  });

  // 'huge' is not in the size map, so its lookup gives undefined and no font size is set. The
  // colour shows the other rule: whatever 'primary-label' resolves to, the caller's '#123456'
  // comes later and replaces it.
  it('lets the caller style win, and leaves unknown keys to the platform', () => {
    render(
      <Paragraph color="primary-label" size="huge" style={{ color: '#123456' }}>
        Texto
      </Paragraph>,
    );
    expect(styleOf('Texto').color).toBe('#123456');
    expect(styleOf('Texto').fontSize).toBeUndefined();
  });

  it('passes other props to the text element', () => {
    render(
      <Paragraph numberOfLines={2} selectable>
        Longo
      </Paragraph>,
    );
    expect(screen.getByText('Longo').props).toMatchObject({ numberOfLines: 2, selectable: true });
  });
});
