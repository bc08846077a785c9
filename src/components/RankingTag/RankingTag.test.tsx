/*
 * Checks that a score is shown as given and coloured by its band, and that a missing score gets
 * the neutral look. `coloursOf` finds the tag by the text shown, so a wrong text fails as well as
 * a wrong colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RankingTag } from '.';

/**
 * Keys run from the lowest band to the highest.
 */
const BAND = {
  1: { background: '#FEE6EC', text: '#CB0B38' },
  2: { background: '#FEEAE1', text: '#E14908' },
  3: { background: '#FDF0D8', text: '#F3AB20' },
  4: { background: '#EBFFFA', text: '#00CC9B' },
  5: { background: '#E5FFF9', text: '#009974' },
} as const;
const NEUTRAL = { background: '#F3F4F7', text: '#2F3137' };

function coloursOf(shown: string) {
  return {
    background: StyleSheet.flatten(screen.getByTestId('ranking-tag').props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText(shown).props.style).color,
  };
}

describe('RankingTag', () => {
  // A band includes its upper limit: 20 is still in the first, while 20.5 is already in the
  // second. A score below zero stays in the first band.
  it.each([
    [20, '20', BAND[1]],
    [20.5, '20.5', BAND[2]],
    [40, '40', BAND[2]],
    [60, '60', BAND[3]],
    [80, '80', BAND[4]],
    [81, '81', BAND[5]],
    [100, '100', BAND[5]],
    [-3, '-3', BAND[1]],
  ])('shows %p as %p on its band', (score, shown, band) => {
    render(<RankingTag score={score} />);
    expect(coloursOf(shown)).toEqual(band);
  });

  // NaN passes the type as a number, yet must be treated like an absent score and never printed.
  it.each([[undefined], [null], [Number.NaN]])('without a number (%p) shows a neutral dash', (score) => {
    render(<RankingTag score={score} />);
    expect(coloursOf('-')).toEqual(NEUTRAL);
    expect(screen.queryByText('NaN')).toBeNull();
  });
});
