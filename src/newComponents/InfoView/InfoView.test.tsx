/*
 * Renders the notice box and checks three things: which message a type selects, what the fixed
 * notices say, and how the layout props change the outer style. Types with a notice of their own
 * override the text passed in; other types show that text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BAZIN_NOTICE, GRAHAM_NOTICE, InfoView, type InfoViewProps } from '.';

/**
 * The style is flattened into one object, so the layout case can compare single properties even if
 * the style is given as a list.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('info-view').props.style);

describe('InfoView', () => {
  // The first row passes a text as well, to show that the fixed notice wins over it.
  it.each([
    ['"grahan" shows the Graham notice, not the text', { type: 'grahan', text: 'outro' }, GRAHAM_NOTICE],
    ['"bazin" shows the Bazin notice', { type: 'bazin', text: '' }, BAZIN_NOTICE],
    [
      '"none" shows its text',
      { type: 'none', text: 'isso não é uma recomendação de compra/venda' },
      'isso não é uma recomendação de compra/venda',
    ],
    ['any other type shows its text', { type: 'qualquer', text: 'Aviso' }, 'Aviso'],
  ])('of type %s', (_case, props: InfoViewProps, message) => {
    render(<InfoView {...props} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // Each pattern is anchored at the start and ends in a non-blank character, so a notice that
  // stopped right after "por " would fail.
  it('names the formula and its author in both notices', () => {
    expect(GRAHAM_NOTICE).toMatch(
      /^Isso não é uma recomendação de compra\/venda, o cálculo do valor justo leva em conta somente a fórmula criada por \S/,
    );
    expect(BAZIN_NOTICE).toMatch(
      /^Isso não é uma recomendação de compra\/venda, o cálculo do preço teto de Bazin leva em conta somente a fórmula criada por \S/,
    );
  });

  // The icon is hidden from accessibility tools, so the query asks for hidden elements too.
  it('of type "none" without a text shows the sign and an empty message', () => {
    render(<InfoView type="none" />);
    expect(screen.getByTestId('info-view-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('info-view')).toHaveTextContent('', { exact: true });
  });

  // Each row lists only the props that differ from the defaults; the border, radius and centring
  // must hold in all three.
  it.each([
    ['the full width, no top margin', {}, { width: '100%', marginTop: 0 }],
    ['90% of the width when small', { isSmall: true }, { width: '90%', marginTop: 0 }],
    ['the top margin given', { marginTop: 12 }, { width: '100%', marginTop: 12 }],
  ])('takes %s, bordered in gold', (_case, props: InfoViewProps, layout) => {
    render(<InfoView type="none" text="Aviso" {...props} />);
    expect(box()).toMatchObject({
      ...layout,
      borderWidth: 1,
      borderColor: '#E3CCAB',
      borderRadius: 8,
      alignSelf: 'center',
    });
  });
});
