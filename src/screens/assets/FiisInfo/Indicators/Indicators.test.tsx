/*
 * Checks the two cards of the indicators tab, the group averages and the book value. The averages
 * are tested through the rendered component against a mock server, because what matters there is
 * which request goes out and which answer ends up on screen. Answers are held and released by hand
 * where their order counts. The pure helpers averageCells, barShares and equityTexts are also
 * called directly, with tables of edge cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { sampleFundPages } from '../../../../../sample-api/fixtures/fundPages';
import { fundPageBody } from '../../../../../sample-api/handlers/fundPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { toFiiPageData } from '../fundPageModel';
import { EquityValue } from './EquityValue';
import { Indicators } from '.';
import { averageCells, barShares, equityTexts } from './indicatorsModel';

const log = requestLog();
/**
 * Keeps the averages requests alone, so that other traffic cannot upset the comparisons.
 */
const avgRequests = () => log.map(({ url }) => url).filter((url) => url.includes('/avg-indicators/'));
/**
 * Runs the sample server body through the page's own conversion, so the component gets the shape
 * the app gives it. The ticker must be one of the sample funds: the ! would let a missing one
 * through as undefined.
 */
const modelOf = (ticker: string) =>
  toFiiPageData(fundPageBody(sampleFundPages.find((fund) => fund.ticker === ticker)!), 2025);

// The console spy keeps logged errors out of the test output.
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The token outlives a single test, so it is cleared here along with the spies.
afterEach(() => {
  setAuthToken(undefined);
  jest.restoreAllMocks();
});

/**
 * All four entries carry the same average, so a caption tells which group's answer is on show. The
 * values mix numbers with a text, '8.6', to show that both appear as they came.
 */
const averagesOf = (avg: number) => [
  { key: 'p_vp', value: 0.95, avg_value: avg },
  { key: 'dividend_yield', value: '8.6', avg_value: avg },
  { key: 'equity_value', value: 5_350_000_000, avg_value: avg },
  { key: 'equity_value_account', value: 158.94, avg_value: avg },
];
/**
 * A cell's texts are title, value and caption, in that order. The pattern needs at least one
 * character, so an empty text would be skipped and shift the positions.
 */
const captions = () =>
  screen.getAllByTestId('average-cell').map((cell) => within(cell).getAllByText(/./)[2].props.children);
const values = () =>
  screen.getAllByTestId('average-cell').map((cell) => within(cell).getAllByText(/./)[1].props.children);
/**
 * Opens the menu through the button that carries the current group's name, whichever it is.
 * getByRole fails on several matches, so the menu must be closed when this is called.
 */
const pick = (group: string) => {
  fireEvent.press(
    screen.getByRole('button', { name: /Mesmo tipo e segmento|Mesmo tipo|Mesmo segmento|Todos/ }),
  );
  // A plain string has to match the whole name, so 'Mesmo tipo' does not also hit 'Mesmo tipo e
  // segmento'.
  fireEvent.press(screen.getByRole('button', { name: group }));
};
const settled = async () => {
  await screen.findAllByTestId('average-cell');
};

describe('the averages card', () => {
  it('asks for the same type and segment first, then for each group chosen, by its key', async () => {
    render(<Indicators data={modelOf('HGLG11')} ticker="HGLG11" />);
    expect(screen.getByTestId('averages-loading')).toBeOnTheScreen();
    await settled();
    // The full list is compared, so a second request on opening would fail the test as well.
    expect(avgRequests()).toEqual(['/rest/assets/fiis/HGLG11/avg-indicators/segment_type']);
    expect(captions().every((caption: string) => caption.startsWith('Tipo + seg: '))).toBe(true);
    expect(screen.getByText('HGLG11 DY (12M)')).toBeOnTheScreen();

    pick('Mesmo tipo');
    expect(screen.getByTestId('averages-loading')).toBeOnTheScreen();
    await settled();
    expect(avgRequests().at(-1)).toBe('/rest/assets/fiis/HGLG11/avg-indicators/type');
    // The sample group "type" has no P/VP: the fund's figure reads 0 and the average "-".
    expect(values()[0]).toBe('0');
    expect(captions()[0]).toBe('Tipo: -');
  });

  it('shows only the answer of the group chosen last, whichever arrives first', async () => {
    const held = heldAnswers();
    server.use(
      http.get('*/rest/assets/fiis/:t/avg-indicators/:group', ({ request, params }) =>
        held.hold(request, () =>
          HttpResponse.json(averagesOf({ segment_type: 1, segment: 2, all: 3 }[String(params.group)] ?? 9)),
        ),
      ),
    );
    render(<Indicators data={modelOf('HGLG11')} ticker="HGLG11" />);
    await act(() => held.whenHeld(1));
    await act(async () => held.held[0].release());
    await settled();
    pick('Mesmo segmento');
    pick('Todos');
    // The count includes the answer already released: the first load and the two picks make three.
    await act(() => held.whenHeld(3));
    await act(async () => held.held[2].release());
    await settled();
    expect(captions()).toEqual(['Todos: 3', 'Todos: 3', 'Todos: 3', 'Todos: 3']);
    // The answer of the group given up arrives last; if it were accepted, the captions would show
    // 2.
    await act(async () => held.held[1].release());
    expect(captions()).toEqual(['Todos: 3', 'Todos: 3', 'Todos: 3', 'Todos: 3']);
    expect(values()).toEqual(['0.95', '8.6', '5350000000', '158.94']);
  });

  // Only the first group succeeds; every other one answers with status 500.
  it('a failure ends the spinner and keeps the averages on show', async () => {
    server.use(
      http.get('*/rest/assets/fiis/:t/avg-indicators/:group', ({ params }) =>
        params.group === 'segment_type'
          ? HttpResponse.json(averagesOf(1.02))
          : HttpResponse.json({}, { status: 500 }),
      ),
    );
    render(<Indicators data={modelOf('HGLG11')} ticker="HGLG11" />);
    await settled();
    pick('Mesmo segmento');
    await settled();
    expect(screen.queryByTestId('averages-loading')).toBeNull();
    expect(values()).toEqual(['0.95', '8.6', '5350000000', '158.94']);
    // The caption's label follows the new choice, while 1.02 is still the average loaded for the
    // first group.
    expect(captions()[0]).toBe('Segmento: 1.02');
  });

  // A missing value reads "0" but a missing average reads "-", and an average that really is 0
  // stays "0". An answer that is no list counts as one without entries.
  it.each([
    [
      'a value of 0.95 and an average of 1.02, raw',
      averagesOf(1.02),
      'Mesmo segmento',
      ['0.95', 'Segmento: 1.02'],
    ],
    ['no element for the key', [], 'Todos', ['0', 'Todos: -']],
    ['an entry without a value', [{ key: 'p_vp', avg_value: 0 }], 'Mesmo tipo', ['0', 'Tipo: 0']],
    ['an answer that is no list', { p_vp: 1 }, 'Mesmo tipo e segmento', ['0', 'Tipo + seg: -']],
  ])('the P/VP cell for %s', (_case, answer, group, [value, caption]) => {
    // Only the first cell, P/VP, is compared here.
    const [cell] = averageCells(answer, 'ABCD11', group);
    expect(cell).toEqual({ title: 'P/VP', value, caption });
  });
});

describe('the book-value card', () => {
  // The larger figure gets 100 and the other its percentage: 125 against 100 gives 100 / 125 = 80
  // for the book value. Two zeros give empty bars, not a division by zero, and a figure that is no
  // usable number, the text '80' included, empties both.
  it.each([
    [80, 100, 100, 80],
    [125, 100, 80, 100],
    [100, 100, 100, 100],
    [0, 50, 100, 0],
    [0, 0, 0, 0],
    ['80', 100, 0, 0],
    [80, undefined, 0, 0],
    [80, Number.NaN, 0, 0],
  ])('price %p and book value per share %p fill %p%% and %p%%', (price, book, bookShare, quoteShare) => {
    expect(barShares(price, book)).toEqual({ book: bookShare, quote: quoteShare });
  });

  // The width is set inline in a style array, so the array has to be flattened before reading it.
  const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

  it('draws the figures and the bars of the record', () => {
    render(
      <EquityValue
        data={{ fPrice: 125, fNetWorhPerQuote: 100, fQty: 33_680_000, pvp: '1.25', fValue: 950.5 }}
      />,
    );
    expect(screen.getByText('R$ 100,00')).toBeOnTheScreen();
    expect(screen.getByText('R$ 125,00')).toBeOnTheScreen();
    expect(screen.getByText('1.25')).toBeOnTheScreen();
    expect(screen.getByText('R$ 950,50')).toBeOnTheScreen();
    expect([width('book-bar'), width('quote-bar')]).toEqual(['80%', '100%']);
  });

  // An empty bar must still have a width of '0%'; a NaN in the shares would show here as 'NaN%'.
  it.each([
    ['without a record', undefined],
    ['with both figures 0', { fPrice: 0, fNetWorhPerQuote: 0 }],
  ])('%s draws two empty bars', (_case, data) => {
    render(<EquityValue data={data} />);
    expect([width('book-bar'), width('quote-bar')]).toEqual(['0%', '0%']);
  });

  it('without a record shows "-" for its figures', () => {
    expect(equityTexts(undefined)).toEqual({ perShare: '-', price: '-', shares: '-', pvp: '-', worth: '-' });
  });

  // The bubble opens after the press, so its text is awaited, and matched by a phrase instead of
  // the whole paragraph.
  it('opens the help of the book value per share', async () => {
    render(<EquityValue data={{ fPrice: 1, fNetWorhPerQuote: 1 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda: Valor patrimonial por Cota' }));
    expect(await screen.findByText(/superiror ao valor da cota/)).toBeOnTheScreen();
  });
});
