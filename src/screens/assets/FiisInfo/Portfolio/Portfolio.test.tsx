/*
 * Checks the portfolio tab at two levels. The first group runs the model functions on small
 * made-up lists and compares counts, bar lengths, colours and paths. The second renders the whole
 * tab from a sample fund's page and reads rows, bars and boxes back from the screen. Expected bar
 * widths follow one rule: a state's share of the properties, times 85.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sampleFundPages } from '../../../../../sample-api/fixtures/fundPages';
import { fundPageBody } from '../../../../../sample-api/handlers/fundPage';
import { toFiiPageData } from '../fundPageModel';
import { Portfolio } from '.';
import { barWidths, donutPieces, propertiesOf, stateSlices } from './portfolioModel';

/**
 * Builds one property per code given, so a repeated code means several properties in that state.
 */
const inStates = (...ufs: (string | undefined | null)[]) =>
  ufs.map((uf, i) => ({ name: `Imóvel ${i + 1}`, uf, area: 1000 }));
/**
 * Chains the model's steps as the chart does: list, slices, then bars matched to slices by index.
 * Widths are rounded to two decimals so that floating-point remainders don't fail the comparison.
 */
const counted = (...ufs: (string | undefined | null)[]) => {
  const slices = stateSlices(propertiesOf(inStates(...ufs)));
  const bars = barWidths(slices);
  return slices.map((slice, i) => [slice.name, slice.y, Math.round(bars[i] * 100) / 100]);
};

describe('the properties counted by state', () => {
  // With five properties, three in SP give 3 / 5 × 85 = 51 and a single one gives 1 / 5 × 85 = 17.
  // Missing, null, empty and blank codes all fall into one "-" slice, here 4 / 5 × 85 = 68.
  it.each([
    [
      'in order of first appearance',
      ['SP', 'SP', 'RJ', 'SP', 'MG'],
      [
        ['SP', 3, 51],
        ['RJ', 1, 17],
        ['MG', 1, 17],
      ],
    ],
    ['all in one state, whose bar reaches 85 %', ['RJ', 'RJ'], [['RJ', 2, 85]]],
    [
      'without a state code under "-"',
      ['SP', undefined, '', null, '  '],
      [
        ['SP', 1, 17],
        ['-', 4, 68],
      ],
    ],
    ['with none', [], []],
  ])('%s', (_case, ufs, slices) => {
    expect(counted(...ufs)).toEqual(slices);
  });

  it('reads an absent or unreadable list as no property', () => {
    expect(propertiesOf(undefined)).toEqual([]);
    expect(propertiesOf({ uf: 'SP' })).toEqual([]);
    // Entries that aren't objects are dropped, but an object lacking a name or area is kept with
    // those fields undefined.
    expect(propertiesOf([null, 'SP', { uf: 'SP' }])).toEqual([
      { name: undefined, uf: 'SP', area: undefined },
    ]);
  });

  it('gives the slices the five colours in turn, the sixth the first again; one state is a whole ring', () => {
    const six = stateSlices(propertiesOf(inStates('SP', 'RJ', 'MG', 'GO', 'PR', 'BA')));
    // The palette index is the slice's position modulo 5, so the sixth slice, at index 5, is back
    // at entry 0.
    expect(donutPieces(six, 320, 75).map((piece) => piece.color)).toEqual([
      '#38A2EF',
      'orange',
      'gold',
      'cyan',
      'navy',
      '#38A2EF',
    ]);
    // A single state has a share of 1, which takes the ringPath branch; a segment would start and
    // end at the same point.
    const [ring] = donutPieces(stateSlices(propertiesOf(inStates('SP'))), 320, 75);
    // Two full circles (outer and hole) rather than an arc from the top back to the top.
    expect(ring.path.match(/M/g)).toHaveLength(2);
    expect(ring.label.text).toBe('SP');
  });
});

/**
 * Built once and shared by both tests below, so neither may change it; the second one spreads it
 * into a new object instead.
 */
const HGLG11 = toFiiPageData(fundPageBody(sampleFundPages.find((fund) => fund.ticker === 'HGLG11')!), 2025);
/**
 * ProgressBar passes an array of styles, so it is flattened before width and colour can be
 * compared.
 */
const barStyle = (row: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(row).getByTestId('state-bar').props.style);

describe('the tab "Portfólio"', () => {
  it('shows a row per state with its bar and count, then every property in list order', () => {
    render(<Portfolio data={HGLG11} />);
    expect(screen.getByText('Lista de Imóveis')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('state-row');
    // Each row holds two texts, the state code and the count. The count is rendered through
    // String, hence '2' and not 2.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['SP', '2'],
      ['MG', '1'],
      ['GO', '1'],
      ['RJ', '1'],
      ['PR', '1'],
      ['BA', '1'],
      ['-', '1'],
    ]);
    // The rows add up to eight properties: SP has 2 / 8 × 85 = 21.25 and a single property gives 1
    // / 8 × 85 = 10.625.
    expect(barStyle(rows[0])).toMatchObject({ width: '21.25%', backgroundColor: '#38A2EF' });
    // Rows five and six show the palette starting over on the bars, in step with the donut's
    // slices.
    expect(barStyle(rows[5])).toMatchObject({ width: '10.625%', backgroundColor: '#38A2EF' });
    expect(barStyle(rows[6])).toMatchObject({ backgroundColor: 'orange' });

    // One box per property, so eight boxes against seven state rows: the two SP properties share a
    // row but not a box.
    const boxes = screen.getAllByTestId('general-info-box');
    expect(boxes).toHaveLength(8);
    expect(within(boxes[0]).getByText('HGLG Cajamar')).toBeOnTheScreen();
    expect(within(boxes[0]).getByText('Estado: SP')).toBeOnTheScreen();
    expect(within(boxes[0]).getByText('Área bruta locável: 98000m')).toBeOnTheScreen();
    expect(within(boxes[7]).getByText('HGLG Condomínio Novo')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: /^Imóveis por estado: SP 2, MG 1/ })).toBeOnTheScreen();
  });

  it('counts again for another fund`s model', () => {
    const view = render(<Portfolio data={HGLG11} />);
    // Rerendering keeps the same component instance, so this fails if the memoised list or slices
    // outlive a change of `properties`. One state alone then reaches the full 85 %.
    view.rerender(<Portfolio data={{ ...HGLG11, properties: inStates('MG') }} />);
    expect(screen.getAllByTestId('state-row')).toHaveLength(1);
    expect(barStyle(screen.getByTestId('state-row'))).toMatchObject({ width: '85%' });
  });
});
