/*
 * Pins down how value and type together decide the tag's text, colours and arrow. Colour follows
 * the type, or the score band when the type is "score", while the arrow weighs both the type and
 * the number's sign. The helpers read these results back from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ValueTag } from '.';

/**
 * Literal colours, so a changed design token shows up as a failure. A score of 15 falls in band 1
 * and 75 in band 4.
 */
const BAND = {
  1: { background: '#FEE6EC', text: '#CB0B38' },
  2: { background: '#FEEAE1', text: '#E14908' },
  3: { background: '#FDF0D8', text: '#F3AB20' },
  4: { background: '#EBFFFA', text: '#00CC9B' },
  5: { background: '#E5FFF9', text: '#009974' },
} as const;
const NEUTRAL = { background: '#F3F4F7', text: '#2F3137' };
const POSITIVE = { background: '#E3FCF8', text: '#009974' };
const NEGATIVE = { background: '#FEE6EC', text: '#F94B74' };

/**
 * Finds the text node by what it shows, so a wrongly formatted value fails here before any colour
 * is compared.
 */
function coloursOf(testID: string, shown: string) {
  return {
    background: StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText(shown).props.style).color,
  };
}

/**
 * Gives null when neither glyph is drawn, so a table row can state "no arrow" as a plain value.
 */
const arrowShown = () =>
  (['trending-up', 'trending-down'] as const).find((glyph) =>
    screen.queryByTestId(glyph, { includeHiddenElements: true }),
  ) ?? null;

describe('ValueTag', () => {
  // Colour and arrow may disagree: 2 typed "negative" gets negative colours but points up, since a
  // number above zero is tested before that type. The string '75' is coloured as a score yet has
  // no arrow, because only real numbers are compared with zero.
  it.each([
    ['the number 0, neutral', { value: 0, type: 'neutral' }, '0.00', NEUTRAL, null],
    ['3, positive', { value: 3, type: 'positive' }, '3.00', POSITIVE, 'trending-up'],
    ['-1.5, negative', { value: -1.5, type: 'negative' }, '-1.50', NEGATIVE, 'trending-down'],
    ['2, negative: up is tested first', { value: 2, type: 'negative' }, '2.00', NEGATIVE, 'trending-up'],
    ['-4, positive', { value: -4, type: 'positive' }, '-4.00', POSITIVE, 'trending-up'],
    ['-0.257, neutral', { value: -0.257, type: 'neutral' }, '-0.26', NEUTRAL, 'trending-down'],
    ['a text, unchanged', { value: '12,5%' }, '12,5%', NEUTRAL, null],
    ['a text scored 75', { value: '75', type: 'score' }, '75', BAND[4], null],
    ['the number 15 scored', { value: 15, type: 'score' }, '15.00', BAND[1], 'trending-up'],
    ['an unknown type', { value: 1, type: 'other' }, '1.00', NEUTRAL, 'trending-up'],
  ] as const)('with %s', (_case, props, shown, colours, arrow) => {
    render(<ValueTag {...props} showArrow />);
    expect(coloursOf('value-tag', shown)).toEqual(colours);
    expect(arrowShown()).toBe(arrow);
  });

  it('shows no arrow unless asked', () => {
    render(<ValueTag value={5} type="positive" />);
    expect(screen.queryByTestId('trending-up', { includeHiddenElements: true })).toBeNull();
  });

  it('draws the arrow in the text colour, beside the text', () => {
    render(<ValueTag value={5} type="positive" showArrow />);
    expect(screen.getByTestId('trending-up', { includeHiddenElements: true }).props.stroke).toBe(
      POSITIVE.text,
    );
  });

  // Missing and non-finite values turn neutral before the type is considered. 'n/d' does count as
  // a value, but yields no score, so it keeps its text with neutral colours.
  it.each([
    ['nothing', undefined, 'positive'],
    ['null', null, 'negative'],
    ['NaN', Number.NaN, 'positive'],
    ['an infinite number', Number.POSITIVE_INFINITY, 'neutral'],
    ['a text that is no score', 'n/d', 'score'],
  ] as const)('given %s shows the neutral form, never NaN', (_case, value, type) => {
    render(<ValueTag value={value} type={type} showArrow />);
    const shown = typeof value === 'string' ? value : '-';
    expect(coloursOf('value-tag', shown)).toEqual(NEUTRAL);
    expect(screen.queryByText('NaN')).toBeNull();
    expect(arrowShown()).toBeNull();
  });

  it('ignores the size and spacing props the rankings table passes', () => {
    render(<ValueTag value={1} type="positive" fontSize={10} paddingHorizontal={3} borderRadius={2} />);
    expect(StyleSheet.flatten(screen.getByTestId('value-tag').props.style)).not.toHaveProperty('padding');
    expect(StyleSheet.flatten(screen.getByText('1.00').props.style).fontSize).not.toBe(10);
  });
});
